/*
 * Draws the view of a game before it starts from one schedule record. The record goes whole to the
 * scrolling part, while the fixed footer gets single fields of it plus two derived values, the
 * if-necessary flag and the series line.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { seriesLine } from '@/components/games/series-text';
import { isIfNecessary, type ScheduleGame } from '@/data/games/schedule-types';
import { useGetGames } from '@/data/games/use-get-games';
import { useRefreshing } from '@/components/ui/use-refreshing';

import { PreviewMain } from './preview-main';
import { Footer } from './preview-footer';

/**
 * A game that has not started: the scrolling comparison, whose pull-to-refresh
 * fetches the schedule again (a new status switches the screen's mode), over
 * the fixed footer card.
 */
export function GamePreview({ game }: { game: ScheduleGame }) {
  // Only `refetch` is taken from the query: the game itself comes in as a prop, so a pull changes
  // what is drawn here once the parent passes a new record.
  const { refetch } = useGetGames();
  const { refreshing, onRefresh } = useRefreshing(refetch);

  return (
    <View style={styles.frame}>
      <ScrollView
        testID="game-preview"
        focusable
        role="region"
        aria-label="Game preview"
        style={styles.frame}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <PreviewMain gameStatic={game} />
      </ScrollView>
      <Footer
        homeTeam={game.homeTeam}
        awayTeam={game.awayTeam}
        gameTimeUTC={game.gameDateTimeUTC}
        arena={game.arenaName ?? ''}
        gameId={game.gameId}
        gameStatusText={game.gameStatusText}
        ifNecessary={isIfNecessary(game)}
        seriesLine={seriesLine(game)}
        broadcasters={game.broadcasters}
      />
    </View>
  );
}

/**
 * Shared by the root and the ScrollView: the root fills its parent, and the ScrollView takes the
 * height the footer leaves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
});
