/*
 * Reads the freshness texts of the app against a local league service whose clock and answers each
 * test controls. The first part runs one scenario over both entries of `PLACES`: the service's
 * game and the browser's clock move on together, then the service repeats one answer, then it
 * recovers. The second part lets the app store an answer on the device, drops every league
 * request, reloads, and reads the "As of" time on the stored copy. There the order matters: the
 * copy has to be in the device store before the requests are dropped.
 */
import type { Locator, Page } from '@playwright/test';

import {
  boxscorePath,
  deviceStoreItem,
  expect,
  expectPersisted,
  LIVE_EVENING,
  LIVE_GAME,
  runRetries,
  test,
  type LeagueSim,
} from './fixtures';

const FEED = '/stats2/scores/miniscoreboardlive.json';
const DOUBLE_OVERTIME = '0022400178';

/**
 * Takes "Updated just now" or "Updated 12 s ago". The anchors make it fail on a line that opens
 * with the `DELAYED` text, even where an age in seconds follows.
 */
const FRESH = /^Updated (just now|\d+ s ago)$/;
const DELAYED = 'Scores may be delayed';

test.use({ simNow: LIVE_EVENING });

type Place = {
  name: string;
  address: string;
  /** The freshness line of the game in progress. */
  line: (page: Page) => Locator;
  /** The answer polled there. */
  path: string;
  /** What the line says while the feed stands still. */
  frozen: RegExp;
};

const PLACES: Place[] = [
  {
    name: "Today's live row",
    address: '/',
    line: (page) => page.getByTestId(`live-row-${LIVE_GAME}`).getByTestId('live-freshness'),
    path: FEED,
    frozen: new RegExp(`^${DELAYED}$`),
  },
  {
    name: "the game's header",
    address: `/game/${LIVE_GAME}`,
    line: (page) => page.getByTestId('game-header').getByTestId('header-freshness'),
    path: boxscorePath(LIVE_GAME),
    frozen: new RegExp(`^${DELAYED} · Updated \\d+ s ago$`),
  },
];

/** One poll with the service's game a minute further on. */
async function pollLater(page: Page, sim: LeagueSim) {
  // The service moves first, so the poll set off by the browser's 10 seconds already finds the
  // later game. In the other order the poll would bring the old state once more.
  await sim.advanceClock(60_000);
  await page.clock.runFor(10_000);
}

for (const place of PLACES) {
  test.describe(`the freshness line on ${place.name}`, () => {
    test('says how long ago the score came while the game moves, and that it may be delayed once the feed stands still', async ({
      page,
      sim,
    }) => {
      await page.goto(place.address);
      const line = place.line(page);
      await expect(line).toHaveText(FRESH);
      for (let poll = 0; poll < 3; poll++) {
        await pollLater(page, sim);
        await expect(line).toHaveText(FRESH);
      }
      // The line counts on between polls.
      await page.clock.runFor(4_000);
      await expect(line).toHaveText(/^Updated [4-9] s ago$/);

      // The service keeps answering, but the same answer, while its game plays on.
      await sim.fault({ path: place.path, kind: 'stale' });
      const asked = (await sim.requestsTo(place.path)).length;
      // Since the loop above, the browser's clock is run 4 + 20 = 24 seconds by the first check
      // and 34 by the second. Two unchanged answers still count as fresh; the third turns the
      // line.
      await pollLater(page, sim);
      await pollLater(page, sim);
      await expect(line).toHaveText(FRESH);
      await pollLater(page, sim);
      // Shows that the line turned although answers kept coming: each `pollLater` accounts for at
      // least one request since `asked`.
      await expect.poll(async () => (await sim.requestsTo(place.path)).length).toBeGreaterThanOrEqual(asked + 3);
      await expect(line).toHaveText(place.frozen);

      await sim.clearFaults();
      // Lifting the fault leaves the service's clock where it is, so this poll brings a game four
      // minutes past the repeated answer.
      await pollLater(page, sim);
      await expect(line).toHaveText(FRESH);
    });
  });
}

test.describe('a copy shown offline', () => {
  test("Today's schedule, the stored copy, says when it was taken", async ({ page, sim }) => {
    await page.goto('/');
    const today = page.getByTestId('day-view-Today');
    await expect(today.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    // Without this wait the requests could be dropped before the schedule is stored, and the
    // reload would have no copy to show.
    await expect.poll(() => deviceStoreItem(page, 'cached_games_timestamp')).not.toBeNull();
    await expect(today.getByTestId('copy-taken')).toHaveCount(0);

    await sim.fault({ path: '*', kind: 'drop' });
    await page.clock.runFor(60_000);
    await page.reload();
    const taken = today.getByTestId('copy-taken');
    await runRetries(page, taken);
    // The test starts at 6:30 pm in New York, and the pattern takes any minute from 6:30 to 6:39.
    await expect(taken).toHaveText(/^As of 6:3\d pm$/);
    // Drawn from the copy, the game in progress is a `game-row`; it is a `live-row` again once the
    // service answers.
    await expect(today.getByTestId(`game-row-${LIVE_GAME}`)).toBeVisible();

    await sim.clearFaults();
    await page.reload();
    await expect(today.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await expect(taken).toHaveCount(0);
  });

  for (const [screen, tab, content, key] of [
    ['the standings', 'tab-standing', 'standing-row-1610612738', 'cached_standings_2024-25'],
    ['the leader cards', 'tab-statistics', 'player-leaders', 'cached_homepage_stats_Regular+Season_Player_2024-25'],
  ] as const) {
    test(`${screen}, from the stored copy, say when they were taken`, async ({ page, sim }) => {
      await page.goto('/');
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(content)).toBeVisible();
      await expect.poll(() => deviceStoreItem(page, key)).not.toBeNull();
      await expect(page.getByTestId('copy-taken')).toHaveCount(0);

      await sim.fault({ path: '*', kind: 'drop' });
      await page.clock.runFor(60_000);
      await page.reload();
      await page.getByTestId(tab).click();
      // Today's schedule shows a `copy-taken` of its own while offline, so only a visible one may
      // count for this tab.
      const taken = page.getByTestId('copy-taken').filter({ visible: true });
      await runRetries(page, taken.first());
      await expect(taken.first()).toHaveText(/^As of 6:3\d pm$/);
      await expect(page.getByTestId(content)).toBeVisible();
    });
  }

  test('a finished game says when it was taken', async ({ page, sim }) => {
    await page.goto(`/game/${DOUBLE_OVERTIME}`);
    await expect(page.getByTestId('game-header').getByTestId('header-status')).toBeVisible();
    // Waits for the device-store key `cached_query-["0022400178","boxscore"]`, the copy that the
    // reload below depends on.
    await expectPersisted(page, [DOUBLE_OVERTIME, 'boxscore']);
    await expect(page.getByTestId('copy-taken')).toHaveCount(0);

    await sim.fault({ path: '*', kind: 'drop' });
    // Two days on, for the service and the browser alike, the box score is
    // asked for again and fails: the copy stays, with its day and time.
    await sim.advanceClock(2 * 86_400_000);
    // `fastForward` jumps and fires each due timer at most once, where `runFor` would play through
    // 48 hours of them. On January 17 the copy is no longer from the same day, so its line carries
    // "Jan 15" as well as the time.
    await page.clock.fastForward(2 * 86_400_000);
    await page.reload();
    const notice = page.getByTestId('out-of-date').filter({ visible: true });
    await runRetries(page, notice.first());
    await expect(page.getByTestId('copy-taken').filter({ visible: true })).toHaveText(/^As of Jan 15, 6:3\d pm$/);
  });
});
