import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import { Muted, Text } from '@/components/ui/text';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { HIDE_SCORES_CHOICES, useHideScoresStore } from '@/data/stores/hide-scores-store';
import { useColors } from '@/lib/theme/use-colors';

/** "Hide scores": off, every game, or the favourite team's, each game shown again with a tap. */
export function HideScores() {
  const hideScores = useHideScoresStore((state) => state.hideScores);
  const setHideScores = useHideScoresStore((state) => state.setHideScores);
  const favoriteTeam = useFavoriteTeamsStore((state) => state.favoriteTeam);
  const { primaryColor } = useColors();
  return (
    <View role="radiogroup" aria-label="Hide scores" style={styles.group}>
      <Text style={styles.label}>Hide scores</Text>
      {HIDE_SCORES_CHOICES.map(({ value, label }) => (
        <Pressable
          key={value}
          role="radio"
          aria-checked={value === hideScores}
          aria-label={label}
          onPress={() => setHideScores(value)}
          style={styles.row}
          testID={`hide-scores-${value}`}
        >
          <Text>{label}</Text>
          <Ionicons
            name={value === hideScores ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={primaryColor}
          />
        </Pressable>
      ))}
      <Muted style={styles.note}>
        {hideScores === 'favorite' && !favoriteTeam
          ? 'No favorite team yet: choose one with the star on its page.'
          : 'A hidden game shows its score after "Tap to show", until the next day.'}
      </Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 2 },
  label: { fontWeight: '600' },
  // Each row is a whole touch target, at least 48 units high.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 48,
    paddingVertical: 6,
  },
  note: { fontSize: 12 },
});
