// The standings' own values. They come straight from the service and may be
// missing or of another type; every formatter answers with text.

import { formatCell } from '@/lib/format/cells';
import { asNumber } from '@/lib/format/numbers';

/** "W 3" as "3W": the count first. A text of one word stays as it is. */
export function formatStreak(streak: unknown): string {
  if (typeof streak !== 'string') return '';
  const [result = '', count = ''] = streak.trim().split(' ');
  return `${count}${result}`;
}

/** Games played, from wins and losses taken as numbers; blank when either is not one. */
export function formatGamesPlayed(wins: unknown, losses: unknown): string {
  const games = (asNumber(wins) ?? Number.NaN) + (asNumber(losses) ?? Number.NaN);
  return Number.isFinite(games) ? String(games) : '';
}

/** Games behind the conference leader; the leader itself shows "-". */
export function formatGamesBack(gamesBack: unknown): string {
  return gamesBack === 0 ? '-' : formatCell(gamesBack);
}

export type PlaceKind = 'playoff' | 'play-in' | 'out';

/** Which kind of place a conference place leads to: 1–6 the playoffs, 7–10 the play-in. */
export function placeKind(playoffRank: unknown): PlaceKind {
  const rank = asNumber(playoffRank) ?? Number.NaN;
  if (rank >= 1 && rank < 7) return 'playoff';
  if (rank >= 7 && rank <= 10) return 'play-in';
  return 'out';
}
