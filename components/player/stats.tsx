/*
 * Puts two sources of figures on one page: the headline record, handed in by the parent, and the
 * season averages, which SeasonFigures gets through the hook it is given. The season type lives
 * inside SeasonFigures, so switching it changes the averages and leaves the headline card as it
 * was.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import { useGetPlayerSeasonAverages } from '@/data/player/use-get-player';
import { formatCell } from '@/lib/format/cells';
import { STAT_LABELS, type StatCode } from '@/lib/format/stat-labels';
import type { StatsRecord } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import { formatTimeFrame } from './player-values';
import { SeasonFigures } from './season-figures';
import { StatsTable } from './stats-table';

/**
 * These codes serve twice, as columns of the headline record and as keys of STAT_LABELS; their
 * order here is their order on the card.
 */
const HEADLINE: readonly StatCode[] = ['PTS', 'AST', 'REB'];

type StatsProps = {
  playerId: string;
  /** The info answer's `playerHeadlineStatsOut`. */
  headlineStats: StatsRecord;
};

/** The "Statistics" tab: the headline figures, then the season averages by season type. */
export function Stats({ playerId, headlineStats }: StatsProps) {
  const colors = useColors();
  return (
    <View testID="player-stats-tab" style={styles.page}>
      <View
        testID="player-headline"
        style={[styles.headline, { backgroundColor: colors.card, borderColor: colors.brand }]}
      >
        <Text testID="player-headline-time-frame" style={styles.timeFrame}>
          {formatTimeFrame(headlineStats.TimeFrame)}
        </Text>
        {HEADLINE.map((code) => (
          <View key={code} testID="player-headline-figure" style={styles.figure}>
            <Text style={styles.value}>{formatCell(headlineStats[code])}</Text>
            <Text>{STAT_LABELS[code].name}</Text>
          </View>
        ))}
      </View>
      <SeasonAverages playerId={playerId} />
    </View>
  );
}

/** The season-type switch and the chosen type's averages. */
export function SeasonAverages({ playerId }: { playerId: string }) {
  // The string 'null' is truthy, so it passes the data check in SeasonFigures and reaches
  // renderFigures. Returning null there lets the ?? fall through to the noFigures message; without
  // the comparison the string would go to StatsTable as if it were a record. The spinner also
  // takes the place of the figures during a refresh, because SeasonFigures shows it whenever
  // isFetching is true.
  return (
    <SeasonFigures
      playerId={playerId}
      useSeason={useGetPlayerSeasonAverages}
      loading={
        <ActivityIndicator testID="player-stats-spinner" size="large" style={styles.spinner} aria-label="Loading" />
      }
      // The service's word for a season type without figures.
      renderFigures={(averages) => (averages === 'null' ? null : <StatsTable data={averages} />)}
      noFigures="Player stats not available for selected period"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 12 },
  headline: {
    flexDirection: 'row',
    // Large text moves figures to a second line instead of past the card's edge.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  timeFrame: { fontSize: 14, fontWeight: '600' },
  figure: { alignItems: 'center' },
  value: { fontSize: 22, lineHeight: 28, fontWeight: '600' },
  spinner: { marginTop: 32 },
});
