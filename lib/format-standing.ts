// The standings' formatters. Standings values come straight from the service
// and may be missing or of another type; every formatter answers with text.

import { formatPercentage, formatTenths } from './format-game-stats';

/** A service value as shown unchanged: text and numbers as they are, anything else blank. */
export function formatCell(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "W 3" as "3W": the count first. A text of one word stays as it is. */
export function formatStreak(streak: unknown): string {
  if (typeof streak !== 'string') return '';
  const [result = '', count = ''] = streak.trim().split(' ');
  return `${count}${result}`;
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Games played, from wins and losses taken as numbers; blank when either is not one. */
export function formatGamesPlayed(wins: unknown, losses: unknown): string {
  const games = asNumber(wins) + asNumber(losses);
  return Number.isFinite(games) ? String(games) : '';
}

/** The table's "%": tenths without a sign (0.634 → "63.4"). */
export function formatWinPct(winPct: unknown): string {
  return typeof winPct === 'number' && Number.isFinite(winPct) ? formatTenths(winPct) : '';
}

/** The details sheet's "Win Percentage" (0.634 → "63.4%"). */
export function formatWinPercentage(winPct: unknown): string {
  return typeof winPct === 'number' && Number.isFinite(winPct) ? formatPercentage(winPct) : '';
}

/** Games behind the conference leader; the leader itself shows "-". */
export function formatGamesBack(gamesBack: unknown): string {
  return gamesBack === 0 ? '-' : formatCell(gamesBack);
}

export type PlaceKind = 'playoff' | 'play-in' | 'out';

/** Which kind of place a conference place leads to: 1–6 the playoffs, 7–10 the play-in. */
export function placeKind(playoffRank: unknown): PlaceKind {
  const rank = asNumber(playoffRank);
  if (rank >= 1 && rank < 7) return 'playoff';
  if (rank >= 7 && rank <= 10) return 'play-in';
  return 'out';
}
