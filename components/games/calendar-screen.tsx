import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { now } from '@/lib/clock';
import { dateRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { MonthHeader } from './month-header';
import { getNBASeasonRanges } from './season-ranges';

/** Any day of the season, as a scrolling list of months. */
export function CalendarScreen() {
  const router = useRouter();
  const { backgroundColor, cardColor, textColor, primaryColor, isDarkColorScheme } = useColors();
  const { before, after } = getNBASeasonRanges(now());
  // The calendar takes its theme once, so a change of scheme draws it anew.
  const themeKey = isDarkColorScheme ? 'dark' : 'light';
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="calendar-screen">
      <CalendarList
        key={themeKey}
        testID="calendar"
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
          todayTextColor: primaryColor,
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
