import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '@/components/ui/card';
import { Text } from '@/components/ui/text';
import { formatCell } from '@/lib/format/cells';
import { formatPercentageOfNumberOrText } from '@/lib/format/numbers';
import type { StatsRecord } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

const LINES: { label: string; column: string; format?: (value: unknown) => string }[] = [
  { label: 'Games', column: 'GP' },
  { label: 'Wins', column: 'W' },
  { label: 'Losses', column: 'L' },
  { label: 'Points', column: 'PTS' },
  { label: 'Win %', column: 'W_PCT', format: formatPercentageOfNumberOrText },
  { label: 'FG Made', column: 'FGM' },
  { label: 'FG Attempt', column: 'FGA' },
  { label: 'FG %', column: 'FG_PCT', format: formatPercentageOfNumberOrText },
  { label: '3Points Made', column: 'FG3M' },
  { label: '3Points Attempt', column: 'FG3A' },
  { label: '3Points %', column: 'FG3_PCT', format: formatPercentageOfNumberOrText },
  { label: 'FT Made', column: 'FTM' },
  { label: 'FT Attempt', column: 'FTA' },
  { label: 'FT %', column: 'FT_PCT', format: formatPercentageOfNumberOrText },
  { label: 'Offensive Rebounds', column: 'OREB' },
  { label: 'Deffensive Rebounds', column: 'DREB' },
  { label: 'Rebounds Total', column: 'REB' },
  { label: 'Assists', column: 'AST' },
  { label: 'Turnovers', column: 'TOV' },
  { label: 'Steals', column: 'STL' },
  { label: 'Blocks', column: 'BLK' },
  { label: 'Fouls', column: 'PF' },
  { label: '+/-', column: 'PLUS_MINUS' },
];

export type OverviewStatsProps = {
  /** The team's averages for one season type. */
  data: StatsRecord;
};

/** The team's averages, one line each, in alternating bands. */
export function OverviewStats({ data }: OverviewStatsProps) {
  const { cardColor, borderColor } = useColors();
  const { bottom } = useSafeAreaInsets();
  return (
    <Card testID="overview-stats" style={[styles.card, { marginBottom: bottom + 80 }]}>
      {LINES.map(({ label, column, format = formatCell }, position) => (
        <View
          key={column}
          testID="overview-line"
          style={[
            styles.line,
            { borderBottomColor: borderColor, backgroundColor: position % 2 === 0 ? cardColor : undefined },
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
