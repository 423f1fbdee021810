import type { PlannedGame } from './schedule';

/** A game of the season as it stands: planned by the schedule, its teams filled in as the play-in
 * and play-off series are decided. Both the season and its standings speak of it, so it lives
 * apart from either. */
export interface Game extends PlannedGame {
  /** From this moment the teams of a play-in or play-off game are public. */
  knownMs: number;
  /** An if-necessary game that the series no longer needs, from this moment. */
  droppedMs?: number;
}
