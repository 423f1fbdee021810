/*
 * Draws alert dialogs inside the page from a shared queue. Raising an alert appends it to the
 * store, and the mounted host renders the one at the head. Pressing a button removes that alert,
 * which brings up the next, and then runs the button's action. Nothing shows unless the host is
 * mounted, though alerts raised earlier wait in the queue.
 */
import { StyleSheet, View } from 'react-native';
import { create } from 'zustand';

import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import { SYSTEM_COLORS } from '@/lib/theme/system-colors';

import type { AlertButton } from './alert-types';

export type { AlertButton } from './alert-types';

/**
 * Buttons are required here, unlike in the call that raises an alert, because a dialog without one
 * could not be closed.
 */
type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser build has no system dialogs with titled buttons, so alerts are
// drawn in the page, one at a time, in the order they were raised.
const useAlerts = create<{ queue: ShownAlert[] }>(() => ({ queue: [] }));
/**
 * Ids only count up, so two alerts with the same title and text can still be told apart when one
 * is closed.
 */
let nextId = 1;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing list and an empty one both have length that is falsy, so either gets a single OK
  // button.
  const alert = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
  };
  // A new array is stored instead of pushing into the old one, so the host's subscription sees the
  // change.
  useAlerts.setState(({ queue }) => ({ queue: [...queue, alert] }));
}

function close(alert: ShownAlert, button: AlertButton) {
  // Removal comes before the action: an alert raised by onPress then joins a queue this one has
  // left, and an action that throws does not keep the dialog open.
  useAlerts.setState(({ queue }) => ({ queue: queue.filter((a) => a.id !== alert.id) }));
  button.onPress?.();
}

export function AlertHost() {
  // Selecting the head alone means alerts added behind it do not redraw the open dialog.
  const alert = useAlerts((state) => state.queue[0]);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.dialog}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => close(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is stretched to all four edges and stacked high, so it lies over the page while the
 * dialog sits centred in it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SYSTEM_COLORS.backdrop,
  },
  dialog: {
    width: '84%',
    maxWidth: 340,
    padding: 20,
    gap: 12,
    borderRadius: 8,
    backgroundColor: SYSTEM_COLORS.dialog,
  },
  title: { fontSize: 18, fontWeight: '600', color: SYSTEM_COLORS.dialogTitle },
  message: { fontSize: 15, color: SYSTEM_COLORS.dialogMessage },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: SYSTEM_COLORS.dialogAction },
  cancelText: { color: SYSTEM_COLORS.dialogCancel },
});
