import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import { formatMonthTitle } from '@/lib/format/dates';

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type MonthHeaderProps = {
  /** The month's first day. */
  month: Date;
  testID?: string;
};

/** A month's title as a heading, and its week-day names, which a screen reader skips: each day names its own. */
export function MonthHeader({ month, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <Text role="heading" aria-level={2} style={styles.month}>
        {formatMonthTitle(month)}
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

// The names take the same seven equal columns as the weeks below, so each sits over its days.
const styles = StyleSheet.create({
  month: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  days: { flexDirection: 'row', height: 32, alignItems: 'center' },
  day: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '300' },
});
