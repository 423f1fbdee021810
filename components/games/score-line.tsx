import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Muted, Text } from '@/components/ui/text';
import { isCount } from '@/lib/check';
import { formatScore } from '@/lib/format/cells';

export type ScoreProps = { value: string; style: StyleProp<TextStyle>; testID: string };

function PlainScore({ value, style, testID }: ScoreProps) {
  return (
    <Text style={style} testID={testID}>
      {value}
    </Text>
  );
}

type ScoreLineProps = {
  /** Unknown when the answer gave none that can be drawn. */
  away?: number;
  home?: number;
  /** How each score is drawn; plain text unless given. */
  Score?: ComponentType<ScoreProps>;
  /** A score that changes while shown: screen readers hear each new score once, when it lands. */
  live?: boolean;
};

/** "away - home", the strictly greater of two known scores in bold. */
export function ScoreLine({ away, home, Score = PlainScore, live }: ScoreLineProps) {
  const known = isCount(away) && isCount(home);
  return (
    <View style={styles.line} aria-live={live ? 'polite' : undefined} testID="score-line">
      <Score
        value={formatScore(away)}
        style={[styles.score, known && away > home && styles.leader]}
        testID="away-score"
      />
      <Muted style={styles.dash}>-</Muted>
      <Score
        value={formatScore(home)}
        style={[styles.score, known && home > away && styles.leader]}
        testID="home-score"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  score: { fontSize: 18, fontWeight: '400' },
  leader: { fontWeight: '600' },
  dash: { fontSize: 16 },
});
