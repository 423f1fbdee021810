/*
 * Draws one calendar month as a fixed-height block for a longer list of months. The month's first
 * day goes through monthWeeks to give six rows of seven cells, where a date becomes a pressable
 * Day and a null an empty cell of equal width. A press hands the day's key back through
 * onDayPress, and the same key decides whether the day is marked as today.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import { formatMonthKey, formatRouteDate, formatSpokenDay } from '@/lib/format/dates';
import { useColors } from '@/lib/theme/use-colors';

import { MonthHeader } from './month-header';
import { monthWeeks, WEEKS_SHOWN } from './month-grid';

/**
 * These heights must match what is drawn: 52 is the title's 32 line height plus its 10 margin
 * above and below, and 32 is the names row in MonthHeader. The sum is 52 + 32 + 6 × 46 + 16 = 376.
 */
const DAY_HEIGHT = 46;
const TITLE_HEIGHT = 52;
const NAMES_HEIGHT = 32;
const MONTH_GAP = 16;

/** Every month takes the same height, six weeks whatever it holds, so the list places any month at once. */
export const MONTH_HEIGHT = TITLE_HEIGHT + NAMES_HEIGHT + WEEKS_SHOWN * DAY_HEIGHT + MONTH_GAP;

type MonthViewProps = {
  /** The month's first day. */
  month: Date;
  /** The app's day, "2025-01-15", marked and named "today". */
  todayKey: string;
  /**
   * Gets the pressed day's key, in the same form as todayKey. Pass a stable function: memo
   * compares props by identity, so a new one on each render redraws the month.
   */
  onDayPress: (dayKey: string) => void;
};

/** A month of the calendar: its title, its week-day names and its days, each a button to that day's games. */
export const MonthView = memo(function MonthView({ month, todayKey, onDayPress }: MonthViewProps) {
  const colors = useColors();
  const id = `calendar.item_${formatMonthKey(month)}`;
  return (
    <View style={[styles.month, { backgroundColor: colors.card }]} testID={id}>
      <MonthHeader month={month} testID={`${id}.header`} />
      {monthWeeks(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, weekDay) =>
            day ? (
              <Day key={weekDay} day={day} todayKey={todayKey} monthId={id} onDayPress={onDayPress} />
            ) : (
              <View key={weekDay} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

type DayProps = { day: Date; todayKey: string; monthId: string; onDayPress: (dayKey: string) => void };

function Day({ day, todayKey, monthId, onDayPress }: DayProps) {
  const colors = useColors();
  // One key serves the comparison with todayKey, the test ID and the press, so today is found only
  // while formatRouteDate and todayKey share a format.
  const key = formatRouteDate(day);
  const isToday = key === todayKey;
  const name = formatSpokenDay(day, true);
  return (
    <Pressable
      style={styles.cell}
      role="button"
      aria-label={isToday ? `${name} today` : name}
      testID={`${monthId}.day_${key}`}
      onPress={() => onDayPress(key)}
    >
      <View
        style={[styles.mark, isToday && { backgroundColor: colors.band }]}
        testID={isToday ? 'calendar-today' : undefined}
      >
        <Text style={[styles.dayText, { color: isToday ? colors.bandForeground : colors.foreground }]}>
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The gap is a margin outside the height, so a month draws 360 high and takes 376 in all, which is
 * MONTH_HEIGHT.
 */
const styles = StyleSheet.create({
  month: { height: MONTH_HEIGHT - MONTH_GAP, marginBottom: MONTH_GAP, paddingHorizontal: 8 },
  week: { flexDirection: 'row', height: DAY_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, fontWeight: '500' },
});
