/*
 * Fetches the player averages for the season type held in this component and shows them, or a
 * loading, error or empty state in their place. The switch changes the season type, which is an
 * argument of the query, and the list component only draws what comes back.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { Loading } from '@/components/ui/loading';
import { NoData } from '@/components/ui/no-data';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { SeasonTypeSwitch } from '@/components/ui/season-type-switch';
import { playerAveragesOf, useGetTeamPlayerDashboard } from '@/data/team/use-get-team-player-dashboard';
import type { SwitchedSeasonType } from '@/lib/season-type';

import { PlayersContainerStats } from './players-container-stats';

type PlayersStatsProps = {
  teamId: string;
};

/** The "Players" tab: the team's players and their averages for the chosen season type. */
export function PlayersStats({ teamId }: PlayersStatsProps) {
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  const query = useGetTeamPlayerDashboard(teamId, seasonType, true, playerAveragesOf);
  const { data, isFetching, isError, refetch } = query;

  // This tests isFetching, so a pull to refresh also swaps the list for the loader until the
  // answer arrives. Once fetching ends, an error with earlier data still shows that data. An empty
  // array counts as data here: it skips the error view and ends at the "not available" message.
  let content;
  if (isFetching) content = <Loading />;
  else if (isError && !data) content = <ErrorView />;
  else if (data && data.length > 0) content = <PlayersContainerStats data={data} />;
  else content = <NoData msg="Player's stats not available for selected period" />;

  return (
    <SeasonTypeSwitch testID="players-tab" seasonType={seasonType} onSeasonTypeChange={setSeasonType}>
      <ScrollView
        testID="team-players"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      >
        {isFetching ? null : <OutOfDateNotice query={query} />}
        {content}
      </ScrollView>
    </SeasonTypeSwitch>
  );
}
