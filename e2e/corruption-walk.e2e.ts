import type { Locator, Page } from '@playwright/test';

import { expect, LIVE_EVENING, LIVE_SEASON, test } from './fixtures';
import { dayCard } from './screens';

// A seeded walk of every screen while the league service corrupts one value
// inside about one answer in two (`corrupt` in league-sim/src/spoil.ts). Each
// seed first walks the screens on good answers, then again on corrupted
// ones, and fails on what a user would be told that is not so: a number
// made up as 0, a number that is no number ("Infinity", "NaN"), a row or a
// card gone without a note, the connection blamed for the data, a blank
// screen, or a stored copy replaced by an answer less whole than itself.

/** The fixed seeds; each chooses other answers to corrupt, other values and other kinds. */
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];

const FINISHED = '0022400629';
const PLAYER = '1650066';
const BOSTON = '1610612738';

test.use({ simNow: LIVE_EVENING });

type List = {
  name: string;
  rows: (page: Page) => Locator;
  /** Where the list's note ("1 team could not be read") or its empty view is drawn. */
  around: (page: Page) => Locator;
};

type Screen = {
  name: string;
  address: string;
  open?: (page: Page) => Promise<void>;
  /** What shows once the screen has drawn its answers. */
  ready: (page: Page) => Locator;
  lists: List[];
};

const cardsOf = (side: string) => (page: Page) =>
  page
    .getByTestId(`${side}-leaders`)
    .locator('[data-testid^="stat-group-"]:not([data-testid="stat-group-open"]):not([data-testid="stat-group-title"])');

async function runUntilVisible(page: Page, target: Locator) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return target.isVisible();
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
}

async function openTeamsSide(page: Page) {
  await page.getByTestId('stat-tab-Teams').click();
  await page.clock.runFor(1_000);
}

async function openPlayerRanking(page: Page) {
  const open = page.getByTestId('player-leaders').getByTestId('stat-group-PTS').getByTestId('stat-group-open');
  await runUntilVisible(page, open);
  await open.click();
}

const SCREENS: Screen[] = [
  {
    name: 'today',
    address: '/',
    ready: (page) => dayCard(page).locator('[data-testid^="game-row-"], [data-testid^="live-row-"]').first(),
    lists: [
      {
        name: 'games',
        rows: (page) => dayCard(page).locator('[data-testid^="game-row-"], [data-testid^="live-row-"]'),
        around: (page) => page.getByTestId('day-view-Today'),
      },
    ],
  },
  {
    name: 'box score',
    address: `/game/${FINISHED}`,
    ready: (page) => page.getByTestId('boxscore-tab').getByTestId('box-player').first(),
    lists: [
      {
        name: 'players',
        rows: (page) =>
          page.getByTestId('boxscore-tab').locator('[data-testid="box-player"], [data-testid="box-player-dnp"]'),
        around: (page) => page.getByTestId('boxscore-tab'),
      },
    ],
  },
  {
    name: 'team statistics and plays',
    address: `/game/${FINISHED}`,
    open: (page) => page.getByTestId('game-tab-plays').click(),
    ready: (page) => page.getByTestId('plays-tab').getByTestId('play-period').first(),
    lists: [],
  },
  {
    name: 'standings',
    address: '/standing',
    ready: (page) => page.locator('[data-testid^="standing-row-"]').first(),
    lists: [
      {
        name: 'teams',
        rows: (page) => page.getByTestId('conference-East').locator('[data-testid^="standing-row-"]'),
        around: (page) => page.getByTestId('conference-East'),
      },
    ],
  },
  {
    name: 'player leaders',
    address: '/statistics',
    ready: (page) => page.getByTestId('player-leaders').locator('[data-testid^="leader-row-"]').first(),
    lists: [
      { name: 'cards', rows: cardsOf('player'), around: (page) => page.getByTestId('player-leaders') },
      {
        name: 'leaders',
        rows: (page) => page.getByTestId('player-leaders').locator('[data-testid^="leader-row-"]'),
        around: (page) => page.getByTestId('player-leaders'),
      },
    ],
  },
  {
    name: 'team leaders',
    address: '/statistics',
    open: openTeamsSide,
    ready: (page) => page.getByTestId('team-leaders').locator('[data-testid^="leader-row-"]').first(),
    lists: [
      { name: 'cards', rows: cardsOf('team'), around: (page) => page.getByTestId('team-leaders') },
      {
        name: 'leaders',
        rows: (page) => page.getByTestId('team-leaders').locator('[data-testid^="leader-row-"]'),
        around: (page) => page.getByTestId('team-leaders'),
      },
    ],
  },
  {
    name: 'player ranking',
    address: '/statistics',
    open: openPlayerRanking,
    ready: (page) => page.getByTestId('player-ranking').locator('[data-testid^="ranking-row-"]').first(),
    lists: [],
  },
  { name: 'player', address: `/player/${PLAYER}`, ready: (page) => page.getByTestId('player-header-name'), lists: [] },
  { name: 'team', address: `/team/${BOSTON}`, ready: (page) => page.getByTestId('team-name'), lists: [] },
  {
    name: 'news',
    address: '/news',
    ready: (page) => page.getByTestId('top-news').locator('[data-testid^="news-card-"]').first(),
    lists: [],
  },
];

/** The stored copies of the sources that keep one, under the walk's season. */
const COPIES = [
  'cached_games_data',
  `cached_standings_${LIVE_SEASON}`,
  `cached_homepage_stats_Regular+Season_Player_${LIVE_SEASON}`,
  `cached_homepage_stats_Regular+Season_Team_${LIVE_SEASON}`,
  `cached_league_leaders_PTS_Regular+Season_${LIVE_SEASON}`,
];

// What a screen says when a list is shorter than the service's: the note, or the list's own empty view.
const LIST_NOTES = '[data-testid="skipped-note"], [data-testid="no-data"]';
const EMPTY_LISTS = /No Games on this date|No live games currently\.|No statistics available/;
const NOT_A_NUMBER = /\b(NaN|Infinity|undefined|null)\b|\[object Object\]/;
const BLAME = /check your (internet|connection)/i;

/** The rows whose figures a user reads, by their test ID (the nth of that ID), as text and label. */
async function figureRows(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const rows: Record<string, string[]> = {};
    const seen = new Map<string, number>();
    const selector =
      '[data-testid^="standing-row-"], [data-testid^="game-row-"], [data-testid^="live-row-"], [data-testid^="leader-row-"], [data-testid^="ranking-row-"], [data-testid="box-player"]';
    for (const row of document.querySelectorAll<HTMLElement>(selector)) {
      const label = row.getAttribute('aria-label') ?? '';
      const id = row.dataset.testid === 'box-player' ? `box-player ${label.split(',')[0]}` : row.dataset.testid!;
      const nth = seen.get(id) ?? 0;
      seen.set(id, nth + 1);
      rows[`${id}#${nth}`] = `${row.innerText} ${label}`.split(/[\s,]+/).filter(Boolean);
    }
    return rows;
  });
}

const isZero = (token: string) => /^0(\.0+)?%?$/.test(token);
const isOtherNumber = (token: string) => /^-?\d+(\.\d+)?%?$/.test(token) && !isZero(token);

/** Figures that were a number on good answers and read 0 on corrupted ones: made up. */
function madeUpZeros(before: Record<string, string[]>, after: Record<string, string[]>): string[] {
  return Object.entries(after).flatMap(([id, tokens]) => {
    const good = before[id];
    if (!good || good.length !== tokens.length) return [];
    return tokens.flatMap((token, at) =>
      isZero(token) && isOtherNumber(good[at]) ? [`${id}: ${good[at]} → ${token}`] : [],
    );
  });
}

/** The values a stored copy holds that are not null, a measure of how much of it could be read. */
function readableValues(text: string | null): number {
  if (text === null) return 0;
  let count = 0;
  JSON.parse(text, (_, value) => {
    if (value !== null && typeof value !== 'object') count++;
    return value;
  });
  return count;
}

function storedCopies(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), COPIES);
}

async function openScreen(page: Page, screen: Screen) {
  await page.goto(screen.address);
  await page.clock.runFor(500);
  await screen.open?.(page);
  await runUntilVisible(page, screen.ready(page));
  // The answers that arrive after the first (the live feed, a second table) land too.
  await page.clock.runFor(2_000);
}

type Corrupted = { path: string; kind: string; at: string };

type Seen = { counts: Record<string, number>; rows: Record<string, string[]> };

async function look(page: Page, screen: Screen): Promise<Seen> {
  const counts: Record<string, number> = {};
  for (const list of screen.lists) counts[list.name] = await list.rows(page).count();
  return { counts, rows: await figureRows(page) };
}

for (const seed of SEEDS) {
  test(`seed ${seed}: corrupted answers are drawn blank where they are damaged, never made up, never blamed on the connection`, async ({
    page,
    sim,
  }, testInfo) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const good: Record<string, Seen> = {};
    for (const screen of SCREENS) {
      await openScreen(page, screen);
      good[screen.name] = await look(page, screen);
    }
    await page.clock.runFor(2_000);
    const copiesBefore = await storedCopies(page);

    await sim.fault({ path: '*', kind: 'corrupt', seed, oneIn: 2 });
    // Answers persisted on the good walk would be read back instead of asked for.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('cached_query-')) localStorage.removeItem(key);
    });

    const corrupted = async () => {
      const { corruptions } = await sim.get<{ corruptions: Corrupted[] }>('/__sim/corruptions');
      return corruptions.map(({ kind, path, at }) => `${kind} ${path.split('/').pop()} ${at}`).join('; ');
    };
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        await openScreen(page, screen).catch(async (error: Error) => {
          throw new Error(`${screen.name} never drew (${await corrupted()}): ${error.message}`);
        });
        const text = await page.locator('body').innerText();
        expect(text.trim().length, 'a blank screen').toBeGreaterThan(40);
        expect(text, 'a number that is no number').not.toMatch(NOT_A_NUMBER);
        expect(text, 'the connection blamed for the data').not.toMatch(BLAME);
        const now = await look(page, screen);
        expect(madeUpZeros(good[screen.name].rows, now.rows), `a made-up 0 (${await corrupted()})`).toEqual([]);
        for (const list of screen.lists) {
          const wanted = good[screen.name].counts[list.name];
          // A long list is drawn as it scrolls into view: its rows are counted once they have settled.
          const settled = async () => {
            await page.clock.runFor(500);
            const around = list.around(page);
            const noted = (await around.locator(LIST_NOTES).count()) > 0 || EMPTY_LISTS.test(await around.innerText());
            return noted || (await list.rows(page).count()) >= wanted;
          };
          await expect
            .poll(settled, { message: `${list.name}: fewer than ${wanted} without a note (${await corrupted()})` })
            .toBe(true);
        }
      });
    }

    await page.clock.runFor(2_000);
    const { corruptions } = await sim.get<{ corruptions: Corrupted[] }>('/__sim/corruptions');
    testInfo.annotations.push(
      ...corruptions.map(({ path, kind, at }) => ({ type: 'corrupted', description: `${kind} ${path} ${at}` })),
    );
    expect(corruptions.length, 'the seed corrupted answers').toBeGreaterThan(0);
    const copiesAfter = await storedCopies(page);
    for (const key of COPIES) {
      if (copiesAfter[key] === copiesBefore[key]) continue;
      const why = `${key} replaced by a less whole answer (${await corrupted()})`;
      expect(readableValues(copiesAfter[key]), why).toBeGreaterThanOrEqual(readableValues(copiesBefore[key]));
    }
    expect(errors).toEqual([]);
  });
}
