/*
 * Checks the browser reminders through their exported functions and the store beneath them. The
 * damage cases write raw text under the exported key and read it back through the list, which
 * shows what the loader lets through. The firing cases fix the clock, subscribe a listener, since
 * no timer is armed without one, and move time past the due moment before they unsubscribe and
 * restore the real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  SCHEDULED_REMINDERS_KEY,
  cancelReminder,
  listReminders,
  onReminderReceived,
  scheduleReminder,
} from './notifications.web';

const content = (title: string) => ({ title, body: 'b', data: { url: '/game/1' } });

describe('browser reminders', () => {
  it('lists what was scheduled, replaces a reminder under the same identifier and cancels by identifier', async () => {
    await scheduleReminder('0022400001', content('first'), new Date('2030-01-01T00:00:00Z'));
    await scheduleReminder('favorite-team-0022400001', content('fav'), new Date('2030-01-01T00:00:00Z'));
    await scheduleReminder('0022400001', content('again'), new Date('2030-01-02T00:00:00Z'));
    // Scheduling drops the old entry and appends the new one, so the replaced reminder now comes
    // after the favourite's.
    expect((await listReminders()).map((r) => [r.identifier, r.content.title])).toEqual([
      ['favorite-team-0022400001', 'fav'],
      ['0022400001', 'again'],
    ]);
    await cancelReminder('0022400001');
    expect((await listReminders()).map((r) => r.identifier)).toEqual(['favorite-team-0022400001']);
  });

  it('reads a damaged store as no reminders', async () => {
    // The missing closing bracket makes the parse itself throw; the next text parses well, and its
    // only entry falls to the member check instead.
    await AsyncStorage.setItem(SCHEDULED_REMINDERS_KEY, '[{"identifier":1},"x"');
    expect(await listReminders()).toEqual([]);
    await AsyncStorage.setItem(SCHEDULED_REMINDERS_KEY, '[{"identifier":1}]');
    expect(await listReminders()).toEqual([]);
  });

  const good = {
    identifier: '0022400001',
    content: content('kept'),
    date: Date.parse('2030-01-01T00:00:00Z'),
  };

  // Each row is stored ahead of the good reminder, so a loader that gave up at the first bad entry
  // would fail here. The empty `data` in the second row is valid, as `url` is optional; only the
  // missing body rules that row out.
  it.each([
    ['a body that is not text', { ...good, content: { ...good.content, body: { text: 'b' } } }],
    ['no body', { ...good, content: { title: 't', data: {} } }],
    ['data that is not an object', { ...good, content: { ...good.content, data: '/game/1' } }],
    ['an address that is not text', { ...good, content: { ...good.content, data: { url: 7 } } }],
    ['a date written as text', { ...good, date: '2030-01-01' }],
    ['a numeric identifier', { ...good, identifier: 22400001 }],
    ['no content', { identifier: 'x', date: good.date }],
    ['null', null],
  ])('leaves out a stored reminder with %s and keeps the good one beside it', async (_, damaged) => {
    await AsyncStorage.setItem(SCHEDULED_REMINDERS_KEY, JSON.stringify([damaged, good]));
    expect(await listReminders()).toEqual([good]);
  });

  it('never fires a damaged reminder that falls due, and still fires the good one', async () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    const damaged = {
      ...good,
      identifier: 'bad',
      content: { ...good.content, body: { text: 'b' } },
    };
    // Written straight to the store, which arms no timer; the subscription below does that. The
    // damaged entry is due at once, the good one a second later.
    await AsyncStorage.setItem(
      SCHEDULED_REMINDERS_KEY,
      JSON.stringify([damaged, { ...good, date: Date.now() + 1000 }]),
    );
    const received = jest.fn();
    const stop = onReminderReceived(received);
    // Arming awaits the store before it sets its timeout, so time has to advance with the async
    // variant, which lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(received.mock.calls).toEqual([[{ identifier: good.identifier, content: good.content }]]);
    stop();
    jest.useRealTimers();
  });

  it('fires a reminder when it is due and removes it from the list', async () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    const received = jest.fn();
    const stop = onReminderReceived(received);
    await scheduleReminder('g1', content('soon'), new Date('2030-01-01T00:00:05Z'));
    // Due at five seconds: nothing after four, fired by six.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(received).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(received).toHaveBeenCalledWith({ identifier: 'g1', content: content('soon') });
    expect(await listReminders()).toEqual([]);
    stop();
    jest.useRealTimers();
  });
});
