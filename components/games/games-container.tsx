import { memo, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Ad } from '@/components/ui/ad';
import { Button } from '@/components/ui/button';
import { ErrorView } from '@/components/ui/error-view';
import { Skeleton } from '@/components/ui/skeleton';
import { SkippedNote } from '@/components/ui/skipped-note';
import { Muted, Text } from '@/components/ui/text';
import { getStoredNotification, hasReminder } from '@/data/games/reminder-ids';
import { sortScheduleGames, type ScheduleDay, type ScheduleGame } from '@/data/games/schedule-types';
import { useLiveScoreboard } from '@/data/games/use-live-scoreboard';
import { GameStatus } from '@/lib/game-status';
import { useColors } from '@/lib/theme/use-colors';

import { GameLive } from './game-live';
import { GAME_ROW_HEIGHT } from './game-row';
import { LiveFreshnessContext } from './live-freshness';
import { GameStaticComponent } from './game-static';
import { liveDayRows } from './live-day-rows';
import { seriesLine } from './series-text';

type GamesContainerProps = {
  gameDate: ScheduleDay;
  /** The schedule's refetch action. */
  refetchGames: () => unknown;
  /** This day's tab is the one in view, and the app in the foreground. */
  focused: boolean;
};

/**
 * The games of one day tab: from the live feed while one of them is in
 * progress, else from the schedule. The tab bar redraws every tab on a swipe
 * or a schedule fetch; a list whose day, refetch and focus are unchanged is
 * left as it is.
 */
export const GamesContainer = memo(function GamesContainer({ gameDate, refetchGames, focused }: GamesContainerProps) {
  const isLiveDay = gameDate.games.some((game) => game.gameStatus === GameStatus.InProgress);
  const live = useLiveScoreboard(isLiveDay, focused);
  const scheduleGames = useMemo(() => sortScheduleGames(gameDate.games), [gameDate.games]);
  const liveRows = useMemo(
    () => liveDayRows(live.games, live.unread, scheduleGames),
    [live.games, live.unread, scheduleGames],
  );
  const seriesLines = useMemo(
    () => new Map(gameDate.games.map((game) => [game.gameId, seriesLine(game)])),
    [gameDate.games],
  );
  const reminders = useRemindersOnFocus(focused);
  const [refreshing, setRefreshing] = useState(false);
  const colors = useColors();

  const refresh = async () => {
    void refetchGames();
    if (!isLiveDay) return;
    setRefreshing(true);
    await live.fetchLive();
    setRefreshing(false);
  };

  const scheduleRow = (game: ScheduleGame) => (
    <GameStaticComponent key={game.gameId} game={game} isInNotificationList={hasReminder(reminders, game.gameId)} />
  );
  const scheduleRows = () => (
    <>
      {scheduleGames.map(scheduleRow)}
      <SkippedNote count={gameDate.skipped} noun="game" />
    </>
  );

  const content = () => {
    if (!isLiveDay) return scheduleRows();
    // Without the feed the schedule still knows the evening's games: the
    // user keeps them, with the failure and a way to ask again above them.
    if (live.isError) {
      return (
        <>
          <LiveFeedError retry={live.fetchLive} asking={live.isLoading} />
          {scheduleRows()}
        </>
      );
    }
    if (live.isLoading && live.games.length === 0) {
      return [0, 1, 2].map((bar) => <Skeleton key={bar} style={styles.bar} testID="live-skeleton" />);
    }
    if (liveRows.length === 0) return <Muted style={styles.none}>No live games currently.</Muted>;
    return liveRows.map((row, index) =>
      row.from === 'schedule' ? (
        scheduleRow(row.game)
      ) : (
        <GameLive
          key={row.game.profile?.gameId ?? index}
          game={row.game}
          isInNotificationList={hasReminder(reminders, row.game.profile?.gameId)}
          seriesLine={
            seriesLines.get(String(row.game.profile?.gameId)) ??
            seriesLine({ gameId: String(row.game.profile?.gameId) })
          }
        />
      ),
    );
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]} testID="games-card">
        <LiveFreshnessContext.Provider value={live.freshness}>{content()}</LiveFreshnessContext.Provider>
      </View>
      <Ad />
    </ScrollView>
  );
});

function LiveFeedError({ retry, asking }: { retry: () => Promise<void>; asking: boolean }) {
  return (
    <View testID="live-feed-error">
      <ErrorView sign="!" />
      <Button variant="link" size="sm" disabled={asking} onPress={() => void retry()} style={styles.retry}>
        <Text>Retry</Text>
      </Button>
    </View>
  );
}

/** The reminder identifiers, read again each time the tab comes into view. */
function useRemindersOnFocus(focused: boolean): string[] {
  const [identifiers, setIdentifiers] = useState<string[]>([]);

  useEffect(() => {
    if (!focused) return;
    let current = true;
    getStoredNotification()
      .then((ids) => {
        if (current) setIdentifiers(ids);
      })
      .catch((error) => console.log('Error reading scheduled notifications:', error));
    return () => {
      current = false;
    };
  }, [focused]);

  return identifiers;
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  bar: { height: GAME_ROW_HEIGHT - 8, margin: 4 },
  none: { textAlign: 'center', padding: 16 },
  retry: { alignSelf: 'center', marginTop: -8 },
});
