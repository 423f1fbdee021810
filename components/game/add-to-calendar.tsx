import { StyleSheet } from 'react-native';

import { Button } from '@/components/ui/button';
import { Ionicons } from '@/components/ui/icon-sets';
import { Text } from '@/components/ui/text';
import { addGamesToCalendar } from '@/data/calendar/add-games';
import type { CalendarEvent } from '@/lib/platform/calendar-types';
import { useColors } from '@/lib/theme/use-colors';

type AddToCalendarProps = {
  /** The games to add, as events. */
  events: readonly CalendarEvent[];
  /** The file's name where the games are handed over as a download. */
  fileName: string;
  testID?: string;
};

/** "Add to calendar": one game, or a team's remaining season, into the user's calendar. */
export function AddToCalendar({ events, fileName, testID }: AddToCalendarProps) {
  const colors = useColors();
  return (
    <Button
      variant="outline"
      style={styles.button}
      disabled={events.length === 0}
      onPress={() => void addGamesToCalendar(events, fileName)}
      testID={testID}
    >
      <Ionicons name="calendar-outline" size={16} color={colors.brand} />
      <Text>Add to calendar</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  // A touch target of at least 48 units.
  button: { alignSelf: 'center', gap: 6, height: 48 },
});
