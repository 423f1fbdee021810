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
  await Notifications.scheduleNotificationAsync({
    identifier,
    content: { title: content.title, body: content.body, sound: content.sound, data: content.data },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: onDeviceClock(date) },
  });
}

export async function cancelReminder(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

function triggerDate(trigger: Notifications.NotificationTrigger): number {
  const value = (trigger as { value?: number; date?: number } | null) ?? {};
  return Number(value.value ?? value.date ?? 0);
}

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
