import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { now } from '@/lib/clock';
import { formatRouteDate } from '@/lib/format/dates';
import { dateRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { MONTH_HEIGHT, MonthView } from './month-view';
import { seasonMonths } from './season-ranges';

const monthLayout = (_: unknown, index: number) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index });

/** Any day of the season, as a scrolling list of months that opens on the app's month. */
export function CalendarScreen() {
  const router = useRouter();
  const { backgroundColor } = useColors();
  // The months and the marked day are those of the moment the calendar opened.
  const [{ todayKey, months, currentIndex }] = useState(() => {
    const today = now();
    return { todayKey: formatRouteDate(today), ...seasonMonths(today) };
  });
  // Leaving the calendar for the date screen: Back from there skips it.
  const openDay = useCallback((dayKey: string) => router.replace(dateRoute(dayKey)), [router]);
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="calendar-screen">
      <FlatList
        testID="calendar"
        data={months}
        keyExtractor={(month) => formatRouteDate(month)}
        renderItem={({ item }) => <MonthView month={item} todayKey={todayKey} onDayPress={openDay} />}
        getItemLayout={monthLayout}
        initialScrollIndex={currentIndex}
        initialNumToRender={2}
        windowSize={5}
        showsVerticalScrollIndicator
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
