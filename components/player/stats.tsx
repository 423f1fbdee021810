import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Error } from '@/components/ui/error';
import { NoData } from '@/components/ui/no-data';
import { Text } from '@/components/ui/text';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import {
  useGetPlayerFantasyProfile,
  type PlayerSeasonType,
} from '@/data/player/use-get-player';
import { formatTimeFrame } from '@/lib/format-player';
import { formatCell } from '@/lib/format-standing';
import type { StatsRecord } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import { SeasonTypeTabs } from './season-type-tabs';
import { StatsTable } from './stats-table';

const HEADLINE: [column: string, label: string][] = [
  ['PTS', 'Points'],
  ['AST', 'Assists'],
  ['REB', 'Rebounds'],
];

export type StatsProps = {
  playerId: string;
  /** The info answer's `playerHeadlineStatsOut`. */
  headlineStats: StatsRecord;
};

/** The "Statistics" tab: the headline figures, then the season averages by season type. */
export function Stats({ playerId, headlineStats }: StatsProps) {
  const { cardColor, primaryColor } = useColors();
  return (
    <View testID="player-stats-tab" style={styles.page}>
      <View testID="player-headline" style={[styles.headline, { backgroundColor: cardColor, borderColor: primaryColor }]}>
        <Text testID="player-headline-time-frame" style={styles.timeFrame}>
          {formatTimeFrame(headlineStats.TimeFrame)}
        </Text>
        {HEADLINE.map(([column, label]) => (
          <View key={column} testID="player-headline-figure" style={styles.figure}>
            <Text style={styles.value}>{formatCell(headlineStats[column])}</Text>
            <Text>{label}</Text>
          </View>
        ))}
      </View>
      <StatTabs playerId={playerId} />
    </View>
  );
}

/** The season-type switch and the chosen type's averages. */
export function StatTabs({ playerId }: { playerId: string }) {
  const [seasonType, setSeasonType] = useState<PlayerSeasonType>('Regular+Season');
  const query = useGetPlayerFantasyProfile(playerId, seasonType);
  const { data, isFetching, isError, refetch } = query;

  return (
    <SeasonTypeTabs seasonType={seasonType} onSeasonTypeChange={setSeasonType} isFetching={isFetching} refetch={refetch}>
      {isFetching ? null : <OutOfDateNotice query={query} />}
      {isFetching ? (
        <ActivityIndicator testID="player-stats-spinner" size="large" style={styles.spinner} />
      ) : isError && !data ? (
        <Error />
      ) : data && data !== 'null' ? (
        <StatsTable data={data} />
      ) : (
        <NoData msg="Player stats not available for selected period" />
      )}
    </SeasonTypeTabs>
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
