import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BoxscoreTeam } from '@/data/game/boxscore-types';
import { Text } from '@/components/ui/text';
import { formatScore } from '@/lib/format/cells';
import { useLargeText } from '@/lib/large-text';
import { useFontScale } from '@/lib/platform/font-scale';
import { useColors } from '@/lib/theme/use-colors';

import { periodLabel } from './period-labels';

type QuartersProps = {
  homeTeam: BoxscoreTeam;
  awayTeam: BoxscoreTeam;
};

/** Widths at the shipped text size, in points, of the columns once large text no longer lets them share the card. */
const FIRST_WIDTH = 56;
const CELL_WIDTH = 40;

type Widths = { first: number; cell: number } | undefined;

/** Points by period; the totals stand in the header, so there is no total column. */
export function Quarters({ homeTeam, awayTeam }: QuartersProps) {
  const colors = useColors();
  const largeText = useLargeText();
  const scale = useFontScale();
  // Large text gives each column a width that grows with it, and the table scrolls sideways, so no label is cut.
  const widths: Widths = largeText ? { first: FIRST_WIDTH * scale, cell: CELL_WIDTH * scale } : undefined;
  const rows = (
    <>
      <Row
        testID="quarters-head"
        widths={widths}
        first="Teams"
        cells={homeTeam.periods.map((_, index) => periodLabel(index))}
      />
      <TeamRow testID="quarters-away" widths={widths} team={awayTeam} />
      <TeamRow testID="quarters-home" widths={widths} team={homeTeam} />
    </>
  );
  return (
    <View testID="quarters" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
      {largeText ? <Sideways>{rows}</Sideways> : rows}
    </View>
  );
}

function Sideways({ children }: { children: ReactNode }) {
  return (
    <ScrollView testID="quarters-scroll" horizontal showsHorizontalScrollIndicator={false}>
      <View>{children}</View>
    </ScrollView>
  );
}

type RowProps = {
  testID: string;
  widths: Widths;
  first: string;
  cells: (string | number)[];
  bold?: boolean;
};

/** A team's line: its letters and its points in each period, in bold. */
function TeamRow({ testID, widths, team }: { testID: string; widths: Widths; team: BoxscoreTeam }) {
  return (
    <Row
      testID={testID}
      widths={widths}
      first={team.teamTricode}
      cells={team.periods.map((p) => formatScore(p.score))}
      bold
    />
  );
}

function Row({ testID, widths, first, cells, bold }: RowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.first, widths && { width: widths.first }, bold && styles.bold]}>{first}</Text>
      {cells.map((cell, index) => (
        <Text key={index} style={widths ? [styles.fixedCell, { width: widths.cell }] : styles.cell}>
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
  fixedCell: { textAlign: 'center' },
});
