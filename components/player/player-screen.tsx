/*
 * Fetches one player's info and shows exactly one of three views for it: placeholder, error or
 * page. The loaded answer is split between the header, which gets the player record, and the tabs,
 * which get the whole answer.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ad } from '@/components/ui/ad';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetCommonPlayerInfo } from '@/data/player/use-get-player';
import { useColors } from '@/lib/theme/use-colors';

import { ErrorPlayer } from './error-player';
import { PlayerHeader } from './player-header';
import { PlayerSkeleton } from './player-skeleton';
import { PlayerTabs } from './player-tabs';

type PlayerScreenProps = {
  /** The player ID from the route, as text, passed on unchanged. */
  id: string;
};

/** A player's page: header, the profile, season and career tabs, and an ad. */
export function PlayerScreen({ id }: PlayerScreenProps) {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const query = useGetCommonPlayerInfo(id);
  // `isFetching` is also true on a refetch, so the placeholder replaces the tabs and they start
  // afresh with the new answer. It is tested before `data`: an unanswered first load would
  // otherwise show the error view.
  const { data, isFetching } = query;

  return (
    <View testID="player-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      {isFetching ? (
        <PlayerSkeleton />
      ) : !data ? (
        <ErrorPlayer />
      ) : (
        <View style={[styles.page, { paddingBottom: bottom }]}>
          <OutOfDateNotice query={query} />
          <PlayerHeader info={data.commonplayerinfoOut} />
          <PlayerTabs playerId={id} data={data} />
          <Ad />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
