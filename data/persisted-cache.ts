import type { DehydratedState, Query } from '@tanstack/react-query';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistQueryClientOptions, PersistedClient } from '@tanstack/react-query-persist-client';

import { appVersion } from '@/lib/app-version';
import { isRecord } from '@/lib/check';
import { deviceStore } from '@/lib/platform/device-store';

/** The device-store key of the persisted query cache. */
export const PERSISTED_CACHE_KEY = 'cached_query_cache';
/** An answer older than this is not restored. */
export const PERSISTED_MAX_AGE = 7 * 24 * 60 * 60 * 1000;
/** The most the persisted cache may take in the store, in bytes of its JSON text. */
export const PERSISTED_CACHE_BUDGET = 5 * 1024 * 1024;
/** Raised whenever the shape of a persisted answer changes, so no build reads another's answers. */
export const PERSISTED_CACHE_SCHEMA = 2;

export const persistedCacheBuster = `${appVersion}+${PERSISTED_CACHE_SCHEMA}`;

/**
 * What a source spreads into its query options to outlive the run. Only
 * sources without a stored copy of their own, and only answers that stay true
 * (never a game in progress), take it.
 */
export const persistedQuery = { meta: { persist: true } } as const;

type Dehydratable = Pick<Query, 'meta' | 'state'>;

/**
 * A query is written when its source asked for it and it holds an answer.
 * An answer whose latest refetch failed is still the last good one, so it
 * is kept rather than dropped from the store while the network is away.
 */
export function shouldPersistQuery(query: Dehydratable): boolean {
  return query.meta?.persist === true && query.state.data !== undefined;
}

type DehydratedQuery = DehydratedState['queries'][number];

// What is restored is the answer and when it came, never a failure or a fetch
// that was running: a restored query starts idle and settled.
function asSettledAnswer(query: DehydratedQuery): DehydratedQuery {
  return {
    ...query,
    state: {
      ...query.state,
      status: 'success',
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchStatus: 'idle',
    },
  };
}

/** Bytes of the text once written as UTF-8; each half of a surrogate pair counts two of its four. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

/**
 * The client as JSON text of at most `budget` bytes: the newest answers are
 * kept, and the oldest left out once the next one would not fit.
 */
export function serializeWithinBudget(client: PersistedClient, budget = PERSISTED_CACHE_BUDGET): string {
  const emptyClient = { ...client, clientState: { ...client.clientState, queries: [] } };
  let used = utf8Length(JSON.stringify(emptyClient));
  const newestFirst = client.clientState.queries
    .map(asSettledAnswer)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const kept: DehydratedQuery[] = [];
  for (const query of newestFirst) {
    // One comma between entries in the list.
    const size = utf8Length(JSON.stringify(query)) + (kept.length > 0 ? 1 : 0);
    if (used + size > budget) break;
    used += size;
    kept.push(query);
  }
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries: kept } });
}

/**
 * How one persisted source reads its answer back: the queries whose key holds
 * `name` at position `at`, and the source's check of its answer as it keeps
 * it, which returns the answer as its screens read it or throws.
 */
export type RestoreCheck = { name: string; at: number; check: (data: unknown) => unknown };

function checkFor(queryKey: unknown, checks: readonly RestoreCheck[]): RestoreCheck | undefined {
  if (!Array.isArray(queryKey)) return undefined;
  return checks.find(({ name, at }) => queryKey[at] === name);
}

// An answer written by an earlier run may have been damaged since; one its
// source does not read back, or that no source claims, is left out, as if
// never stored, and is fetched anew.
function checkedQuery(entry: unknown, checks: readonly RestoreCheck[]): DehydratedQuery | undefined {
  if (!isRecord(entry) || !isRecord(entry.state)) return undefined;
  const source = checkFor(entry.queryKey, checks);
  if (!source) return undefined;
  const query = entry as unknown as DehydratedQuery;
  try {
    return { ...query, state: { ...query.state, data: source.check(query.state.data) } };
  } catch {
    return undefined;
  }
}

/**
 * The persisted text read back: each query passes its source's check. A
 * text whose frame is no client's is handed on as it is, for the restore to
 * discard whole.
 */
export function deserializeChecked(text: string, checks: readonly RestoreCheck[]): PersistedClient {
  const client = JSON.parse(text) as PersistedClient;
  const queries: unknown = isRecord(client) && isRecord(client.clientState) ? client.clientState.queries : undefined;
  if (!Array.isArray(queries)) return client;
  return {
    ...client,
    clientState: {
      ...client.clientState,
      queries: queries.flatMap((entry: unknown) => checkedQuery(entry, checks) ?? []),
    },
  };
}

type TextStore = Pick<typeof deviceStore, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The store the persister writes to. A write that fails (a full or broken
 * store) is logged and forgotten: the answer it carried is already shown.
 */
export function forgivingStore(store: TextStore): TextStore {
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    setItem: async (key, value) => {
      try {
        await store.setItem(key, value);
      } catch (error) {
        console.log('Error persisting query cache:', error);
      }
    },
  };
}

/** Every persisted source's check, loaded when there is something to read back. */
export type LoadRestoreChecks = () => Promise<readonly RestoreCheck[]>;

/**
 * The options the root hands to the persisting provider. The checks bring
 * every persisted source's reader with them, so they are asked for only once
 * a stored cache is there to read: a first start draws its screen without.
 */
export function persistOptions(
  loadChecks: LoadRestoreChecks,
  store: TextStore = deviceStore,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createAsyncStoragePersister({
      storage: forgivingStore(store),
      key: PERSISTED_CACHE_KEY,
      serialize: (client) => serializeWithinBudget(client),
      deserialize: async (text) => deserializeChecked(text, await loadChecks()),
    }),
    maxAge: PERSISTED_MAX_AGE,
    buster: persistedCacheBuster,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}
