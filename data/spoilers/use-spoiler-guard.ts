import { useCallback } from 'react';

import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { useHideScoresStore } from '@/data/stores/hide-scores-store';

import { appDay, coversTeams, isHidden } from './spoiler-rule';

type SpoilerGuard = {
  /** The game's result stays behind "Tap to show". */
  hidden: boolean;
  /**
   * The teams are under "Hide scores", whether or not this game started or was
   * revealed: before tip-off their records and series standing tell how their
   * last games went.
   */
  covered: boolean;
  /** Shows it for the rest of the app's day. */
  reveal: () => void;
};

/**
 * Whether a game (or a series, or a story, by its own key) between these teams
 * is drawn without its result. A game not started has none to hide: pass
 * `started` false and it is never hidden.
 */
export function useSpoilerGuard(
  key: string,
  teamIds: readonly (number | string | undefined)[],
  started = true,
): SpoilerGuard {
  const hideScores = useHideScoresStore((state) => state.hideScores);
  const revealedOn = useHideScoresStore((state) => state.reveals[key]);
  const favoriteTeam = useFavoriteTeamsStore((state) => state.favoriteTeam);
  const day = appDay();
  const hidden =
    started &&
    isHidden({ hideScores, favoriteTeam, reveals: revealedOn ? { [key]: revealedOn } : {} }, key, teamIds, day);
  const reveal = useCallback(() => useHideScoresStore.getState().reveal(key, appDay()), [key]);
  return { hidden, covered: coversTeams(hideScores, favoriteTeam, teamIds), reveal };
}
