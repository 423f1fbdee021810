/*
 * Tests DayView through what it draws, with the live feed and the stored reminders replaced by
 * mocks. Two sample days steer it: QUIET_DAY stays on the schedule, while LIVE_DAY turns on the
 * live feed and its polling. Time is faked, so a test moves to the next poll by advancing the
 * clock 10 seconds, inside act so that the redraw is finished before the checks. Tests that need a
 * request still under way hold its promise open and settle it by hand. GameRow is wrapped in a
 * counting mock, which lets one test tell a redraw from an unchanged screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LeagueGameStatus } from '@/lib/game-status';
import { renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import feed from '@/data/__fixtures__/miniscoreboard-live.json';
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import * as platform from '@/lib/platform/notifications';
import { hostViews } from '@/test-support/test-hosts';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { DayView, type DayViewProps } from './day-view';
import { GameRow } from './game-row';

// Jest hoists this above the imports, so the data code that reads reminders gets the mock. Its
// answer is set anew in beforeEach.
jest.mock('@/lib/platform/notifications', () => ({ listReminders: jest.fn() }));
// Counts the rows drawn, to see which ones a poll or a redraw of the tabs draws again.
jest.mock('./game-row', () => {
  // The real module is spread in first because other exports, such as GAME_ROW_HEIGHT, are still
  // needed by the list.
  const actual = jest.requireActual('./game-row');
  return { ...actual, GameRow: jest.fn(actual.GameRow) };
});

const mocked = platform as jest.Mocked<typeof platform>;
/**
 * Test IDs in the order drawn since the last mockClear; a row drawn twice appears twice.
 */
const drawnRows = () => (GameRow as jest.Mock).mock.calls.map(([props]) => props.testID);
const fetchMock = fakeFetch();

/**
 * The teams are the same in each game, so rows can be told apart only by ID. The empty status text
 * is neither "TBD" nor "PPD", which leaves the plain tip-off.
 */
function game(gameId: string, gameStatus: LeagueGameStatus, tipOff: string): ScheduleGame {
  return {
    gameId,
    gameStatus,
    gameStatusText: '',
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: 1610612738, teamName: 'Celtics' },
    awayTeam: { teamId: 1610612765, teamName: 'Pistons' },
  };
}

/**
 * Out of order on purpose: 0022400660 tips off last but stands first, and the other two share a
 * tip-off, so only their IDs can order them.
 */
const QUIET_DAY: ScheduleDay = {
  gameDate: '01/16/2025 00:00:00',
  games: [
    game('0022400660', 1, '2025-01-17T01:00:00Z'),
    game('0022400658', 1, '2025-01-17T00:00:00Z'),
    game('0022400657', 1, '2025-01-17T00:00:00Z'),
  ],
};
/**
 * Holds two games while the feed fixture yields three, so the presence of 0022400647 shows that
 * the rows came from the feed.
 */
const LIVE_DAY: ScheduleDay = {
  gameDate: '01/15/2025 00:00:00',
  games: [game('0022400644', 3, '2025-01-15T20:30:00Z'), game('0022400645', 2, '2025-01-15T22:30:00Z')],
};

/**
 * Returns the full props along with the render result. A test that rerenders must spread these
 * same objects and functions, because fresh ones would defeat the memo on the list and cause
 * redraws of their own.
 */
async function renderDay(props: Partial<DayViewProps>) {
  const all: DayViewProps = {
    gameDate: undefined,
    name: 'Tomorrow',
    navigation: { jumpTo: jest.fn() },
    isFetching: false,
    schedule: 'answer',
    outOfDate: false,
    refetch: jest.fn(),
    focused: true,
    ...props,
  };
  return { ...(await renderWithProviders(<DayView {...all} />)), props: all };
}

/**
 * Gives the IDs in screen order with the prefix cut off. getAllByTestId throws when nothing
 * matches, so checks for absence use queryAllByTestId instead.
 */
const rowIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}`)).map((row) => row.props.testID.slice(prefix.length));

beforeEach(() => {
  // Clears recorded calls but keeps implementations; a reset would also strip the real GameRow out
  // of its counting wrapper.
  jest.clearAllMocks();
  // Must come before the render, so that the timers started by the view are the fake ones.
  jest.useFakeTimers();
  fetchMock.mockResolvedValue(answer(feed));
  // One identifier has the favorite-team prefix and the other is a bare game ID, the two forms
  // that must both put a bell on a row.
  mocked.listReminders.mockResolvedValue([
    { identifier: 'favorite-team-0022400657', content: { title: '', body: '', data: {} }, date: 0 },
    { identifier: '0022400660', content: { title: '', body: '', data: {} }, date: 0 },
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('DayView', () => {
  it('lists a quiet day from the schedule by tip-off then ID, with the bells of both kinds of reminder', async () => {
    await renderDay({ gameDate: QUIET_DAY });
    // An empty async act lets promises already settled, here the reminder list, reach the state
    // before the checks.
    await act(async () => {});
    expect(rowIds('game-row-')).toEqual(['0022400657', '0022400658', '0022400660']);
    // Bells for 0022400657 and 0022400660; 0022400658 has no reminder.
    expect(screen.getAllByTestId('reminder-bell')).toHaveLength(2);
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();
    // Three times the 10 seconds after which a live day asks again, so polling on a quiet day
    // would show up here.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on a live day shows placeholders, then every game of the feed by tip-off, then the error with "!" above the schedule rows', async () => {
    // The promise executor runs at once and puts the real resolver in release; the empty function
    // only satisfies the type until then.
    let release: (r: Response) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await renderDay({ gameDate: LIVE_DAY });
    expect(screen.getAllByTestId('live-skeleton')).toHaveLength(3);
    await act(async () => release(answer(feed)));
    expect(rowIds('live-row-')).toEqual(['0022400644', '0022400645', '0022400647']);

    // The request itself succeeds here, but its body is no scoreboard. That must end in the same
    // error view as a lost connection.
    fetchMock.mockResolvedValueOnce(answer({ error: {} }));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Please check your internet connection and try again!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^live-row-/)).toHaveLength(0);
    // 0022400647 drops out because only the feed knew it.
    expect(rowIds('game-row-')).toEqual(['0022400644', '0022400645']);
    expect(console.log).toHaveBeenCalledWith(
      'Failed to fetch scoreboard:',
      new Error('Invalid scoreboard data format'),
    );
  });

  it('without the feed keeps the schedule rows under the error through the next tries, and Retry brings the live rows', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { user } = await renderDay({ gameDate: LIVE_DAY });
    await act(async () => {});
    const error = screen.getByTestId('live-feed-error');
    expect(within(error).getByText('Please check your internet connection and try again!')).toBeOnTheScreen();
    expect(rowIds('game-row-')).toEqual(['0022400644', '0022400645']);

    // The type also admits a rejected promise: resolving with one makes the pending request fail,
    // at the moment the test picks.
    let release: (r: Response | Promise<never>) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second request is still open. The list checks for an error before it checks for loading,
    // so the rows stay instead of giving way to placeholders.
    expect(screen.queryAllByTestId('live-skeleton')).toHaveLength(0);
    expect(rowIds('game-row-')).toEqual(['0022400644', '0022400645']);
    // The attempt has to end before Retry is pressed, as the button is disabled while a request is
    // loading.
    await act(async () => release(Promise.reject(new TypeError('Failed to fetch'))));
    expect(screen.getByTestId('live-feed-error')).toBeOnTheScreen();

    // Replaces the standing rejection, so later requests succeed too.
    fetchMock.mockResolvedValue(answer(feed));
    await user.press(within(screen.getByTestId('live-feed-error')).getByText('Retry'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(rowIds('live-row-')).toEqual(['0022400644', '0022400645', '0022400647']);
    expect(screen.queryByTestId('live-feed-error')).toBeNull();
    expect(screen.queryAllByTestId(/^game-row-/)).toHaveLength(0);
  });

  it('on a live day fetches once more on coming back into view and on a pull, with the spinner until it ends', async () => {
    const view = await renderDay({ gameDate: LIVE_DAY });
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Leaving and coming back takes two rerenders: the reminder effect depends on focused and
    // reads again only when it changes to true.
    await view.rerender(<DayView {...view.props} focused={false} />);
    await view.rerender(<DayView {...view.props} focused />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(mocked.listReminders).toHaveBeenCalledTimes(2);

    let release: (r: Response) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    // A function rather than a stored element, since each redraw makes a new refresh control and
    // an old one would keep its old refreshing value.
    const pull = () => hostViews('RCTScrollView', (node) => node.props.refreshControl)[0].props.refreshControl;
    // void drops the promise of onRefresh. Returning it would make act wait for a request that is
    // released only further down, and the test would hang.
    await act(async () => void pull().props.onRefresh());
    expect(view.props.refetch).toHaveBeenCalled();
    expect(pull().props.refreshing).toBe(true);
    await act(async () => release(answer(feed)));
    expect(pull().props.refreshing).toBe(false);
    // One request on opening, one on return, one for the pull.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('draws again only the rows whose games changed, and none when the tabs redraw', async () => {
    fetchMock.mockResolvedValue(answer(feed));
    const view = await renderDay({ gameDate: LIVE_DAY });
    await act(async () => {});
    expect(rowIds('live-row-')).toHaveLength(3);

    // Forgets the first draw, so the list below holds redraws only.
    (GameRow as jest.Mock).mockClear();
    // This poll brings the same content again, which must not redraw a row.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(drawnRows()).toEqual([]);

    // A deep copy, because changing the imported fixture would leak the score into the other
    // tests.
    const scored = structuredClone(feed);
    scored.payload.today.games[1].boxscore.homeScore = 42;
    fetchMock.mockResolvedValue(answer(scored));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(drawnRows()).toEqual(['live-row-0022400645']);

    (GameRow as jest.Mock).mockClear();
    // Turns the fetch flag on and off again, as a schedule fetch does. The day, refetch and focus
    // stay the same, so the memoised list is skipped.
    await view.rerender(<DayView {...view.props} isFetching />);
    await view.rerender(<DayView {...view.props} />);
    expect(drawnRows()).toEqual([]);
  });

  it.each([
    [
      'its ID as a number',
      (game: (typeof feed.payload.today.games)[number]) => ({
        ...game,
        profile: { ...game.profile, gameId: 22400645 },
      }),
    ],
    [
      'a score past every number',
      (game: (typeof feed.payload.today.games)[number]) => ({
        ...game,
        boxscore: { ...game.boxscore, homeScore: Infinity },
      }),
    ],
    [
      'a negative score',
      (game: (typeof feed.payload.today.games)[number]) => ({ ...game, boxscore: { ...game.boxscore, awayScore: -2 } }),
    ],
  ])('draws a live game the feed gives with %s from its schedule row, in its place', async (_, spoil) => {
    const spoiled = structuredClone(feed);
    const games = spoiled.payload.today.games;
    const at = games.findIndex((entry) => entry.profile.gameId === '0022400645');
    // The cast lets a malformed entry into the typed list, as a real answer could hold one.
    (games as unknown[])[at] = spoil(games[at]);
    fetchMock.mockResolvedValue(answer(spoiled));
    await renderDay({ gameDate: LIVE_DAY });
    await act(async () => {});
    expect(rowIds('live-row-')).toEqual(['0022400644', '0022400647']);
    expect(rowIds('game-row-')).toEqual(['0022400645']);
    const rows = within(screen.getByTestId('games-card'))
      .getAllByTestId(/^(live|game)-row-/)
      .map((row) => row.props.testID);
    // The feed's 0022400644 keeps its live row and is not doubled from the schedule. The lost game
    // returns by its scheduled tip-off of 22:30, which puts it between the two live rows rather
    // than at the end.
    expect(rows).toEqual(['live-row-0022400644', 'game-row-0022400645', 'live-row-0022400647']);
  });

  it('says how many games of a day the schedule could not read', async () => {
    // The skipped count adds a note and takes no row away: three games stay listed. A count of 1
    // also checks the singular wording.
    await renderDay({ gameDate: { ...QUIET_DAY, skipped: 1 } });
    await act(async () => {});
    expect(screen.getByTestId('skipped-note')).toHaveTextContent('1 game could not be read');
    expect(rowIds('game-row-')).toHaveLength(3);
  });

  it('says so when the feed has no games on a live day', async () => {
    // An empty but valid answer is no error, so the two scheduled games are not brought in as a
    // fallback.
    fetchMock.mockResolvedValue(answer({ ...feed, payload: { today: { games: [] } } }));
    await renderDay({ gameDate: LIVE_DAY });
    await act(async () => {});
    expect(screen.getByText('No live games currently.')).toBeOnTheScreen();
  });

  it.each([
    ['no schedule at all', { schedule: 'error' as const }, ['Error loading games check your connection']],
    [
      'an old schedule',
      { schedule: 'answer' as const, outOfDate: true },
      ['Data not up to date', 'please check your internet and refresh'],
    ],
  ])('offers Retry with %s', async (_, flags, lines) => {
    // No gameDate is given, so these messages must win over the empty-day text.
    const { user, props } = await renderDay(flags);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    await user.press(screen.getByText('Retry'));
    expect(props.refetch).toHaveBeenCalled();
  });

  it.each([
    ['while the first answer or stored copy is on its way', { schedule: 'loading' as const }, true],
    ['when the schedule failed without a stored copy', { schedule: 'error' as const }, false],
  ])('does not call the day empty %s', async (_, flags, spinning) => {
    // A missing day means "no games" only once the schedule has answered. While loading there is
    // one spinner, after a failure none.
    await renderDay(flags);
    expect(screen.queryByText('No Games on this date')).toBeNull();
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(hostViews('ActivityIndicator')).toHaveLength(spinning ? 1 : 0);
  });

  it('shows the empty day with the calendar button when the schedule has no such day', async () => {
    // The defaults stand for a schedule that has answered but holds no such day.
    await renderDay({});
    expect(screen.getByText('No Games on this date')).toBeOnTheScreen();
    // The kit's own button, small, with the primary fill of whichever scheme the test runs in.
    const calendar = StyleSheet.flatten(screen.getByRole('button', { name: 'Calendar' }).props.style);
    expect(calendar.height).toBe(36);
    expect([KIT_COLORS.light.primary, KIT_COLORS.dark.primary]).toContain(calendar.backgroundColor);
  });

  it.each([
    { meanwhile: 'Today still chosen', leaves: false, jumps: 1 },
    { meanwhile: 'another day chosen first', leaves: true, jumps: 0 },
  ])(
    'brings the tab bar round to Today 200 ms after Today is shown only if it is still chosen: $meanwhile',
    async ({ leaves, jumps }) => {
      const view = await renderDay({ name: 'Today' });
      // One millisecond short of the delay, to prove that the jump does not come early.
      await act(() => jest.advanceTimersByTime(199));
      expect(view.props.navigation.jumpTo).not.toHaveBeenCalled();
      // Losing focus at 199 ms must cancel the jump still waiting; the next step then reaches 200
      // ms with no call.
      if (leaves) await view.rerender(<DayView {...view.props} focused={false} />);
      await act(() => jest.advanceTimersByTime(1));
      expect(view.props.navigation.jumpTo).toHaveBeenCalledTimes(jumps);
      if (jumps) expect(view.props.navigation.jumpTo).toHaveBeenCalledWith('today');
    },
  );
});
