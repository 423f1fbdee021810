/*
 * Runs the real reminder code against an in-memory notification library and checks two things: the
 * moment each reminder is set for and the kind of alarm it gets. The fake keeps a permission flag
 * and a list of pending alarms, and a helper reduces that list to game ID, moment and kind. A
 * typical case sets reminders for a two-game season, changes the lead, the permission or the
 * clock, then looks at the list again. List, flags and stores are shared, so they are reset before
 * each case.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import type { ScheduleDay } from '@/data/games/schedule-types';
import { useAlertSettingsStore, type ReminderLead } from '@/data/stores/alert-settings-store';
import { GameStatus } from '@/lib/game-status';

import { scheduleStarReminders, updateFavoriteTeamReminders } from './favorite-team-reminders';
import { scheduleNotification } from './notification-service';
import { teamGamesOf } from './reminder-plan';
import { EXACT_ALARMS_EXPLANATION, checkExactAlarms, chooseReminderLead, useExactAlarms } from './reminder-timing';

// The phone's notification library at its edge, with Android's alarms behind
// it as the library documents them (expo-notifications 58, NotificationDelivery
// and getExactAlarmPermissionsAsync): a date trigger is set with
// setExactAndAllowWhileIdle while exact alarms are allowed and with
// setAndAllowWhileIdle, which Android may deliver minutes late, otherwise; an
// alarm keeps the kind it was set with. Exact alarms are off by default for a
// new install from Android 14 on; the user allows them on a system page.
jest.mock('expo-notifications', () => {
  // exactAllowed is what the system answers now; userChoice is what it will answer once its
  // settings page has been opened. Keeping them apart lets a test decide the outcome before the
  // dialog's button is pressed.
  const android = { exactAllowed: false, userChoice: false };
  const pending: { identifier: string; date: number; alarm: 'exact' | 'inexact' | 'alarm clock' }[] = [];
  const response = () => ({ granted: android.exactAllowed, status: android.exactAllowed ? 'granted' : 'denied' });
  return {
    android,
    pending,
    SchedulableTriggerInputTypes: { DATE: 'date' },
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExactAlarmPermissionsAsync: jest.fn(async () => response()),
    requestExactAlarmPermissionsAsync: jest.fn(async () => {
      android.exactAllowed = android.userChoice;
      return response();
    }),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier: string; trigger: { date: Date; delivery?: string } }) => {
        const { delivery } = request.trigger;
        // The kind is fixed here, from the permission at this moment, and stored with the entry.
        // Flipping exactAllowed later leaves pending entries as they were, so a change from
        // inexact to exact in the list proves that the reminder was set again.
        const alarm = !android.exactAllowed ? 'inexact' : delivery === 'alarmClock' ? 'alarm clock' : 'exact';
        pending.push({ identifier: request.identifier, date: request.trigger.date.getTime(), alarm });
        return request.identifier;
      },
    ),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      pending.splice(0, pending.length, ...pending.filter((r) => r.identifier !== identifier));
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      pending.map((r) => ({
        identifier: r.identifier,
        content: { title: 't', body: 'b', data: { url: `/game/${r.identifier.replace('favorite-team-', '')}` } },
        trigger: { type: 'date', value: r.date },
      })),
    ),
  };
});
jest.mock('expo-device', () => ({ isDevice: true }));

/**
 * jest.mock is hoisted above the imports and its factory cannot use this file's variables, so the
 * fake hands out its state as extra exports. The library's types do not know them, hence the cast.
 */
const fake = Notifications as unknown as {
  android: { exactAllowed: boolean; userChoice: boolean };
  pending: { identifier: string; date: number; alarm: string }[];
};

const CELTICS = '1610612738';
const NOW = new Date('2025-01-15T12:00:00Z');
const TONIGHT = '2025-01-16T00:30:00Z';
const FRIDAY = '2025-01-18T01:00:00Z';

function game(gameId: string, tipOff: string) {
  return {
    gameId,
    gameStatus: GameStatus.Scheduled,
    gameStatusText: '',
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: Number(CELTICS) },
    awayTeam: { teamId: 1610612737 },
  };
}

const season: ScheduleDay[] = [
  { gameDate: '01/15/2025 00:00:00', games: [game('0022400002', TONIGHT), game('0022400003', FRIDAY)] },
];

/** What will ring: game ID, moment and the kind of alarm Android was given. */
const rings = () =>
  fake.pending
    .map((r) => [r.identifier.replace('favorite-team-', ''), new Date(r.date).toISOString(), r.alarm])
    .sort(([a], [b]) => a.localeCompare(b));

/**
 * TONIGHT less 15 gives 2025-01-16T00:15:00.000Z. Both this and rings go through toISOString, so
 * the strings compare exactly, milliseconds included.
 */
const minus = (tipOff: string, minutes: number) => new Date(Date.parse(tipOff) - minutes * 60_000).toISOString();

/** The explanation's dialog, as shown last, and its buttons by label. */
function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] ?? [];
  const press = (text: string) => buttons.find((b: { text: string }) => b.text === text).onPress?.();
  return { title, message, press, count: calls.length };
}

// clearAllMocks forgets calls but keeps the fakes' implementations; the list and the flags are
// plain data and are reset by hand. The lead goes back to 0 because chooseReminderLead returns at
// once when given the lead already saved.
beforeEach(() => {
  jest.clearAllMocks();
  fake.pending.length = 0;
  fake.android.exactAllowed = false;
  fake.android.userChoice = false;
  useAlertSettingsStore.setState({ reminderLead: 0 });
  useExactAlarms.setState({ allowed: undefined });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Date stands still at NOW, but setImmediate and nextTick stay real: tests await a setImmediate
  // to let unawaited promise work finish, and with a faked one that wait would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function remindOfSeason() {
  await scheduleStarReminders(teamGamesOf(season, CELTICS), NOW);
  await updateFavoriteTeamReminders(season, CELTICS, NOW);
}

describe('reminders at the chosen lead', () => {
  it.each<[string, ReminderLead]>([
    ['At tip-off', 0],
    ['5 minutes before', 5],
    ['15 minutes before', 15],
    ['30 minutes before', 30],
  ])('%s: the star, the update and the bell all ring at tip-off less the lead', async (_, lead) => {
    useAlertSettingsStore.setState({ reminderLead: lead });
    await remindOfSeason();
    await scheduleNotification('0022400009', 'Celtics', 'Hawks', '2025-01-20T00:30:00Z', 'TD Garden');
    expect(rings().map(([id, at]) => [id, at])).toEqual([
      ['0022400002', minus(TONIGHT, lead)],
      ['0022400003', minus(FRIDAY, lead)],
      ['0022400009', minus('2025-01-20T00:30:00Z', lead)],
    ]);
  });

  it('moves every reminder when the lead changes, and the next update leaves them there', async () => {
    await remindOfSeason();
    await chooseReminderLead(15);
    expect(useAlertSettingsStore.getState().reminderLead).toBe(15);
    expect(rings().map(([id, at]) => [id, at])).toEqual([
      ['0022400002', minus(TONIGHT, 15)],
      ['0022400003', minus(FRIDAY, 15)],
    ]);
    // The saved lead must also drive the update: if it still aimed at tip-off it would schedule
    // again, and the call count would grow.
    const scheduledBefore = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.length;
    await updateFavoriteTeamReminders(season, CELTICS, NOW);
    expect((Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.length).toBe(scheduledBefore);

    await chooseReminderLead(5);
    expect(rings().map(([id, at]) => [id, at])).toEqual([
      ['0022400002', minus(TONIGHT, 5)],
      ['0022400003', minus(FRIDAY, 5)],
    ]);
  });

  it('drops a reminder whose new moment has already passed', async () => {
    await remindOfSeason();
    // Twenty minutes before tonight's tip-off: 30 minutes before is gone.
    jest.setSystemTime(new Date(Date.parse(TONIGHT) - 20 * 60_000));
    // The clock stands at 00:10 and the new moment would be 00:00, so tonight's reminder goes;
    // Friday's moves from 01:00 to 00:30.
    await chooseReminderLead(30);
    expect(rings().map(([id, at]) => [id, at])).toEqual([['0022400003', minus(FRIDAY, 30)]]);
  });
});

describe('exact when Android allows it, inexact otherwise', () => {
  it('sets exact alarms where they are allowed, and asks for nothing', async () => {
    fake.android.exactAllowed = true;
    await remindOfSeason();
    await chooseReminderLead(5);
    expect(rings().map(([, , alarm]) => alarm)).toEqual(['exact', 'exact']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('explains and asks when the user chooses a lead; allowed, every reminder is set again exact', async () => {
    await remindOfSeason();
    expect(rings().map(([, , alarm]) => alarm)).toEqual(['inexact', 'inexact']);
    // The lead is moved while alarms are still inexact, and the check that follows learns false.
    // That false is what makes a later true set the reminders again.
    await chooseReminderLead(5);
    const dialog = lastAlert();
    expect([dialog.title, dialog.message]).toEqual(['Reminders on time', EXACT_ALARMS_EXPLANATION]);

    // Set before the press, since the request copies this choice into the permission.
    fake.android.userChoice = true;
    dialog.press('Allow');
    // The button starts allowExactAlarms without handing back its promise, and setting the
    // reminders again is not awaited either, so timers and pending promises are run out before
    // looking.
    await jest.runAllTimersAsync();
    await new Promise(setImmediate);
    expect(useExactAlarms.getState().allowed).toBe(true);
    expect(rings()).toEqual([
      ['0022400002', minus(TONIGHT, 5), 'exact'],
      ['0022400003', minus(FRIDAY, 5), 'exact'],
    ]);
  });

  it('keeps the reminders inexact, and says so, when the user does not allow it', async () => {
    await remindOfSeason();
    await chooseReminderLead(15);
    lastAlert().press('Allow');
    await new Promise(setImmediate);
    expect(useExactAlarms.getState().allowed).toBe(false);
    expect(rings().map(([, , alarm]) => alarm)).toEqual(['inexact', 'inexact']);

    // "Not now" leaves everything as it is, and the next choice asks again.
    await chooseReminderLead(30);
    lastAlert().press('Not now');
    // One dialog for the choice of 15 and one for 30; only the first was answered with Allow,
    // hence the single request.
    expect(lastAlert().count).toBe(2);
    expect(Notifications.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the app was open', false],
    ['while the app was closed', true],
  ])('sets the reminders again exact when the user allowed it in the system settings %s', async (_, restart) => {
    await remindOfSeason();
    // This first check learns false and writes it to the device store, which the closed-app case
    // relies on.
    await checkExactAlarms();
    fake.android.exactAllowed = true;
    // A restart loses the value in memory but not the stored one. learn then falls back to the
    // stored "false", sees the change to true and sets the reminders again.
    if (restart) useExactAlarms.setState({ allowed: undefined });
    await checkExactAlarms();
    await new Promise(setImmediate);
    expect(rings().map(([, , alarm]) => alarm)).toEqual(['exact', 'exact']);
  });
});
