/** The platform's text key-value store, as the app uses it. */
export type RawStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export type StoreLimits = {
  /** The most everything stored may take, in the unit of `sizeOf`. */
  budget: number;
  /** What one entry takes in the platform's store. */
  sizeOf(key: string, value: string): number;
  /** What an entry's line in the ledger takes: the ledger is stored too, and the budget holds it as well. */
  ledgerLineSize(key: string): number;
};

/** A ledger line beside its key: `["<key>",<size>,<received ms>],`, sizes of up to 8 digits. */
export const LEDGER_LINE_EXTRA = 28;

/**
 * Entries under this prefix are answers kept only to show them sooner: the
 * store drops them, oldest first, to make room for anything else. Their
 * value opens with the time they were received, `{"at":<ms>`, so the store
 * can order them without reading them whole.
 */
export const DROPPABLE_PREFIX = 'cached_query-';

/**
 * Where the store keeps what each entry takes, between runs: a start reads
 * back only the entries it does not name. It is small (a line an entry),
 * and each entry is counted with its line.
 */
export const LEDGER_KEY = 'store_ledger';

const isDroppable = (key: string) => key.startsWith(DROPPABLE_PREFIX);

function receivedAt(value: string): number {
  const match = /^\{"at":(\d+)/.exec(value);
  return match ? Number(match[1]) : 0;
}

type Entry = { size: number; at: number };

type Pairs = readonly (readonly [string, string])[];

type PendingWrite = {
  keys: ReadonlySet<string>;
  names: string;
  /** What the store grows by once written. */
  growth: number;
  onlyAnswers: boolean;
  receivedAt: number;
};

type BudgetedStore = {
  getItem(key: string): Promise<string | null>;
  /** Writes one entry, making room first; throws when it could not be written. */
  setItem(key: string, value: string): Promise<void>;
  /** Writes entries that belong together: all of them, or none. */
  setItems(pairs: Pairs): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** What everything stored takes now, in the unit of the limits. */
  used(): Promise<number>;
};

/**
 * The store every part of the app writes through. It keeps a ledger of what
 * each entry takes, made ready before the first write of a run, so that no
 * write passes the budget: the oldest droppable answers go first,
 * each said in the log. A write that fails anyway (the platform's own count
 * differs from ours) frees room for it and is tried once more.
 */
export function createBudgetedStore(raw: RawStore, limits: StoreLimits): BudgetedStore {
  let ledger: Promise<Map<string, Entry>> | undefined;
  // Writes are made one at a time, so that two never count on the same room.
  let queue: Promise<unknown> = Promise.resolve();

  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // The ledger of the last run: entries it names need not be read again.
  async function savedLedger(): Promise<Map<string, Entry>> {
    try {
      const rows: unknown = JSON.parse((await raw.getItem(LEDGER_KEY)) ?? '[]');
      if (!Array.isArray(rows)) return new Map();
      return new Map(
        rows
          .filter((row): row is [string, number, number] => Array.isArray(row) && typeof row[0] === 'string')
          .filter(([, size, at]) => Number.isFinite(size) && Number.isFinite(at))
          .map(([key, size, at]) => [key, { size, at }]),
      );
    } catch {
      return new Map();
    }
  }

  async function readLedger(): Promise<Map<string, Entry>> {
    const known = await savedLedger();
    const entries = new Map<string, Entry>();
    for (const key of await raw.getAllKeys()) {
      if (key === LEDGER_KEY) continue;
      const saved = known.get(key);
      if (saved) {
        entries.set(key, saved);
        continue;
      }
      try {
        const value = await raw.getItem(key);
        if (value !== null) entries.set(key, { size: limits.sizeOf(key, value), at: receivedAt(value) });
      } catch (error) {
        // A value the platform cannot read back is of no use to anyone.
        console.log(`Removed the stored value "${key}", which could not be read:`, error);
        await raw.removeItem(key).catch(() => undefined);
      }
    }
    return entries;
  }

  // Kept after every change; a ledger that could not be kept is only read anew next run.
  const saveLedger = (map: Map<string, Entry>) =>
    raw
      .setItem(LEDGER_KEY, JSON.stringify([...map].map(([key, { size, at }]) => [key, size, at])))
      .catch(() => undefined);

  const entries = () => (ledger ??= readLedger());

  const total = (map: Map<string, Entry>) =>
    [...map].reduce((sum, [key, entry]) => sum + entry.size + limits.ledgerLineSize(key), 0);

  function oldestDroppable(map: Map<string, Entry>, keep: ReadonlySet<string>): string | undefined {
    let oldest: [string, Entry] | undefined;
    for (const item of map) {
      if (isDroppable(item[0]) && !keep.has(item[0]) && (!oldest || item[1].at < oldest[1].at)) oldest = item;
    }
    return oldest?.[0];
  }

  async function drop(map: Map<string, Entry>, key: string, reason: string): Promise<void> {
    const entry = map.get(key);
    await raw.removeItem(key);
    map.delete(key);
    console.log(
      `Dropped the stored answer "${key}" (size ${entry?.size}, received ${new Date(entry?.at ?? 0).toISOString()}) ${reason}`,
    );
  }

  /**
   * Drops the oldest answers until `needed` more fits; false when even that is
   * not enough. An answer is never dropped for one older than itself.
   */
  async function makeRoom(map: Map<string, Entry>, write: PendingWrite) {
    while (total(map) + write.growth > limits.budget) {
      const oldest = oldestDroppable(map, write.keys);
      if (oldest === undefined || (map.get(oldest)?.at ?? 0) > write.receivedAt) return false;
      await drop(map, oldest, `to make room for "${write.names}"`);
    }
    return true;
  }

  function pending(map: Map<string, Entry>, pairs: Pairs): PendingWrite {
    const onlyAnswers = pairs.every(([key]) => isDroppable(key));
    return {
      keys: new Set(pairs.map(([key]) => key)),
      names: pairs.map(([key]) => key).join('", "'),
      growth: pairs.reduce((sum, [key, value]) => {
        const before = map.get(key);
        return sum + limits.sizeOf(key, value) - (before ? before.size : -limits.ledgerLineSize(key));
      }, 0),
      onlyAnswers,
      // Anything but an answer may take the room of any answer.
      receivedAt: onlyAnswers ? Math.max(...pairs.map(([, value]) => receivedAt(value))) : Infinity,
    };
  }

  async function write(pairs: Pairs): Promise<void> {
    const map = await entries();
    const next = pending(map, pairs);
    // A copy or a preference is written even past the budget: only the platform may refuse it.
    if (!(await makeRoom(map, next)) && next.onlyAnswers) {
      throw new Error(`No room in the store for "${next.names}"`);
    }
    try {
      await writeAll(map, pairs);
    } catch (error) {
      // With no answer to let go, a second try would meet the same refusal.
      if (!(await dropToFree(map, next))) throw error;
      console.log(`Writing "${next.names}" failed; room made, it is tried once more:`, error);
      await writeAll(map, pairs);
    }
  }

  // The platform counted otherwise than the ledger: as much again is freed.
  async function dropToFree(map: Map<string, Entry>, write: PendingWrite): Promise<boolean> {
    let freed = 0;
    while (freed < Math.max(write.growth, 1)) {
      const oldest = oldestDroppable(map, write.keys);
      if (oldest === undefined) break;
      freed += map.get(oldest)?.size ?? 0;
      await drop(map, oldest, `after a failed write of "${write.names}"`);
    }
    return freed > 0;
  }

  /**
   * All the pairs, or, when one fails, the values there were before. The
   * platform refuses one value whole, so only the pairs written before a
   * refusal are put back, and only a write of several reads what was there.
   */
  async function writeAll(map: Map<string, Entry>, pairs: Pairs) {
    const before = pairs.length > 1 ? await Promise.all(pairs.map(([key]) => raw.getItem(key).catch(() => null))) : [];
    let written = 0;
    try {
      for (const [key, value] of pairs) {
        await raw.setItem(key, value);
        map.set(key, { size: limits.sizeOf(key, value), at: receivedAt(value) });
        written++;
      }
    } catch (error) {
      for (const [index, [key]] of pairs.slice(0, written).entries()) {
        const old = before[index];
        await (old === null ? raw.removeItem(key) : raw.setItem(key, old)).catch(() => undefined);
        if (old === null) map.delete(key);
        else map.set(key, { size: limits.sizeOf(key, old), at: receivedAt(old) });
      }
      throw error;
    }
  }

  /** Runs a change in turn, then keeps the ledger as it left it, whether or not it succeeded. */
  const change = (work: (map: Map<string, Entry>) => Promise<void>) =>
    serially(async () => {
      const map = await entries();
      try {
        await work(map);
      } finally {
        await saveLedger(map);
      }
    });

  return {
    getItem: (key) => raw.getItem(key),
    setItem: (key, value) => change(() => write([[key, value]])),
    setItems: (pairs) => change(() => write(pairs)),
    removeItem: (key) =>
      change(async (map) => {
        await raw.removeItem(key);
        map.delete(key);
      }),
    used: async () => total(await entries()),
  };
}
