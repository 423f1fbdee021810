import { QueryClient, QueryClientProvider, type DehydratedState } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settledQuery } from './__fixtures__/settled-query';
import { useGetGamePlays } from './game/use-get-game-plays';
import { useGetStanding } from './standing/use-get-standing';
import {
  PERSISTED_CACHE_KEY,
  PERSISTED_MAX_AGE,
  persistedCacheBuster,
  persistedQuery,
  persistOptions,
  serializeWithinBudget,
  type RestoreCheck,
  utf8Length,
} from './persisted-cache';
import { useGetCommonPlayerInfo } from './player/use-get-player';
import { badAnswer, isText } from '@/lib/check';
import { answer, fakeFetch } from '@/lib/test-fetch';

type DehydratedQuery = DehydratedState['queries'][number];

const fetchMock = fakeFetch();

/** A device store held in a map; `failWrites` makes every write reject as a full store does. */
function memoryStore(failWrites = false) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (failWrites) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

// The generic query these tests write holds text, and is read back as text.
const TEXT_CHECKS: RestoreCheck[] = [{ name: 'q', at: 0, check: (data) => (isText(data) ? data : badAnswer('q')) }];
const loadTextChecks = jest.fn(async () => TEXT_CHECKS);

const clients: QueryClient[] = [];

function newClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return client;
}

// Persisted answers are kept for days: their timers must not outlive the test.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

async function save(client: QueryClient, store: ReturnType<typeof memoryStore>) {
  await persistQueryClientSave({ queryClient: client, ...persistOptions(loadTextChecks, store) });
}

function writtenKeys(store: ReturnType<typeof memoryStore>): unknown[] {
  const text = store.items.get(PERSISTED_CACHE_KEY);
  if (text === undefined) return [];
  return (JSON.parse(text) as PersistedClient).clientState.queries.map((query) => query.queryKey);
}

describe('which queries are written', () => {
  it.each([
    ['a persisted answer is written', persistedQuery, async (): Promise<string> => 'answer', true],
    [
      'a persisted query that never answered is not',
      persistedQuery,
      async (): Promise<string> => Promise.reject(new Error('down')),
      false,
    ],
    ['an answer of a source that asked for nothing is not', {}, async (): Promise<string> => 'answer', false],
    ['an answer flagged otherwise is not', { meta: { persist: false } }, async (): Promise<string> => 'answer', false],
  ])('%s', async (_case, options, queryFn, written) => {
    const client = newClient();
    await client.prefetchQuery({ queryKey: ['q'], queryFn, ...options });
    const store = memoryStore();
    await save(client, store);
    expect(writtenKeys(store)).toEqual(written ? [['q']] : []);
  });

  it('writes an answer whose refetch failed as the settled answer, not the failure', async () => {
    const client = newClient();
    await client.prefetchQuery({
      queryKey: ['q'],
      queryFn: async () => 'first',
      ...persistedQuery,
    });
    await client.prefetchQuery({
      queryKey: ['q'],
      queryFn: async () => Promise.reject(new Error('down')),
      ...persistedQuery,
      staleTime: 0,
    });
    expect(client.getQueryState(['q'])?.status).toBe('error');

    const store = memoryStore();
    await save(client, store);
    const restored = newClient();
    await persistQueryClientRestore({
      queryClient: restored,
      ...persistOptions(loadTextChecks, store),
    });
    expect(restored.getQueryData(['q'])).toBe('first');
    expect(restored.getQueryState(['q'])).toMatchObject({
      status: 'success',
      error: null,
      fetchStatus: 'idle',
    });
  });

  function wrapper(client: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }

  const playsFile = { game: { actions: [] } };
  const statsAnswer = { resultSets: [{ name: 'T', headers: ['A'], rowSet: [] }] };
  const infoAnswer = {
    resultSets: [
      { name: 'CommonPlayerInfo', headers: ['PERSON_ID'], rowSet: [[7]] },
      { name: 'PlayerHeadlineStats', headers: ['PLAYER_ID'], rowSet: [[7]] },
    ],
  };

  it.each([
    [
      'a finished game’s plays',
      (): { isSuccess: boolean } => useGetGamePlays('0022400001', false),
      playsFile,
      [['gamePlays', '0022400001']],
    ],
    ['the plays of a game in progress', () => useGetGamePlays('0022400001', true), playsFile, []],
    ['a player’s info', () => useGetCommonPlayerInfo('7'), infoAnswer, [['common-player-info', '7']]],
    ['standings, which keep a stored copy of their own', () => useGetStanding('2024-25'), statsAnswer, []],
  ])('%s', async (_case, useSource, body, written) => {
    fetchMock.mockResolvedValue(answer(body));
    const client = newClient();
    const { result } = await renderHook(useSource, { wrapper: wrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const store = memoryStore();
    await save(client, store);
    expect(writtenKeys(store)).toEqual(written);
  });
});

describe('the size budget', () => {
  const query = (name: string, updatedAt: number, data: string) => settledQuery([name], data, updatedAt);
  const client = (queries: DehydratedQuery[]): PersistedClient => ({
    timestamp: 0,
    buster: 'b',
    clientState: { mutations: [], queries },
  });
  const kept = (text: string) => (JSON.parse(text) as PersistedClient).clientState.queries.map((q) => q.queryKey[0]);

  const big = 'x'.repeat(1000);
  const oldFirst = [query('oldest', 1, big), query('middle', 2, big), query('newest', 3, big)];
  const fullSize = utf8Length(JSON.stringify(client(oldFirst)));

  it.each([
    ['everything fits', fullSize, ['newest', 'middle', 'oldest']],
    ['one byte too few drops the oldest', fullSize - 1, ['newest', 'middle']],
    ['room for one keeps the newest', utf8Length(JSON.stringify(client([oldFirst[2]]))), ['newest']],
    ['no room keeps nothing', 100, []],
  ])('%s', (_case, budget, names) => {
    const text = serializeWithinBudget(client(oldFirst), budget);
    expect(kept(text)).toEqual(names);
    expect(utf8Length(text)).toBeLessThanOrEqual(budget);
  });

  it('drops by age, not by position in the cache', () => {
    const shuffled = [query('middle', 2, big), query('newest', 3, big), query('oldest', 1, big)];
    expect(kept(serializeWithinBudget(client(shuffled), fullSize - 1))).toEqual(['newest', 'middle']);
  });

  it.each([['plain'], ['é'], ['€ and ½'], ['🏀 twice 🏀'], ['']])('measures %p in UTF-8 bytes', (text) => {
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});

describe('restoring', () => {
  async function restoreFrom(saved: Partial<PersistedClient>) {
    const store = memoryStore();
    const persisted: PersistedClient = {
      timestamp: Date.now(),
      buster: persistedCacheBuster,
      clientState: { mutations: [], queries: [settledQuery(['q'], 'kept')] },
      ...saved,
    };
    store.items.set(PERSISTED_CACHE_KEY, JSON.stringify(persisted));
    const client = newClient();
    await persistQueryClientRestore({
      queryClient: client,
      ...persistOptions(loadTextChecks, store),
    });
    return { data: client.getQueryData(['q']), stored: store.items.has(PERSISTED_CACHE_KEY) };
  }

  it.each([
    ['written by this build today is restored', {}, 'kept'],
    ['written by another build is dropped', { buster: '0.9.0+1' }, null],
    ['of this version but an older layout is dropped', { buster: persistedCacheBuster.replace(/\+\d+$/, '+0') }, null],
    ['written just under 7 days ago is restored', { timestamp: Date.now() - PERSISTED_MAX_AGE + 60_000 }, 'kept'],
    ['written over 7 days ago is dropped', { timestamp: Date.now() - PERSISTED_MAX_AGE - 60_000 }, null],
  ])('a cache %s', async (_case, saved, expected) => {
    const { data, stored } = await restoreFrom(saved);
    expect(data ?? null).toBe(expected);
    // A cache that may not be read is removed rather than read again next start.
    expect(stored).toBe(expected !== null);
  });

  // The readers come with every persisted source's code: a first start goes without them.
  it.each([
    ['nothing stored asks for no reader', false, 0],
    ['a stored cache asks for the readers once', true, 1],
  ])('a start with %s', async (_case, hasCache, loads) => {
    loadTextChecks.mockClear();
    if (hasCache) {
      expect((await restoreFrom({})).data).toBe('kept');
    } else {
      await persistQueryClientRestore({
        queryClient: newClient(),
        ...persistOptions(loadTextChecks, memoryStore()),
      });
    }
    expect(loadTextChecks).toHaveBeenCalledTimes(loads);
  });
});

describe('a store that refuses writes', () => {
  afterEach(() => jest.useRealTimers());

  it('logs the failure and still delivers the fresh answer', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = newClient();
    const store = memoryStore(true);
    const unsubscribe = persistQueryClientSubscribe({
      queryClient: client,
      ...persistOptions(loadTextChecks, store),
    });
    try {
      const fresh = await client.fetchQuery({
        queryKey: ['q'],
        queryFn: async () => 'fresh',
        ...persistedQuery,
      });
      // Every save the answer set off, the throttled ones included, has run.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(fresh).toBe('fresh');
      expect(client.getQueryData(['q'])).toBe('fresh');
      expect(log).toHaveBeenCalledWith('Error persisting query cache:', expect.any(Error));
      expect(store.items.has(PERSISTED_CACHE_KEY)).toBe(false);
    } finally {
      unsubscribe();
      log.mockRestore();
    }
  });
});
