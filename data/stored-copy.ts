import { useEffect, useState, useSyncExternalStore } from 'react';
import { useQuery, type QueryKey } from '@tanstack/react-query';

import { MINUTE } from '@/lib/durations';
import { isRecord } from '@/lib/check';
import { now } from '@/lib/clock';
import { deviceStore } from '@/lib/platform/device-store';

import { askEarly, takeEarly } from './early-answers';
import { lessWholeBy, type ReadableRow } from './wholeness';

/**
 * How a source's last good answer sits in the device store. A copy is read
 * back through the source's own reader, as a fresh answer is: one that the
 * reader refuses (another build's, or damaged) counts as no copy.
 */
export type StoredCopyLayout<T> = {
  /** The key whose value is the copy; placeholders and fallbacks read it. */
  readKey: string;
  encode(answer: T, now: Date): [key: string, value: string][];
  /** The copy, or a throw when it is not one. */
  decode(text: string): T;
  /** What of an answer could be read, row by row: a fresh answer replaces the copy only when as whole (`wholeness.ts`). */
  readable?: (answer: T) => ReadableRow[];
  /** When the copy was written (ms), from the store; none when the store does not say. */
  takenAt(read: (key: string) => Promise<string | null>): Promise<number | undefined>;
};

const moment = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : undefined);

/**
 * The schedule's layout: the value itself, and a write time beside it.
 * `kept` is what of an answer goes into the copy; the whole answer unless given.
 */
export function valueWithTimestamp<T>(
  dataKey: string,
  timestampKey: string,
  read: (value: unknown) => T,
  readable?: (answer: T) => ReadableRow[],
  kept: (answer: T) => unknown = (answer) => answer,
): StoredCopyLayout<T> {
  return {
    readKey: dataKey,
    readable,
    encode: (answer, now) => [
      [dataKey, JSON.stringify(kept(answer))],
      [timestampKey, String(now.getTime())],
    ],
    decode: (text) => read(JSON.parse(text)),
    takenAt: async (readItem) => moment(Number(await readItem(timestampKey))),
  };
}

/** The statistics layout: `{ data, lastUpdated }` under a key with its parameters. */
export function dataWithLastUpdated<T>(
  prefix: string,
  params: (string | number)[],
  read: (answer: unknown) => T,
  readable?: (answer: T) => ReadableRow[],
): StoredCopyLayout<T> {
  const key = [prefix, ...params].join('_');
  return {
    readKey: key,
    readable,
    encode: (answer, now) => [[key, JSON.stringify({ data: answer, lastUpdated: now.toISOString() })]],
    decode: (text) => {
      const copy: unknown = JSON.parse(text);
      return read(isRecord(copy) ? copy.data : undefined);
    },
    takenAt: async (readItem) => {
      const copy: unknown = JSON.parse((await readItem(key)) ?? 'null');
      return isRecord(copy) && typeof copy.lastUpdated === 'string' ? moment(Date.parse(copy.lastUpdated)) : undefined;
    },
  };
}

// The copies now standing in for an answer that could not be fetched, by
// key, with the time each was taken (0 when the store does not say).
const standingIn = new Map<string, number>();
const listeners = new Set<() => void>();

function markStandingIn(key: string, takenAt: number | undefined): void {
  if (takenAt === undefined ? !standingIn.has(key) : standingIn.get(key) === takenAt) return;
  if (takenAt === undefined) standingIn.delete(key);
  else standingIn.set(key, takenAt);
  for (const listener of listeners) listener();
}

async function takenAtOf<T>(layout: StoredCopyLayout<T>): Promise<number> {
  try {
    return (await layout.takenAt((key) => deviceStore.getItem(key))) ?? 0;
  } catch {
    return 0;
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * When the stored copy under `readKey` was taken, while it is shown because
 * the last fetch failed; none while the answer shown is a fresh one, or the
 * store does not say when the copy was written.
 */
export function useCopyTakenAt(readKey: string): number | undefined {
  const at = useSyncExternalStore(subscribe, () => standingIn.get(readKey));
  return at || undefined;
}

async function readStoredCopy<T>(layout: StoredCopyLayout<T>): Promise<T | undefined> {
  try {
    const text = await deviceStore.getItem(layout.readKey);
    return text === null ? undefined : layout.decode(text);
  } catch {
    return undefined;
  }
}

// A copy and its write time go in together or not at all.
function writeStoredCopy<T>(layout: StoredCopyLayout<T>, answer: T): Promise<void> {
  return deviceStore.setItems(layout.encode(answer, now()));
}

/** Why the fresh answer must not replace the stored copy, or none: it is as whole as the copy, or there is none. */
async function lessWholeThanCopy<T>(layout: StoredCopyLayout<T>, answer: T): Promise<string | undefined> {
  const { readable } = layout;
  if (!readable) return undefined;
  const copy = await readStoredCopy(layout);
  return copy === undefined ? undefined : lessWholeBy(readable(answer), readable(copy));
}

/**
 * Fetches a fresh answer, keeps it as the stored copy, and falls back to the
 * copy when the fetch fails; until the next good fetch, `useCopyTakenAt`
 * tells when that copy was taken. A failed write is logged but never costs the
 * user the fresh answer: real schedule files outgrow some device stores. An
 * answer less whole than the copy is shown but not kept (`wholeness.ts`).
 */
export async function fetchWithStoredCopy<T>(
  layout: StoredCopyLayout<T>,
  fetchAnswer: () => Promise<T>,
  logLine: string,
): Promise<T> {
  let answer: T;
  try {
    answer = await fetchAnswer();
  } catch (error) {
    console.log(logLine, error);
    const copy = await readStoredCopy(layout);
    if (copy === undefined) throw error;
    markStandingIn(layout.readKey, await takenAtOf(layout));
    return copy;
  }
  markStandingIn(layout.readKey, undefined);
  try {
    const short = await lessWholeThanCopy(layout, answer);
    if (short) console.log(`Kept the stored copy "${layout.readKey}": the answer is less whole (${short})`);
    else await writeStoredCopy(layout, answer);
  } catch (error) {
    console.log(logLine, error);
  }
  return answer;
}

/** A copy read as the app started stands in for a read of the first screen's own, for this long. */
const EARLY_COPY_MAX_AGE_MS = MINUTE;

/** Reads the stored copy under the layout's key now, for the first screen that shows it. */
export function readStoredCopyEarly<T>(layout: StoredCopyLayout<T>): void {
  askEarly(layout.readKey, () => readStoredCopy(layout));
}

/** The stored copy under the layout's key, read in the background; undefined until read. */
function useStoredCopyPlaceholder<T>(layout: StoredCopyLayout<T>): T | undefined {
  const [copy, setCopy] = useState<{ key: string; value: T | undefined }>();
  const { readKey } = layout;
  useEffect(() => {
    let live = true;
    takeEarly(readKey, EARLY_COPY_MAX_AGE_MS, () => readStoredCopy(layout)).then((value) => {
      if (live) setCopy({ key: readKey, value });
    });
    return () => {
      live = false;
    };
    // The layout is rebuilt every render; its key is what identifies the copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readKey]);
  return copy?.key === readKey ? copy.value : undefined;
}

type StoredCopyQueryOptions<T> = {
  queryKey: QueryKey;
  layout: StoredCopyLayout<T>;
  fetchAnswer: () => Promise<T>;
  logLine: string;
  refetchInterval?: number;
  /** How long an answer counts as fresh: a screen mounted within it uses the answer without asking again. */
  staleTime?: number;
  enabled?: boolean;
};

/** A keyed query that shows the stored copy while it loads and when it fails. */
export function useStoredCopyQuery<T>(options: StoredCopyQueryOptions<T>) {
  const placeholder = useStoredCopyPlaceholder(options.layout);
  return useQuery<T>({
    queryKey: options.queryKey,
    queryFn: () => fetchWithStoredCopy(options.layout, options.fetchAnswer, options.logLine),
    // Answers are plain JSON, never functions, which is all the library's guard asks.
    placeholderData: placeholder as never,
    refetchInterval: options.refetchInterval,
    staleTime: options.staleTime,
    enabled: options.enabled,
  });
}
