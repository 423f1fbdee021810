import type { Query, QueryFunction, QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { appVersion } from '@/lib/app-version';
import { isRecord } from '@/lib/check';
import { DROPPABLE_PREFIX } from '@/lib/platform/budgeted-store';
import { deviceStore } from '@/lib/platform/device-store';
import { LARGEST_VALUE, STORE_LIMITS } from '@/lib/platform/store-limits';

/** An answer older than this is not restored. */
export const PERSISTED_MAX_AGE = 7 * 24 * 60 * 60 * 1000;
/** Raised whenever the shape of a persisted answer changes, so no build reads another's answers. */
const PERSISTED_CACHE_SCHEMA = 3;

export const persistedCacheBuster = `${appVersion}+${PERSISTED_CACHE_SCHEMA}`;

/** Where earlier builds kept every answer in one value. */
export const OLD_CACHE_KEY = 'cached_query_cache';
/** The layout of that value that this build can still read. */
const OLD_CACHE_BUSTER = `${appVersion}+2`;

/** The device-store key of one query's answer. */
export const answerKey = (queryHash: string) => `${DROPPABLE_PREFIX}${queryHash}`;

/** How a source reads its answer back: the answer as its screens read it, or a throw. */
export type AnswerCheck = (data: unknown) => unknown;

// The time comes first: the store orders answers by it without reading them whole.
const answerText = (at: number, data: unknown) => JSON.stringify({ at, buster: persistedCacheBuster, data });

/**
 * The stored answer of a query, read back through its source's check. One
 * written by another build, too old, or damaged since is removed, as if
 * never stored, and is fetched anew.
 */
export async function readAnswer(
  queryHash: string,
  check: AnswerCheck,
): Promise<{ at: number; data: unknown } | undefined> {
  await carryOverOldAnswers();
  const key = answerKey(queryHash);
  try {
    const text = await deviceStore.getItem(key);
    if (text === null) return undefined;
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || stored.buster !== persistedCacheBuster || typeof stored.at !== 'number') {
      throw new Error('not an answer of this build');
    }
    if (Date.now() - stored.at > PERSISTED_MAX_AGE) throw new Error('too old');
    return { at: stored.at, data: check(stored.data) };
  } catch {
    await deviceStore.removeItem(key).catch(() => undefined);
    return undefined;
  }
}

const toldTooLarge = new Set<string>();

/**
 * Keeps a query's answer. One too large to read back on a phone is not kept
 * (and an older one of the same query is let go); a write the store refuses
 * is logged: the answer is already on the screen.
 */
async function storeAnswer(queryHash: string, at: number, data: unknown): Promise<void> {
  const key = answerKey(queryHash);
  const text = answerText(at, data);
  try {
    const size = STORE_LIMITS.sizeOf(key, text);
    if (size > LARGEST_VALUE) {
      if (!toldTooLarge.has(key)) console.log(`Not keeping the answer "${key}": size ${size}, over ${LARGEST_VALUE}`);
      toldTooLarge.add(key);
      await deviceStore.removeItem(key);
      return;
    }
    await deviceStore.setItem(key, text);
  } catch (error) {
    console.log('Error persisting query cache:', error);
  }
}

async function writeAnswer(queryHash: string, at: number, data: unknown): Promise<void> {
  await carryOverOldAnswers();
  await storeAnswer(queryHash, at, data);
}

/**
 * A restored answer takes the time it was received, and is asked for anew
 * when its screens count it as stale. A failed refetch leaves it showing;
 * the query's error says it is out of date.
 */
function afterRestore(query: Query, at: number): void {
  query.setState({ dataUpdatedAt: at });
  if (query.isStale()) query.fetch().catch(() => undefined);
}

/**
 * What a source spreads into its query options to outlive the run: its
 * answer is kept on the device, one value per query, and a query that has
 * none in memory reads it back before asking the service. Only sources
 * without a stored copy of their own, and only answers that stay true (never
 * a game in progress), take it.
 */
export function persistedQuery<T>(check: (data: unknown) => T) {
  return {
    persister: async <K extends QueryKey>(
      queryFn: QueryFunction<T, K, never>,
      context: QueryFunctionContext<K>,
      query: Query,
    ): Promise<T> => {
      if (query.state.data === undefined) {
        const stored = await readAnswer(query.queryHash, check);
        if (stored) {
          // Once this fetch has settled with the stored answer.
          setTimeout(() => afterRestore(query, stored.at), 0);
          return stored.data as T;
        }
      }
      const data = await queryFn(context);
      void writeAnswer(query.queryHash, Date.now(), data);
      return data;
    },
  };
}

type OldAnswer = { queryHash: string; at: number; data: unknown };

function oldAnswers(text: string): OldAnswer[] {
  const client: unknown = JSON.parse(text);
  if (!isRecord(client) || client.buster !== OLD_CACHE_BUSTER || !isRecord(client.clientState)) return [];
  const queries = client.clientState.queries;
  if (!Array.isArray(queries)) return [];
  return queries.flatMap((query: unknown) => {
    if (!isRecord(query) || typeof query.queryHash !== 'string' || !isRecord(query.state)) return [];
    const at = query.state.dataUpdatedAt;
    if (typeof at !== 'number' || Date.now() - at > PERSISTED_MAX_AGE) return [];
    return [{ queryHash: query.queryHash, at, data: query.state.data }];
  });
}

async function moveOldAnswers(): Promise<void> {
  let text: string | null;
  try {
    text = await deviceStore.getItem(OLD_CACHE_KEY);
  } catch (error) {
    // A phone cannot read back a value past its cursor window: nothing to move.
    console.log('The earlier stored answers could not be read, and are dropped:', error);
    text = '';
  }
  if (text === null) return;
  let answers: OldAnswer[] = [];
  try {
    answers = oldAnswers(text);
  } catch {
    // Damaged: dropped whole.
  }
  // Its room is freed first, then the answers go in oldest first, so the
  // store keeps the newest of them when they do not all fit.
  await deviceStore.removeItem(OLD_CACHE_KEY);
  answers.sort((a, b) => a.at - b.at);
  for (const { queryHash, at, data } of answers) await storeAnswer(queryHash, at, data);
  console.log(`Moved ${answers.length} stored answers to one value each`);
}

let carriedOver: Promise<void> | undefined;

/**
 * Earlier builds kept every answer in one value: its answers move to one
 * value each, once, and the old value is never read again. Every read and
 * write of an answer waits for it; the start sets it off.
 */
export function carryOverOldAnswers(): Promise<void> {
  carriedOver ??= moveOldAnswers().catch((error) => console.log('Error moving the stored answers:', error));
  return carriedOver;
}
