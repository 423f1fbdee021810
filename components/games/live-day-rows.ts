import { sortLiveGames, type LiveGame } from '@/data/games/live-scoreboard';
import type { ScheduleGame } from '@/data/games/schedule-types';

type LiveDayRow = { from: 'live'; game: LiveGame } | { from: 'schedule'; game: ScheduleGame };

const tipOf = (row: LiveDayRow) =>
  row.from === 'live' ? Number(row.game.profile?.utcMillis) : Date.parse(row.game.gameDateTimeUTC);

/**
 * The rows of a day with a game in progress: the feed's games and, when the
 * feed held games it could not read, the schedule's own rows for the day's
 * games it did not give, so that no game of the day goes missing. Earliest
 * tip-off first.
 */
export function liveDayRows(
  live: readonly LiveGame[],
  unread: number,
  schedule: readonly ScheduleGame[],
): LiveDayRow[] {
  const rows: LiveDayRow[] = sortLiveGames(live).map((game) => ({ from: 'live', game }));
  if (unread === 0) return rows;
  const given = new Set(live.map((game) => game.profile?.gameId));
  const fallback = schedule.filter((game) => !given.has(game.gameId));
  const merged = [...rows, ...fallback.map((game): LiveDayRow => ({ from: 'schedule', game }))];
  return merged.sort((a, b) => (tipOf(a) || 0) - (tipOf(b) || 0));
}
