import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import * as platform from '@/lib/platform/notifications';
import { setTestNavigation } from '@/test-support/test-router';
import * as alerts from '@/lib/platform/alert';

import {
  GAME_REMINDER_BODIES,
  pickReminderBody,
  requestNotificationPermission,
  scheduleNotification,
  useNotificationObserver,
} from './notification-service';

/** The root navigation: not ready until the stack is drawn, then it reports its first state. */
const navigation = {
  ready: false,
  onReady: [] as (() => void)[],
  // Reads the shared flag at each call, so a test can flip readiness while the hook is mounted.
  isReady: () => navigation.ready,
  // The returned function takes the listener out again, as the hook relies on when it unmounts;
  // without that, a listener of one test would still fire in the next.
  addListener: (_event: 'state', listener: () => void) => {
    navigation.onReady.push(listener);
    return () => {
      navigation.onReady = navigation.onReady.filter((l) => l !== listener);
    };
  },
  // The flag is raised before the listeners run, because the service's listener asks isReady first
  // and would leave the route waiting if it still read false.
  becomeReady: () => {
    navigation.ready = true;
    navigation.onReady.forEach((listener) => listener());
  },
};

// The two subscribe functions return a function because the hooks call it on cleanup. By default
// everything is granted, the device is physical and no tap launched the app; a test changes only
// what it is about.
jest.mock('@/lib/platform/notifications', () => ({
  createDefaultChannel: jest.fn(async () => {}),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  isPhysicalDevice: jest.fn(() => true),
  scheduleReminder: jest.fn(async () => {}),
  onReminderReceived: jest.fn(() => () => {}),
  onReminderTapped: jest.fn(() => () => {}),
  getLaunchTap: jest.fn(async () => null),
}));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));

const mocked = platform as jest.Mocked<typeof platform>;

beforeEach(() => {
  // Clearing drops recorded calls but keeps answers set with mockResolvedValue, so both permission
  // answers are put back to granted below.
  jest.clearAllMocks();
  setTestNavigation(navigation);
  mocked.getPermissionStatus.mockResolvedValue('granted');
  mocked.requestPermission.mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('scheduleNotification', () => {
  // The clock stands at noon UTC on 14 January: a tip-off at 00:30 on the 15th is twelve and a
  // half hours ahead, and one at 11:59 on the 14th is a minute past.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2025-01-14T12:00:00Z'), doNotFake: ['setTimeout', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('schedules a reminder at tip-off that opens the game', async () => {
    await scheduleNotification('0022400123', 'Boston Celtics', 'Atlanta Hawks', '2025-01-15T00:30:00Z', 'TD Garden');
    expect(mocked.scheduleReminder).toHaveBeenCalledWith(
      '0022400123',
      expect.objectContaining({
        title: 'Boston Celtics vs Atlanta Hawks',
        data: { url: '/game/0022400123' },
      }),
      new Date('2025-01-15T00:30:00Z'),
    );
    const { body } = mocked.scheduleReminder.mock.calls[0][1];
    // The text is drawn at random, so the test accepts whichever of the templates was filled in
    // with these names.
    expect(GAME_REMINDER_BODIES.map((make) => make('Boston Celtics', 'Atlanta Hawks', 'TD Garden'))).toContain(body);
  });

  it('hands a tip-off already past to no one', async () => {
    await scheduleNotification('0022400123', 'Boston Celtics', 'Atlanta Hawks', '2025-01-14T11:59:00Z', 'TD Garden');
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('schedules nothing and says so in the log off a physical device', async () => {
    // Holds for one call only; the mock then answers true again for the tests that follow.
    mocked.isPhysicalDevice.mockReturnValueOnce(false);
    await scheduleNotification('1', 'a', 'b', '2025-01-01T00:00:00Z', 'c');
    expect(console.log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('asks for permission and alerts when it is refused', async () => {
    mocked.getPermissionStatus.mockResolvedValue('undetermined');
    mocked.requestPermission.mockResolvedValue('denied');
    await scheduleNotification('1', 'a', 'b', '2025-01-01T00:00:00Z', 'c');
    expect(mocked.requestPermission).toHaveBeenCalled();
    expect(alerts.showAlert).toHaveBeenCalledWith(expect.any(String), 'Please grant notifications!', expect.any(Array));
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
  });
});

describe('requestNotificationPermission', () => {
  // Each row is the status found, the answer if asked, and whether the alert shows. In the second
  // row a refusal on record is overturned by the new request, so no alert follows.
  it.each([
    ['granted', 'granted', false],
    ['denied', 'granted', false],
    ['denied', 'denied', true],
  ] as const)('status %s then %s: alert %s', async (status, answer, alerted) => {
    mocked.getPermissionStatus.mockResolvedValue(status);
    mocked.requestPermission.mockResolvedValue(answer);
    await requestNotificationPermission();
    // The channel is expected in every row, even when permission ends up denied.
    expect(mocked.createDefaultChannel).toHaveBeenCalled();
    expect((alerts.showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
  });
});

describe('pickReminderBody', () => {
  it('gives each of the five texts an equal share of the random range', () => {
    // The values sit on both sides of the borders: 0.19 times 5 is 0.95 and gives index 0, 0.2
    // gives 1, 0.39 gives 1.95 and still 1, and 0.999 gives 4.995, the last index 4.
    const bodies = [0, 0.19, 0.2, 0.39, 0.4, 0.6, 0.8, 0.999].map((r) => pickReminderBody('H', 'A', 'Ar', () => r));
    expect(bodies).toEqual([
      'Follow the H host the A at the Ar',
      'Follow the H host the A at the Ar',
      "Don't miss the H vs A game at the Ar",
      "Don't miss the H vs A game at the Ar",
      'The H will be hosting the A at the Ar',
      'Catch the H vs A game at the Ar',
      "It's time The H will be playing against the A at the Ar",
      "It's time The H will be playing against the A at the Ar",
    ]);
  });
});

describe('useNotificationObserver', () => {
  const tap = (url: string) => ({
    identifier: 'x',
    content: { title: '', body: '', data: { url } },
  });

  beforeEach(() => {
    // The navigation object outlives each test, so a test that made it ready would otherwise spoil
    // the waiting case of the next.
    navigation.ready = false;
  });

  it('opens the launching tap once the stack can take it', async () => {
    mocked.getLaunchTap.mockResolvedValueOnce(tap('/game/0022400123'));
    const observer = await renderHook(() => useNotificationObserver());
    // Gives the promise of the launching tap a turn to settle, so the check below sees a route
    // held back.
    await Promise.resolve();
    expect(router.push).not.toHaveBeenCalled();

    navigation.becomeReady();

    expect(router.push).toHaveBeenCalledWith('/game/0022400123');
    await observer.unmount();
  });

  it('pushes a later tap at once, whichever screen is open', async () => {
    navigation.ready = true;
    const observer = await renderHook(() => useNotificationObserver());
    // The handler the hook registered is taken from the mock and called by hand, as the platform
    // would on a tap.
    const onTap = mocked.onReminderTapped.mock.calls[0][0];

    onTap(tap('/game/0022400999'));

    expect(router.push).toHaveBeenCalledWith('/game/0022400999');
    await observer.unmount();
  });

  it.each([
    ['/news/https%3A%2F%2Fevil.example%2F'],
    ['/game/..'],
    ['/game/1\n'],
    ['https://example.com/game/1'],
    [undefined],
  ])('opens nothing for a tap on %p, neither now nor once the stack is ready', async (url) => {
    const observer = await renderHook(() => useNotificationObserver());
    const onTap = mocked.onReminderTapped.mock.calls[0][0];

    onTap({ identifier: 'x', content: { title: '', body: '', data: { url } } });
    // Readiness comes after the refused tap to show that its route was not kept waiting either.
    navigation.becomeReady();

    expect(router.push).not.toHaveBeenCalled();
    await observer.unmount();
  });
});
