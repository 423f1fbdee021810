import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { useGetGames } from '@/data/games/use-get-games';
import { standingsTableOf } from '@/data/standing/standing-table';
import type { StandingQuery } from '@/data/standing/use-get-standing';

import { buildBracket } from './bracket';
import { BracketView } from './bracket-view';
import { StandingSkeleton } from './standing-skeleton';

/**
 * The playoffs tab: the bracket from the schedule's playoff games, or from the
 * standings before there are any. It waits for the schedule, which alone
 * tells whether the playoffs have begun.
 */
export function BracketTab({ query }: { query: StandingQuery }) {
  const games = useGetGames();
  const table = standingsTableOf(query.data);
  const bracket = useMemo(() => buildBracket(games.data, table), [games.data, table]);

  let content;
  if (!games.data && games.isFetching) content = <StandingSkeleton />;
  else if (!games.data && !table) content = query.isFetching ? <StandingSkeleton /> : <ErrorView />;
  else content = <BracketView bracket={bracket} />;
  return (
    <View testID="conference-Playoffs" style={styles.frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
