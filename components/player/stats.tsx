import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { Text } from '@/components/ui/text';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { SeasonTypeSwitch } from '@/components/ui/season-type-switch';
import { useGetPlayerFantasyProfile } from '@/data/player/use-get-player';
import { formatCell } from '@/lib/format/cells';
import type { SwitchedSeasonType } from '@/lib/season-type';
import type { StatsRecord } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import { formatTimeFrame } from './player-values';
import { SeasonScroll } from './season-scroll';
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
      <SeasonAverages playerId={playerId} />
    </View>
  );
}

/** The season-type switch and the chosen type's averages. */
export function SeasonAverages({ playerId }: { playerId: string }) {
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  const query = useGetPlayerFantasyProfile(playerId, seasonType);
  const { data, isFetching, isError, refetch } = query;

  return (
    <SeasonTypeSwitch seasonType={seasonType} onSeasonTypeChange={setSeasonType} style={styles.tabs} flush>
      <SeasonScroll isFetching={isFetching} refetch={refetch}>
        {isFetching ? null : <OutOfDateNotice query={query} />}
        {isFetching ? (
          <ActivityIndicator testID="player-stats-spinner" size="large" style={styles.spinner} />
        ) : isError && !data ? (
          <ErrorView />
        ) : data && data !== 'null' ? (
          <StatsTable data={data} />
        ) : (
          <NoData msg="Player stats not available for selected period" />
        )}
      </SeasonScroll>
    </SeasonTypeSwitch>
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
  tabs: { gap: 8 },
});
