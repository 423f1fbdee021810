/*
 * Runs the reminder changes against a mocked notification platform and reads the outcome from the
 * calls that platform received. One small schedule and one fixed time serve the whole file, so
 * which games get a reminder follows from the tip-offs in `days` alone. Two kinds of reminder are
 * told apart by their identifiers: the star's lie under the bare game ID, the automatic ones under
 * the same ID with the favorite-team- prefix. The mocked platform stores nothing, so what
 * listReminders answers is set by hand and does not change after a schedule or cancel call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GameStatus } from '@/lib/game-status';
import * as platform from '@/lib/platform/notifications';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { useGetGames } from '@/data/games/use-get-games';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';

import {
  cancelStarReminders,
  clearFavoriteTeamReminders,
  scheduleStarReminders,
  updateFavoriteTeamReminders,
  useFavoriteTeamNotificationsUpdate,
} from './favorite-team-reminders';
import { teamGamesOf } from './reminder-plan';

// Jest lifts these mock calls above the imports, so the module under test already receives the
// mocked versions when it loads.
jest.mock('@/data/games/use-get-games', () => ({ useGetGames: jest.fn() }));
// Cancel and schedule must return promises, because the code chains .catch on them. The other
// three get their answers in beforeEach.
jest.mock('@/lib/platform/notifications', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  listReminders: jest.fn(),
  cancelReminder: jest.fn(async () => {}),
  scheduleReminder: jest.fn(async () => {}),
}));

const mocked = platform as jest.Mocked<typeof platform>;
const CELTICS = 1610612738;
/**
 * Handed over as `asOf`. It lies after the first tip-off in `days` and before the others.
 */
const NOW = new Date('2025-01-15T12:00:00Z');

/**
 * Holds just the members the reminder code reads. The favourite may be on either side, so a test
 * can pass it as home or as away.
 */
function game(gameId: string, tipOff: string, home: number, away = 1610612737) {
  return {
    gameId,
    gameStatus: GameStatus.Scheduled,
    gameStatusText: '',
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: home },
    awayTeam: { teamId: away },
  };
}

// Local midnight of 20 January, whatever zone the tests run in.
const localMidnight = new Date(2025, 0, 20, 0, 0).toISOString();

/**
 * For the Celtics: 0022400001 is already past at NOW, 0022400002 is an away game, 0022400004 tips
 * off at local midnight and 0022400005 is a plain game ahead. 0022400003 belongs to two other
 * teams and must not show up for them.
 */
const days: ScheduleDay[] = [
  { gameDate: '01/14/2025 00:00:00', games: [game('0022400001', '2025-01-14T00:30:00Z', CELTICS)] },
  {
    gameDate: '01/16/2025 00:00:00',
    games: [
      game('0022400002', '2025-01-16T00:30:00Z', 1610612737, CELTICS),
      game('0022400003', '2025-01-16T00:30:00Z', 1610612747),
    ],
  },
  { gameDate: '01/20/2025 00:00:00', games: [game('0022400004', localMidnight, CELTICS)] },
  { gameDate: '01/22/2025 00:00:00', games: [game('0022400005', '2025-01-22T01:00:00Z', CELTICS)] },
];

const reminder = (identifier: string, date = 0) => ({
  identifier,
  content: { title: '', body: '', data: {} },
  date,
});

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getPermissionStatus.mockResolvedValue('granted');
  mocked.requestPermission.mockResolvedValue('granted');
  // One identifier with the prefix and one without, so a test sees at once when a change touches
  // reminders that are not its own.
  mocked.listReminders.mockResolvedValue([reminder('favorite-team-0022400999'), reminder('0022400123')]);
});

describe('star reminders', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('schedules one under each game ID at tip-off for games still to come, midnight ones included', async () => {
    await scheduleStarReminders(teamGamesOf(days, String(CELTICS)), NOW);
    // The star asks regardless; a refusal is the platform's to report.
    expect(mocked.getPermissionStatus).not.toHaveBeenCalled();
    // Comparing the full list of calls also proves the order and that the past game 0022400001 got
    // none. The moments equal the tip-offs, so the lead in the settings store has to be 0 here.
    expect(mocked.scheduleReminder.mock.calls).toEqual(
      [
        ['0022400002', '2025-01-16T00:30:00Z'],
        ['0022400004', localMidnight],
        ['0022400005', '2025-01-22T01:00:00Z'],
      ].map(([id, tipOff]) => [
        id,
        {
          title: 'Game is starting soon',
          body: 'Your favorite team is playing soon!',
          sound: true,
          data: { url: `/game/${id}` },
        },
        new Date(tipOff),
      ]),
    );
  });

  it('leaves out a game that holds a favourite-team reminder already, so it rings once', async () => {
    mocked.listReminders.mockResolvedValue([reminder('favorite-team-0022400002')]);
    await scheduleStarReminders(teamGamesOf(days, String(CELTICS)), NOW);
    expect(mocked.scheduleReminder.mock.calls.map(([id]) => id)).toEqual(['0022400004', '0022400005']);
  });

  it('leaves out a postponed game', async () => {
    // This is game 0022400005, which is still ahead at NOW, so the status text is the one thing
    // that can keep it out.
    const postponed = { ...days[3].games[0], gameStatusText: 'PPD' };
    await scheduleStarReminders([postponed], NOW);
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
  });

  it('logs a refused request once and still asks for the others', async () => {
    const refused = new Error('refused');
    // Only the first of three requests is refused. The loop remembers the first error and logs it
    // after the last game, hence three calls and one log line.
    mocked.scheduleReminder.mockRejectedValueOnce(refused);
    await scheduleStarReminders(teamGamesOf(days, String(CELTICS)), NOW);
    expect(mocked.scheduleReminder).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Failed to schedule notifications', refused);
  });

  it('cancels under each game ID, logging a failed cancel and going on to the next game', async () => {
    const failure = new Error('gone');
    mocked.cancelReminder.mockRejectedValueOnce(failure);
    await cancelStarReminders(teamGamesOf(days, String(CELTICS)));
    // Cancelling does not look at the time, so the past game 0022400001 is included, and its
    // failure does not keep the other three from their turn.
    expect(mocked.cancelReminder.mock.calls).toEqual([['0022400001'], ['0022400002'], ['0022400004'], ['0022400005']]);
    expect(console.log).toHaveBeenCalledWith('Failed to cancel notification for game 0022400001', failure);
  });

  it('clears the favourite-team reminders and no others', async () => {
    await clearFavoriteTeamReminders();
    expect(mocked.cancelReminder.mock.calls).toEqual([['favorite-team-0022400999']]);
  });

  it('runs changes one after another, so a failed one does not stop the next', async () => {
    // The first clear hangs in listReminders until `release` is called, the second is refused
    // there, and the star's run gets the default list. Without the queue, the star would schedule
    // while the first clear is still waiting.
    let release: () => void = () => {};
    mocked.listReminders.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve([reminder('favorite-team-1')]))),
    );
    mocked.listReminders.mockRejectedValueOnce(new Error('platform down'));
    const first = clearFavoriteTeamReminders();
    const second = clearFavoriteTeamReminders();
    const star = scheduleStarReminders(teamGamesOf(days, String(CELTICS)), NOW);
    // Gives the queue time to start the first task. `release` is replaced only when that task
    // calls listReminders; calling it sooner would run the empty placeholder and the await below
    // would never finish.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
    release();
    await Promise.all([first, second, star]);
    // The second clear failed before it had anything to cancel, so the one cancel comes from the
    // first.
    expect(mocked.cancelReminder.mock.calls).toEqual([['favorite-team-1']]);
    expect(mocked.scheduleReminder).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith('Failed to cancel notifications:', expect.any(Error));
  });
});

describe('updateFavoriteTeamReminders', () => {
  it('replaces only the favourite-team reminders, skipping tip-offs at local midnight', async () => {
    await updateFavoriteTeamReminders(days, String(CELTICS), NOW);
    expect(mocked.cancelReminder.mock.calls).toEqual([['favorite-team-0022400999']]);
    // Unlike the star, the update leaves out 0022400004, whose tip-off is local midnight. The
    // index pairs each remaining ID with its own tip-off.
    expect(mocked.scheduleReminder.mock.calls).toEqual(
      ['0022400002', '0022400005'].map((id, index) => [
        `favorite-team-${id}`,
        {
          title: 'Game Starting Soon',
          body: 'Your favorite team has a game coming up!',
          sound: true,
          data: { url: `/game/${id}` },
        },
        new Date(['2025-01-16T00:30:00Z', '2025-01-22T01:00:00Z'][index]),
      ]),
    );
  });

  it('adds none for a game the star or the bell reminds of already', async () => {
    // The list now holds no prefixed reminder, so there is nothing to cancel. Of the two games the
    // plan would take, 0022400002 already has one under its bare ID and only 0022400005 is added.
    mocked.listReminders.mockResolvedValue([reminder('0022400002', Date.parse('2025-01-16T00:30:00Z'))]);
    await updateFavoriteTeamReminders(days, String(CELTICS), NOW);
    expect(mocked.cancelReminder).not.toHaveBeenCalled();
    expect(mocked.scheduleReminder.mock.calls.map(([id]) => id)).toEqual(['favorite-team-0022400005']);
  });

  it('asks for permission and stops silently when it is refused', async () => {
    // An undecided status leads to the request. Its refusal ends the update before the reminders
    // are even listed, so those set earlier stay as they are.
    mocked.getPermissionStatus.mockResolvedValue('undetermined');
    mocked.requestPermission.mockResolvedValue('denied');
    await updateFavoriteTeamReminders(days, String(CELTICS), NOW);
    expect(mocked.requestPermission).toHaveBeenCalled();
    expect(mocked.listReminders).not.toHaveBeenCalled();
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
  });

  it('cancels the old set and schedules none for a team without games left', async () => {
    // No game in `days` has this team, which shows that the old set is cancelled even when nothing
    // replaces it.
    await updateFavoriteTeamReminders(days, '1610612762', NOW);
    expect(mocked.cancelReminder).toHaveBeenCalledWith('favorite-team-0022400999');
    expect(mocked.scheduleReminder).not.toHaveBeenCalled();
  });
});

describe('useFavoriteTeamNotificationsUpdate', () => {
  const mockedGames = useGetGames as jest.Mock;
  const scheduledIds = () => mocked.scheduleReminder.mock.calls.map(([id]) => id);

  // The hook takes no time as an argument, so the update falls back on the clock. Without the
  // pinned date the games in `days` would count as past and no reminder would be set.
  beforeEach(() => {
    // Only the date is pinned; timers and promises run as usual.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'performance',
      ],
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The store is shared by the whole file, so a team left by an earlier test would still be
    // chosen when the hook mounts.
    useFavoriteTeamsStore.setState({ favoriteTeam: null });
  });

  afterEach(() => jest.useRealTimers());

  it('does nothing without a team or a schedule, and follows changes of either', async () => {
    mockedGames.mockReturnValue({ data: undefined });
    const { result, rerender } = await renderHook(() => useFavoriteTeamNotificationsUpdate());
    // The effect skips the first draw, so this direct call is needed to try the case without a
    // team. Setting the team next runs the effect, which stops because there is no schedule yet.
    await act(() => result.current.scheduleNotifications());
    await act(async () => useFavoriteTeamsStore.setState({ favoriteTeam: String(CELTICS) }));
    expect(mocked.listReminders).not.toHaveBeenCalled();

    mockedGames.mockReturnValue({ data: days });
    await rerender({});
    // The effect does not wait for the update it starts; this empty act lets the queued work
    // finish before the calls are read.
    await act(async () => {});
    expect(scheduledIds()).toEqual(['favorite-team-0022400002', 'favorite-team-0022400005']);

    // Forgets the Celtics' calls, so the next check sees only what the new team brought: its
    // single game, 0022400003.
    mocked.scheduleReminder.mockClear();
    await act(async () => useFavoriteTeamsStore.setState({ favoriteTeam: '1610612747' }));
    expect(scheduledIds()).toEqual(['favorite-team-0022400003']);
  });

  it('logs a failed update and keeps working for the next one', async () => {
    mockedGames.mockReturnValue({ data: days });
    useFavoriteTeamsStore.setState({ favoriteTeam: String(CELTICS) });
    const { result } = await renderHook(() => useFavoriteTeamNotificationsUpdate());
    const failure = new Error('platform down');
    // The failure is caught and logged inside the update, so the first call resolves instead of
    // throwing, and the queue is free for the second.
    mocked.listReminders.mockRejectedValueOnce(failure);
    await act(() => result.current.scheduleNotifications());
    expect(console.log).toHaveBeenCalledWith('Failed to schedule notifications:', failure);
    await act(() => result.current.scheduleNotifications());
    expect(scheduledIds()).toEqual(['favorite-team-0022400002', 'favorite-team-0022400005']);
  });
});
