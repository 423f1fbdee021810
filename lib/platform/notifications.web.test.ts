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
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('lists what was scheduled, replaces a reminder under the same identifier and cancels by identifier', async () => {
    await scheduleReminder('0022400001', content('first'), new Date('2030-01-01T00:00:00Z'));
    await scheduleReminder('favorite-team-0022400001', content('fav'), new Date('2030-01-01T00:00:00Z'));
    await scheduleReminder('0022400001', content('again'), new Date('2030-01-02T00:00:00Z'));
    expect((await listReminders()).map((r) => [r.identifier, r.content.title])).toEqual([
      ['favorite-team-0022400001', 'fav'],
      ['0022400001', 'again'],
    ]);
    await cancelReminder('0022400001');
    expect((await listReminders()).map((r) => r.identifier)).toEqual(['favorite-team-0022400001']);
  });

  it('reads a damaged store as no reminders', async () => {
    await AsyncStorage.setItem(SCHEDULED_REMINDERS_KEY, '[{"identifier":1},"x"');
    expect(await listReminders()).toEqual([]);
    await AsyncStorage.setItem(SCHEDULED_REMINDERS_KEY, '[{"identifier":1}]');
    expect(await listReminders()).toEqual([]);
  });

  it('fires a reminder when it is due and removes it from the list', async () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    const received = jest.fn();
    const stop = onReminderReceived(received);
    await scheduleReminder('g1', content('soon'), new Date('2030-01-01T00:00:05Z'));
    await jest.advanceTimersByTimeAsync(4_000);
    expect(received).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(received).toHaveBeenCalledWith({ identifier: 'g1', content: content('soon') });
    expect(await listReminders()).toEqual([]);
    stop();
    jest.useRealTimers();
  });
});
