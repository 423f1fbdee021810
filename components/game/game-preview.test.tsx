/*
 * Renders the preview of a game that has not started and checks its three parts: the comparison of
 * the teams, the footer and the reminder switch. Network answers come from serve, which each test
 * calls before rendering, and reminders live in a small in-memory list behind the mocked
 * notifications module. The upcoming function supplies a regular game, Celtics at Hawks, that a
 * test changes where it needs to. That list, the preference store and the fetch mock outlive a
 * single test, so the order of setup matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import shotSample from '@/data/game/__fixtures__/leaguedashteamshotlocations.trimmed.json';
import dashboardSample from '@/data/team/__fixtures__/teamplayerdashboard.trimmed.json';
import type { ScheduleGame } from '@/data/games/schedule-types';
import { usePreferenceStore } from '@/data/stores/preference-store';
import { showAlert } from '@/lib/platform/alert';
import { getPermissionStatus, listReminders, requestPermission, scheduleReminder } from '@/lib/platform/notifications';
import { renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch, refused } from '@/test-support/test-fetch';
import { testRouter } from '@/test-support/test-router';

import { GamePreview } from './game-preview';

// The refetch resolves without doing anything, so the schedule adds no requests to those the tests
// count.
jest.mock('@/data/games/use-get-games', () => ({
  useGetGames: () => ({ refetch: jest.fn(async () => {}) }),
}));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
// Stands in for the device's reminders. The list is declared inside the factory because Jest lifts
// this call above the file's own variables. It is not emptied between tests: a test that schedules
// a reminder has to cancel it if a later one expects an empty list.
jest.mock('@/lib/platform/notifications', () => {
  let scheduled: { identifier: string; content: unknown; date: number }[] = [];
  return {
    isPhysicalDevice: () => true,
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    scheduleReminder: jest.fn(async (identifier: string, content: unknown, date: Date) => {
      // Scheduling an identifier again replaces the earlier entry, so a game has at most one
      // reminder under its own id. The date is kept in milliseconds, which the tests compare as a
      // plain number.
      scheduled = [
        ...scheduled.filter((r) => r.identifier !== identifier),
        { identifier, content, date: date.getTime() },
      ];
    }),
    cancelReminder: jest.fn(async (identifier: string) => {
      // An identifier that is not in the list changes nothing and raises no error.
      scheduled = scheduled.filter((r) => r.identifier !== identifier);
    }),
    listReminders: jest.fn(async () => scheduled),
  };
});

const HAWKS = 1610612737;
const CELTICS = 1610612738;
/**
 * Worked out once when the tests load, 24 hours ahead, so the start is still to come while they
 * run and the reminder switch is offered.
 */
const TOMORROW = new Date(Date.now() + 86_400_000).toISOString();

/**
 * The overrides are laid over the top level only. A test that changes one field of a team must
 * spread the whole team in again, or its id and names are lost.
 */
function upcoming(overrides: Partial<ScheduleGame> = {}): ScheduleGame {
  return {
    gameId: '0022400123',
    gameStatus: 1,
    gameStatusText: '7:30 pm ET',
    gameDateTimeUTC: TOMORROW,
    arenaName: 'State Farm Arena',
    ifNecessary: 'false',
    homeTeam: { teamId: HAWKS, teamCity: 'Atlanta', teamName: 'Hawks', wins: 10, losses: 5 },
    awayTeam: { teamId: CELTICS, teamCity: 'Boston', teamName: 'Celtics', wins: 12, losses: 3 },
    ...overrides,
  };
}

/**
 * The union collapses to unknown for the compiler. The word 'refused' is written out to tell the
 * reader that this value makes the request fail.
 */
type Answer = unknown | 'refused';

const fetchMock = fakeFetch();

/** Answers by path, once `held` settles; the dashboard's games played tell the teams apart. */
function serve({ shots = shotSample as Answer, dashboard = 'rows' as Answer, held = Promise.resolve() } = {}) {
  // Clearing drops the calls of the test before, so counts and season types belong to the current
  // one. The implementation then waits for held on each request, which lets a test keep the page
  // loading until it chooses.
  fetchMock.mockClear().mockImplementation(async (url) => {
    await held;
    const address = new URL(url);
    let body: Answer;
    // Any path other than the shot locations is answered as a team dashboard.
    if (address.pathname.endsWith('/leaguedashteamshotlocations')) body = shots;
    else if (dashboard === 'rows') {
      const table = structuredClone(dashboardSample.resultSets[0]);
      // The fixture has one team's row for whoever asks. Writing 15 games for the Hawks and 16 for
      // any other team lets a test see which side a figure was drawn on. The row is a copy, so the
      // fixture keeps its own value.
      table.rowSet[0][table.headers.indexOf('GP')] = address.searchParams.get('TeamID') === String(HAWKS) ? 15 : 16;
      body = { resultSets: [table, dashboardSample.resultSets[1]] };
    } else body = dashboard;
    // Throwing inside the async mock rejects the fetch, so the page meets a failed request and not
    // an answer with odd contents.
    if (body === 'refused') throw refused();
    return answer(body);
  });
}

const requested = fetchMock.urls;
// As written in the query string: "+" for a space, which URLSearchParams would decode.
const seasonTypes = () => requested().map((url) => /[?&]SeasonType=([^&]*)/.exec(url.search)?.[1]);

// The preference store is shared by the tests, and some switch the logos off. Setting the value
// here gives each test the logos again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  usePreferenceStore.setState({ showTeamsPhoto: true });
});

describe('GamePreview body', () => {
  it('shows only the no-data message and asks nothing when neither team has played', async () => {
    // Needed although no request is expected: it clears the calls of earlier tests, which would
    // otherwise fail the last check.
    serve();
    const zero = upcoming({
      homeTeam: { ...upcoming().homeTeam, wins: 0, losses: 0 },
      awayTeam: { ...upcoming().awayTeam, wins: 0, losses: 0 },
    });
    await renderWithProviders(<GamePreview game={zero} />);
    expect(screen.getByText('No data available for either team in this game')).toBeOnTheScreen();
    expect(screen.queryByText('Team Stats')).toBeNull();
    // Lets pending effects and promises run first. A request sent just after the render would then
    // be seen by the check that follows.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The records are 0-0 here as well, yet the game is compared: for this playoff game an empty
  // record does not mean that the teams have not played.
  it('compares a round-2 playoff game with both records at zero, away on the left', async () => {
    let answer = () => {};
    // The promise runs its function at once, so answer already holds the resolver when the page
    // renders. Until it is called each request waits and the loading view stays on screen.
    serve({ held: new Promise<void>((resolve) => (answer = resolve)) });
    const playoff = upcoming({
      gameId: '0042400201',
      homeTeam: { ...upcoming().homeTeam, wins: 0, losses: 0 },
      awayTeam: { ...upcoming().awayTeam, wins: 0, losses: 0 },
    });
    await renderWithProviders(<GamePreview game={playoff} />);
    expect(screen.getByTestId('loading-main')).toBeOnTheScreen();
    await act(async () => answer());
    await waitFor(() => expect(screen.getAllByTestId('team-stats-preview-line')).toHaveLength(17));
    const games = screen.getAllByTestId('team-stats-preview-line')[0];
    // Reads the texts of the first line in drawing order: 16 is the away team's figure on the
    // left, 15 the home team's on the right.
    expect(
      within(games)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['16', 'Games', '15']);
    expect(within(screen.getByTestId('shooting-away')).getByText('Boston Celtics')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shooting-home')).getByText('Atlanta Hawks')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shooting-home')).getAllByTestId('shooting-zone')).toHaveLength(8);
    // The made and attempted shots and the percentage belong together: 989 / 1505 is 0.657.
    expect(within(screen.getByTestId('shooting-home')).getByText('989/1505')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shooting-home')).getByText('65.7%')).toBeOnTheScreen();
    // Three requests in all: one for the shot locations and one dashboard for each team. Comparing
    // the full list also catches a request sent twice.
    expect(seasonTypes()).toEqual(['Playoffs', 'Playoffs', 'Playoffs']);
  });

  // The three ids differ only in their third digit, and the season type follows from it. The
  // expected values keep the plus sign because the query string is read without decoding.
  it.each([
    ['0012400001', 'Pre+Season'],
    ['0052400001', 'PlayIn'],
    ['0062400001', 'Regular+Season'],
  ])('asks the season type of game %s: %s', async (gameId, seasonType) => {
    serve();
    await renderWithProviders(<GamePreview game={upcoming({ gameId })} />);
    await waitFor(() => expect(screen.getAllByTestId('team-stats-preview-line')).toHaveLength(17));
    // A set of one value means that no request asked for another season type, however many were
    // sent.
    expect(new Set(seasonTypes())).toEqual(new Set([seasonType]));
  });

  // The home team gets an id for which the shot fixture has no row. Its block is left out, while
  // the away block and the team comparison are still drawn.
  it('fills only the away block when only the away team has a row', async () => {
    serve();
    await renderWithProviders(
      <GamePreview game={upcoming({ homeTeam: { ...upcoming().homeTeam, teamId: 1610612766 } })} />,
    );
    await waitFor(() => expect(screen.getByTestId('shooting-away')).toBeOnTheScreen());
    expect(screen.queryByTestId('shooting-home')).toBeNull();
    expect(screen.getByText('Team Stats')).toBeOnTheScreen();
  });

  // The messages tell an empty table from one that lists other teams. The second case drops the
  // first two rows, which belong to the two teams here. At least one further row has to remain in
  // the fixture, or the first message would appear.
  it.each([
    [
      'no rows at all',
      { ...shotSample, resultSets: { ...shotSample.resultSets, rowSet: [] } },
      "No data available for this game's period. Please check back later.",
    ],
    [
      'no row of either team',
      {
        ...shotSample,
        resultSets: { ...shotSample.resultSets, rowSet: shotSample.resultSets.rowSet.slice(2) },
      },
      'No data available for the teams in this game.',
    ],
  ])('says so when the shot locations have %s', async (_, shots, message) => {
    serve({ shots });
    await renderWithProviders(<GamePreview game={upcoming()} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  // The shot locations carry the whole body: when they fail, the error view replaces the team
  // comparison too. The footer is drawn from the schedule game and does not depend on them.
  it('shows the error view in place of the body when the shot locations fail, and keeps the footer', async () => {
    serve({ shots: 'refused' });
    await renderWithProviders(<GamePreview game={upcoming()} />);
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByText('Team Stats')).toBeNull();
    expect(screen.getByTestId('preview-footer')).toBeOnTheScreen();
  });

  // A failed dashboard stays within its own section, unlike failed shot locations. An answer with
  // an empty team row set is treated like a refused request.
  it.each([
    [
      'without a team row',
      {
        resultSets: [{ ...dashboardSample.resultSets[0], rowSet: [] }, dashboardSample.resultSets[1]],
      },
    ],
    ['that is not an answer', 'refused'],
  ])('shows the error view under "Team Stats" for a dashboard %s, and still the shooting', async (_, dashboard) => {
    serve({ dashboard });
    await renderWithProviders(<GamePreview game={upcoming()} />);
    // The error view is looked for inside the Team Stats section, so one that replaced the whole
    // body would not pass.
    expect(await within(await screen.findByTestId('team-stats-preview')).findByTestId('error-view')).toBeOnTheScreen();
    expect(screen.getByTestId('shooting-away')).toBeOnTheScreen();
  });
});

describe('GamePreview footer', () => {
  it('shows the records, the start time, the date with the arena and both names', async () => {
    serve();
    const start = new Date(Date.now() + 86_400_000);
    // The hour is set in local time, sent as UTC and shown in local time again, so 7:05 PM is
    // expected in any time zone the tests run in.
    start.setHours(19, 5, 0, 0);
    await renderWithProviders(<GamePreview game={upcoming({ gameDateTimeUTC: start.toISOString() })} />);
    const footer = screen.getByTestId('preview-footer');
    expect(within(footer).getByTestId('preview-time').props.children).toBe('7:05 PM');
    // The day depends on when the test runs, so a pattern is checked: month name, day with its
    // ordinal ending, and the arena straight after the @ sign.
    expect(within(footer).getByTestId('preview-date').props.children).toMatch(
      /^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) @State Farm Arena$/,
    );
    expect(within(screen.getByTestId('preview-away')).getByText('12-3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('preview-home')).getByText('10-5')).toBeOnTheScreen();
    for (const text of ['CELTICS', 'BOSTON', 'ATLANTA', 'HAWKS'])
      expect(within(footer).getByText(text)).toBeOnTheScreen();
    // The footer is checked before the requests have settled. Waiting here lets their state
    // updates happen inside act and before the test ends.
    await act(async () => {});
  });

  // The types promise text, but the value arrives from outside the program. A number must be drawn
  // as its digits, and a missing name must not break the footer.
  it('draws names the schedule sent as something other than text', async () => {
    serve();
    const numbered = {
      ...upcoming().homeTeam,
      teamCity: 76 as unknown as string,
      teamName: undefined,
    };
    await renderWithProviders(<GamePreview game={upcoming({ homeTeam: numbered })} />);
    expect(within(screen.getByTestId('preview-footer')).getByText('76')).toBeOnTheScreen();
    await act(async () => {});
  });

  // Each case changes a single field of a game that would otherwise offer the switch, so each
  // condition is shown to be enough by itself.
  it.each([
    ['a game whose time is not set', { gameStatusText: 'TBD' }],
    ['a game whose start has passed', { gameDateTimeUTC: new Date(Date.now() - 60_000).toISOString() }],
    ['an if-necessary game', { ifNecessary: 'true' }],
  ])('offers no reminder for %s', async (_, overrides) => {
    serve();
    await renderWithProviders(<GamePreview game={upcoming(overrides)} />);
    expect(screen.queryByTestId('notification-icon')).toBeNull();
    await act(async () => {});
  });

  // TBD concerns the hour alone: the date is still taken from gameDateTimeUTC.
  it('shows TBD in place of the time but still the date', async () => {
    serve();
    await renderWithProviders(<GamePreview game={upcoming({ gameStatusText: 'TBD' })} />);
    expect(screen.getByTestId('preview-time').props.children).toBe('TBD');
    expect(screen.getByTestId('preview-date').props.children).toMatch(/\d(st|nd|rd|th) @State Farm Arena$/);
    await act(async () => {});
  });

  it('with logos switched off shows the initials, which still open the team', async () => {
    serve();
    // Set after the shared setup, which turns the logos on, and before the render, so the first
    // drawing already uses the initials.
    usePreferenceStore.setState({ showTeamsPhoto: false });
    const { user } = await renderWithProviders(
      <GamePreview
        game={upcoming({
          homeTeam: { ...upcoming().homeTeam, teamCity: 'Golden State', teamName: 'Warriors' },
        })}
      />,
    );
    const [away, home] = screen.getAllByTestId('placeholder-team');
    expect(within(away).getByText('BC')).toBeOnTheScreen();
    // Each word of city and name gives a letter: Golden State Warriors becomes GSW, and Boston
    // Celtics BC.
    expect(within(home).getByText('GSW')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('team-logo')).toHaveLength(0);
    await user.press(home);
    // The override changed the names but kept the id, so the press still leads to the Hawks' page.
    // The id decides the route, not the text.
    expect(testRouter.push).toHaveBeenCalledWith(`/team/${HAWKS}`);
  });
});

describe('footer of a game whose teams are not known yet', () => {
  it('opens no team page', async () => {
    serve();
    usePreferenceStore.setState({ showTeamsPhoto: false });
    // A team still to be decided has the id 0, which has no page to open.
    const unknown = { teamId: 0, teamCity: '', teamName: 'TBD', wins: 0, losses: 0 };
    const { user } = await renderWithProviders(
      <GamePreview game={upcoming({ gameId: '0042400301', homeTeam: unknown, awayTeam: unknown })} />,
    );
    for (const mark of screen.getAllByTestId('placeholder-team')) await user.press(mark);
    // Relies on the router mock starting without calls, since the test before this one pushes a
    // route.
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});

describe('reminder switch', () => {
  // Goes through the switch in both directions and looks at the stored list after each press, so
  // the text on screen and the reminder itself have to agree.
  it('schedules the reminder at tip-off and cancels it again', async () => {
    serve();
    const { user } = await renderWithProviders(<GamePreview game={upcoming()} />);
    expect(await screen.findByText('Get notified')).toBeOnTheScreen();
    await user.press(screen.getByTestId('notification-toggle'));
    expect(await screen.findByText('You will be notified')).toBeOnTheScreen();
    const [reminder] = await listReminders();
    // The reminder is stored under the plain game id, and its time is the start of the game in
    // milliseconds. The title names the home team first.
    expect(reminder).toMatchObject({
      identifier: '0022400123',
      date: new Date(TOMORROW).getTime(),
    });
    expect(reminder.content).toMatchObject({
      title: 'Hawks vs Celtics',
      data: { url: '/game/0022400123' },
    });
    await user.press(screen.getByTestId('notification-toggle'));
    expect(await screen.findByText('Get notified')).toBeOnTheScreen();
    // The empty list also leaves a clean start for the tests below, which share it.
    expect(await listReminders()).toEqual([]);
  });

  it('stays off when notifications are refused', async () => {
    serve();
    // Both answers hold for one call each, after which the mocks grant permission again. The
    // status is refused first and then the request, so the press ends in an alert and nothing is
    // scheduled.
    jest.mocked(getPermissionStatus).mockResolvedValueOnce('denied');
    jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    const { user } = await renderWithProviders(<GamePreview game={upcoming()} />);
    await user.press(await screen.findByTestId('notification-toggle'));
    // The alert follows two asynchronous answers, so the test waits for it before looking at the
    // switch and the list.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(screen.getByText('Get notified')).toBeOnTheScreen();
    expect(await listReminders()).toEqual([]);
  });

  it("stays on for a favourite team's reminder, which it cannot cancel", async () => {
    serve();
    // A favourite team's reminder carries a prefix before the game id. The switch recognises it as
    // a reminder for this game, though it was not set here.
    await scheduleReminder(
      'favorite-team-0022400123',
      { title: 'Game Starting Soon', body: '', data: {} },
      new Date(TOMORROW),
    );
    const { user } = await renderWithProviders(<GamePreview game={upcoming()} />);
    expect(await screen.findByText('You will be notified')).toBeOnTheScreen();
    await user.press(screen.getByTestId('notification-toggle'));
    // Gives the press time to take effect. Without the wait, the unchanged text would prove
    // nothing.
    await act(async () => {});
    expect(screen.getByText('You will be notified')).toBeOnTheScreen();
    // The prefixed entry is still the only one: the press neither removed it nor added a second
    // reminder under the plain game id.
    expect((await listReminders()).map((r) => r.identifier)).toEqual(['favorite-team-0022400123']);
  });
});
