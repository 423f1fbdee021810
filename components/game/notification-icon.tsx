/*
 * Draws a label and a bell button that set or cancel the reminder of one game. Focus and presses
 * both end in `getStored`, which copies the scheduled identifiers into state; whether the bell is
 * on is derived from that list and the game ID. A press therefore never flips the bell itself: the
 * read that follows does.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { MaterialCommunityIcons } from '@/components/ui/icon-sets';
import { getStoredNotification, hasReminder } from '@/data/games/reminder-ids';
import { scheduleNotification } from '@/data/notifications/notification-service';
import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { cancelReminder } from '@/lib/platform/notifications';
import { useColors } from '@/lib/theme/use-colors';

type NotificationIconProps = {
  gameId: string;
  /** Home team name. */
  home: string;
  /** Away team name. */
  away: string;
  /** Tip-off, the schedule's `gameDateTimeUTC`. */
  dateTime: string;
  arena: string;
};

/**
 * The reminder switch of one game. What is really scheduled is its only
 * state: it is read again on every focus and after every press, so a refused
 * permission leaves it off and a favourite-team reminder keeps it on.
 */
export function NotificationIcon({ gameId, home, away, dateTime, arena }: NotificationIconProps) {
  // Empty until the first read ends, so the bell is first drawn as off.
  const [identifiers, setIdentifiers] = useState<string[]>([]);
  const colors = useColors();
  const on = hasReminder(identifiers, gameId);

  // Needs a stable identity: a new function on each render would run the focus effect again, and
  // its state update could cause the next render without end.
  const getStored = useCallback(async () => {
    try {
      setIdentifiers(await getStoredNotification());
    } catch (error) {
      // A failed read keeps the previous list, so the bell stays as it was.
      console.log('Error reading scheduled notifications:', error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because an effect may return only a cleanup function or nothing.
      void getStored();
    }, [getStored]),
  );

  const handleToggleNotification = async () => {
    try {
      if (on) await cancelReminder(gameId);
      else await scheduleNotification(gameId, home, away, dateTime, arena);
    } catch (error) {
      console.log('Error changing the game reminder:', error);
    }
    // Stands after the `catch` so that it also runs when the change failed, and awaits the change
    // first so that it reads the result.
    await getStored();
  };

  return (
    <View testID="notification-icon" style={styles.row}>
      <Text style={styles.label}>{on ? 'You will be notified' : 'Get notified'}</Text>
      <Button
        testID="notification-toggle"
        variant="outline"
        size="icon"
        aria-label={on ? 'Cancel the reminder' : 'Remind me at tip-off'}
        aria-pressed={on}
        onPress={handleToggleNotification}
        style={[styles.bell, { borderColor: colors.brand }]}
      >
        <MaterialCommunityIcons name={on ? 'bell-ring' : 'bell-outline'} size={16} color={colors.brand} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  label: { fontWeight: '600' },
  bell: { width: 48, height: 48, borderRadius: 24, borderWidth: 1 },
});
