import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { GameStatus, isLeagueGameStatus } from '@/lib/game-status';

/**
 * The schedule's record of a game: the first day that holds it, and the first
 * such game of that day. IDs are compared as text, whatever the file sent,
 * and the record handed on carries the ID as text, which the screens read
 * character by character (the kind of game) and as a reminder identifier.
 * Days without a list of games (a damaged stored copy) hold nothing.
 */
export function findScheduleGame(days: ScheduleDay[] | undefined, id: string): ScheduleGame | undefined {
  for (const day of Array.isArray(days) ? days : []) {
    const games: unknown = day?.games;
    if (!Array.isArray(games)) continue;
    const game = (games as (ScheduleGame | null)[]).find((candidate) => String(candidate?.gameId) === id);
    if (game) return typeof game.gameId === 'string' ? game : { ...game, gameId: id };
  }
  return undefined;
}

/** The schedule's status of a game; not listed for a game the schedule does not hold. */
export function scheduleStatus(game: ScheduleGame | undefined): GameStatus {
  return isLeagueGameStatus(game?.gameStatus) ? game.gameStatus : GameStatus.NotListed;
}
