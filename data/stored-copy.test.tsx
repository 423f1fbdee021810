/*
 * Checks how an answer is stored, read back, shown and dated when its source cannot be reached.
 * The fetch cases call `fetchWithStoredCopy` directly and inspect AsyncStorage, the query cases
 * mount `useStoredCopyQuery` to tell a placeholder from a settled answer, and the last table
 * follows `useCopyTakenAt` through a failed fetch and then a good one. The record of which copies
 * stand in lives at module level, so it outlasts a single test until a good fetch for the same key
 * clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test-support/test-utils';

import {
  dataWithLastUpdated,
  fetchWithStoredCopy,
  useCopyTakenAt,
  useStoredCopyQuery,
  valueWithTimestamp,
  type StoredCopyLayout,
} from './stored-copy';

type Days = { days: number[] };

// The sources' readers in small: a value without its list of days is no copy.
function readDays(value: unknown): Days {
  // The optional chaining lets a stored `null` reach this throw, which `readStoredCopy` turns into
  // "no copy".
  if (!Array.isArray((value as Days | null)?.days)) throw new Error('no days');
  return value as Days;
}

const keepAnything = (value: unknown) => value;

/**
 * Built without `readable`, so the wholeness comparison is skipped and each fresh answer goes
 * straight to the write.
 */
const scheduleLayout = () => valueWithTimestamp<unknown>('cached_games_data', 'cached_games_timestamp', readDays);

beforeEach(async () => {
  // Restoring comes first: done after the spy below, it would take the silenced `console.log` away
  // again, and the cases that assert on logged lines need that spy.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('fetchWithStoredCopy', () => {
  it('writes the copy before delivering, in the layout of each kind of source', async () => {
    const answer = await fetchWithStoredCopy(
      scheduleLayout(),
      async () => ({ days: [1] }),
      'Error fetching games data:',
    );
    expect(answer).toEqual({ days: [1] });
    expect(await AsyncStorage.getItem('cached_games_data')).toBe('{"days":[1]}');
    expect(Number(await AsyncStorage.getItem('cached_games_timestamp'))).toBeGreaterThan(0);

    await fetchWithStoredCopy(
      dataWithLastUpdated('cached_standings', ['2024-25'], keepAnything),
      async () => ({ rows: 2 }),
      'x:',
    );
    // The key is the prefix and its parameters joined with underscores. A missing copy parses as
    // `{}`, so it fails on the expectations below and not on the parse.
    const stored = JSON.parse((await AsyncStorage.getItem('cached_standings_2024-25')) ?? '{}');
    expect(stored.data).toEqual({ rows: 2 });
    expect(stored.lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('falls back to the stored copy and logs the caller line when the fetch fails', async () => {
    // No timestamp is stored beside the copy: an unknown write time must not stop the copy from
    // being used.
    await AsyncStorage.setItem('cached_games_data', '{"days":[9]}');
    const failure = new Error('offline');
    const answer = await fetchWithStoredCopy(
      scheduleLayout(),
      () => Promise.reject(failure),
      'Error fetching games data:',
    );
    expect(answer).toEqual({ days: [9] });
    expect(console.log).toHaveBeenCalledWith('Error fetching games data:', failure);
    expect(await AsyncStorage.getItem('cached_games_data')).toBe('{"days":[9]}');
  });

  it('fails with the fetch error when there is no copy', async () => {
    await expect(
      fetchWithStoredCopy(scheduleLayout(), () => Promise.reject(new Error('NBA API error: 503')), 'x:'),
    ).rejects.toThrow('NBA API error: 503');
  });

  it('delivers a fresh answer even when writing the copy fails, and keeps the old copy', async () => {
    await AsyncStorage.setItem('cached_games_data', '{"days":[9]}');
    const tooBig = new Error('quota exceeded');
    // Only one `setItem` call is rejected. The write has its own catch after the fetch, so the
    // error is logged and the answer still returned.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(tooBig);
    const answer = await fetchWithStoredCopy(
      scheduleLayout(),
      async () => ({ days: [1, 2] }),
      'Error fetching games data:',
    );
    expect(answer).toEqual({ days: [1, 2] });
    expect(console.log).toHaveBeenCalledWith('Error fetching games data:', tooBig);
    expect(await AsyncStorage.getItem('cached_games_data')).toBe('{"days":[9]}');
  });

  it('treats an unreadable copy as none', async () => {
    // `JSON.parse` throws inside `decode`, the copy counts as missing, and the caller gets the
    // fetch error, not the parse error.
    await AsyncStorage.setItem('cached_games_data', '{not json');
    await expect(fetchWithStoredCopy(scheduleLayout(), () => Promise.reject(new Error('down')), 'x:')).rejects.toThrow(
      'down',
    );
  });
});

describe('useStoredCopyQuery', () => {
  function wrapper(client: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }

  it('offers the copy as a placeholder while the fetch runs, never putting it in the cache', async () => {
    await AsyncStorage.setItem('cached_games_data', '{"days":[9]}');
    const client = createTestQueryClient();
    let release: (value: { days: number[] }) => void = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it; until then the query stays in flight.
    const pending = new Promise<{ days: number[] }>((resolve) => (release = resolve));
    const drawn: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const query = useStoredCopyQuery({
          queryKey: ['games'],
          layout: scheduleLayout(),
          fetchAnswer: () => pending,
          logLine: 'x:',
        });
        // Records each render, because `result.current` holds only the latest one and the copy may
        // already have arrived by the time `renderHook` returns.
        drawn.push(query.isLoading);
        return query;
      },
      { wrapper: wrapper(client) },
    );
    expect(drawn[0]).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ days: [9] }));
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.isLoading).toBe(false);
    // A placeholder belongs to the observer, not the cache. Were the copy cached, it would count
    // as a fetched answer and could pass for fresh within `staleTime`.
    expect(client.getQueryData(['games'])).toBeUndefined();

    release({ days: [1] });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data).toEqual({ days: [1] });
  });

  it('shows no error when a failed fetch is answered from the copy', async () => {
    // The `lastUpdated` of "x" parses to no moment, which affects only the reported time; the data
    // is still served.
    await AsyncStorage.setItem('cached_league_dash_2024-25', JSON.stringify({ data: { n: 1 }, lastUpdated: 'x' }));
    const client = createTestQueryClient();
    const { result } = await renderHook(
      () =>
        useStoredCopyQuery({
          queryKey: ['league-dash', '2024-25'],
          layout: dataWithLastUpdated('cached_league_dash', ['2024-25'], keepAnything),
          fetchAnswer: () => Promise.reject(new Error('offline')),
          logLine: 'x:',
        }),
      { wrapper: wrapper(client) },
    );
    // Success alone is not enough to wait for: the placeholder also reports success with the same
    // data, so the test could pass before the failed fetch had been answered.
    await waitFor(() => expect(result.current.isSuccess && !result.current.isPlaceholderData).toBe(true));
    expect(result.current.data).toEqual({ n: 1 });
    expect(result.current.isError).toBe(false);
  });
});

describe('useCopyTakenAt', () => {
  const TAKEN = Date.parse('2025-01-16T01:31:00Z');
  const standings = () => dataWithLastUpdated('cached_standings', ['2024-25'], keepAnything);

  // Each row gives a name, the stored items, the layout and the time expected. "soon" becomes NaN,
  // is marked as 0, and the hook reports 0 as undefined, just as it does for a missing timestamp.
  it.each<[string, Record<string, string>, () => StoredCopyLayout<unknown>, number | undefined]>([
    [
      'the schedule, from its timestamp',
      { cached_games_data: '{"days":[9]}', cached_games_timestamp: String(TAKEN) },
      scheduleLayout,
      TAKEN,
    ],
    ['the schedule without a timestamp', { cached_games_data: '{"days":[9]}' }, scheduleLayout, undefined],
    [
      'the schedule with a timestamp that is no moment',
      { cached_games_data: '{"days":[9]}', cached_games_timestamp: 'soon' },
      scheduleLayout,
      undefined,
    ],
    [
      'the standings, from their lastUpdated',
      { 'cached_standings_2024-25': JSON.stringify({ data: { days: [] }, lastUpdated: '2025-01-16T01:31:00.000Z' }) },
      standings,
      TAKEN,
    ],
  ])(
    'tells when %s was taken while it stands in for a failed fetch, and nothing once a fetch succeeds',
    async (_name, store, layout, expected) => {
      await AsyncStorage.clear();
      await AsyncStorage.multiSet(Object.entries(store));
      const { result } = await renderHook(() => useCopyTakenAt(layout().readKey));
      expect(result.current).toBeUndefined();
      // The fetch notifies the mounted hook through its listeners, so it runs inside `act` to have
      // the re-render done before the next expectation.
      await act(() => fetchWithStoredCopy(layout(), () => Promise.reject(new Error('offline')), 'x:'));
      expect(result.current).toBe(expected);
      await act(() => fetchWithStoredCopy(layout(), async () => ({ days: [1] }), 'x:'));
      expect(result.current).toBeUndefined();
    },
  );
});
