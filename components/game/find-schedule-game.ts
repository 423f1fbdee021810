import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';

/**
 * The schedule's record of a game: the first day that holds it, and the first
 * such game of that day. IDs are compared as text, whatever the file sent.
 */
export function findScheduleGame(days: ScheduleDay[] | undefined, id: string): ScheduleGame | undefined {
  for (const day of days ?? []) {
    const game = day.games.find((candidate) => String(candidate.gameId) === id);
    if (game) return game;
  }
  return undefined;
}

/** 1 not started, 2 in progress, 3 finished; 0 for a game the schedule does not hold. */
export function scheduleStatus(game: ScheduleGame | undefined): number {
  return typeof game?.gameStatus === 'number' ? game.gameStatus : 0;
}
