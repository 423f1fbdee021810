/*
 * Draws a titled card from a list of lines, where a line is a label and a function from a team's
 * totals to text. The card runs that function once for the away team and once for the home team,
 * so it knows nothing of the figures itself.
 */
import { StyleSheet, View } from 'react-native';

import type { BoxscoreTeamTotals } from '@/data/game/boxscore-types';
import { Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

import type { StatsLine } from './team-stats-cards';

type StatsCardProps = {
  title: string;
  /**
   * Shown in array order. Labels serve as React keys, so a card must not repeat one.
   */
  lines: StatsLine[];
  homeTeamStats: BoxscoreTeamTotals;
  awayTeamStats: BoxscoreTeamTotals;
};

/** One themed card of the comparison: away value, label, home value on every line. */
export function StatsCard({ title, lines, homeTeamStats, awayTeamStats }: StatsCardProps) {
  const colors = useColors();
  return (
    <View testID="team-stats-card" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {lines.map(([label, value]) => (
        <View key={label} testID="team-stats-line" style={styles.line}>
          <Text style={styles.away}>{value(awayTeamStats)}</Text>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.home}>{value(homeTeamStats)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Flex 1, 2 and 1 split a line into a quarter, a half and a quarter, which keeps the columns
 * aligned from line to line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, marginHorizontal: 12, padding: 12, gap: 6 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  away: { flex: 1, textAlign: 'left' },
  label: { flex: 2, textAlign: 'center' },
  home: { flex: 1, textAlign: 'right' },
});
