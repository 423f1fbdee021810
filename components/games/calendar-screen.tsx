import { useRouter } from 'expo-router';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { now } from '@/lib/clock';
import { formatRouteDate } from '@/lib/format/dates';
import { dateRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { MONTH_HEIGHT, MonthView } from './month-view';
import { seasonMonths } from './season-ranges';

/**
 * Any day of the season, as a scrolling list of months that opens on the
 * app's month. A season is ten to twelve months, so every month is drawn at
 * once: a windowed list leaves the months above the opening one blank until it
 * notices a scroll, which a fast fling to the top can outrun.
 */
export function CalendarScreen() {
  const router = useRouter();
  const colors = useColors();
  // The months and the marked day are those of the moment the calendar opened.
  const [{ todayKey, months, currentIndex }] = useState(() => {
    const today = now();
    return { todayKey: formatRouteDate(today), ...seasonMonths(today) };
  });
  // Leaving the calendar for the date screen: Back from there skips it.
  const openDay = useCallback((dayKey: string) => router.replace(dateRoute(dayKey)), [router]);
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const placed = useRef(false);
  const openOnCurrentMonth = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    list.current?.scrollTo({ y: MONTH_HEIGHT * currentIndex, animated: false });
  }, [currentIndex]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="calendar-screen">
      <ScrollView testID="calendar" ref={list} onContentSizeChange={openOnCurrentMonth} showsVerticalScrollIndicator>
        {months.map((month) => (
          <MonthView key={formatRouteDate(month)} month={month} todayKey={todayKey} onDayPress={openDay} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
