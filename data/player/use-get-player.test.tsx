/*
 * Tests the player answers in two layers. The readers are first run directly on fixtures and on
 * altered copies, which pins how much damage they bear: a single bad cell is blanked, a game
 * without a usable ID is dropped, and a broken structure throws. The hooks are then rendered
 * against a fake fetch to pin the request path, the headers, the cache key and the handling of
 * statuses. The fake fetch is shared by the whole module, while the query client is replaced
 * before each hook test.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { currentSeason } from '@/lib/season';
import { statsRequestHeaders } from '@/lib/stats-headers';
import { createTestQueryClient, renderQueryHook } from '@/test-support/test-utils';
import { answer, fakeFetch, notJson } from '@/test-support/test-fetch';

import { FetchStatusError } from '../fetch-json';
import info from './__fixtures__/commonplayerinfo.trimmed.json';
import career from './__fixtures__/playercareerstats.trimmed.json';
import gameLog from './__fixtures__/playergamelog.trimmed.json';
import {
  readGameLog,
  readPlayerCareer,
  readPlayerInfo,
  readSeasonAverages,
  useGetCommonPlayerInfo,
  useGetPlayerCareerStats,
  useGetPlayerSeasonAverages,
  useGetPlayerGameLog,
} from './use-get-player';

/**
 * Shared by all the hook tests. Some of them read `calls[0]` or count the calls, which holds only
 * while the calls of earlier tests are cleared between tests.
 */
const fetchMock = fakeFetch();
/**
 * One table in the shape of the service's answers; the cells of a row belong to the headers by
 * position.
 */
const table = (name: string, headers: string[], rowSet: unknown[][]) => ({ name, headers, rowSet });

// The general splits have no real capture beyond their columns: invented rows,
// the overall line behind another table since the service's order is unknown.
const SPLIT_HEADERS = ['GROUP_SET', 'GROUP_VALUE', 'GP', 'W', 'L', 'W_PCT', 'PTS'];
/**
 * With the overall table second, a reader that simply took the first one would return the home
 * line with 30 games instead of the overall line with 62.
 */
const averages = {
  resultSets: [
    table('LocationPlayerDashboard', SPLIT_HEADERS, [['Location', 'Home', 30, 21, 9, 0.7, 30.1]]),
    table('OverallPlayerDashboard', SPLIT_HEADERS, [['Overall', '2025-26', 62, 40, 22, 0.645, 28.8]]),
  ],
};

describe('player readers', () => {
  it('reads the info answer into the first row of its first two tables, keyed by column', () => {
    const { commonplayerinfoOut, playerHeadlineStatsOut } = readPlayerInfo(info);
    // `toMatchObject` compares only the columns named here, so the others in the fixture may
    // change freely.
    expect(commonplayerinfoOut).toMatchObject({
      PERSON_ID: 1628378,
      DISPLAY_FIRST_LAST: 'Donovan Mitchell',
      TEAM_ID: 1610612739,
      HEIGHT: '6-2',
      DRAFT_NUMBER: '13',
      // Columns the page does not show are kept too.
      PLAYER_SLUG: 'donovan-mitchell',
    });
    expect(playerHeadlineStatsOut).toMatchObject({
      TimeFrame: '2025-26',
      PTS: 28.8,
      AST: 5.9,
      REB: 4.4,
    });
  });

  it('draws an info answer whose player ID is text with that cell blank: the page knows its player', () => {
    // Turns only the first cell of the row into text, which makes the ID '1628378'. This relies on
    // PERSON_ID being the first column of the fixture.
    const { commonplayerinfoOut } = readPlayerInfo({
      resultSets: [
        { ...info.resultSets[0], rowSet: [info.resultSets[0].rowSet[0].map((v, i) => (i === 0 ? String(v) : v))] },
        info.resultSets[1],
      ],
    });
    // Null, not undefined: the column is there, but its value is of the wrong type.
    expect(commonplayerinfoOut.PERSON_ID).toBeNull();
    expect(commonplayerinfoOut.DISPLAY_FIRST_LAST).toBe('Donovan Mitchell');
  });

  it('reads the career into season lines and career lines, taking the career team from TEAM_ID', () => {
    const result = readPlayerCareer(career);
    expect(result.seasonTotalsRegularSeason.name).toBe('SeasonTotalsRegularSeason');
    expect(result.seasonTotalsRegularSeason.seasons.map((line) => line.seasonId)).toEqual([
      '2023-24',
      '2024-25',
      '2025-26',
    ]);
    // The first line is 2023-24. The two `expect.any(Number)` entries check that the column
    // reached its field as a number, without fixing the figure.
    expect(result.seasonTotalsRegularSeason.seasons[0]).toMatchObject({
      playerId: 1628378,
      leagueId: '00',
      teamId: 1610612739,
      teamAbbreviation: 'CLE',
      playerAge: 27,
      fieldGoalPercentage: expect.any(Number),
      totalRebounds: expect.any(Number),
    });
    // A team ID of 0 is a value here and must not be turned into a blank.
    expect(result.careerTotalsRegularSeason).toMatchObject({
      teamId: 0,
      gamesPlayed: 592,
      points: 14847,
    });
    // The key itself must be absent: a career line spans seasons and has none of its own.
    expect(result.careerTotalsRegularSeason).not.toHaveProperty('seasonId');
    expect(result.careerTotalsPostSeason).toMatchObject({ gamesPlayed: 63 });
    expect(result.seasonTotalsPostSeason.seasons).toHaveLength(3);
  });

  it('gives a player who never played in the playoffs no post-season seasons and no post-season line', () => {
    // Taken by position: the season and career tables of the regular season, then the same two for
    // the post-season.
    const [regular, regularCareer, post, postCareer] = career.resultSets;
    // Only the rows are emptied; the tables and their headers stay. An answer that lacks the
    // post-season tables altogether is a failure, tested further down.
    const result = readPlayerCareer({
      resultSets: [regular, regularCareer, { ...post, rowSet: [] }, { ...postCareer, rowSet: [] }],
    });
    // The two kinds of table show emptiness differently: the season list keeps its name with no
    // seasons in it, while the single career line is undefined.
    expect(result.seasonTotalsPostSeason).toEqual({ name: 'SeasonTotalsPostSeason', seasons: [] });
    expect(result.careerTotalsPostSeason).toBeUndefined();
  });

  it('leaves a field without its column empty', () => {
    // All four tables are given, although only the first two matter here, because the reader
    // throws when the post-season tables are missing. A table without headers or rows is accepted.
    const result = readPlayerCareer({
      resultSets: [
        table('SeasonTotalsRegularSeason', ['SEASON_ID', 'PTS'], [['2024-25', 12.5]]),
        table('CareerTotalsRegularSeason', ['Team_ID', 'PTS'], [[1610612739, 12.5]]),
        table('SeasonTotalsPostSeason', [], []),
        table('CareerTotalsPostSeason', [], []),
      ],
    });
    expect(result.seasonTotalsRegularSeason.seasons[0]).toMatchObject({
      seasonId: '2024-25',
      points: 12.5,
    });
    // A column that was not sent leaves undefined, unlike a cell of the wrong type, which becomes
    // null.
    expect(result.seasonTotalsRegularSeason.seasons[0].teamId).toBeUndefined();
    // Column names are matched exactly: the mixed-case spelling is not the service's.
    expect(result.careerTotalsRegularSeason?.teamId).toBeUndefined();
  });

  it('reads the averages as the overall line, or "null" when the player has none', () => {
    expect(readSeasonAverages(averages)).toMatchObject({
      GROUP_VALUE: '2025-26',
      GP: 62,
      W_PCT: 0.645,
    });
    // The first table, the home line, stays in the answer to show that it is not used as a
    // substitute for the overall one.
    const [location] = averages.resultSets;
    // The result is the text 'null', not the value null, so callers have to compare with the
    // string. It stands for an overall table without rows; an answer without that table throws
    // instead.
    expect(
      readSeasonAverages({
        resultSets: [location, table('OverallPlayerDashboard', SPLIT_HEADERS, [])],
      }),
    ).toBe('null');
  });

  it('reads the game log as records in the order sent, or an empty list', () => {
    const games = readGameLog(gameLog);
    // Index 2 is the Game_ID column of this fixture. Comparing the full lists shows that no game
    // is lost and that nothing is sorted.
    expect(games.map((game) => game.Game_ID)).toEqual(gameLog.resultSets[0].rowSet.map((row) => row[2]));
    expect(games[0]).toMatchObject({
      GAME_DATE: 'Feb 20, 2026',
      MATCHUP: 'CLE @ CHA',
      WL: 'W',
      MIN: 34,
      PTS: 32,
    });
    // Headers without rows mean a player with no games, which is an empty list and not a failure.
    expect(readGameLog({ resultSets: [table('PlayerGameLog', ['Game_ID'], [])] })).toEqual([]);
  });

  const logTable = gameLog.resultSets[0];
  // The name must be a real header. For an unknown one `indexOf` gives -1, and `set` would then
  // leave the cells as they were, so the test would run on an undamaged row.
  const column = (name: string) => logTable.headers.indexOf(name);
  // Gives the log with each row passed through `change`. The callback gets a copy, because `set`
  // writes in place and the fixture is shared with the other tests.
  const logWith = (change: (row: unknown[], index: number) => unknown[]) => ({
    resultSets: [{ ...logTable, rowSet: logTable.rowSet.map((row, index) => change([...row], index)) }],
  });
  // Changes the row it is given and returns that same row, so it can be the result of a `logWith`
  // callback. It should be used only on the copies made there.
  const set = (row: unknown[], name: string, value: unknown) => {
    row[column(name)] = value;
    return row;
  };

  // The expected blanks differ by cause. A value of the wrong type becomes null, while a cell that
  // never came is undefined: the short row keeps its first five cells, which include Game_ID at
  // index 2, so the game can still be identified and only its later columns are empty.
  it.each([
    [
      'points as text in one game: that figure blank',
      logWith((row, i) => (i === 1 ? set(row, 'PTS', '32') : row)),
      1,
      { PTS: null },
    ],
    [
      'a date that is a number in one game: blank',
      logWith((row, i) => (i === 0 ? set(row, 'GAME_DATE', 20260220) : row)),
      0,
      { GAME_DATE: null },
    ],
    [
      'a short row: its last columns without values',
      logWith((row, i) => (i === 1 ? row.slice(0, 5) : row)),
      1,
      { PTS: undefined },
    ],
  ])('reads a game log with %s, the other games whole', (_, answer, index, shown) => {
    const games = readGameLog(answer);
    // A bad cell must not remove its game, so the count stays that of the fixture.
    expect(games).toHaveLength(logTable.rowSet.length);
    expect(games[index]).toMatchObject({
      Game_ID: logTable.rowSet[index][column('Game_ID')],
      ...shown,
    });
    // Checks a neighbour of the damaged game: game 1 when game 0 was changed, otherwise game 0.
    // With index 1, for example, game 0 must still show its 32 points.
    expect(games[index === 0 ? 1 : 0].PTS).toBe(logTable.rowSet[index === 0 ? 1 : 0][column('PTS')]);
  });

  it('leaves out a game whose ID is not text', () => {
    // Without a text ID the game cannot be kept with a blank, as it is for its other cells, so the
    // whole row goes. The remaining games keep their order.
    const games = readGameLog(logWith((row, i) => (i === 0 ? set(row, 'Game_ID', 22500001) : row)));
    expect(games.map((game) => game.Game_ID)).toEqual(logTable.rowSet.slice(1).map((row) => row[column('Game_ID')]));
  });

  // These answers are too damaged to read in part, so the reader must throw, which is what lets a
  // query fail. Points as text show the limit: in one game they blank a cell, in every game they
  // fail the log. Rows that are not lists fail too, rather than being dropped like a game with a
  // bad ID. The `as never` cast is there only to get such a row past the type of `table`.
  it.each([
    ['an answer without resultSets', () => readPlayerInfo({ message: 'error' })],
    [
      'a game log whose points are all text',
      () => readGameLog(logWith((row) => set(row, 'PTS', String(row[column('PTS')])))),
    ],
    [
      'a game log whose headers are not text',
      () => readGameLog({ resultSets: [{ ...logTable, headers: logTable.headers.map((_, i) => i) }] }),
    ],
    [
      'an info answer without a player row',
      () => readPlayerInfo({ resultSets: [info.resultSets[0], { ...info.resultSets[1], rowSet: [] }] }),
    ],
    ['an info answer with one table', () => readPlayerInfo({ resultSets: [info.resultSets[0]] })],
    [
      'a career answer missing its post-season tables',
      () => readPlayerCareer({ resultSets: career.resultSets.slice(0, 2) }),
    ],
    [
      'a career row that is not a list',
      () =>
        readPlayerCareer({
          resultSets: [{ ...career.resultSets[0], rowSet: [null] }, ...career.resultSets.slice(1)],
        }),
    ],
    [
      'a game log row that is not a list',
      () => readGameLog({ resultSets: [table('PlayerGameLog', ['Game_ID'], ['0022400001' as never])] }),
    ],
    ['averages without a table', () => readSeasonAverages({ resultSets: [] })],
    ['averages without the overall table', () => readSeasonAverages({ resultSets: averages.resultSets.slice(0, 1) })],
  ])('fails on %s', (_, read) => {
    // Passed without being called: `toThrow` calls it and catches the error, which would otherwise
    // end the test before the matcher ran.
    expect(read).toThrow();
  });
});

describe('player sources', () => {
  // Replaced before each test, so that no test finds an answer cached by an earlier one and skips
  // its request.
  let client = createTestQueryClient();
  beforeEach(() => {
    client = createTestQueryClient();
  });

  // The hook is wrapped in a function because hooks can only be called while a component renders;
  // `renderQueryHook` does the calling.
  type Case = [what: string, hook: () => UseQueryResult<unknown>, body: unknown, path: string, key: unknown[]];
  // Paths are spelled out in full, empty parameters included, so a parameter that is renamed,
  // dropped or moved fails its case. The season comes from `currentSeason()`, which keeps the
  // expected paths right when a new season starts.
  const cases: Case[] = [
    [
      'info',
      () => useGetCommonPlayerInfo('1628378'),
      info,
      '/stats/commonplayerinfo?LeagueID=00&PlayerID=1628378',
      ['common-player-info', '1628378'],
    ],
    [
      'career',
      () => useGetPlayerCareerStats('1628378'),
      career,
      '/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=1628378',
      ['player-career-stats', '1628378'],
    ],
    [
      'averages',
      () => useGetPlayerSeasonAverages('1628378', 'Playoffs'),
      averages,
      '/stats/playerdashboardbygeneralsplits?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=' +
        '&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0' +
        `&PlayerID=1628378&PlusMinus=N&Rank=N&Season=${currentSeason()}&SeasonSegment=&SeasonType=Playoffs` +
        '&ShotClockRange=&VsConference=&VsDivision=',
      ['player-fantasy-profile', '1628378', 'Playoffs'],
    ],
    [
      'game log',
      () => useGetPlayerGameLog('1628378', 'Regular+Season'),
      gameLog,
      `/stats/playergamelog?DateFrom=&DateTo=&LeagueID=&PlayerID=1628378&Season=${currentSeason()}` +
        '&SeasonType=Regular+Season',
      ['player-game-log', '1628378', 'Regular+Season'],
    ],
  ];

  it.each(cases)(
    'the %s query asks its path with the stats headers under its key',
    async (_, hook, body, path, key) => {
      fetchMock.mockResolvedValue(answer(body));
      const { result } = await renderQueryHook(hook, { queryClient: client });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The first call is the one the hook made on mounting.
      const [url, init] = fetchMock.mock.calls[0];
      // Only the end of the address is compared, which leaves the host open.
      expect(url.endsWith(path)).toBe(true);
      expect(init.headers).toEqual(statsRequestHeaders);
      // `toBe` asks for the same object, so the entry under this key is the very one the hook
      // returns. With `exact`, an entry whose key merely starts with these parts does not count.
      expect(client.getQueryCache().find({ queryKey: key, exact: true })?.state.data).toBe(result.current.data);
    },
  );

  it('reads the answer whatever its status, as the service sends its tables with any', async () => {
    // A 500 with readable tables counts as a success; only the body decides here. The 400 and 404
    // below are the opposite case.
    fetchMock.mockResolvedValueOnce(answer(info, 500));
    const { result } = await renderQueryHook(() => useGetCommonPlayerInfo('1628378'), {
      queryClient: client,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it.each([400, 404])('fails on a refusal (%i) with its status, whatever the body', async (status) => {
    // The body is the same good answer that succeeds with a 500, so the failure can come only from
    // the status.
    fetchMock.mockResolvedValueOnce(answer(info, status));
    const { result } = await renderQueryHook(() => useGetCommonPlayerInfo('1628378'), {
      queryClient: client,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchStatusError);
    // The status is kept as a field as well as in the text: a 404 gives `status` 404 and 'Stats
    // API error: 404'.
    expect(result.current.error).toMatchObject({ status, message: `Stats API error: ${status}` });
  });

  it('fails an answer that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(notJson());
    const { result } = await renderQueryHook(() => useGetPlayerCareerStats('1628378'), {
      queryClient: client,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The parser's own error reaches the hook unwrapped, so a body that cannot be parsed can be
    // told from a refusal by its class.
    expect(result.current.error).toBeInstanceOf(SyntaxError);
  });

  it('shares one entry for the same player and keeps season types apart', async () => {
    // Two requests are made in this test, and `answer` is called anew for each instead of one
    // result being handed to both.
    fetchMock.mockImplementation(async () => answer(averages));
    // Mounted together, as two parts of one screen are.
    const { result } = await renderQueryHook(
      () => ({
        first: useGetPlayerSeasonAverages('1628378', 'Regular+Season'),
        second: useGetPlayerSeasonAverages('1628378', 'Regular+Season'),
        playoffs: useGetPlayerSeasonAverages('1628378', 'Playoffs'),
      }),
      { queryClient: client },
    );
    // Both entries must have settled before the comparison below. `first` needs no wait of its
    // own, since it reads the same entry as `second`.
    await waitFor(() => expect(result.current.playoffs.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    // The check on identity matters: two separate requests would give equal but distinct objects.
    expect(result.current.first.data).toBe(result.current.second.data);
    // Three hooks but two keys: the two regular-season ones share a request, and the playoffs make
    // their own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
