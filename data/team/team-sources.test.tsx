import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { currentSeason } from '@/lib/season';
import { statsRequestHeaders } from '@/lib/stats-headers';
import { createTestQueryClient } from '@/lib/test-utils';

import dashboardSample from './__fixtures__/teamplayerdashboard.trimmed.json';
import detailsSample from './__fixtures__/teamdetails.trimmed.json';
import infoSample from './__fixtures__/teaminfocommon.trimmed.json';
import { readPlayerAverages, useGetPlayersDashboard } from './use-get-players-dashboard';
import { NO_TEAM_FIGURES, readTeamAverages, useGetTeamDashboard } from './use-get-team-dashboard';
import { readChampionships, useGetTeamDetails } from './use-get-team-details';
import { checkTeamInfo, useGetTeamInfo } from './use-get-team-info';

const CAVS = '1610612739';

function serve(body: unknown) {
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => structuredClone(body) })) as unknown as typeof fetch;
}

const calls = () => (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];

const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function wrapper() {
  const client = createTestQueryClient();
  clients.push(client);
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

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
      'team averages',
      () => useGetTeamDashboard(CAVS, 'Playoffs', true),
      dashboardSample,
      '/stats/teamplayerdashboard?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base' +
        '&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N' +
        `&Season=${currentSeason()}&SeasonSegment=&SeasonType=Playoffs&ShotClockRange=&TeamID=${CAVS}&VsConference=&VsDivision=`,
    ],
  ])('asks for %s with the statistics headers and the parameters in order', async (_, hook, body, pathAndQuery) => {
    serve(body);
    const { result } = await renderHook(hook, { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [[url, init]] = calls();
    expect(url.endsWith(pathAndQuery)).toBe(true);
    expect(init.headers).toEqual(statsRequestHeaders);
  });

  it('keeps the two dashboards apart: the same request under two keys, and nothing while disabled', async () => {
    serve(dashboardSample);
    const { result, rerender } = await renderHook(
      ({ enabled }: { enabled: boolean }) => ({
        team: useGetTeamDashboard(CAVS, 'Regular+Season', enabled),
        players: useGetPlayersDashboard(CAVS, 'Regular+Season', enabled),
      }),
      { wrapper: wrapper(), initialProps: { enabled: false } },
    );
    expect(calls()).toHaveLength(0);
    await rerender({ enabled: true });
    await waitFor(() => expect(result.current.players.isSuccess && result.current.team.isSuccess).toBe(true));
    expect(calls()).toHaveLength(2);
    expect(calls()[0][0]).toBe(calls()[1][0]);
    expect(result.current.team.data).toMatchObject({ TEAM_NAME: 'Cleveland Cavaliers', GP: 57, W_PCT: 0.632 });
    expect(result.current.players.data?.map((player) => player.PLAYER_NAME)).toEqual([
      'Chris Livingston',
      'Craig Porter Jr.',
    ]);
  });
});

describe('readers', () => {
  it('keeps the team info answer whole and refuses one without the team', () => {
    expect(checkTeamInfo(infoSample)).toEqual(infoSample);
    expect(checkTeamInfo(withSets([infoSample.resultSets[0]]))).toBeDefined();
    for (const bad of [{}, '<html>', withSets([]), withSets([table('TeamInfoCommon', ['TEAM_ID'], [])])]) {
      expect(() => checkTeamInfo(bad)).toThrow();
    }
  });

  it.each([
    ['a team without a row', withSets([table('TeamOverall', ['GP'], [])]), NO_TEAM_FIGURES],
    ['a short row', withSets([table('TeamOverall', ['GP', 'W'], [[3]])]), { GP: 3, W: undefined }],
  ])('reads the team averages of %s', (_, answer, expected) => {
    expect(readTeamAverages(answer)).toEqual(expected);
  });

  it.each([
    ['no tables', {}],
    ['a row that is not a list', withSets([table('TeamOverall', ['GP'], [null])])],
  ])('fails the team averages of an answer with %s', (_, answer) => {
    expect(() => readTeamAverages(answer)).toThrow();
  });

  it.each([
    ['no rows', [], []],
    ['rows that are not lists beside one that is', [null, 'row', [7, 'A B']], [{ PLAYER_ID: 7, PLAYER_NAME: 'A B' }]],
    ['a player whose ID is text beside one whose name is a number', [['7', 'A B'], [8, 8], [9, 'C D']], [{ PLAYER_ID: 8, PLAYER_NAME: null }, { PLAYER_ID: 9, PLAYER_NAME: 'C D' }]],
  ])('reads the players of a table with %s', (_, rowSet, expected) => {
    const answer = withSets([table('TeamOverall', ['GP'], []), table('PlayersSeasonTotals', ['PLAYER_ID', 'PLAYER_NAME'], rowSet)]);
    expect(readPlayerAverages(answer)).toEqual(expected);
  });

  it.each([
    ['without a second table', withSets([table('TeamOverall', ['GP'], [])])],
    ['whose players table has no row list', withSets([table('TeamOverall', ['GP'], []), table('PlayersSeasonTotals', ['PLAYER_ID'], undefined)])],
    ['whose players all have text IDs', withSets([table('TeamOverall', ['GP'], []), table('PlayersSeasonTotals', ['PLAYER_ID'], [['7'], ['8']])])],
  ])('fails the players of an answer %s', (_, answer) => {
    expect(() => readPlayerAverages(answer)).toThrow();
  });

  it('reads the championships by table name, as raw rows', () => {
    expect(readChampionships(detailsSample)).toEqual([[2016, 'Golden State Warriors']]);
    expect(readChampionships(withSets([table('TeamAwardsChampionships', ['YEARAWARDED'], [])]))).toEqual([]);
    expect(() => readChampionships(withSets([table('TeamAwardsConf', ['YEARAWARDED'], [[2007]])]))).toThrow();
  });
});
