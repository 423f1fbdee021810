import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fromDeviceClock, onDeviceClock } from '@/lib/clock';

import type {
  PermissionStatus,
  ReminderContent,
  ReminderEvent,
  ScheduledReminder,
  Unsubscribe,
} from './notification-types';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

/**
 * Whether Android lets the app set exact alarms ("Alarms & reminders"):
 * always below Android 12, by the user's choice from 12 on, off by default
 * for a new install from 14 on. Without it a reminder is an inexact alarm
 * that Android may deliver minutes late.
 */
export async function exactAlarmsAllowed(): Promise<boolean> {
  return (await Notifications.getExactAlarmPermissionsAsync()).granted;
}

/**
 * Opens Android's "Alarms & reminders" page for the app and reports, once the
 * user is back, whether exact alarms are allowed now. The library refuses
 * unless the manifest declares SCHEDULE_EXACT_ALARM, which app.json does.
 */
export async function requestExactAlarms(): Promise<boolean> {
  return (await Notifications.requestExactAlarmPermissionsAsync()).granted;
}

/**
 * Channels exist on Android only, hence the early return. The vibration pattern alternates rest
 * and buzz in milliseconds: no wait, buzz 250, rest 250, buzz 250.
 */
export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FFAABBCC',
  });
}

export async function scheduleReminder(identifier: string, content: ReminderContent, date: Date): Promise<void> {
  // A reminder that moves is scheduled again under its identifier; the
  // library does not promise to replace one already there, so it goes first.
  await Notifications.cancelScheduledNotificationAsync(identifier);
  // The date trigger's default delivery is the library's exact alarm
  // (setExactAndAllowWhileIdle) when exact alarms are allowed, and an inexact
  // one otherwise; an alarm keeps the kind it was set with, so reminders set
  // before the user allowed exact alarms are set again then. The alarm-clock
  // delivery is left alone: it keeps an alarm icon in the status bar until
  // the reminder rings, for every game of the season.
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: contentInput(content),
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: onDeviceClock(date) },
  });
}

// The app shows no notification of its own while it is open (a reminder
// falling due then is left to the screens), except one it sends at once: the
// handler lets those through, once each.
const shownWhileOpen = new Set<string>();
let handlerSet = false;

function showSentWhileOpen(identifier: string): void {
  shownWhileOpen.add(identifier);
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async ({ request }) => {
      const show = shownWhileOpen.delete(request.identifier);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** Shows a notification at once, the app open or not. */
export async function presentNow(identifier: string, content: ReminderContent): Promise<void> {
  showSentWhileOpen(identifier);
  await Notifications.scheduleNotificationAsync({ identifier, content: contentInput(content), trigger: null });
}

function contentInput(content: ReminderContent): Notifications.NotificationContentInput {
  return { title: content.title, body: content.body, sound: content.sound, data: content.data };
}

export async function cancelReminder(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

/**
 * Reads the time from `value` first, then from `date`, and falls back to 0 for a null trigger or
 * one with neither: `{ date: 5000 }` gives 5000, null gives 0.
 */
function triggerDate(trigger: Notifications.NotificationTrigger): number {
  const value = (trigger as { value?: number; date?: number } | null) ?? {};
  return Number(value.value ?? value.date ?? 0);
}

/**
 * A null title or body becomes empty text and missing data an empty object, so the result has
 * every required member of the type.
 */
function contentOf(content: Notifications.NotificationContent): ReminderContent {
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    sound: Boolean(content.sound),
    data: (content.data ?? {}) as ReminderContent['data'],
  };
}

export async function listReminders(): Promise<ScheduledReminder[]> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  return scheduled.map((request) => ({
    identifier: request.identifier,
    content: contentOf(request.content),
    date: fromDeviceClock(triggerDate(request.trigger)),
  }));
}

function eventOf(notification: Notifications.Notification): ReminderEvent {
  return {
    identifier: notification.request.identifier,
    content: contentOf(notification.request.content),
  };
}

/**
 * The caller owns the subscription: the listener stays attached until the returned function is
 * called.
 */
export function onReminderReceived(listener: (event: ReminderEvent) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(eventOf(n)));
  return () => subscription.remove();
}

export function onReminderTapped(listener: (event: ReminderEvent) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(eventOf(r.notification)));
  return () => subscription.remove();
}

/** The tap that launched the app, if any. */
export async function getLaunchTap(): Promise<ReminderEvent | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification ? eventOf(response.notification) : null;
}

/** The phone shows due reminders itself. */
export function NotificationHost() {
  return null;
}
