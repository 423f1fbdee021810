import { StyleSheet, View } from 'react-native';
import { create } from 'zustand';

import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import { now } from '@/lib/clock';
import { SYSTEM_COLORS } from '@/lib/theme/system-colors';

import { isNumber, isRecord, isText } from '../check';
import { deviceStore } from './device-store';
import type {
  PermissionStatus,
  ReminderContent,
  ReminderEvent,
  ScheduledReminder,
  Unsubscribe,
} from './notification-types';

// The browser has no notification platform of its own that outlives the
// page, so reminders are kept in the device store and shown in the page
// while it is open.
export const SCHEDULED_REMINDERS_KEY = 'scheduled-notifications';

// setTimeout holds at most a signed 32-bit delay.
const MAX_TIMER_DELAY = 2_147_483_647;

export function isPhysicalDevice(): boolean {
  return true;
}

/**
 * Banners are drawn by the page itself, so the browser is not asked for anything and the answer is
 * fixed.
 */
export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'granted';
}

/** The page's timers ring at the moment they are given while it is open. */
export async function exactAlarmsAllowed(): Promise<boolean> {
  return true;
}

export async function requestExactAlarms(): Promise<boolean> {
  return true;
}

export async function createDefaultChannel(): Promise<void> {}

// The list outlives the build that wrote it and can be edited by hand: a
// reminder is kept only when every member the banner and a tap read has its
// type, so a damaged one never fires.
function isContent(content: unknown): content is ReminderContent {
  return (
    isRecord(content) &&
    isText(content.title) &&
    isText(content.body) &&
    (content.sound === undefined || typeof content.sound === 'boolean') &&
    isRecord(content.data) &&
    (content.data.url === undefined || isText(content.data.url))
  );
}

function isReminder(value: unknown): value is ScheduledReminder {
  return isRecord(value) && isText(value.identifier) && isNumber(value.date) && isContent(value.content);
}

/**
 * An absent key, unreadable text, a value that is not an array and a failed read all come out as
 * an empty list. Entries dropped here also vanish from the store at the next save, because each
 * save writes back a list that was loaded through this filter.
 */
async function loadReminders(): Promise<ScheduledReminder[]> {
  try {
    const parsed: unknown = JSON.parse((await deviceStore.getItem(SCHEDULED_REMINDERS_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isReminder) : [];
  } catch {
    return [];
  }
}

async function saveReminders(reminders: ScheduledReminder[]): Promise<void> {
  await deviceStore.setItem(SCHEDULED_REMINDERS_KEY, JSON.stringify(reminders));
}

/**
 * Removing the same identifier first keeps one reminder for each. The promise settles once the
 * list is saved, without waiting for the timer.
 */
export async function scheduleReminder(identifier: string, content: ReminderContent, date: Date): Promise<void> {
  const others = (await loadReminders()).filter((r) => r.identifier !== identifier);
  await saveReminders([...others, { identifier, content, date: date.getTime() }]);
  void armDueTimer();
}

/**
 * The timer is left as it was: if it was set for the cancelled reminder, it finds nothing due and
 * arms itself for the next one.
 */
export async function cancelReminder(identifier: string): Promise<void> {
  await saveReminders((await loadReminders()).filter((r) => r.identifier !== identifier));
}

export async function listReminders(): Promise<ScheduledReminder[]> {
  return loadReminders();
}

const receivedListeners = new Set<(event: ReminderEvent) => void>();
const tappedListeners = new Set<(event: ReminderEvent) => void>();
let dueTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Fired reminders that are still on screen. They have already left the store, so `listReminders`
 * no longer returns them.
 */
const useShownReminders = create<{ shown: ReminderEvent[] }>(() => ({ shown: [] }));

/**
 * Replaces any pending timer. With no listener of either kind nothing is armed, so reminders wait
 * in the store until someone subscribes.
 */
async function armDueTimer(): Promise<void> {
  clearTimeout(dueTimer);
  if (receivedListeners.size + tappedListeners.size === 0) return;
  const reminders = await loadReminders();
  if (reminders.length === 0) return;
  const next = Math.min(...reminders.map((r) => r.date));
  // Five seconds ahead gives 5000, and an overdue reminder gives 0 and fires at once. Thirty days,
  // 2,592,000,000 ms, is cut to the maximum of about 24.8 days; that run finds nothing due and
  // arms the timer for the remainder.
  dueTimer = setTimeout(fireDueReminders, Math.min(Math.max(0, next - now().getTime()), MAX_TIMER_DELAY));
}

async function fireDueReminders(): Promise<void> {
  const dueBy = now().getTime();
  const reminders = await loadReminders();
  const due = reminders.filter((r) => r.date <= dueBy);
  if (due.length > 0) {
    await saveReminders(reminders.filter((r) => r.date > dueBy));
    show(due.map(({ identifier, content }) => ({ identifier, content })));
  }
  void armDueTimer();
}

function show(events: ReminderEvent[]): void {
  useShownReminders.setState(({ shown }) => ({ shown: [...shown, ...events] }));
  events.forEach((event) => receivedListeners.forEach((listener) => listener(event)));
}

/** Shows a banner at once, as a reminder whose moment has come. */
export async function presentNow(identifier: string, content: ReminderContent): Promise<void> {
  show([{ identifier, content }]);
}

/**
 * Arming here starts the timer for reminders stored on an earlier visit; those already overdue
 * fire straight away.
 */
function subscribe(listeners: Set<(event: ReminderEvent) => void>, listener: (event: ReminderEvent) => void) {
  listeners.add(listener);
  void armDueTimer();
  return () => {
    listeners.delete(listener);
  };
}

export function onReminderReceived(listener: (event: ReminderEvent) => void): Unsubscribe {
  return subscribe(receivedListeners, listener);
}

export function onReminderTapped(listener: (event: ReminderEvent) => void): Unsubscribe {
  return subscribe(tappedListeners, listener);
}

/** A page is never opened by a tap on one of its own reminders. */
export async function getLaunchTap(): Promise<ReminderEvent | null> {
  return null;
}

function dismiss(event: ReminderEvent) {
  // Compared by object, not identifier: a reminder scheduled again under the same identifier can
  // have two banners up, and only the one pressed goes.
  useShownReminders.setState(({ shown }) => ({ shown: shown.filter((e) => e !== event) }));
}

function tap(event: ReminderEvent) {
  dismiss(event);
  tappedListeners.forEach((listener) => listener(event));
}

/** Due reminders, shown at the top of the page until tapped or closed. */
export function NotificationHost() {
  const shown = useShownReminders((state) => state.shown);
  if (shown.length === 0) return null;
  // With `box-none` the stack itself takes no touches, so the page between and around the banners
  // stays usable.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {shown.map((event, index) => (
        <View key={`${event.identifier}-${index}`} style={styles.banner} testID="notification-banner">
          <Pressable style={styles.body} onPress={() => tap(event)} accessibilityRole="button">
            <Text style={styles.title}>{event.content.title}</Text>
            <Text style={styles.text}>{event.content.body}</Text>
          </Pressable>
          <Pressable onPress={() => dismiss(event)} accessibilityLabel="Close" hitSlop={10}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: SYSTEM_COLORS.banner,
  },
  body: { flex: 1, gap: 2 },
  title: { color: SYSTEM_COLORS.bannerTitle, fontWeight: '600', fontSize: 15 },
  text: { color: SYSTEM_COLORS.bannerText, fontSize: 13 },
  close: { color: SYSTEM_COLORS.bannerClose, fontSize: 20, paddingHorizontal: 4 },
});
