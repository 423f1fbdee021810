import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { Loading } from '@/components/ui/loading';
import { NoData } from '@/components/ui/no-data';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { SeasonTypeSwitch } from '@/components/ui/season-type-switch';
import { useGetPlayerGameLog } from '@/data/player/use-get-player';
import type { SwitchedSeasonType } from '@/lib/season-type';

import { PlayerGamesContainer } from './player-games-container';
import { SeasonScroll } from './season-scroll';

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
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  const query = useGetPlayerGameLog(playerId, seasonType);
  const { data, isFetching, isError, refetch } = query;

  return (
    <SeasonTypeSwitch seasonType={seasonType} onSeasonTypeChange={setSeasonType} style={styles.tabs} flush>
      <SeasonScroll isFetching={isFetching} refetch={refetch}>
        {isFetching ? null : <OutOfDateNotice query={query} />}
        {isFetching ? (
          <Loading />
        ) : isError && !data ? (
          <ErrorView />
        ) : data && data.length > 0 ? (
          <PlayerGamesContainer data={data} />
        ) : (
          <NoData msg="Game log not available for selected period" />
        )}
      </SeasonScroll>
    </SeasonTypeSwitch>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 12 },
  tabs: { gap: 8 },
});
