/*
 * Draws one season-averages record as a bordered card of label and value lines. averageLines reads
 * the record by column name and settles order, wording and formatting, so the component has
 * finished strings to map into rows. No figure is worked out from others here: a rate such as
 * FG_PCT is read from its own column.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import { formatCell } from '@/lib/format/cells';
import { formatPercentageOfNumber } from '@/lib/format/numbers';
import { STAT_LABELS, type StatCode } from '@/lib/format/stat-labels';
import type { StatsRecord } from '@/lib/stats-table';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

/**
 * Three columns become one value: parts formatted as 9.1, 19.5 and 46.7% would read "9.1/19.5
 * (46.7%)".
 */
const made = (record: StatsRecord, madeColumn: string, attemptedColumn: string, rateColumn: string) =>
  `${formatCell(record[madeColumn])}/${formatCell(record[attemptedColumn])} (${formatPercentageOfNumber(record[rateColumn])})`;

/** The averages card's 19 lines: label and value. */
function averageLines(record: StatsRecord): [label: string, value: string][] {
  const cell = (column: string) => formatCell(record[column]);
  // Fits stats whose code is both the key in STAT_LABELS and the column in the record; the other
  // lines spell out their own label and column.
  const named = (code: StatCode): [string, string] => [STAT_LABELS[code].name, cell(code)];
  return [
    ['Games (W-L)', `${cell('GP')} (${cell('W')}-${cell('L')})`],
    ['Win %', formatPercentageOfNumber(record.W_PCT)],
    named('PTS'),
    named('AST'),
    named('REB'),
    named('OREB'),
    named('DREB'),
    named('BLK'),
    named('STL'),
    named('TOV'),
    ['Double Doubles', cell('DD2')],
    ['Triple Doubles', cell('TD3')],
    named('MIN'),
    ['Field Goals M/A', made(record, 'FGM', 'FGA', 'FG_PCT')],
    ['3 Point Field Goals M/A', made(record, 'FG3M', 'FG3A', 'FG3_PCT')],
    ['Free Throws M/A', made(record, 'FTM', 'FTA', 'FT_PCT')],
    named('PF'),
    ['Personal Fouls Drawn', cell('PFD')],
    ['Blocks Against', cell('BLKA')],
  ];
}

type StatsTableProps = {
  /** A season-averages record. */
  data: StatsRecord;
};

/**
 * The label doubles as the React key, so no two lines may share one; a new line needs a label of
 * its own.
 */
export function StatsTable({ data }: StatsTableProps) {
  const colors = useColors();
  const marginBottom = useBottomSpace('longList');
  return (
    <View
      testID="player-averages"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge, marginBottom }]}
    >
      {averageLines(data).map(([label, value]) => (
        <View key={label} testID="player-average" style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { fontWeight: '500' },
});
