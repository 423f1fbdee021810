import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Muted, Text } from '@/components/ui/text';

export type ScoreProps = { value: number; style: StyleProp<TextStyle>; testID: string };

function PlainScore({ value, style, testID }: ScoreProps) {
  return (
    <Text style={style} testID={testID}>
      {value}
    </Text>
  );
}

export type ScoreLineProps = {
  away: number;
  home: number;
  /** How each score is drawn; plain text unless given. */
  Score?: ComponentType<ScoreProps>;
  /** A score that changes while shown: screen readers hear each new score once, when it lands. */
  live?: boolean;
};

/** "away - home", the strictly greater score in bold. */
export function ScoreLine({ away, home, Score = PlainScore, live }: ScoreLineProps) {
  return (
    <View style={styles.line} aria-live={live ? 'polite' : undefined} testID="score-line">
      <Score value={away} style={[styles.score, away > home && styles.leader]} testID="away-score" />
      <Muted style={styles.dash}>-</Muted>
      <Score value={home} style={[styles.score, home > away && styles.leader]} testID="home-score" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  score: { fontSize: 18, fontWeight: '400' },
  leader: { fontWeight: '600' },
  dash: { fontSize: 16 },
});
