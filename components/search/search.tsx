/*
 * Gates the search on one query: a placeholder during loading, the error view when loading failed
 * or left no list, and otherwise the field. An empty list is truthy, so it reaches PlayerSearch
 * and not the error view.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { useGetAllPlayers } from '@/data/search/use-get-all-players';
import { useColors } from '@/lib/theme/use-colors';

import { PlayerSearch } from './player-search';
import { PlayerListSkeleton } from './search-skeleton';

/** The player search: waits for the league's player list, then searches it on the device. */
export function Search() {
  const { data, isLoading, isError } = useGetAllPlayers();
  const colors = useColors();

  return (
    <View testID="search-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      {isLoading ? <PlayerListSkeleton /> : isError || !data ? <ErrorView /> : <PlayerSearch playersList={data} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
