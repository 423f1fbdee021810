/*
 * Mounts the ranking sheet with the player ranking and with the team ranking, and checks what is
 * drawn for faked fetch answers. A test sets the reply on the shared fetch mock first, because
 * rendering with a category starts the request. It then renders through one helper that runs the
 * timers forward, and reads the screen back, often as plain arrays of row text. Cases that hold
 * for both sides run from one table; headings, value formats, ordering and page links are checked
 * per side.
 */
import '@shopify/flash-list/jestSetup';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import leagueDash from '@/data/statistics/__fixtures__/leaguedashteamstats.trimmed.json';
import leagueLeaders from '@/data/statistics/__fixtures__/leagueleaders.trimmed.json';

import { playerRanking } from './player-ranking';
import { RankingSheet, type Ranking, type RankingChoice } from './ranking-sheet';
import { teamRanking } from './team-ranking';

const fetchMock = fakeFetch();

// The list measures itself and loads its icons on timers; fake ones keep that inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves the ranking's own type parameter out, so that the player and the team sheet fit in the
 * same `describe.each` table.
 */
type Modal = (props: RankingChoice) => React.ReactElement;

/** The one ranking sheet, given one side's ranking. */
function sheetOf<P>(ranking: Ranking<P>): Modal {
  // The ranking is fixed here, outside the component, so it stays the same object on every render
  // and the memos inside the sheet that depend on it hold.
  return function Sheet(props) {
    return <RankingSheet ranking={ranking} {...props} />;
  };
}
const PlayerRankingSheet = sheetOf(playerRanking);
const TeamRankingSheet = sheetOf(teamRanking);

/** Renders, then lets the fetch settle, the list measure itself and the icons load. */
async function renderModal(
  Modal: Modal,
  category: string,
  seasonType: 'Regular+Season' | 'Playoffs' = 'Regular+Season',
) {
  // A new mock per render, so a count of one call belongs to this sheet alone.
  const close = jest.fn();
  const rendered = await renderWithProviders(
    <Modal category={category} season="2024-25" seasonType={seasonType} close={close} />,
  );
  // The async form lets promise callbacks run between timers, which the mocked fetch needs to
  // deliver its answer; `act` applies the state updates that follow before any check reads the
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...rendered, close };
}

/**
 * Reads the rows in drawn order as `[testID, rank, name, value]`. The cells' raw children are
 * compared, so a rank of the number 1 would not equal the expected '1'.
 */
const rows = () =>
  screen.getAllByTestId(/^ranking-row-/).map((row) => {
    const cells = within(row);
    return [
      row.props.testID,
      ...['leader-rank', 'leader-name', 'leader-value'].map((id) => cells.getByTestId(id).props.children),
    ];
  });

const leaders = (rowSet: unknown[][]) => ({
  resultSet: { name: 'LeagueLeaders', headers: ['PLAYER_ID', 'RANK', 'PLAYER', 'FG_PCT'], rowSet },
});
/**
 * `stat` names the third column. Giving it a name other than the category asked for makes a table
 * that has rows but nothing to rank by.
 */
const teamTable = (rowSet: unknown[][], stat = 'FG3_PCT') => ({
  resultSets: [{ name: 'LeagueDashTeamStats', headers: ['TEAM_ID', 'TEAM_NAME', stat], rowSet }],
});

describe.each([
  ['PlayerRankingSheet', PlayerRankingSheet],
  ['TeamRankingSheet', TeamRankingSheet],
])('%s', (_, Modal) => {
  it('stands in with the chart placeholder while the first answer loads', async () => {
    // A promise that never settles keeps the query loading however far the timers run.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await renderModal(Modal, 'PTS');
    expect(screen.getByTestId('loading-chart')).toBeOnTheScreen();
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without its table', async () => answer({ message: 'An error has occurred.' })],
  ])('shows the error view on %s', async (__, reply) => {
    // The reply is a function, so the rejected promise is made only when fetch is called and has a
    // handler by then.
    fetchMock.mockImplementation(reply);
    await renderModal(Modal, 'PTS');
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking-heading')).toBeNull();
  });

  it('draws nothing and asks nothing once the choice is cleared', async () => {
    // With an empty category the sheet returns null before the panel mounts, so the panel's query
    // hook never runs.
    await renderModal(Modal, '');
    for (const view of ['loading-chart', 'error-view', 'ranking-heading'])
      expect(screen.queryByTestId(view)).toBeNull();
    // Counts every call the shared mock still remembers, so calls from earlier tests must be
    // cleared before this one starts.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('PlayerRankingSheet', () => {
  it('lists the service ranking with values as sent under its per-game heading', async () => {
    fetchMock.mockResolvedValue(
      answer(
        leaders([
          [7, 1, 'Edo Marsh', 0.473],
          [8, 2, 'Finn Adari', 0.5],
        ]),
      ),
    );
    await renderModal(PlayerRankingSheet, 'FG_PCT');
    expect(screen.getByTestId('ranking-heading')).toHaveTextContent('Field Goal Percentage per game, Regular Season');
    // Player percentages stay fractions, 0.473 as '0.473', where the team side would show '47.3%'.
    expect(rows()).toEqual([
      ['ranking-row-7', '1', 'Edo Marsh', '0.473'],
      ['ranking-row-8', '2', 'Finn Adari', '0.5'],
    ]);
  });

  it('reads the real answer by column name, and titles a code it has no name for with the code', async () => {
    fetchMock.mockResolvedValue(answer(leagueLeaders));
    await renderModal(PlayerRankingSheet, 'FG3M', 'Playoffs');
    expect(screen.getByTestId('ranking-heading')).toHaveTextContent('FG3M per game, Playoffs');
    const [first] = leagueLeaders.resultSet.rowSet;
    // In the fixture the value sits at index 10, while the handmade table above has it at index 3;
    // reading by a fixed position would fail one of the two tests.
    expect(rows()[0]).toEqual([`ranking-row-${first[0]}`, String(first[1]), first[2], String(first[10])]);
  });

  it('a row closes the sheet and opens the player page', async () => {
    fetchMock.mockResolvedValue(answer(leaders([[7, 1, 'Edo Marsh', 0.473]])));
    const { user, close } = await renderModal(PlayerRankingSheet, 'FG_PCT');
    await user.press(screen.getByTestId('ranking-row-7'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith('/player/7');
  });

  it('says there are no statistics for a ranking without rows', async () => {
    fetchMock.mockResolvedValue(answer(leaders([])));
    await renderModal(PlayerRankingSheet, 'FG_PCT', 'Playoffs');
    expect(screen.getByTestId('ranking-heading')).toHaveTextContent('Field Goal Percentage per game, Playoffs');
    // The pattern is tied only to the end of the text, so something may be drawn before the
    // message.
    expect(screen.getByTestId('no-data')).toHaveTextContent(/No statistics available for this period$/);
  });
});

describe('TeamRankingSheet', () => {
  it('ranks every team by the category, numbered by place, with percentages as tenths', async () => {
    fetchMock.mockResolvedValue(
      answer(
        teamTable([
          [1, 'Atlanta Hawks', 0.35],
          [2, 'Boston Celtics', 0.382],
          [3, 'Brooklyn Nets', 0.35],
        ]),
      ),
    );
    await renderModal(TeamRankingSheet, 'FG3_PCT');
    // The heading is two separate texts, which are joined without a space when read as one.
    expect(screen.getByTestId('ranking-heading')).toHaveTextContent('Three-Point Field Goal PercentageRegular Season');
    // 0.382 moves from second to first. The two teams at 0.35 keep their table order and take
    // places 2 and 3 instead of sharing one.
    expect(rows()).toEqual([
      ['ranking-row-2', '1', 'Boston Celtics', '38.2%'],
      ['ranking-row-1', '2', 'Atlanta Hawks', '35.0%'],
      ['ranking-row-3', '3', 'Brooklyn Nets', '35.0%'],
    ]);
  });

  it('orders the real team table by points, each value with one decimal', async () => {
    fetchMock.mockResolvedValue(answer(leagueDash));
    await renderModal(TeamRankingSheet, 'PTS', 'Playoffs');
    expect(screen.getByTestId('ranking-heading')).toHaveTextContent('PointsPlayoffs');
    expect(rows()).toEqual([
      ['ranking-row-1610612737', '1', 'Atlanta Hawks', '6783.0'],
      ['ranking-row-1610612766', '2', 'Charlotte Hornets', '6577.0'],
      ['ranking-row-1610612738', '3', 'Boston Celtics', '6345.0'],
      ['ranking-row-1610612751', '4', 'Brooklyn Nets', '5876.0'],
    ]);
  });

  it('a row closes the sheet and opens the team page', async () => {
    fetchMock.mockResolvedValue(answer(teamTable([[1610612738, 'Boston Celtics', 0.382]])));
    const { user, close } = await renderModal(TeamRankingSheet, 'FG3_PCT');
    await user.press(screen.getByTestId('ranking-row-1610612738'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith('/team/1610612738');
  });

  // Both bodies hold a readable table, so the heading stays and the message replaces the list,
  // unlike an answer without its table, which shows the error view.
  it.each([
    ['a table without rows', teamTable([])],
    ['a table without the category column', teamTable([[1, 'Atlanta Hawks', 0.35]], 'FG_PCT')],
  ])('says there are no statistics for %s', async (_, body) => {
    fetchMock.mockResolvedValue(answer(body));
    await renderModal(TeamRankingSheet, 'FG3_PCT');
    expect(screen.getByTestId('ranking-heading')).toBeOnTheScreen();
    expect(screen.getByTestId('no-data')).toHaveTextContent(/No statistics available for this period$/);
    expect(screen.queryAllByTestId(/^ranking-row-/)).toHaveLength(0);
  });
});
