/*
 * Checks the team queries from both ends: the URL and headers that go out, and what the readers
 * make of a good, sparse or malformed answer. The first group mounts the hooks against a mocked
 * fetch that serves trimmed samples, so a request passes through URL builder, reader and query
 * cache. The second group calls the readers directly, with the samples or small hand-made tables.
 * A reader that throws makes its query fail, so the throwing cases mark the line between an empty
 * answer and an unusable one.
 */
import { waitFor } from '@testing-library/react-native';

import { currentSeason } from '@/lib/season';
import { statsRequestHeaders } from '@/lib/stats-headers';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import { renderQueryHook } from '@/test-support/test-utils';

import dashboardSample from './__fixtures__/teamplayerdashboard.trimmed.json';
import detailsSample from './__fixtures__/teamdetails.trimmed.json';
import infoSample from './__fixtures__/teaminfocommon.trimmed.json';
import { readChampionships, useGetTeamDetails } from './use-get-team-details';
import { checkTeamInfo, useGetTeamInfo } from './use-get-team-info';
import {
  playerAveragesOf,
  readTeamPlayerDashboard,
  teamAveragesOf,
  teamPlayerDashboardQueryKey,
  useGetTeamPlayerDashboard,
} from './use-get-team-player-dashboard';

const CAVS = '1610612739';
const HAWKS = '1610612737';

const fetchMock = fakeFetch();
/**
 * Sets the answer for later requests whatever their URL, so a test must call it before it renders
 * an enabled hook.
 */
const serve = (body: unknown) => fetchMock.mockResolvedValue(answer(body));
const calls = () => fetchMock.mock.calls;

const withSets = (sets: unknown[]) => ({ resultSets: sets });
const table = (name: string, headers: string[], rowSet: unknown) => ({ name, headers, rowSet });

describe('requests', () => {
  it.each<[string, () => { isSuccess: boolean }, unknown, string]>([
    [
      'team info',
      () => useGetTeamInfo(CAVS),
      infoSample,
      `/stats/teaminfocommon?LeagueID=00&Season=${currentSeason()}&SeasonType=&TeamID=${CAVS}`,
    ],
    ['championships', () => useGetTeamDetails(CAVS), detailsSample, `/stats/teamdetails?TeamID=${CAVS}`],
    [
      'the team dashboard',
      () => useGetTeamPlayerDashboard(CAVS, 'Playoffs', true),
      dashboardSample,
      '/stats/teamplayerdashboard?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base' +
        '&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N' +
        `&Season=${currentSeason()}&SeasonSegment=&SeasonType=Playoffs&ShotClockRange=&TeamID=${CAVS}&VsConference=&VsDivision=`,
    ],
  ])('asks for %s with the statistics headers and the parameters in order', async (_, hook, body, pathAndQuery) => {
    serve(body);
    const { result } = await renderQueryHook(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [[url, init]] = calls();
    // Comparing the end of the URL leaves the configured base out but still pins the order and the
    // empty parameters, which a comparison of parsed parameters could let slip.
    expect(url.endsWith(pathAndQuery)).toBe(true);
    expect(init.headers).toEqual(statsRequestHeaders);
  });

  it('serves the overview and the players tab from one answer, asked once, and asks nothing while disabled', async () => {
    serve(dashboardSample);
    // Both hooks build the same query key and differ just in `select`, so they share one cache
    // entry and one request.
    const { result, rerender } = await renderQueryHook(
      ({ enabled }: { enabled: boolean }) => ({
        team: useGetTeamPlayerDashboard(CAVS, 'Regular+Season', enabled, teamAveragesOf),
        players: useGetTeamPlayerDashboard(CAVS, 'Regular+Season', enabled, playerAveragesOf),
      }),
      { initialProps: { enabled: false } },
    );
    expect(calls()).toHaveLength(0);
    await rerender({ enabled: true });
    await waitFor(() => expect(result.current.players.isSuccess && result.current.team.isSuccess).toBe(true));
    expect(calls()).toHaveLength(1);
    expect(result.current.team.data).toMatchObject({
      TEAM_NAME: 'Cleveland Cavaliers',
      GP: 57,
      W_PCT: 0.632,
    });
    expect(result.current.players.data?.map((player) => player.PLAYER_NAME)).toEqual([
      'Chris Livingston',
      'Craig Porter Jr.',
    ]);
  });

  it('keeps the dashboards of two teams, as a preview asks them, apart', async () => {
    serve(dashboardSample);
    // Both teams get the same sample body, so the data cannot tell them apart; the TeamID in the
    // URLs and the entry under the second team's key do.
    const { result, queryClient: client } = await renderQueryHook(() => [
      useGetTeamPlayerDashboard(CAVS, 'Playoffs', true),
      useGetTeamPlayerDashboard(HAWKS, 'Playoffs', true),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(calls().map(([url]) => new URL(url).searchParams.get('TeamID'))).toEqual([CAVS, HAWKS]);
    expect(client.getQueryData(teamPlayerDashboardQueryKey(HAWKS, 'Playoffs'))).toBeDefined();
  });
});

/**
 * The order of the tables matters: the reader takes the team from table 0 and the players from
 * table 1, by position and not by name.
 */
const dashboard = (teamRows: unknown, playerRows: unknown = []) =>
  withSets([
    table('TeamOverall', ['GP', 'W'], teamRows),
    table('PlayersSeasonTotals', ['PLAYER_ID', 'PLAYER_NAME'], playerRows),
  ]);

describe('readers', () => {
  it('keeps the team info answer whole and refuses one without the team', () => {
    expect(checkTeamInfo(infoSample)).toEqual(infoSample);
    // With the identity table alone there is no second result set, so the ranks check is skipped
    // instead of failing.
    expect(checkTeamInfo(withSets([infoSample.resultSets[0]]))).toBeDefined();
    for (const bad of [{}, '<html>', withSets([]), withSets([table('TeamInfoCommon', ['TEAM_ID'], [])])]) {
      expect(() => checkTeamInfo(bad)).toThrow();
    }
  });

  it('reads the team line of the real answer keyed by column name', () => {
    expect(readTeamPlayerDashboard(dashboardSample).team).toMatchObject({
      TEAM_ID: 1610612739,
      GP: 57,
      W_PCT: 0.632,
      FG3M: 831,
      PF: 1134,
      PTS: 6829,
    });
  });

  // An empty table gives null, because the missing first record falls through to `?? null`. The
  // short row [3] fills GP and has no cell for W; toEqual treats an undefined property like an
  // absent one, so either form passes.
  it.each([
    ['a team without a row: no figures, unlike no answer', dashboard([]), null],
    ['a short row', dashboard([[3]]), { GP: 3, W: undefined }],
  ])('reads the team averages of %s', (_, answer, expected) => {
    expect(readTeamPlayerDashboard(answer).team).toEqual(expected);
  });

  // PLAYER_ID is the key column and must be a number, so the row ['7', 'A B'] is dropped. A bad
  // value outside the key costs just that cell: [8, 8] stays as player 8 with a null name.
  it.each([
    ['no rows', [], []],
    ['rows that are not lists beside one that is', [null, 'row', [7, 'A B']], [{ PLAYER_ID: 7, PLAYER_NAME: 'A B' }]],
    [
      'a player whose ID is text beside one whose name is a number',
      [
        ['7', 'A B'],
        [8, 8],
        [9, 'C D'],
      ],
      [
        { PLAYER_ID: 8, PLAYER_NAME: null },
        { PLAYER_ID: 9, PLAYER_NAME: 'C D' },
      ],
    ],
  ])('reads the players of a table with %s', (_, rowSet, expected) => {
    expect(readTeamPlayerDashboard(dashboard([], rowSet)).players).toEqual(expected);
  });

  // An empty row list is a valid answer, but a list with rows of which none can be read is not:
  // players '7' and '8' together throw, while a text ID beside a readable row is just skipped.
  it.each([
    ['with no tables', {}],
    ['that is an error body', { message: 'Bad request' }],
    ['whose team row is not a list', dashboard([null])],
    ['without a second table', withSets([table('TeamOverall', ['GP'], [])])],
    [
      'whose players table has no row list',
      withSets([table('TeamOverall', ['GP'], []), table('PlayersSeasonTotals', ['PLAYER_ID'], undefined)]),
    ],
    [
      'whose players all have text IDs',
      dashboard(
        [],
        [
          ['7', 'A'],
          ['8', 'B'],
        ],
      ),
    ],
  ])('fails a dashboard answer %s', (_, answer) => {
    expect(() => readTeamPlayerDashboard(answer)).toThrow();
  });

  it('reads the championships by table name, as raw rows', () => {
    expect(readChampionships(detailsSample)).toEqual([[2016, 'Golden State Warriors']]);
    // The lookup goes by table name: an empty titles table means no titles, while another table
    // throws even though it has a row.
    expect(readChampionships(withSets([table('TeamAwardsChampionships', ['YEARAWARDED'], [])]))).toEqual([]);
    expect(() => readChampionships(withSets([table('TeamAwardsConf', ['YEARAWARDED'], [[2007]])]))).toThrow();
  });
});
