import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { now, onOwnClock } from '@/lib/clock';
import { formatRouteDate } from '@/lib/format/dates';
import { dateRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { MonthHeader } from './month-header';
import { getNBASeasonRanges } from './season-ranges';

/** Any day of the season, as a scrolling list of months. */
export function CalendarScreen() {
  const router = useRouter();
  const { backgroundColor, cardColor, textColor, isDarkColorScheme, kit } = useColors();
  const today = now();
  const { before, after } = getNBASeasonRanges(today);
  const todayKey = formatRouteDate(today);
  // The calendar takes its theme once, so a change of scheme draws it anew.
  const themeKey = isDarkColorScheme ? 'dark' : 'light';
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="calendar-screen">
      <CalendarList
        key={themeKey}
        testID="calendar"
        // The calendar opens on the device's today by itself. Told another day, it
        // scrolls there once more after its first draw, so it is told only when
        // the app follows another clock.
        current={onOwnClock() ? undefined : todayKey}
        markedDates={todayMarks(todayKey)}
        pastScrollRange={before}
        futureScrollRange={after}
        showScrollIndicator
        // Leaving the calendar for the date screen: Back from there skips it.
        onDayPress={(day: DateData) => router.replace(dateRoute(day.dateString))}
        style={{ backgroundColor }}
        customHeader={MonthHeader}
        theme={{
          backgroundColor,
          calendarBackground: cardColor,
          textSectionTitleColor: textColor,
          dayTextColor: textColor,
          monthTextColor: textColor,
          todayTextColor: kit.bandForeground,
          todayBackgroundColor: kit.band,
          textDisabledColor: cardColor,
          textDayFontWeight: '500',
          textDayFontSize: 16,
          textMonthFontWeight: 'bold',
          textMonthFontSize: 24,
          textDayHeaderFontWeight: '300',
          textDayHeaderFontSize: 14,
        }}
      />
    </View>
  );
}

/**
 * The calendar marks the device's day by itself. When the app follows the
 * league service's clock its day is another: that one is marked and named
 * "today" instead.
 */
function todayMarks(todayKey: string): MarkedDates | undefined {
  const deviceKey = formatRouteDate(new Date());
  if (deviceKey === todayKey) return undefined;
  return { [todayKey]: { today: true, accessibilityLabel: 'today' }, [deviceKey]: { today: false } };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
