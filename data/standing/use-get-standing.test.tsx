/*
 * Drives the standings hook with a faked fetch and real reads and writes of AsyncStorage keys, to
 * pin down which of the two supplies the data. A good answer is shown and stored; a failed one
 * falls back to the stored copy, or becomes an error when there is none. Cases that need a copy
 * seed it before rendering, since the hook looks for it once it is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { statsRequestHeaders } from '@/lib/stats-headers';
import { renderQueryHook } from '@/test-support/test-utils';
import { answer, fakeFetch, notJson } from '@/test-support/test-fetch';

import standings from './__fixtures__/standings-2025-26.json';
import { useGetStanding } from './use-get-standing';

const fetchMock = fakeFetch();
const KEY = 'cached_standings_2025-26';
/**
 * Deliberately different from the fixture, so that an assertion can tell stored data from fetched
 * data.
 */
const STORED = { resultSets: [{ name: 'Standings', headers: ['TeamID'], rowSet: [[1610612738]] }] };

/**
 * Set by each render, so that a case can look into the query cache behind its hook.
 */
let client: QueryClient;
async function renderStanding(season = '2025-26') {
  const rendered = await renderQueryHook(({ s }: { s: string }) => useGetStanding(s), {
    initialProps: { s: season },
  });
  client = rendered.queryClient;
  return rendered;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useGetStanding', () => {
  it('asks for the season regular-season standings with the stats headers and keeps the whole answer', async () => {
    fetchMock.mockResolvedValue(answer(standings));
    const { result } = await renderStanding();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(standings);
    const [url, init] = fetchMock.mock.calls[0];
    // The host is left open, but the end is anchored: a parameter added after SeasonType would
    // fail the match.
    expect(url).toMatch(/\/stats\/leaguestandingsv3\?LeagueID=00&Season=2025-26&SeasonType=Regular\+Season$/);
    expect(init.headers).toEqual(statsRequestHeaders);
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
    expect(stored.data).toEqual(standings);
    // Date.parse gives NaN for text that is no date, so this asks for a readable time without
    // fixing its value.
    expect(Date.parse(stored.lastUpdated)).not.toBeNaN();
    expect(client.getQueryCache().find({ queryKey: ['standings', '2025-26'] })).toBeDefined();
  });

  it('reads the answer whatever the status, as the service sends standings with any', async () => {
    fetchMock.mockResolvedValue(answer(standings, 500));
    const { result } = await renderStanding();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(standings);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => notJson()],
    ['an answer without tables', async () => answer({ message: 'An error has occurred.' }, 500)],
  ])('answers %s with the stored copy and no error, and keeps the copy', async (_, reply) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: STORED, lastUpdated: '2025-01-01T00:00:00.000Z' }));
    fetchMock.mockImplementation(reply);
    const { result } = await renderStanding();
    // The stored copy can show up as data while the request is still running. Waiting for the end
    // of fetching makes sure the failure has been handled before the state is judged.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual(STORED);
    // The hook reports no error here, so the log line is the visible trace of the failed fetch.
    expect(console.log).toHaveBeenCalledWith('Error fetching standings data:', expect.anything());
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').data).toEqual(STORED);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without tables', async () => answer({ resultSets: null })],
  ])('fails on %s without a stored copy and stores nothing', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    const { result } = await renderStanding();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('offers the stored copy of the season while the fetch runs, and no copy of another season', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: STORED, lastUpdated: '2025-01-01T00:00:00.000Z' }));
    // Each request gets a promise that stays open until `release` is called, which holds the
    // loading state still for inspection. A later request overwrites `release`, so after the
    // season changes it settles the second request and the first stays pending.
    let release: (response: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    const { result, rerender } = await renderStanding();
    await waitFor(() => expect(result.current.data).toEqual(STORED));
    expect(result.current.isPlaceholderData).toBe(true);

    await rerender({ s: '2026-27' });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The second request is still open, so data here could only have leaked from the 2025-26 copy.
    expect(result.current.data).toBeUndefined();
    await act(async () => release(answer(standings)));
    await waitFor(() => expect(result.current.data).toEqual(standings));
    expect(await AsyncStorage.getItem('cached_standings_2026-27')).not.toBeNull();
  });
});
