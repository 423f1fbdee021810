import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Error } from '@/components/ui/error';
import { Loading } from '@/components/ui/loading';
import { NoData } from '@/components/ui/no-data';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetPlayerGameLog, type PlayerSeasonType } from '@/data/player/use-get-player';

import { PlayerGamesContainer } from './player-games-container';
import { SeasonTypeTabs } from './season-type-tabs';

/** The "Games" tab. */
export function PlayerGames({ playerId }: { playerId: string }) {
  return (
    <View testID="player-games-tab" style={styles.page}>
      <PlayerGamesTabs playerId={playerId} />
    </View>
  );
}

/** The season-type switch and the chosen type's games. */
export function PlayerGamesTabs({ playerId }: { playerId: string }) {
  const [seasonType, setSeasonType] = useState<PlayerSeasonType>('Regular+Season');
  const query = useGetPlayerGameLog(playerId, seasonType);
  const { data, isFetching, isError, refetch } = query;

  return (
    <SeasonTypeTabs seasonType={seasonType} onSeasonTypeChange={setSeasonType} isFetching={isFetching} refetch={refetch}>
      {isFetching ? null : <OutOfDateNotice query={query} />}
      {isFetching ? (
        <Loading />
      ) : isError && !data ? (
        <Error />
      ) : data && data.length > 0 ? (
        <PlayerGamesContainer data={data} />
      ) : (
        <NoData msg="Game log not available for selected period" />
      )}
    </SeasonTypeTabs>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 12 },
});
