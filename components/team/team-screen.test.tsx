/*
 * Renders the team screen, its header and the players list, and checks what a user would see. The
 * screen tests run on canned replies: `serve` sets one per path and can be called again midway to
 * change what the next request gets. The header and list tests need no requests, as they pass
 * their data in as props. Navigation is checked through a shared router mock, cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { fakeFetch } from '@/test-support/test-fetch';
import { testRouter } from '@/test-support/test-router';
import infoSample from '@/data/team/__fixtures__/teaminfocommon.trimmed.json';

import { TeamHeader } from './team-header';
import { infoColumnsOf, teamRowsOf } from './info-columns';
import { PlayersContainerStats } from './players-container-stats';
import { TeamScreen } from './team-screen';

const fetchMock = fakeFetch();
/** Answers each path of the statistics service with its own body, or fails it, counting requests afresh. */
function serve(routes: Record<string, unknown>) {
  // Clearing the calls makes `mock.calls[0]` the first request after the latest `serve`, which the
  // refresh check below relies on.
  fetchMock.mockClear();
  fetchMock.route(routes);
}

const CAVS = '1610612739';
/**
 * Builds a dashboard answer with just three team columns, so an overview line that needs another
 * column has no value to show.
 */
const dashboard = (teamRows: unknown[][]) => ({
  resultSets: [
    { name: 'TeamOverall', headers: ['GP', 'W_PCT', 'FG_PCT'], rowSet: teamRows },
    { name: 'PlayersSeasonTotals', headers: ['PLAYER_ID'], rowSet: [] },
  ],
});

beforeEach(() => jest.clearAllMocks());

describe('TeamScreen', () => {
  it('shows the header and the overview of a league team', async () => {
    serve({
      '/stats/teaminfocommon': infoSample,
      '/stats/teamplayerdashboard': dashboard([[57, 0.632, 0.4774]]),
    });
    // Replies are held back until `release` runs, so the skeleton can be seen before any data
    // lands.
    const release = fetchMock.hold();
    await renderWithProviders(<TeamScreen id={CAVS} />);
    expect(screen.getByTestId('loading-team-page')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Cavaliers')).toBeTruthy();
    expect(screen.getByTestId('team-record').props.children).toBe('36-21');
    expect(screen.getAllByTestId('team-figure-rank').map((rank) => rank.props.children)).toEqual([
      '2nd',
      '12th',
      '8th',
      '16th',
    ]);
    const lines = await screen.findAllByTestId('overview-line');
    expect(within(lines[0]).getByText('57')).toBeTruthy();
    // A column the answer lacks leaves its value blank.
    expect(within(lines[1]).getByText('Wins')).toBeTruthy();
    // The pattern matches any text with a visible character, and `queryByText` throws on more than
    // one match, so this also proves that the value beside "Wins" is blank.
    expect(within(lines[1]).queryByText(/\S/, { exact: false })?.props.children).toBe('Wins');
    // The served fractions are shown with one decimal: 0.632 reads 63.2%, and 0.4774 is rounded to
    // 47.7%.
    expect(screen.getByText('63.2%')).toBeTruthy();
    expect(screen.getByText('47.7%')).toBeTruthy();
    expect(testRouter.back).not.toHaveBeenCalled();
  });

  // One case never gets an answer, the other gets one without a table in it; both must end in the
  // same view, with no header drawn.
  it.each([
    ['a failed request', new Error('offline')],
    ['an answer without tables', { message: 'busy' }],
  ])('shows the error view for %s', async (_, reply) => {
    serve({ '/stats/teaminfocommon': reply });
    await renderWithProviders(<TeamScreen id={CAVS} />);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('team-header')).toBeNull();
  });

  it('tells a team without figures for the season type from one whose figures failed', async () => {
    serve({ '/stats/teaminfocommon': infoSample, '/stats/teamplayerdashboard': dashboard([]) });
    await renderWithProviders(<TeamScreen id={CAVS} />);
    expect(await screen.findByText('Team stats not available for selected period')).toBeTruthy();
    serve({
      '/stats/teaminfocommon': infoSample,
      '/stats/teamplayerdashboard': new Error('offline'),
    });
    // The failing reply is set before this press, because choosing the playoffs is what starts the
    // next dashboard request.
    await fireEvent.press(screen.getByTestId('season-type-playoffs'));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Playoffs', selected: true })).toBeTruthy();

    // Pulling down asks again, for the selected season type.
    serve({
      '/stats/teaminfocommon': infoSample,
      '/stats/teamplayerdashboard': dashboard([[4, 0.5, 0.5]]),
    });
    await act(() => screen.getByTestId('team-overview').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Games')).toBeTruthy();
    const [url] = fetchMock.mock.calls[0];
    // The trailing `&` pins the end of the value, so a longer season type that starts with
    // "Playoffs" would not pass.
    expect(url).toContain('SeasonType=Playoffs&');
  });

  it.each([
    ['a number that is no team', '1610612700'],
    ['a team ID with a query part added', `${CAVS}&Season=1999-00`],
    ['text', 'celtics'],
  ])('says there is nothing to show for %s, stays and asks nothing for it', async (_, id) => {
    serve({ '/stats/teaminfocommon': infoSample });
    await renderWithProviders(<TeamScreen id={id} />);
    expect(screen.getByTestId('no-data')).toHaveTextContent(/No data available/);
    expect(testRouter.back).not.toHaveBeenCalled();
    expect(testRouter.replace).not.toHaveBeenCalled();
    // The screen calls its query hook before it looks at the ID, so this also checks that the hook
    // itself stays idle for such an ID.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('TeamHeader', () => {
  it('reads every figure as "N/A" without a ranks line', async () => {
    const columns = infoColumnsOf(infoSample)!;
    await renderWithProviders(
      <TeamHeader {...columns} teamInfo={teamRowsOf(infoSample).teamInfo!} teamRank={undefined} />,
    );
    expect(screen.getAllByTestId('team-figure-value').map((value) => value.props.children)).toEqual(
      Array(4).fill('N/A'),
    );
    expect(screen.getAllByTestId('team-figure-rank').map((rank) => rank.props.children)).toEqual(Array(4).fill('N/A'));
  });
});

describe('PlayersContainerStats', () => {
  // Percentages are fractions: 0.4567 reads 45.7% for the first player and 0.8 reads 80.0% for the
  // second. Neither text occurs for the other player, so each tells whose figures are open.
  const players = [
    {
      PLAYER_ID: 1,
      PLAYER_NAME: 'Ada One',
      PTS: 20,
      AST: 5,
      REB: 7,
      FG_PCT: 0.4567,
      FG3_PCT: 0.3,
      FT_PCT: 1,
    },
    {
      PLAYER_ID: 2,
      PLAYER_NAME: 'Bo Two',
      PTS: 9,
      AST: 1,
      REB: 2,
      FG_PCT: 0.5,
      FG3_PCT: 0,
      FT_PCT: 0.8,
    },
  ];

  it('opens one player at a time, keeps the open one open, and opens his page', async () => {
    await renderWithProviders(<PlayersContainerStats data={players} />);
    const [first, second] = screen.getAllByTestId('team-player-trigger');
    expect(screen.queryByTestId('team-player-figures')).toBeNull();
    await fireEvent.press(first);
    expect(await screen.findByText('45.7%')).toBeTruthy();
    await fireEvent.press(second);
    await waitFor(() => expect(screen.queryByText('45.7%')).toBeNull());
    // A second press on the open player has to leave him open, which the next line shows by
    // finding his figures.
    await fireEvent.press(second);
    expect(screen.getByText('80.0%')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-player-profile'));
    // The 2 is the second player's `PLAYER_ID`, so the path follows the open player, not the first
    // in the list.
    expect(testRouter.push).toHaveBeenCalledWith('/player/2');
  });

  it('says so for an empty list', async () => {
    await renderWithProviders(<PlayersContainerStats data={[]} />);
    expect(screen.getByText('Players stats not available for selected period')).toBeTruthy();
  });
});
