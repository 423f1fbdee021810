import type { FieldGoalAttempt, GamePlay } from '@/data/game/play-types';
import { formatPercentage } from '@/lib/format/numbers';

// The game's field-goal attempts, as the Shots tab filters and counts them.

export type Shot = GamePlay & Pick<FieldGoalAttempt, 'isFieldGoal' | 'shotResult'>;

type ShotFilter = {
  teamId: number;
  /** One shooter's attempts; every shooter's when absent. */
  personId?: number;
  /** One period's attempts; the whole game's when absent. */
  period?: number;
};

const isShot = (play: GamePlay): play is Shot => play.isFieldGoal === 1 && play.shotResult !== undefined;

/** Every field-goal attempt of the game, oldest first. */
export function fieldGoalAttempts(playsNewestFirst: readonly GamePlay[]): Shot[] {
  return playsNewestFirst.filter(isShot).reverse();
}

export function filterShots(shots: readonly Shot[], { teamId, personId, period }: ShotFilter): Shot[] {
  return shots.filter(
    (shot) =>
      shot.teamId === teamId &&
      (personId === undefined || shot.personId === personId) &&
      (period === undefined || shot.period === period),
  );
}

/** Made of attempted and the share made: "37 of 84, 44.0%"; without attempts, "0 of 0". */
export function shotSummary(shots: readonly Shot[]): string {
  const made = shots.filter((shot) => shot.shotResult === 'Made').length;
  const counted = `${made} of ${shots.length}`;
  return shots.length ? `${counted}, ${formatPercentage(made / shots.length)}` : counted;
}

/** An attempt with its spot on the floor: the ones the court can draw. */
export function hasSpot(shot: Shot): shot is Shot & Pick<FieldGoalAttempt, 'xLegacy' | 'yLegacy'> {
  return shot.xLegacy !== undefined && shot.yLegacy !== undefined;
}
