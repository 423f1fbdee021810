/*
 * Asks for notification permission, schedules a game's reminder and opens the game when a reminder
 * is tapped. Scheduling goes through the device check and the permission check before the
 * reminder's text and moment are handed to scheduleAhead. A tap leaves its route in a module
 * variable, and the route is pushed as soon as navigation is ready, at once or on a later state
 * event. That variable and the navigation reference are shared by the whole module, so
 * useNotificationObserver should be mounted in one place at a time.
 */
import { useEffect } from 'react';
import { router, useNavigationContainerRef } from 'expo-router';

import { useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { showAlert } from '@/lib/platform/alert';
import {
  createDefaultChannel,
  getLaunchTap,
  getPermissionStatus,
  isPhysicalDevice,
  onReminderReceived,
  onReminderTapped,
  requestPermission,
} from '@/lib/platform/notifications';
import type { ReminderEvent } from '@/lib/platform/notification-types';
import { type GameRoute, gameRoute, isGameRoute } from '@/lib/routes';

import { reminderMoment } from './reminder-plan';
import { scheduleAhead } from './schedule-ahead';

const PERMISSION_MESSAGE = 'Please grant notifications!';

function askForNotifications() {
  showAlert('Notifications', PERMISSION_MESSAGE, [{ text: 'OK' }]);
}

/** Granted already, or granted when asked now. */
export async function ensurePermission(): Promise<boolean> {
  let status = await getPermissionStatus();
  // The user is asked only when permission is not there yet, and the new answer replaces the old
  // status.
  if (status !== 'granted') status = await requestPermission();
  return status === 'granted';
}

export async function requestNotificationPermission(): Promise<void> {
  // Comes before the permission request and happens whatever the answer; scheduleNotification does
  // not create the channel itself.
  await createDefaultChannel();
  if (!(await ensurePermission())) askForNotifications();
}

export const GAME_REMINDER_BODIES: readonly ((home: string, away: string, arena: string) => string)[] = [
  (home, away, arena) => `Follow the ${home} host the ${away} at the ${arena}`,
  (home, away, arena) => `Don't miss the ${home} vs ${away} game at the ${arena}`,
  (home, away, arena) => `The ${home} will be hosting the ${away} at the ${arena}`,
  (home, away, arena) => `Catch the ${home} vs ${away} game at the ${arena}`,
  (home, away, arena) => `It's time The ${home} will be playing against the ${away} at the ${arena}`,
];

export function pickReminderBody(home: string, away: string, arena: string, random = Math.random): string {
  // Each text gets an equal share of the range: with five texts, 0.39 gives 1.95 and so index 1.
  // The upper bound matters for a passed-in random that returns exactly 1, which would otherwise
  // give index 5, past the end.
  const index = Math.min(Math.floor(random() * GAME_REMINDER_BODIES.length), GAME_REMINDER_BODIES.length - 1);
  return GAME_REMINDER_BODIES[index](home, away, arena);
}

/** A reminder at tip-off, less the "Remind me" lead, for one game still to come; the game ID is its identifier. */
export async function scheduleNotification(
  identifier: string,
  home: string,
  away: string,
  tipOff: string,
  arena: string,
): Promise<void> {
  // The promise resolves normally here and after a refusal, so a caller can't tell from it whether
  // a reminder was set.
  if (!isPhysicalDevice()) {
    console.log('Must use physical device for Push Notifications');
    return;
  }
  if (!(await ensurePermission())) {
    askForNotifications();
    return;
  }
  // The lead is read from the store at this moment: with a lead of 30, a 00:30 tip-off gives
  // 00:00. Changing the setting later does not touch this reminder by itself.
  await scheduleAhead(
    identifier,
    {
      title: `${home} vs ${away}`,
      body: pickReminderBody(home, away, arena),
      data: { url: gameRoute(identifier) },
    },
    reminderMoment(tipOff, useAlertSettingsStore.getState().reminderLead),
  );
}

export function useNotificationListeners(): void {
  useEffect(() => {
    const stopReceived = onReminderReceived((event) => console.log('Notification received:', event));
    const stopTapped = onReminderTapped((event) => console.log('User interacted with notification:', event));
    return () => {
      stopReceived();
      stopTapped();
    };
  }, []);
}

// A tap can be reported before the stack is drawn (the one that launched the
// app always is); its route waits here until navigation can take it. The
// root watches navigation itself, whichever screen the app was opened on:
// the container reports its first state once it is drawn.
let navigation: ReturnType<typeof useNavigationContainerRef> | undefined;
/**
 * Holds one route only; a second tap before navigation is ready replaces the first.
 */
let pendingRoute: GameRoute | undefined;

function openPendingRoute(): void {
  if (!pendingRoute || !navigation?.isReady()) return;
  const url = pendingRoute;
  // Emptied before the push, since the push changes the navigation state and the state listener
  // would otherwise find the same route and open it again.
  pendingRoute = undefined;
  router.push(url);
}

function openReminderRoute(event: ReminderEvent): void {
  const url = event.content.data?.url;
  // Anything but a game route is dropped here, and a route already waiting stays as it was.
  if (!isGameRoute(url)) return;
  pendingRoute = url;
  openPendingRoute();
}

export function useNotificationObserver(): void {
  const container = useNavigationContainerRef();
  useEffect(() => {
    navigation = container;
    // Runs on every later state change too, and returns at once when no route is waiting.
    const stopWaiting = container.addListener('state', openPendingRoute);
    // The launch tap's promise can't be cancelled, so this flag keeps an answer that arrives after
    // unmount from being used.
    let active = true;
    getLaunchTap().then((event) => {
      if (active && event) openReminderRoute(event);
    });
    const stop = onReminderTapped(openReminderRoute);
    return () => {
      active = false;
      stop();
      stopWaiting();
      navigation = undefined;
    };
  }, [container]);
}
