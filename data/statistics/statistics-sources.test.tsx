/*
 * Puts three statistics hooks through one shared set of cases, then adds cases for what sets them
 * apart. Each hook is described by a record holding its call, a good answer, the expected URL,
 * query key, storage key and log line, and an answer it must refuse. The shared cases render the
 * hook from that record, control the faked fetch and compare the hook's state with what
 * AsyncStorage holds. A new source joins the shared cases by adding a record, but the ranking
 * cases pick theirs by position in the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { statsRequestHeaders } from '@/lib/stats-headers';
import { renderQueryHook } from '@/test-support/test-utils';
import { answer, fakeFetch, notJson } from '@/test-support/test-fetch';

import homepageTeams from './__fixtures__/homepagev2-team.trimmed.json';
import leagueDash from './__fixtures__/leaguedashteamstats.trimmed.json';
import leagueLeaders from './__fixtures__/leagueleaders.trimmed.json';
import { HOMEPAGE_REFETCH_INTERVAL, useGetHomepageStats } from './use-get-homepage-stats';
import { useGetLeagueDashTeamStats } from './use-get-league-dash-team-stats';
import { useGetLeagueLeader } from './use-get-league-leader';

const fetchMock = fakeFetch();
let client: QueryClient;

type Source = {
  name: string;
  /**
   * Takes a category so that all sources can be rendered alike; a hook without categories ignores
   * it.
   */
  use: (category: string) => UseQueryResult<unknown>;
  answer: unknown;
  /** The request with the category FG_PCT in the regular season of 2024-25. */
  url: RegExp;
  queryKey: unknown[];
  storageKey: string;
  logLine: string;
  /** An answer that parses but lacks the table this source reads. */
  withoutTable: unknown;
};

/**
 * Order matters: the ranking cases further down skip the first entry and take the rest.
 */
const SOURCES: Source[] = [
  {
    name: 'useGetHomepageStats',
    use: () => useGetHomepageStats('Regular+Season', 'Team', '2024-25'),
    answer: homepageTeams,
    url: /\/stats\/homepagev2\?GameScope=Season&LeagueID=00&PlayerOrTeam=Team&PlayerScope=All\+Players&Season=2024-25&SeasonType=Regular\+Season&StatType=Traditional$/,
    queryKey: ['Regular+Season', 'Team', '2024-25'],
    storageKey: 'cached_homepage_stats_Regular+Season_Team_2024-25',
    logLine: 'Error fetching homepage stats:',
    withoutTable: { resultSet: { headers: [], rowSet: [] } },
  },
  {
    name: 'useGetLeagueLeader',
    // FG_PCT is not one of the per-game categories, so the URL below expects PerMode=Totals.
    use: (category) => useGetLeagueLeader({ statCategory: category, season: '2024-25', seasonType: 'Regular+Season' }),
    answer: leagueLeaders,
    url: /\/stats\/leagueleaders\?ActiveFlag=&LeagueID=00&PerMode=Totals&Scope=S&Season=2024-25&SeasonType=Regular\+Season&StatCategory=FG_PCT$/,
    queryKey: ['league-leaders', 'FG_PCT', 'Regular+Season', '2024-25'],
    storageKey: 'cached_league_leaders_FG_PCT_Regular+Season_2024-25',
    logLine: 'Error fetching league leaders:',
    withoutTable: { resultSets: leagueDash.resultSets },
  },
  {
    name: 'useGetLeagueDashTeamStats',
    // The URL pattern below is joined from strings, so a backslash is doubled: '\\?' becomes \?
    // and matches a literal question mark. Parameters with empty values are part of the pattern
    // too, and their order counts.
    use: (category) =>
      useGetLeagueDashTeamStats({ statCategory: category, season: '2024-25', seasonType: 'Regular+Season' }),
    answer: leagueDash,
    url: new RegExp(
      '/stats/leaguedashteamstats\\?Conference=&DateFrom=&DateTo=&Division=&GameScope=&GameSegment=&LastNGames=0' +
        '&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N' +
        '&PerMode=Totals&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=2024-25' +
        '&SeasonSegment=&SeasonType=Regular\\+Season&ShotClockRange=&StarterBench=&TeamID=&TwoWay=' +
        '&VsConference=&VsDivision=$',
    ),
    queryKey: ['league-dash', 'FG_PCT', 'Regular+Season', '2024-25'],
    storageKey: 'cached_league_dash_FG_PCT_Regular+Season_2024-25',
    logLine: 'Error fetching league dash team stats:',
    withoutTable: { resultSets: [] },
  },
];

/**
 * Carries both `resultSets` and `resultSet`, so that one copy suits every source, whichever member
 * it reads. Its content differs from the fixtures, which shows whether data came from storage or
 * from the fetch.
 */
const STORED = {
  resultSets: [{ name: 'Stored', headers: ['TEAM_ID'], rowSet: [[1]] }],
  resultSet: { headers: [], rowSet: [] },
};

/**
 * The category is a prop of the rendered hook, so a case can change it with `rerender({ c: ... })`
 * and keep the same query client.
 */
async function renderSource(source: Source, category = 'FG_PCT') {
  const rendered = await renderQueryHook(({ c }: { c: string }) => source.use(c), {
    initialProps: { c: category },
  });
  client = rendered.queryClient;
  return rendered;
}

/** The answer with every number of its tables written as text, as a damaged service sends them. */
function numbersAsText(body: unknown): unknown {
  // The replacer is called for values at every depth: a row [1, 0.5, 'x'] becomes ['1', '0.5',
  // 'x']. Headers are text already and stay as they are, so the table is still found and only its
  // cells have the wrong type.
  return JSON.parse(JSON.stringify(body, (key, value) => (typeof value === 'number' ? String(value) : value)));
}

const storeCopy = (key: string) =>
  AsyncStorage.setItem(key, JSON.stringify({ data: STORED, lastUpdated: '2025-01-01T00:00:00.000Z' }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(SOURCES)('$name', (source) => {
  it('asks with the stats headers, keys the answer and stores it whole, whatever the status', async () => {
    // Status 500 with a good body shows that the content decides, not the status.
    fetchMock.mockResolvedValue(answer(source.answer, 500));
    const { result } = await renderSource(source);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(source.answer);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(source.url);
    expect(init.headers).toEqual(statsRequestHeaders);
    // With `exact` the whole key has to match; a longer key that merely starts with these parts
    // does not count.
    expect(client.getQueryCache().find({ queryKey: source.queryKey, exact: true })).toBeDefined();
    const stored = JSON.parse((await AsyncStorage.getItem(source.storageKey)) ?? '{}');
    expect(stored.data).toEqual(source.answer);
    // This is the shape of toISOString, in UTC with milliseconds.
    expect(stored.lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => notJson()],
    ['an answer without its table', async () => answer(source.withoutTable)],
    ['an answer whose numbers are all text', async () => answer(numbersAsText(source.answer))],
  ])('answers %s with the stored copy and no error, and keeps the copy byte for byte', async (_, reply) => {
    await storeCopy(source.storageKey);
    // The raw text is kept for the comparison at the end. Comparing parsed data alone would miss a
    // copy written again with a new `lastUpdated`.
    const before = await AsyncStorage.getItem(source.storageKey);
    fetchMock.mockImplementation(reply);
    const { result } = await renderSource(source);
    // Data may already be there from the copy, so the end of the request is awaited instead.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual(STORED);
    expect(console.log).toHaveBeenCalledWith(source.logLine, expect.anything());
    expect(await AsyncStorage.getItem(source.storageKey)).toBe(before);
  });

  it.each([
    ['text that is not JSON', '{"data":'],
    ['no data member', JSON.stringify({ lastUpdated: '2025-01-01T00:00:00.000Z' })],
    ['numbers written as text', JSON.stringify({ data: numbersAsText(source.answer), lastUpdated: 'x' })],
  ])('counts a stored copy with %s as no copy, and replaces it with the next good answer', async (_, text) => {
    await AsyncStorage.setItem(source.storageKey, text);
    // Each one-time reply serves one request. The refused answer comes first: had the damaged copy
    // been accepted, the hook would show it instead of an error.
    fetchMock.mockResolvedValueOnce(answer(source.withoutTable));
    const { result } = await renderSource(source);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    fetchMock.mockResolvedValueOnce(answer(source.answer));
    // `void` drops the refetch result, so the callback resolves to nothing, while `act` still
    // waits for the request and the updates it causes.
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.data).toEqual(source.answer));
    expect(JSON.parse((await AsyncStorage.getItem(source.storageKey)) ?? '{}').data).toEqual(source.answer);
  });

  it('fails on an answer without its table when there is no copy, and stores nothing', async () => {
    fetchMock.mockResolvedValue(answer(source.withoutTable));
    const { result } = await renderSource(source);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(await AsyncStorage.getItem(source.storageKey)).toBeNull();
  });

  it('offers the stored copy while the fetch runs, until the real answer replaces it', async () => {
    await storeCopy(source.storageKey);
    // Replaced by the promise's own resolve function once the fetch is called; until then calling
    // it does nothing. The request stays open, so the placeholder state can be examined without a
    // race.
    let release: (response: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    const { result } = await renderSource(source);
    await waitFor(() => expect(result.current.data).toEqual(STORED));
    expect(result.current.isPlaceholderData).toBe(true);
    // Placeholder data counts as success in the query's state, so a screen that shows a spinner on
    // `isLoading` shows the copy instead.
    expect(result.current.isLoading).toBe(false);
    await act(async () => release(answer(source.answer)));
    await waitFor(() => expect(result.current.data).toEqual(source.answer));
    expect(result.current.isPlaceholderData).toBe(false);
  });
});

describe('ranking sources', () => {
  // Leaves out the homepage source, whose request has no category.
  const rankings = SOURCES.slice(1);

  // Two sources times four categories give eight cases. FG3M is a count like PTS, yet it is not in
  // the per-game list and so is asked for as Totals.
  it.each(
    rankings.flatMap((source) =>
      (
        [
          ['PTS', 'PerGame'],
          ['BLK', 'PerGame'],
          ['FG3_PCT', 'Totals'],
          ['FG3M', 'Totals'],
        ] as const
      ).map(([category, perMode]) => ({ source, category, perMode })),
    ),
  )('$source.name asks for $category $perMode', async ({ source, category, perMode }) => {
    fetchMock.mockResolvedValue(answer(source.answer));
    const { result } = await renderSource(source, category);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The ampersands on both sides pin the whole value, not just its beginning.
    expect(fetchMock.mock.calls[0][0]).toContain(`&PerMode=${perMode}&`);
  });

  it.each(rankings)('$name keeps each category apart and asks nothing for an empty one', async (source) => {
    fetchMock.mockResolvedValue(answer(source.answer));
    const { result, rerender } = await renderSource(source, '');
    // A request that must not happen cannot be waited for. The short real delay gives a wrongly
    // started fetch time to show up; checking at once could pass too early.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();

    await rerender({ c: 'PTS' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await rerender({ c: 'REB' });
    // Two calls in total, one for PTS and one for REB, confirm that the empty category added none.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The category is the second part of both ranking keys, as in ['league-leaders', 'PTS', ...].
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[1]);
    // arrayContaining allows further entries, such as one for the empty category of the first
    // render.
    expect(keys).toEqual(expect.arrayContaining(['PTS', 'REB']));
  });
});

describe('useGetHomepageStats', () => {
  it('gives each season type and side a key and a copy of its own, refetched every 30 minutes', async () => {
    // The team fixture also answers this player request, since the fake replies the same to any
    // URL. Only the request, the key and the stored entry are judged here.
    fetchMock.mockResolvedValue(answer(homepageTeams));
    client = (await renderQueryHook(() => useGetHomepageStats('Playoffs', 'Player', '2024-25'))).queryClient;
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][0]).toContain('PlayerOrTeam=Player&');
    expect(fetchMock.mock.calls[0][0]).toContain('&SeasonType=Playoffs&');
    const query = client.getQueryCache().find({ queryKey: ['Playoffs', 'Player', '2024-25'], exact: true });
    // Compares the option with the exported constant, which avoids waiting for a real refetch.
    expect(query?.options).toMatchObject({ refetchInterval: HOMEPAGE_REFETCH_INTERVAL });
    // The call count above is reached before the answer has been read and stored, so the write
    // needs a wait of its own. waitFor tries the async callback again as long as its promise
    // rejects.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('cached_homepage_stats_Playoffs_Player_2024-25')).not.toBeNull(),
    );
  });
});
