import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type MonthHeaderProps = {
  /** The calendar's month, a date object of the calendar's own that formats itself. */
  month?: { toString: (format: string) => string };
  testID?: string;
};

/**
 * A month's title and its week-day names. The calendar's own header is a
 * swipe control with no value, which a screen reader cannot use in a list
 * that scrolls; here the month is a heading and the names are plain text.
 */
export function MonthHeader({ month, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <Text role="heading" aria-level={2} style={styles.month}>
        {month?.toString('MMMM yyyy') ?? ''}
      </Text>
      <View style={styles.days} aria-hidden>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar lays each week out as seven equal columns across its own
// width; the names take the same columns, so each sits over its days.
const styles = StyleSheet.create({
  month: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  days: { flexDirection: 'row', marginTop: 7 },
  day: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '300', marginBottom: 7 },
});
