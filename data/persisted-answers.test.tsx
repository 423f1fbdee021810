/*
 * Checks which query answers are kept on the device, when a kept one is accepted on reading back,
 * and how answers from an older single-value layout are carried over. Tests write and read
 * AsyncStorage directly under the same keys the code uses, so they see what is really stored and
 * not just what a query returns. Writes are not awaited by the query that causes them, so a short
 * wait comes before looking at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { badAnswer, isText } from '@/lib/check';
import { answer, fakeFetch } from '@/test-support/test-fetch';

import { useGetGamePlays } from './game/use-get-game-plays';
import { useGetStanding } from './standing/use-get-standing';
import {
  answerKey,
  OLD_CACHE_KEY,
  PERSISTED_MAX_AGE,
  persistedCacheBuster,
  persistedQuery,
  readAnswer,
} from './persisted-answers';
import { useGetCommonPlayerInfo } from './player/use-get-player';

const fetchMock = fakeFetch();

const checkText = (data: unknown) => (isText(data) ? data : badAnswer('q'));

const clients: QueryClient[] = [];
function newClient() {
  // Without retries a failing queryFn ends its fetch after one call, which the call counts below
  // depend on. An infinite gcTime sets no collection timers, so each client is cleared by hand
  // after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  return client;
}
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * For keys made of plain strings this gives the same text as the query library's default hash, so
 * a test can work out an answer's storage key by itself.
 */
const hashOf = (queryKey: readonly unknown[]) => JSON.stringify(queryKey);
const storedText = (queryKey: readonly unknown[]) => AsyncStorage.getItem(answerKey(hashOf(queryKey)));
const store = (queryKey: readonly unknown[], data: unknown, at = Date.now(), buster = persistedCacheBuster) =>
  AsyncStorage.setItem(answerKey(hashOf(queryKey)), JSON.stringify({ at, buster, data }));

/** Writes settle a moment after the answer is handed over. */
const settled = () => new Promise((done) => setTimeout(done, 20));

function wrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('which answers are kept', () => {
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
      () => useGetGamePlays('0022400001', false),
      playsFile,
      ['gamePlays', '0022400001'],
      true,
    ],
    [
      'the plays of a game in progress',
      () => useGetGamePlays('0022400001', true),
      playsFile,
      ['gamePlays', '0022400001'],
      false,
    ],
    ['a player’s info', () => useGetCommonPlayerInfo('7'), infoAnswer, ['common-player-info', '7'], true],
    [
      'standings, which keep a stored copy of their own',
      () => useGetStanding('2024-25'),
      statsAnswer,
      ['standings', '2024-25'],
      false,
    ],
  ])('%s', async (_case, useSource: () => { isSuccess: boolean }, body, queryKey, kept) => {
    fetchMock.mockResolvedValue(answer(body));
    const { result } = await renderHook(useSource, { wrapper: wrapper(newClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The persister returns the answer before its write is done. Without this wait a kept answer
    // could be missed, and one wrongly kept could go unseen.
    await settled();
    const text = await storedText(queryKey);
    expect(text !== null).toBe(kept);
    // The time comes first, for the store to order answers by.
    if (kept) expect(text).toMatch(/^\{"at":\d+,/);
  });

  it('keeps no answer too large to read back on a phone, says so once, and lets an older one go', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // 600 * 1024 is 614,400 characters, more than the store limit lets through.
    const big = 'x'.repeat(600 * 1024);
    await store(['q'], 'small, older');
    const client = newClient();
    const options = { queryKey: ['q'], ...persistedQuery(checkText), staleTime: 0 };
    // Nothing is in memory yet, so this fetch is answered by the small stored value. The next one
    // finds data in memory, calls queryFn and gets the big answer, which removes the stored one
    // instead of replacing it.
    await client.fetchQuery({ ...options, queryFn: async () => big });
    await client.fetchQuery({ ...options, queryFn: async () => big });
    await settled();
    expect(await storedText(['q'])).toBeNull();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('Not keeping the answer'))).toHaveLength(1);
    log.mockRestore();
  });

  it('keeps the last good answer when a refetch fails', async () => {
    const client = newClient();
    const options = { queryKey: ['q'], ...persistedQuery(checkText), staleTime: 0 };
    await client.fetchQuery({ ...options, queryFn: async () => 'first' });
    // queryFn rejects before the persister reaches its write, so the stored answer is not touched.
    // fetchQuery passes the rejection on, hence the catch.
    await client.fetchQuery({ ...options, queryFn: async () => Promise.reject(new Error('down')) }).catch(() => {});
    await settled();
    // A missing value becomes an empty object, so the test fails on a plain comparison with
    // undefined.
    expect(JSON.parse((await storedText(['q'])) ?? '{}').data).toBe('first');
  });
});

describe('reading an answer back', () => {
  it.each([
    ['kept by this build today is read back', {}, 'kept'],
    ['kept by another build is removed', { buster: '0.9.0+3' }, undefined],
    [
      'of this version but an older layout is removed',
      { buster: persistedCacheBuster.replace(/\+\d+$/, '+2') },
      undefined,
    ],
    ['received just under 7 days ago is read back', { at: Date.now() - PERSISTED_MAX_AGE + 60_000 }, 'kept'],
    ['received over 7 days ago is removed', { at: Date.now() - PERSISTED_MAX_AGE - 60_000 }, undefined],
    ['its source no longer reads is removed', { data: 42 }, undefined],
  ])('an answer %s', async (_case, saved: { at?: number; buster?: string; data?: unknown }, expected) => {
    // Fields a row leaves out are undefined and fall back to the defaults: text that passes the
    // check, received now, by this build. Each row therefore changes one thing. The age rows keep
    // a minute's distance from the limit, so the time the test takes cannot tip them over.
    await store(['q'], saved.data ?? 'kept', saved.at, saved.buster);
    const restored = await readAnswer(hashOf(['q']), checkText);
    expect(restored?.data).toBe(expected);
    // Refusing an answer must also delete it, so the stored value is there exactly when it was
    // accepted.
    expect((await storedText(['q'])) !== null).toBe(expected !== undefined);
  });

  it('restores into a query with no answer in memory, and refetches it when its screens count it stale', async () => {
    // Received 60 seconds ago against a staleTime of 30: the stored answer is restored with its
    // original time, counts as stale and is fetched again. The restore itself does not call
    // queryFn, so one call is expected.
    const received = Date.now() - 60_000;
    await store(['q'], 'stored', received);
    const client = newClient();
    const queryFn = jest.fn(async () => 'fresh');
    const { result } = await renderHook(
      () => useQueryOf(client, { queryKey: ['q'], queryFn, ...persistedQuery(checkText), staleTime: 30_000 }),
      { wrapper: wrapper(client) },
    );
    await waitFor(() => expect(result.current.data).toBe('fresh'));
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fresh for its screens, it is shown and not asked again', 120_000, 'stored', 0],
    ['stale, a failed refetch leaves it shown, under its error', 1_000, 'stored', 1],
  ])('restored and %s', async (_case, staleTime, shown, asked) => {
    // The answer is 60 seconds old. With a staleTime of 120 seconds it is still fresh and queryFn
    // is not called; with 1 second it is stale, and the single refetch fails.
    await store(['q'], 'stored', Date.now() - 60_000);
    const client = newClient();
    const queryFn = jest.fn(async (): Promise<string> => Promise.reject(new Error('offline')));
    const { result } = await renderHook(
      () => useQueryOf(client, { queryKey: ['q'], queryFn, ...persistedQuery(checkText), staleTime }),
      { wrapper: wrapper(client) },
    );
    await waitFor(() => expect(result.current.data).toBe(shown));
    // The refetch is started by a timer after the restored answer is shown. Checking isFetching
    // straight away could find it false because the refetch had not begun.
    await settled();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(queryFn).toHaveBeenCalledTimes(asked);
    expect(result.current.isError).toBe(asked > 0);
    expect(result.current.data).toBe(shown);
  });
});

describe('answers an earlier build kept in one value', () => {
  const oldQuery = (queryKey: unknown[], data: unknown, dataUpdatedAt: number) => ({
    queryKey,
    queryHash: hashOf(queryKey),
    state: { data, dataUpdatedAt, status: 'success' },
  });
  // By default the old layout under the current app version, which is the one combination the
  // carry-over still reads.
  const oldCache = (queries: unknown[], buster = persistedCacheBuster.replace(/\+\d+$/, '+2')) =>
    JSON.stringify({ timestamp: Date.now(), buster, clientState: { mutations: [], queries } });

  /** A start of this build with the module fresh, as the app's start has it. */
  async function startWith(oldValue: string | undefined) {
    if (oldValue !== undefined) await AsyncStorage.setItem(OLD_CACHE_KEY, oldValue);
    let module: typeof import('./persisted-answers') | undefined;
    // The carry-over remembers its promise in the module, so a module already used by another test
    // would not move anything. A fresh copy starts without that promise.
    jest.isolateModules(() => {
      module = require('./persisted-answers');
    });
    await module!.carryOverOldAnswers();
    return module!;
  }

  it('move to one value each, once, and the old value is gone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const now = Date.now();
    // The third answer is one millisecond past the age limit, so it is left behind while the other
    // two move.
    const moved = await startWith(
      oldCache([
        oldQuery(['a'], 'first', now - 1_000),
        oldQuery(['b'], 'second', now - 2_000),
        oldQuery(['too-old'], 'gone', now - PERSISTED_MAX_AGE - 1),
      ]),
    );
    expect(await AsyncStorage.getItem(OLD_CACHE_KEY)).toBeNull();
    expect((await moved.readAnswer(hashOf(['a']), checkText))?.data).toBe('first');
    expect((await moved.readAnswer(hashOf(['b']), checkText))?.data).toBe('second');
    expect(await storedText(['too-old'])).toBeNull();
    // A second start finds nothing left to move.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Forgets the reads made during the move, so that the check below counts only those made after
    // it.
    getItem.mockClear();
    await moved.carryOverOldAnswers();
    await moved.readAnswer(hashOf(['a']), checkText);
    expect(getItem).not.toHaveBeenCalledWith(OLD_CACHE_KEY);
    log.mockRestore();
  });

  it.each([
    ['damaged', '{"buster":'],
    ['of another build', oldCache([oldQuery(['a'], 'first', Date.now())], '0.1.0+2')],
  ])('%s, is dropped whole', async (_case, oldValue) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Damaged text fails to parse and a foreign buster yields no answers; in both cases the old
    // value is removed and nothing is moved.
    const moved = await startWith(oldValue);
    expect(await AsyncStorage.getItem(OLD_CACHE_KEY)).toBeNull();
    expect(await moved.readAnswer(hashOf(['a']), checkText)).toBeUndefined();
    log.mockRestore();
  });

  it('that the phone cannot read back, is dropped', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(OLD_CACHE_KEY, 'x');
    // Only the next read fails, which is the carry-over's read of the old value. Later reads work
    // again, so the test can see that the value was removed although it could not be read.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      throw new Error('Row too big to fit into CursorWindow');
    });
    // Passing undefined leaves the value stored above in place.
    await startWith(undefined);
    expect(await AsyncStorage.getItem(OLD_CACHE_KEY)).toBeNull();
    log.mockRestore();
  });
});

/** A screen's query on the client given. */
function useQueryOf<T>(client: QueryClient, options: UseQueryOptions<T, Error, T, string[]>) {
  return useQuery(options, client);
}
