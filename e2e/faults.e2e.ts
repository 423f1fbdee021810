import type { Locator, Page } from '@playwright/test';

import {
  boxscorePath,
  expect,
  LIVE_EVENING,
  LIVE_GAME,
  LIVE_SEASON,
  playsPath,
  SCHEDULE,
  test,
  type LeagueSim,
  type SimFault,
} from './fixtures';
import { dayCard, openRanking, pageErrors } from './screens';

const FINISHED = '0022400629';
const PLAYER = '1650066';
const BOSTON = '1610612738';

// A Wednesday evening in New York: one game in progress, finished and
// upcoming games beside it, so every source the app reads is asked for.
test.use({ simNow: LIVE_EVENING });

/** The nine ways an answer goes bad, as the service is told to spoil it. */
const FAULTS = [
  ['drop', { kind: 'drop' }],
  ['500', { kind: 'status', status: 500 }],
  ['503', { kind: 'status', status: 503 }],
  ['404', { kind: 'status', status: 404 }],
  ['html', { kind: 'not-json' }],
  ['missing member', { kind: 'missing-member' }],
  ['wrong types', { kind: 'wrong-types' }],
  ['empty body', { kind: 'empty' }],
] as const satisfies readonly (readonly [string, Omit<SimFault, 'path'>])[];

type FaultName = (typeof FAULTS)[number][0];

/**
 * What the screen shows once a source's answers have failed and its retries
 * have run out:
 * - "copy": the stored copy stands in for the answer, with no error;
 * - "held": the last good answer under "Data not up to date" and its Retry;
 * - "error": the error view in the source's place;
 * - "untouched": nothing of the source shows, and nothing else changes.
 */
type View = 'copy' | 'held' | 'error' | 'untouched';

type Source = {
  name: string;
  path: string;
  query?: Record<string, string>;
  /** Where the source is read; a function for an address known only once the service runs. */
  address: string | (() => string);
  /** Brings the source's part of the screen into view once the address is open. */
  open?: (page: Page) => Promise<unknown>;
  /** What the screen draws from a good answer of this source. */
  content: (page: Page) => Locator;
  /** The view after a failed answer, unless a fault says otherwise. */
  failed: View;
  byFault?: Partial<Record<FaultName, View>>;
  /** Device-store keys of the source's own stored copy. */
  copies?: string[];
  /** How the source's answers begin in the persisted query cache (their key's first member). */
  persisted?: string;
  /** What shows while a slow answer is on its way, where it is not the copy, the held answer or the loading view. */
  waiting?: 'content' | 'loading';
  /** Puts the service in the state in which a good answer is seen. */
  arrange?: (sim: LeagueSim) => Promise<void>;
};

const visible = (locator: Locator) => locator.filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const ERROR_VIEWS =
  '[data-testid="error-view"], [data-testid="error-game"], [data-testid="error-player"], [data-testid="schedule-error"], [data-testid="live-feed-error"]';
const LOADING_VIEWS =
  '[data-testid^="loading-"], [data-testid="live-skeleton"], [data-testid="horizontal-loading"], [data-testid$="-spinner"], [data-testid$="-loading"]';

async function openTeamsSide(page: Page) {
  await page.getByTestId('stat-tab-Teams').click();
  await page.clock.runFor(1_000);
}

/** An upcoming game of the evening whose teams are known: its page is the preview. */
let upcoming = '';
/** The start of a listed player's name, long enough for the search to answer. */
let searched = '';

const SOURCES: Source[] = [
  {
    name: 'schedule',
    path: SCHEDULE,
    address: '/',
    content: (page) => dayCard(page).locator('[data-testid^="game-row-"], [data-testid^="live-row-"]').first(),
    failed: 'copy',
    copies: ['cached_games_data', 'cached_games_timestamp'],
  },
  {
    name: 'live scoreboard feed',
    path: '/stats2/scores/miniscoreboardlive.json',
    address: '/',
    content: (page) => dayCard(page).getByTestId(`live-row-${LIVE_GAME}`),
    failed: 'error',
  },
  {
    name: 'box score',
    path: boxscorePath(FINISHED),
    address: `/game/${FINISHED}`,
    content: (page) => page.getByTestId('boxscore-tab').getByTestId('box-player').first(),
    failed: 'held',
    persisted: `["${FINISHED}","boxscore"`,
  },
  {
    name: 'play-by-play',
    path: playsPath(FINISHED),
    address: `/game/${FINISHED}`,
    open: (page) => page.getByTestId('game-tab-plays').click(),
    content: (page) => page.getByTestId('plays-tab').getByTestId('play-period').first(),
    failed: 'held',
    persisted: `["gamePlays","${FINISHED}"`,
  },
  {
    name: 'shot locations (preview)',
    path: '/stats/leaguedashteamshotlocations',
    address: () => `/game/${upcoming}`,
    content: (page) => page.getByTestId('shooting-home').getByTestId('shooting-zone').first(),
    // The preview draws only a whole answer: a failed one is the error view in place of the body.
    failed: 'error',
    persisted: '["leagueDashTeamShotLocations"',
  },
  {
    name: 'team player dashboard (preview)',
    path: '/stats/teamplayerdashboard',
    address: () => `/game/${upcoming}`,
    content: (page) => page.getByTestId('team-stats-preview-line').first(),
    // The comparison gives way to the error view under its band; the shooting below stays.
    failed: 'error',
    persisted: '["team-players-dashboard"',
  },
  {
    name: 'standings',
    path: '/stats/leaguestandingsv3',
    address: '/standing',
    content: (page) => page.locator('[data-testid^="standing-row-"]').first(),
    failed: 'copy',
    copies: [`cached_standings_${LIVE_SEASON}`],
  },
  {
    name: 'homepagev2 player',
    path: '/stats/homepagev2',
    query: { PlayerOrTeam: 'Player' },
    address: '/statistics',
    content: (page) => page.getByTestId('player-leaders').locator('[data-testid^="leader-row-"]').first(),
    failed: 'copy',
    copies: [`cached_homepage_stats_Regular+Season_Player_${LIVE_SEASON}`],
  },
  {
    name: 'homepagev2 team',
    path: '/stats/homepagev2',
    query: { PlayerOrTeam: 'Team' },
    address: '/statistics',
    open: openTeamsSide,
    content: (page) => page.getByTestId('team-leaders').locator('[data-testid^="leader-row-"]').first(),
    failed: 'copy',
    copies: [`cached_homepage_stats_Regular+Season_Team_${LIVE_SEASON}`],
  },
  {
    name: 'leagueleaders',
    path: '/stats/leagueleaders',
    address: '/statistics',
    open: (page) => openRanking(page, 'player', 'PTS', { pickSide: true, heading: false }),
    content: (page) => page.getByTestId('player-ranking').locator('[data-testid^="ranking-row-"]').first(),
    failed: 'copy',
    copies: [`cached_league_leaders_PTS_Regular+Season_${LIVE_SEASON}`],
  },
  {
    name: 'leaguedashteamstats',
    path: '/stats/leaguedashteamstats',
    address: '/statistics',
    open: (page) => openRanking(page, 'team', 'PTS', { pickSide: true, heading: false }),
    content: (page) => page.getByTestId('team-ranking').locator('[data-testid^="ranking-row-"]').first(),
    failed: 'copy',
    copies: [`cached_league_dash_PTS_Regular+Season_${LIVE_SEASON}`],
  },
  {
    name: 'commonplayerinfo',
    path: '/stats/commonplayerinfo',
    address: `/player/${PLAYER}`,
    content: (page) => page.getByTestId('player-header-name'),
    failed: 'held',
    // The page shows its loading view whenever the source is fetching, a held answer or not.
    waiting: 'loading',
    persisted: `["common-player-info","${PLAYER}"`,
  },
  {
    name: 'playercareerstats',
    path: '/stats/playercareerstats',
    address: `/player/${PLAYER}`,
    open: (page) => page.getByTestId('player-tab-career').click(),
    content: (page) => page.getByTestId('career-box-Regular Season').getByTestId('career-totals'),
    failed: 'held',
    persisted: `["player-career-stats","${PLAYER}"`,
  },
  {
    name: 'playergamelog',
    path: '/stats/playergamelog',
    address: `/player/${PLAYER}`,
    open: (page) => page.getByTestId('player-tab-games').click(),
    content: (page) => page.getByTestId('player-game-log').locator('[data-testid^="player-game-00"]').first(),
    failed: 'held',
    // Its tab shows the loading view whenever the source is fetching, a held answer or not.
    waiting: 'loading',
    persisted: `["player-game-log","${PLAYER}"`,
  },
  {
    name: 'playerdashboardbygeneralsplits',
    path: '/stats/playerdashboardbygeneralsplits',
    address: `/player/${PLAYER}`,
    open: (page) => page.getByTestId('player-tab-statistics').click(),
    content: (page) => page.getByTestId('player-averages'),
    failed: 'held',
    // Its tab shows the loading view whenever the source is fetching, a held answer or not.
    waiting: 'loading',
    persisted: `["player-fantasy-profile","${PLAYER}"`,
  },
  {
    name: 'teaminfocommon',
    path: '/stats/teaminfocommon',
    address: `/team/${BOSTON}`,
    content: (page) => page.getByTestId('team-name'),
    failed: 'held',
    persisted: `["team-info","${BOSTON}"`,
  },
  {
    name: 'teamdetails',
    path: '/stats/teamdetails',
    address: `/team/${BOSTON}`,
    open: (page) => tab(page, 'Championships').click(),
    content: (page) => page.getByTestId('award-row').first(),
    failed: 'held',
    persisted: `["team-details","${BOSTON}"`,
  },
  {
    name: 'teamplayerdashboard (team overview)',
    path: '/stats/teamplayerdashboard',
    address: `/team/${BOSTON}`,
    content: (page) => page.getByTestId('overview-stats').getByTestId('overview-line').first(),
    failed: 'held',
    persisted: `["team-players-dashboard","${BOSTON}"`,
  },
  {
    name: 'teamplayerdashboard (team players)',
    path: '/stats/teamplayerdashboard',
    address: `/team/${BOSTON}`,
    open: (page) => tab(page, 'Players').click(),
    content: (page) => page.getByTestId('team-player-trigger').first(),
    failed: 'held',
    // Its tab shows the loading view whenever the source is fetching, a held answer or not.
    waiting: 'loading',
    persisted: `["team-players-dashboard","${BOSTON}"`,
  },
  {
    name: 'commonallplayers (search)',
    path: '/stats/commonallplayers',
    address: '/search',
    open: async (page) => {
      // The field waits for the list, and gives way to the error view when the list fails.
      const field = page.getByPlaceholder("Player's name");
      await expect
        .poll(async () => {
          await page.clock.runFor(1_000);
          return (await field.isVisible()) || (await onScreen(page, ERROR_VIEWS));
        })
        .toBe(true);
      if (!(await field.isVisible())) return;
      await field.fill(searched);
      await page.clock.runFor(500);
    },
    content: (page) => page.locator('[data-testid^="search-player-"][role="link"]').first(),
    failed: 'error',
    // Opening the search waits out the list's loading view, which the search tests see.
    waiting: 'content',
  },
  {
    name: 'news content',
    path: '/public/1/leagues/nba/content',
    address: '/news',
    content: (page) => page.getByTestId('top-news').locator('[data-testid^="news-card-"]').first(),
    failed: 'held',
    persisted: '["topnews"',
  },
  {
    name: 'player movement',
    path: '/js/data/playermovement/NBA_Player_Movement.json',
    address: '/news',
    open: (page) => tab(page, 'Trades').click(),
    content: (page) => page.getByTestId('player-trade').first(),
    failed: 'held',
    persisted: '["transactions"',
  },
  {
    name: 'update manifest',
    path: '/tovero/version.json',
    address: '/',
    // A newer version on offer is what a good answer shows; a failed check shows nothing.
    content: (page) => page.getByTestId('alert-dialog'),
    failed: 'untouched',
    arrange: (sim) => sim.setLatestVersion('9.9.9').then(() => undefined),
  },
];

/** The source's stored copies and persisted answers, as text to compare byte for byte. */
async function storedCopies(page: Page, source: Source): Promise<Record<string, string | null>> {
  return page.evaluate(
    ({ keys, persisted }) => {
      const copies: Record<string, string | null> = {};
      for (const key of keys) copies[key] = localStorage.getItem(key);
      if (persisted) {
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith(`cached_query-${persisted}`)) copies[key] = localStorage.getItem(key);
        }
      }
      return copies;
    },
    { keys: source.copies ?? [], persisted: source.persisted },
  );
}

/** The copies once every write under way has landed: an answer is kept a moment after it is shown. */
async function settledCopies(page: Page, source: Source) {
  let last = await storedCopies(page, source);
  await expect
    .poll(async () => {
      await page.clock.runFor(1_500);
      const now = await storedCopies(page, source);
      const same = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return same && Object.values(now).length > 0 && Object.values(now).every((value) => value !== null);
    })
    .toBe(true);
  return last;
}

// Two days on, every answer held by the app is past its freshness (a day at
// most) and asked for again on opening, while the stored ones (a week) stay.
const LATER_MS = 2 * 86_400_000;

/** Opens the source's screen again, later for a source whose answers the app holds, so that they are asked for again. */
async function reopenLater(page: Page, source: Source) {
  if (source.persisted) await page.clock.fastForward(LATER_MS);
  await openSource(page, source);
}

async function openSource(page: Page, source: Source) {
  await page.goto(typeof source.address === 'string' ? source.address : source.address());
  await source.open?.(page);
}

/** Whether any element of the selector is drawn on screen (tabs beside the shown one are drawn off it). */
function onScreen(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll(wanted)].some((el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.left >= 0 &&
          box.right <= innerWidth &&
          box.top < innerHeight &&
          box.bottom > 0
        );
      }),
    selector,
  );
}

/** What of the source shows now, in the terms of the table above. */
async function seen(page: Page, source: Source): Promise<View | 'content' | 'loading'> {
  const content = await source.content(page).isVisible();
  const errorShown = await onScreen(page, ERROR_VIEWS);
  const notice = await onScreen(page, '[data-testid="out-of-date"]');
  if (content && notice) return 'held';
  if (content && !errorShown) return 'content';
  if (errorShown) return 'error';
  if (await onScreen(page, LOADING_VIEWS)) return 'loading';
  return 'untouched';
}

/** Runs the page's clock until the source shows `view`, its retries spent. */
async function settleOn(page: Page, source: Source, view: View) {
  const wanted = view === 'copy' ? 'content' : view;
  // The first answer of the source arrives, bad, and every retry after it.
  for (let step = 0; step < 4; step++) await page.clock.runFor(4_000);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(2_000);
        return seen(page, source);
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(wanted);
}

async function recover(page: Page, sim: LeagueSim, source: Source) {
  await sim.clearFaults();
  // Every failed part of the screen offers its own Retry (a path read by two sources fails both).
  const retries: Locator[] = [];
  for (const retry of await visible(page.getByRole('button', { name: 'Retry' })).all()) {
    if (
      (await retry.isVisible()) &&
      (await retry.evaluate(
        (el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= innerWidth,
      ))
    )
      retries.push(retry);
  }
  if (source.failed === 'copy' || retries.length === 0) await openSource(page, source);
  for (const retry of retries) await retry.click();
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1_000);
        return seen(page, source);
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe('content');
}

test.beforeEach(async ({ sim }) => {
  const games = await sim.games({ status: 1 });
  upcoming = games.find((game) => game.date === '2025-01-15' && game.homeTeamId !== 0 && !game.timeTbd)!.gameId;
  const list = await sim.get<{ resultSets: { headers: string[]; rowSet: unknown[][] }[] }>(
    `/stats/commonallplayers?LeagueID=00&Season=${LIVE_SEASON}&IsOnlyCurrentSeason=1`,
  );
  const [{ headers, rowSet }] = list.resultSets;
  searched = String(rowSet[0][headers.indexOf('DISPLAY_FIRST_LAST')]).slice(0, 4);
});

for (const source of SOURCES) {
  test(`${source.name}: every bad answer ends in its view, leaves the copies as they were, and the screen recovers`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page, { boundaries: true });
    await source.arrange?.(sim);
    await openSource(page, source);
    await expect(source.content(page)).toBeVisible();
    const keepsCopies = !!source.copies || !!source.persisted;

    for (const [name, fault] of FAULTS) {
      await test.step(name, async () => {
        const before = keepsCopies ? await settledCopies(page, source) : {};
        const asked = (await sim.requestsTo(source.path, source.query)).length;
        await sim.fault({ path: source.path, query: source.query, ...fault });
        await reopenLater(page, source);
        await expect.poll(async () => (await sim.requestsTo(source.path, source.query)).length).toBeGreaterThan(asked);
        await settleOn(page, source, source.byFault?.[name] ?? source.failed);
        if (keepsCopies) expect(await storedCopies(page, source)).toEqual(before);
        expect(errors).toEqual([]);
        await recover(page, sim, source);
      });
    }

    await test.step('20 s delay', async () => {
      // The service holds the answer for four real seconds while the page's
      // clock runs on twenty: the screen waits without failing.
      await sim.fault({ path: source.path, query: source.query, kind: 'delay', delayMs: 4_000 });
      const asked = (await sim.requestsTo(source.path, source.query)).length;
      await reopenLater(page, source);
      for (let step = 0; step < 4; step++) await page.clock.runFor(5_000);
      // A source with a copy or a held answer shows it while it waits; one without shows its loading view.
      const waiting =
        source.waiting ?? (source.failed === 'untouched' ? 'untouched' : keepsCopies ? 'content' : 'loading');
      await expect.poll(() => seen(page, source), { intervals: [100], timeout: 3_000 }).toBe(waiting);
      await expect.poll(async () => (await sim.requestsTo(source.path, source.query)).length).toBeGreaterThan(asked);
      await expect
        .poll(
          async () => {
            await page.clock.runFor(500);
            return seen(page, source);
          },
          { intervals: [200], timeout: 20_000 },
        )
        .toBe('content');
      expect(errors).toEqual([]);
    });
  });
}
