import { StyleSheet, View } from 'react-native';

import type { BoxscoreTeam } from '@/data/game/boxscore-types';
import { Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

import { periodLabel } from './period-labels';

export type QuartersProps = {
  homeTeam: BoxscoreTeam;
  awayTeam: BoxscoreTeam;
};

/** Points by period; the totals stand in the header, so there is no total column. */
export function Quarters({ homeTeam, awayTeam }: QuartersProps) {
  const { cardColor, borderColor } = useColors();
  return (
    <View testID="quarters" style={[styles.card, { backgroundColor: cardColor, borderColor }]}>
      <Row testID="quarters-head" first="Teams" cells={homeTeam.periods.map((_, index) => periodLabel(index))} />
      <Row testID="quarters-away" first={awayTeam.teamTricode} cells={awayTeam.periods.map((p) => p.score)} bold />
      <Row testID="quarters-home" first={homeTeam.teamTricode} cells={homeTeam.periods.map((p) => p.score)} bold />
    </View>
  );
}

type RowProps = { testID: string; first: string; cells: (string | number)[]; bold?: boolean };

function Row({ testID, first, cells, bold }: RowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.first, bold && styles.bold]}>{first}</Text>
      {cells.map((cell, index) => (
        <Text key={index} style={styles.cell}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, margin: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  first: { width: '25%' },
  bold: { fontWeight: '600' },
  cell: { flex: 1, textAlign: 'center' },
});
