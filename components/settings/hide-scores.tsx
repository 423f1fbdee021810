/*
 * Binds the hide-scores store to a group of choices: a choice goes straight to the store's setter
 * and comes back as the chosen value. The note below depends on two stores, since the 'favorite'
 * choice has no team to act on until a favourite is set, and then it says how to pick one.
 */
import { Muted } from '@/components/ui/text';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { HIDE_SCORES_CHOICES, useHideScoresStore } from '@/data/stores/hide-scores-store';

import { ChoiceGroup, settingRowStyles } from './choice-group';

/** "Hide scores": off, every game, or the favourite team's, each game shown again with a tap. */
export function HideScores() {
  const hideScores = useHideScoresStore((state) => state.hideScores);
  const setHideScores = useHideScoresStore((state) => state.setHideScores);
  const favoriteTeam = useFavoriteTeamsStore((state) => state.favoriteTeam);
  return (
    <ChoiceGroup
      label="Hide scores"
      choices={HIDE_SCORES_CHOICES}
      chosen={hideScores}
      onChoose={setHideScores}
      testIDPrefix="hide-scores"
    >
      <Muted style={settingRowStyles.note}>
        {hideScores === 'favorite' && !favoriteTeam
          ? 'No favorite team yet: choose one with the star on its page.'
          : 'A hidden game shows its score after "Tap to show", until the next day.'}
      </Muted>
    </ChoiceGroup>
  );
}
