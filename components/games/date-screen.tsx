/*
 * Shows one day's games from the schedule, for a day that arrives as text. The text is parsed,
 * turned into the schedule's day key and looked up in the hook's data. What is drawn then depends
 * on two things in turn: whether there is a schedule, and whether the day was found in it.
 */
import { parseISO } from 'date-fns/parseISO';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ad } from '@/components/ui/ad';
import { Button } from '@/components/ui/button';
import { ErrorView } from '@/components/ui/error-view';
import { Large, Text } from '@/components/ui/text';
import { findDayWithGames, type ScheduleGame } from '@/data/games/schedule-types';
import { useGetGames } from '@/data/games/use-get-games';
import { formatDateKey, formatLongDate } from '@/lib/format/dates';
import { useColors } from '@/lib/theme/use-colors';

import { GameStaticComponent } from './game-static';

type DateScreenProps = {
  /** The day, "2024-10-22". */
  id: string;
};

/** The schedule's games of one day picked in the calendar. */
export function DateScreen({ id }: DateScreenProps) {
  const { data } = useGetGames();
  const colors = useColors();
  // A date without a time parses as local midnight, so "2024-10-22" stays the 22nd in every zone.
  // Text that is no date gives an Invalid Date, not an exception.
  const date = parseISO(id);
  const valid = !Number.isNaN(date.getTime());
  // The parameter comes from the calendar; anything else is shown as written.
  const longDate = valid ? formatLongDate(date) : id;
  // An invalid date never reaches the formatters or the lookup; it ends as a day without games.
  const day = valid ? findDayWithGames(data, formatDateKey(date)) : undefined;

  // The missing schedule is tested first: without data no day is found either, and the screen
  // would wrongly say there are no games.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="date-screen">
      {!data ? (
        <ErrorView />
      ) : day ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Large style={styles.title}>{longDate}</Large>
          <GamesContainer gamesList={day.games} />
          <Ad />
        </ScrollView>
      ) : (
        <NoGames date={longDate} />
      )}
    </View>
  );
}

function GamesContainer({ gamesList }: { gamesList: ScheduleGame[] }) {
  const colors = useColors();
  // The origin makes a pressed row replace this screen instead of stacking on it.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]} testID="games-card">
      {gamesList.map((game) => (
        <GameStaticComponent key={game.gameId} game={game} origin="calendar" />
      ))}
    </View>
  );
}

function NoGames({ date }: { date: string }) {
  // The calendar replaced itself with this screen, so going back from a day picked there leads to
  // whatever came before the calendar.
  const router = useRouter();
  return (
    <View style={styles.empty}>
      <Text style={styles.semibold}>No games on</Text>
      <Large style={styles.title}>{date}</Large>
      <Button onPress={() => router.back()}>
        <Text>Go Back</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, gap: 12 },
  title: { textAlign: 'center', fontSize: 22 },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  semibold: { fontWeight: '600' },
});
