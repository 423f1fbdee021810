/*
 * Holds the chosen season type, fetches the team's averages for it and picks one of four contents:
 * spinner, error, figures or a "not available" message. The season type lives here and is passed
 * both to the switch that changes it and to the query, so a tap on the switch leads to a query for
 * the other type.
 */
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useRefreshing } from '@/components/ui/use-refreshing';
import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { SeasonTypeSwitch } from '@/components/ui/season-type-switch';
import { teamAveragesOf, useGetTeamPlayerDashboard } from '@/data/team/use-get-team-player-dashboard';
import type { SwitchedSeasonType } from '@/lib/season-type';

import { OverviewStats } from './overview-stats';

type OverviewProps = {
  teamId: string;
};

/** The "Overview" tab: the team's season averages for the chosen season type. */
export function Overview({ teamId }: OverviewProps) {
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  const query = useGetTeamPlayerDashboard(teamId, seasonType, true, teamAveragesOf);
  const { data, isLoading, isError, refetch } = query;
  // Pull-to-refresh has its own flag, apart from the query's isLoading; the RefreshControl below
  // turns for either one.
  const { refreshing, onRefresh } = useRefreshing(refetch);

  // The order of these checks matters. An error replaces the content only when there is no data at
  // all, so after a failed refetch the figures already held stay on screen, with OutOfDateNotice
  // mounted above them.
  let content;
  if (isLoading)
    content = <ActivityIndicator size="large" testID="overview-spinner" style={styles.spinner} aria-label="Loading" />;
  else if (isError && data === undefined) content = <ErrorView />;
  else if (data) content = <OverviewStats data={data} />;
  else content = <NoData msg="Team stats not available for selected period" />;

  return (
    <SeasonTypeSwitch testID="overview-tab" seasonType={seasonType} onSeasonTypeChange={setSeasonType}>
      <ScrollView
        testID="team-overview"
        focusable
        role="region"
        aria-label="Team figures"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing || isLoading} onRefresh={onRefresh} />}
      >
        <OutOfDateNotice query={query} />
        {content}
      </ScrollView>
    </SeasonTypeSwitch>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
});
