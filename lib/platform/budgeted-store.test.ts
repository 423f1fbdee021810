/*
 * Checks the budgeted store against an in-memory platform store whose refusals each test can set.
 * Entries are seeded straight into the map, and the store learns of them when its first use reads
 * the ledger. The tests then write through the store and look at the map, the log and used() to
 * see what was dropped, kept or put back. Small budgets and value-length sizes let each outcome be
 * worked out by hand.
 */
import { createBudgetedStore, DROPPABLE_PREFIX, LEDGER_KEY, type RawStore } from './budgeted-store';

/** A platform store held in a map; `refuse` decides which writes fail, as a full store's do. */
function platformStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Read anew on each write, so a test can start refusing after the store has been created. The
  // ledger's own writes go through the same rule.
  let refuse: (key: string, value: string) => boolean = () => false;
  const raw: RawStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown before the map is touched, so a refused write leaves the earlier value in place.
      if (refuse(key, value)) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
  return { raw, items, refuseWhen: (rule: typeof refuse) => (refuse = rule) };
}

/** The entries the app wrote, without the store's own ledger. */
const keysOf = (items: Map<string, string>) => [...items.keys()].filter((name) => name !== LEDGER_KEY).sort();

// Sizes in characters of the value alone, and ledger lines taking nothing, so the figures below read plainly.
const limits = (budget: number, ledgerLine = 0) => ({
  budget,
  sizeOf: (_key: string, value: string) => value.length,
  ledgerLineSize: () => ledgerLine,
});

/**
 * The text must open with `{"at":<ms>`, because that is where the store reads an answer's age.
 * With a one-digit time the head takes 16 characters, so a length of 20 leaves 2 for filler and 2
 * for the closing quote and brace.
 */
const answer = (at: number, length = 20) => {
  const head = `{"at":${at},"data":"`;
  return `${head}${'x'.repeat(Math.max(0, length - head.length - 2))}"}`;
};
const key = (name: string) => `${DROPPABLE_PREFIX}${name}`;

let log: jest.SpyInstance;
// The spy keeps the store's messages out of the test output and records them for the tests that
// check them.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('a write that would pass the budget', () => {
  it('drops the oldest answers first, says so, and keeps copies and preferences', async () => {
    const { raw, items } = platformStore({
      [key('b')]: answer(2),
      [key('a')]: answer(1),
      [key('c')]: answer(3),
      schedule: 'y'.repeat(30),
      theme: 'dark',
    });
    const store = createBudgetedStore(raw, limits(100));
    // The store holds 94 and the write adds 30, making 124. Dropping "a" leaves 104, still over
    // 100; dropping "b" leaves 84, so "c" stays.
    await store.setItem('standings', 'z'.repeat(30));
    expect(keysOf(items)).toEqual([key('c'), 'schedule', 'standings', 'theme']);
    expect(await store.used()).toBeLessThanOrEqual(100);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `Dropped the stored answer "${key('a')}" (size 20, received 1970-01-01T00:00:00.001Z) to make room for "standings"`,
      `Dropped the stored answer "${key('b')}" (size 20, received 1970-01-01T00:00:00.002Z) to make room for "standings"`,
    ]);
  });

  // Two answers of 30 plus a new one of 50 make 110, over the budget of 90. Received at 9, the new
  // one displaces "old1" and the total falls to 80. Received at 0, it is older than both, so the
  // write is rejected before anything is dropped.
  it.each([
    ['a newer answer takes the room of older ones', answer(9, 50), [key('new'), key('old2')]],
    ['an answer older than every stored one is refused', answer(0, 50), [key('old1'), key('old2')]],
  ])('%s', async (_case, value, kept) => {
    const { raw, items } = platformStore({ [key('old1')]: answer(1, 30), [key('old2')]: answer(2, 30) });
    const store = createBudgetedStore(raw, limits(90));
    const write = store.setItem(key('new'), value);
    if (kept.includes(key('new'))) await write;
    else await expect(write).rejects.toThrow(`No room in the store for "${key('new')}"`);
    expect(keysOf(items)).toEqual(kept);
  });

  it('writes a copy even when no answer is left to drop: only the platform may refuse it', async () => {
    const { raw, items } = platformStore({ schedule: 'y'.repeat(80) });
    const store = createBudgetedStore(raw, limits(100));
    // 80 + 40 passes the budget of 100 with nothing to drop. An answer would be rejected here, but
    // other keys are still handed to the platform.
    await store.setItem('standings', 'z'.repeat(40));
    expect(items.get('standings')).toHaveLength(40);
  });

  it('counts a value written anew by what it adds, not by its whole size', async () => {
    const { raw, items } = platformStore({ [key('a')]: answer(1, 30), schedule: 'y'.repeat(60) });
    const store = createBudgetedStore(raw, limits(100));
    // The total of 90 grows by 10 to exactly 100, which still fits. Counting the full 70 would
    // give 160 and cost the answer its place.
    await store.setItem('schedule', 'y'.repeat(70));
    expect(items.has(key('a'))).toBe(true);
  });
});

describe('a write the platform refuses anyway', () => {
  it('frees room, tries once more and succeeds', async () => {
    const platform = platformStore({ [key('a')]: answer(1, 30), [key('b')]: answer(2, 30) });
    const store = createBudgetedStore(platform.raw, limits(1000));
    // The platform counts more than the ledger: full while both answers are there.
    platform.refuseWhen(() => platform.items.size >= 2);
    // The first try meets two entries and is refused. Dropping "a" frees 30, more than the 10
    // needed, and the second try meets one entry. The ledger's save is then refused as well, which
    // the store ignores, so the write still succeeds.
    await store.setItem('schedule', 'y'.repeat(10));
    expect(keysOf(platform.items)).toEqual([key('b'), 'schedule']);
  });

  it("with no answer to let go, fails with the platform's error and leaves the value as it was", async () => {
    const platform = platformStore({ schedule: 'old' });
    const store = createBudgetedStore(platform.raw, limits(1000));
    platform.refuseWhen(() => true);
    await expect(store.setItem('schedule', 'new')).rejects.toThrow('QuotaExceededError');
    expect(platform.items.get('schedule')).toBe('old');
  });

  it('writes values that belong together all, or none', async () => {
    const platform = platformStore({ cached_games_data: 'old', cached_games_timestamp: '1' });
    const store = createBudgetedStore(platform.raw, limits(1000));
    // The rule looks at the key alone: the data is written first, the timestamp is refused, and
    // putting the old data back is allowed.
    platform.refuseWhen((written) => written === 'cached_games_timestamp');
    await expect(
      store.setItems([
        ['cached_games_data', 'new'],
        ['cached_games_timestamp', '2'],
      ]),
    ).rejects.toThrow();
    expect(platform.items.get('cached_games_data')).toBe('old');
    expect(platform.items.get('cached_games_timestamp')).toBe('1');
  });
});

describe('the ledger', () => {
  it('is read from the store once, before the first write, and a value that cannot be read back is removed', async () => {
    const platform = platformStore({ theme: 'dark', broken: 'x' });
    // The original is held apart so that the wrapper below can call it without calling itself.
    const getItem = platform.raw.getItem;
    const reads: string[] = [];
    platform.raw.getItem = async (name) => {
      reads.push(name);
      if (name === 'broken') throw new Error('Row too big to fit into CursorWindow');
      return getItem(name);
    };
    const store = createBudgetedStore(platform.raw, limits(1000));
    // Creating the store reads nothing; the ledger is loaded on first use and then shared by later
    // calls.
    expect(reads).toEqual([]);
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    expect(reads.filter((name) => name === 'theme')).toHaveLength(1);
    expect(platform.items.has('broken')).toBe(false);
    // "dark" counts 4 and the two new values 1 each; the removed entry counts nothing.
    expect(await store.used()).toBe('dark'.length + 2);
  });

  it('is kept between runs, so the next run reads back only the entries it does not name', async () => {
    const platform = platformStore({ schedule: 'y'.repeat(50) });
    await createBudgetedStore(platform.raw, limits(1000)).setItem(key('a'), answer(1, 30));
    // Put in behind the store's back, so the ledger saved by the first run does not name it.
    platform.items.set('theme', 'dark');
    const reads: string[] = [];
    const getItem = platform.raw.getItem;
    platform.raw.getItem = async (name) => {
      reads.push(name);
      return getItem(name);
    };
    const nextRun = createBudgetedStore(platform.raw, limits(1000));
    await nextRun.setItem('b', '1');
    // The schedule and the answer take their sizes from the saved ledger, so neither value is read
    // again.
    expect(reads.sort()).toEqual([LEDGER_KEY, 'theme']);
    expect(await nextRun.used()).toBe(50 + 30 + 'dark'.length + 1);
  });

  it('is held within the budget with everything else: each entry counts with its line', async () => {
    const { raw, items } = platformStore();
    // Lines as the platform's own count them: the ledger's value is every entry's line.
    const lineOf = (name: string) => JSON.stringify([name, 20, 30]).length + 1;
    const store = createBudgetedStore(raw, { ...limits(600), ledgerLineSize: lineOf });
    // A two-digit entry counts 20 for its value and 31 for its line, 51 in all. Eleven make 561
    // and a twelfth would make 612, so "game-20" to "game-30" remain.
    for (let at = 1; at <= 30; at++) await store.setItem(key(`game-${at}`), answer(at));
    const stored = [...items.values()].reduce((sum, value) => sum + value.length, 0);
    expect(stored).toBeLessThanOrEqual(600);
    // The newest answers stay, as many as fit with their lines.
    expect(keysOf(items)).toContain(key('game-30'));
    expect(keysOf(items)).not.toContain(key('game-1'));
  });

  it('lets writes made at once count on the same room one after another', async () => {
    const { raw, items } = platformStore({ [key('a')]: answer(1, 40), [key('b')]: answer(2, 40) });
    const store = createBudgetedStore(raw, limits(100));
    // The writes are queued: "x" takes the total from 80 to 110, so "a" goes and 70 remain. "y" is
    // measured against that 70 and fills the budget to exactly 100, so "b" can stay.
    await Promise.all([store.setItem('x', 'x'.repeat(30)), store.setItem('y', 'y'.repeat(30))]);
    expect(keysOf(items)).toEqual([key('b'), 'x', 'y']);
    expect(await store.used()).toBe(100);
  });
});
