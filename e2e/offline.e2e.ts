import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  boxscorePath,
  expect,
  expectPersisted,
  LIVE_EVENING,
  persistedAnswer,
  persistedKeys,
  runRetries,
  test,
} from './fixtures';

const PLAYER = '1650066';
const BOSTON = '1610612738';
const DOUBLE_OVERTIME = '0022400178';
// What the app lets its device store hold in the browser, in characters.
const BUDGET = 4_000_000;
const OUT_OF_DATE = /^Data not up to dateplease check your internet and refreshRetry$/;

// A Wednesday evening in New York, mid-season.
test.use({ simNow: LIVE_EVENING });

const LATER_MS = 2 * 86_400_000;

function notices(page: Page): Locator {
  return page.getByTestId('out-of-date').filter({ visible: true });
}

type Recovery = (page: Page, context: BrowserContext) => Promise<void>;

// Retry on the notice, or the network dropping and returning as a phone's does.
const retry: Recovery = (page) => notices(page).first().getByText('Retry').click();
const retryPlaysThenGame: Recovery = async (page) => {
  await page.getByTestId('plays-tab').getByTestId('out-of-date').getByText('Retry').click();
  await expect(page.getByTestId('plays-tab').getByTestId('out-of-date')).toHaveCount(0);
  await retry(page, undefined as never);
};
const reconnect: Recovery = async (page, context) => {
  await context.setOffline(true);
  await context.setOffline(false);
};

type Screen = {
  name: string;
  address: string;
  /** What the screen draws from its answer. */
  shown: (page: Page) => Locator;
  /** The queries the screen's answers are held under. */
  keys: string[][];
  /** A path the screen asks again once the service is back. */
  askedAgain: string;
  /** What else of the screen is seen on the way in. */
  visit?: (page: Page) => Promise<void>;
  /** Checked after the reload, once the screen's own answer shows. */
  alsoHeld?: (page: Page) => Promise<void>;
  recovery: Recovery;
};

const SCREENS: Screen[] = [
  {
    name: 'a player page',
    address: `/player/${PLAYER}`,
    shown: (page) => page.getByTestId('player-header-name'),
    keys: [['common-player-info', PLAYER]],
    askedAgain: '/stats/commonplayerinfo',
    recovery: retry,
  },
  {
    name: 'a team page',
    address: `/team/${BOSTON}`,
    shown: (page) => page.getByTestId('team-name'),
    keys: [['team-info', BOSTON]],
    askedAgain: '/stats/teaminfocommon',
    recovery: reconnect,
  },
  {
    name: 'a finished game, box score and plays',
    address: `/game/${DOUBLE_OVERTIME}`,
    shown: (page) => page.getByTestId('game-header').getByTestId('header-status'),
    keys: [
      [DOUBLE_OVERTIME, 'boxscore'],
      ['gamePlays', DOUBLE_OVERTIME],
    ],
    askedAgain: boxscorePath(DOUBLE_OVERTIME),
    visit: async (page) => {
      await page.getByTestId('game-tab-plays').click();
      await expect(page.getByTestId('play-period').first()).toHaveText('Period 6');
    },
    alsoHeld: async (page) => {
      await page.getByTestId('game-tab-plays').click();
      await runRetries(page, page.getByTestId('plays-tab').getByTestId('out-of-date'));
      await expect(page.getByTestId('play-period').first()).toHaveText('Period 6');
    },
    recovery: retryPlaysThenGame,
  },
  {
    name: 'the news list',
    address: '/news',
    shown: (page) => page.getByTestId('top-news').locator('[data-testid^="news-card-"]').first(),
    keys: [['topnews']],
    askedAgain: '/public/1/leagues/nba/content',
    recovery: reconnect,
  },
];

for (const screen of SCREENS) {
  test(`${screen.name} seen once opens with the service down, under "Data not up to date", and refreshes when it is back`, async ({
    page,
    context,
    sim,
  }) => {
    await page.goto(screen.address);
    const shown = screen.shown(page);
    await expect(shown).toBeVisible();
    const seen = await shown.textContent();
    await screen.visit?.(page);
    for (const key of screen.keys) await expectPersisted(page, key);

    await sim.fault({ path: '*', kind: 'drop' });
    // Opened again two days on: every answer seen is past its freshness (a day
    // at most) and asked for again, while the stored cache still holds it.
    await page.clock.fastForward(LATER_MS);
    await page.reload();
    await runRetries(page, notices(page).first());
    await expect(shown).toHaveText(seen ?? '');
    await expect(notices(page).first()).toHaveText(OUT_OF_DATE);
    // The home tabs beneath the page have nothing held and fail out of sight.
    await expect(page.getByTestId('error-view').filter({ visible: true })).toHaveCount(0);
    await screen.alsoHeld?.(page);

    await sim.reset();
    await sim.clearRequests();
    await screen.recovery(page, context);
    await expect(notices(page)).toHaveCount(0);
    await expect(shown).toHaveText(seen ?? '');
    expect((await sim.requestsTo(screen.askedAgain)).length).toBeGreaterThan(0);
  });
}

type Answer = { resultSets: { headers: string[]; rowSet: unknown[][] }[] };

/** What everything in the device store takes, as the browser counts it: keys and values in characters. */
function storeSize(page: Page): Promise<number> {
  return page.evaluate(() =>
    Object.keys(localStorage).reduce((sum, key) => sum + key.length + (localStorage.getItem(key) ?? '').length, 0),
  );
}

/** Console lines that say the browser's store refused a write. */
function quotaErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/quota/i.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/**
 * Fills the store up to `room` short of the budget with answers older than
 * anything the app holds, as if left there by a long week of use.
 */
async function fillWithOldAnswers(page: Page, room: number) {
  const used = await storeSize(page);
  await page.evaluate(
    ({ fill, now }) => {
      const piece = 400_000;
      for (let index = 0; fill - index * piece > 0; index++) {
        const data = 'x'.repeat(Math.min(piece, fill - index * piece));
        localStorage.setItem(
          `cached_query-["filler",${index}]`,
          JSON.stringify({ at: now - 86_400_000 + index, data }),
        );
      }
    },
    { fill: BUDGET - room - used, now: Date.parse(LIVE_EVENING) },
  );
}

test('the device store stays within its budget after a walk through 30 screens, the oldest answers dropped first', async ({
  page,
  sim,
}) => {
  test.setTimeout(240_000);
  const refused = quotaErrors(page);
  const games = await sim.games({ status: 3 });
  const finished = games.slice(-10).map((game) => game.gameId);
  const teams = [...new Set(games.flatMap((game) => [game.homeTeamId, game.awayTeamId]))].slice(0, 10).map(String);
  const players = await sim.get<Answer>('/stats/commonallplayers?LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=1');
  const idColumn = players.resultSets[0].headers.indexOf('PERSON_ID');
  const playerIds = players.resultSets[0].rowSet.slice(0, 9).map((row) => String(row[idColumn]));

  // Each screen, what it draws, and the query it is written under.
  type Step = [address: string, shown: (page: Page) => Locator, key: string[]];
  const walk: Step[] = [
    ['/news', (p) => p.getByTestId('top-news'), ['topnews']],
    ...finished.map((id): Step => [`/game/${id}`, (p) => p.getByTestId('boxscore-tab'), [id, 'boxscore']]),
    ...teams.map((id): Step => [`/team/${id}`, (p) => p.getByTestId('team-name'), ['team-info', id]]),
    ...playerIds.map((id): Step => [
      `/player/${id}`,
      (p) => p.getByTestId('player-header-name'),
      ['common-player-info', id],
    ]),
  ];
  expect(walk).toHaveLength(30);
  for (const [step, [address, shown, key]] of walk.entries()) {
    await page.goto(address);
    await expect(shown(page)).toBeVisible();
    await expectPersisted(page, key);
    if (step === 0) {
      await fillWithOldAnswers(page, 200_000);
      // The next start finds them there, as after a week of use.
      await page.reload();
    }
  }

  expect(await storeSize(page)).toBeLessThanOrEqual(BUDGET);
  const kept = await persistedKeys(page);
  // The filler, oldest of all, made way for every answer of the walk, its oldest pieces first.
  const fillers = kept.flatMap((key) => /"filler",(\d+)/.exec(key)?.[1] ?? []).map(Number);
  const firstKept = Math.min(...fillers);
  expect(firstKept).toBeGreaterThan(0);
  expect(fillers.sort((a, b) => a - b)).toEqual(fillers.map((_, index) => firstKept + index));
  for (const [, , key] of walk) expect(kept).toContain(`cached_query-${JSON.stringify(key)}`);
  expect(await page.evaluate(() => localStorage.getItem('cached_games_data'))).not.toBeNull();
  expect(refused).toEqual([]);
});

test('after 100 finished games opened, the store holds within its budget and the newest 30 open offline', async ({
  page,
  sim,
}) => {
  test.setTimeout(600_000);
  const refused = quotaErrors(page);
  const games = await sim.games({ status: 3 });
  const walk = games.slice(-100).map((game) => game.gameId);
  expect(walk).toHaveLength(100);
  for (const id of walk) {
    await page.goto(`/game/${id}`);
    await expect(page.getByTestId('boxscore-tab')).toBeVisible();
    await expectPersisted(page, [id, 'boxscore']);
  }
  expect(await storeSize(page)).toBeLessThanOrEqual(BUDGET);
  expect(refused).toEqual([]);
  for (const id of walk.slice(-30)) expect(await persistedAnswer(page, [id, 'boxscore'])).not.toBeNull();

  await sim.fault({ path: '*', kind: 'drop' });
  for (const id of walk.slice(-30)) {
    await page.goto(`/game/${id}`);
    await expect(page.getByTestId('game-header')).toBeVisible();
    await expect(page.getByTestId('boxscore-tab')).toBeVisible();
  }
});
