/*
 * Draws a fixed table of a team's averages from one stats record. A module-level list pairs each
 * label with a column name and, for rates, a formatter; the component walks that list and looks
 * each column up in the record. The order of the list is therefore the order on screen, and the
 * record's own order plays no part.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import { formatCell } from '@/lib/format/cells';
import { formatPercentageOfNumberOrText } from '@/lib/format/numbers';
import { STAT_LABELS, type StatCode } from '@/lib/format/stat-labels';
import type { StatsRecord } from '@/lib/stats-table';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

/**
 * Without a format, the line falls back to formatCell when it is drawn, so only rates need to name
 * one.
 */
type Line = { label: string; column: string; format?: (value: unknown) => string };

/** Made, attempted and the rate of one kind of shot, from the columns that share its prefix. */
function shooting(label: string, prefix: string): Line[] {
  // The prefix 'FG3' gives FG3M, FG3A and FG3_PCT: the underscore belongs to the rate column
  // alone.
  return [
    { label: `${label} Made`, column: `${prefix}M` },
    { label: `${label} Attempt`, column: `${prefix}A` },
    { label: `${label} %`, column: `${prefix}_PCT`, format: formatPercentageOfNumberOrText },
  ];
}

/**
 * The code does double duty, as the key into STAT_LABELS and as the column read from the record.
 * Lines whose wording differs from that table are written out by hand below.
 */
const named = (code: StatCode): Line => ({ label: STAT_LABELS[code].name, column: code });

/**
 * Each column may appear once only, because it is also the React key of its line. Position decides
 * the look too: even positions, counted from 0, get the card colour, and whichever entry comes
 * last loses its bottom border.
 */
const LINES: Line[] = [
  named('GP'),
  { label: 'Wins', column: 'W' },
  { label: 'Losses', column: 'L' },
  named('PTS'),
  { label: 'Win %', column: 'W_PCT', format: formatPercentageOfNumberOrText },
  ...shooting('FG', 'FG'),
  ...shooting('3-Pointers', 'FG3'),
  ...shooting('FT', 'FT'),
  named('OREB'),
  named('DREB'),
  { label: 'Rebounds Total', column: 'REB' },
  named('AST'),
  named('TOV'),
  named('STL'),
  named('BLK'),
  { label: 'Fouls', column: 'PF' },
  { label: '+/-', column: 'PLUS_MINUS' },
];

type OverviewStatsProps = {
  /** The team's averages for one season type. */
  data: StatsRecord;
};

/** The team's averages, one line each, in alternating bands. */
export function OverviewStats({ data }: OverviewStatsProps) {
  const colors = useColors();
  const marginBottom = useBottomSpace('teamCard');
  return (
    <Card testID="overview-stats" style={[styles.card, { marginBottom }]}>
      {LINES.map(({ label, column, format = formatCell }, position) => (
        <View
          key={column}
          testID="overview-line"
          style={[
            styles.line,
            {
              borderBottomColor: colors.edge,
              backgroundColor: position % 2 === 0 ? colors.card : undefined,
            },
            position === LINES.length - 1 && styles.last,
          ]}
        >
          <Text style={styles.label}>{label}</Text>
          <Text>{format(data[column])}</Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, overflow: 'hidden' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  last: { borderBottomWidth: 0 },
  label: { fontWeight: '600' },
});
