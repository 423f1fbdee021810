/*
 * Checks that starring a team's games and the regular update together leave one pending reminder
 * per game to come, and that the pending ones follow a changed schedule. Both paths run for real
 * on top of a fake library that records requests in a list. The two kinds of identifier are
 * reduced to the bare game ID before comparing, so a game set by both paths would show up twice.
 */
import * as Notifications from 'expo-notifications';

import { GameStatus } from '@/lib/game-status';
import type { ScheduleDay } from '@/data/games/schedule-types';

import { scheduleStarReminders, updateFavoriteTeamReminders } from './favorite-team-reminders';
import { teamGamesOf } from './reminder-plan';

// The phone's notification library at its edge. It keeps whatever it is
// given, a second request under one identifier included, and reports a date
// trigger's moment as `value`, as it does on Android.
jest.mock('expo-notifications', () => {
  const pending: { identifier: string; content: object; trigger: { type: string; value: number } }[] = [];
  return {
    pending,
    SchedulableTriggerInputTypes: { DATE: 'date' },
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier: string; content: object; trigger: { date: Date } }) => {
        // A request comes in with a Date but is read back with milliseconds under `value`, so the
        // entry is reshaped here.
        pending.push({ ...request, trigger: { type: 'date', value: request.trigger.date.getTime() } });
        return request.identifier;
      },
    ),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      // Emptied and refilled in place: the tests hold a reference to this same array, and a new
      // one would leave them reading the old.
      pending.splice(0, pending.length, ...pending.filter((r) => r.identifier !== identifier));
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...pending]),
  };
});

const { pending } = Notifications as unknown as { pending: { identifier: string; trigger: { value: number } }[] };
const scheduleCalls = () => (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls;

const CELTICS = 1610612738;
const NOW = new Date('2025-01-15T12:00:00Z');

function game(gameId: string, tipOff: string, gameStatusText = '') {
  return {
    gameId,
    gameStatus: GameStatus.Scheduled,
    gameStatusText,
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: CELTICS },
    awayTeam: { teamId: 1610612737 },
  };
}

const schedule = (...games: ReturnType<typeof game>[]): ScheduleDay[] => [{ gameDate: '01/16/2025 00:00:00', games }];

/**
 * The first game tipped off at 11:00, an hour before NOW, so it is missing from what is expected
 * to ring.
 */
const season = schedule(
  game('0022400001', '2025-01-15T11:00:00Z'),
  game('0022400002', '2025-01-16T00:30:00Z'),
  game('0022400003', '2025-01-18T01:00:00Z'),
  game('0022400004', '2025-01-20T00:30:00Z'),
);

/** What will ring, as game ID and moment, whatever the identifier's kind. */
const rings = () =>
  pending
    .map((r) => [r.identifier.replace('favorite-team-', ''), new Date(r.trigger.value).toISOString()])
    .sort(([a], [b]) => a.localeCompare(b));

beforeEach(() => {
  pending.length = 0;
  jest.clearAllMocks();
});

describe('reminders on the phone', () => {
  const oncePerGame = [
    ['0022400002', '2025-01-16T00:30:00.000Z'],
    ['0022400003', '2025-01-18T01:00:00.000Z'],
    ['0022400004', '2025-01-20T00:30:00.000Z'],
  ];

  it.each([
    ['starring, then the update', ['star', 'update']],
    ['the update, then starring', ['update', 'star']],
    ['starring, the update and the update again', ['star', 'update', 'update']],
  ])('ring once per game to come after %s', async (_, steps) => {
    for (const step of steps) {
      if (step === 'star') await scheduleStarReminders(teamGamesOf(season, String(CELTICS)), NOW);
      else await updateFavoriteTeamReminders(season, String(CELTICS), NOW);
    }
    expect(rings()).toEqual(oncePerGame);
  });

  it('follow the schedule: moved, postponed, gone and new games, of both kinds', async () => {
    // Only 0022400002 is starred; the update then covers the rest, so reminders from both paths
    // are pending when the schedule changes.
    await scheduleStarReminders([season[0].games[1]], NOW);
    await updateFavoriteTeamReminders(season, String(CELTICS), NOW);
    // 0022400002 moves from 00:30 to 02:00, 0022400003 is postponed, 0022400004 is no longer
    // listed and 0022400005 is new. That leaves two to ring: the moved one at its new time and the
    // new one.
    const changed = schedule(
      game('0022400002', '2025-01-16T02:00:00Z'),
      game('0022400003', '2025-01-18T01:00:00Z', 'PPD'),
      game('0022400005', '2025-01-22T00:30:00Z'),
    );
    await updateFavoriteTeamReminders(changed, String(CELTICS), NOW);
    expect(rings()).toEqual([
      ['0022400002', '2025-01-16T02:00:00.000Z'],
      ['0022400005', '2025-01-22T00:30:00.000Z'],
    ]);
  });

  it('never hand the platform a moment already past', async () => {
    await scheduleStarReminders(teamGamesOf(season, String(CELTICS)), NOW);
    // The starred game now tips off at 11:30, half an hour before NOW, and the other games are
    // gone, so nothing may stay pending.
    await updateFavoriteTeamReminders(schedule(game('0022400002', '2025-01-15T11:30:00Z')), String(CELTICS), NOW);
    // Looks at the requests made, not at the list: a past moment that was scheduled and then
    // cancelled would show up here too.
    const moments = scheduleCalls().map(([request]) => request.trigger.date.getTime());
    expect(moments.every((moment) => moment > NOW.getTime())).toBe(true);
    expect(rings()).toEqual([]);
  });
});
