import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GamePlay } from '@/data/game/play-types';
import { TeamLogo } from '@/components/ui/team-logo';
import { Text } from '@/components/ui/text';
import { formatTime } from '@/lib/format/clocks';
import { useColors } from '@/lib/theme/use-colors';

import { MiddleEllipsisText } from './middle-ellipsis-text';
import { playRowForm } from './play-sections';

// What a row shows. Every refetch brings every play as a new record, so a row
// compares these instead, and only a play that really changed is drawn again.
const SHOWN = ['actionNumber', 'clock', 'actionType', 'description', 'teamId', 'scoreAway', 'scoreHome'] as const;

const sameRow = (before: { action: GamePlay }, after: { action: GamePlay }) =>
  SHOWN.every((field) => before.action[field] === after.action[field]);

/** One play: its clock and description, a team logo for most, and the score after a scoring play. */
export const ActionComponent = memo(function ActionComponent({ action }: { action: GamePlay }) {
  const colors = useColors();
  const form = playRowForm(action.actionType);
  const text = `${formatTime(action.clock)} - ${action.description}`;

  return (
    <View
      testID={form.card ? 'play-card' : 'play-row'}
      style={[styles.row, form.card && [styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]]}
    >
      <View style={styles.main}>
        {form.logo ? <TeamLogo teamId={action.teamId ?? 0} name={action.description} style={styles.logo} /> : null}
        {form.oneLine ? (
          <MiddleEllipsisText testID="play-text" style={styles.text}>
            {text}
          </MiddleEllipsisText>
        ) : (
          <Text testID="play-text" style={styles.text}>
            {text}
          </Text>
        )}
      </View>
      {form.card ? (
        <Text testID="play-score" style={styles.score}>{`${action.scoreAway} - ${action.scoreHome}`}</Text>
      ) : null}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  card: {
    marginHorizontal: 8,
    marginVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  logo: { width: 24, height: 24 },
  text: { flexShrink: 1, fontSize: 14 },
  score: { fontWeight: '600', fontSize: 14 },
});
