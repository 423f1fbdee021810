/*
 * Drives the games list, its live scores, the calendar and the date screen against a league
 * service whose clock and failures the tests control. Two clocks matter: `sim.advanceClock` moves
 * the service's and `page.clock` the page's timers, so new data shows only after the service has
 * moved and a poll of the page has followed. Expected rows come from the service's list of games,
 * mostly through `gamesOn`, and `sim.requestsTo` tells how often the app asked. A fault lasts
 * until its `times` are used up or `sim.reset` is called.
 */
import type { Locator, Page } from '@playwright/test';

import playoffNight from '../data/__fixtures__/schedule-playoff-night.json';
import {
  deviceStoreItem,
  expect,
  LIVE_EVENING,
  LIVE_GAME,
  SCHEDULE,
  setPageHidden,
  test,
  type LeagueSim,
  type SimGame,
} from './fixtures';
import { dayCard, dayTab, openGames } from './screens';

/**
 * The source of the live scores. Rows built from it carry ids starting with "live-row-", rows
 * built from the schedule "game-row-", and many checks below tell the two sources apart by nothing
 * else.
 */
const FEED = '/stats2/scores/miniscoreboardlive.json';

/**
 * `date` is the league's day as "2025-01-15", which need not be the date on the device. The games
 * stay in the order the service gives.
 */
async function gamesOn(sim: LeagueSim, date: string): Promise<SimGame[]> {
  const games = await sim.games();
  return games.filter((game) => game.date === date);
}

/** Whether `upper` ends above the top of `lower` on the page. */
async function isAbove(upper: Locator, lower: Locator): Promise<boolean> {
  // An element that is not drawn has no box, which gives false, while edges that just touch count
  // as above. The boxes are read once without waiting, so make sure both elements are visible
  // first.
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  return !!a && !!b && a.y + a.height <= b.y;
}

test.describe('day tabs', () => {
  // Wednesday 15 January 2025, 6:30 pm in New York: one game in progress, two
  // finished and five to come on the league's day.
  test.use({ simNow: LIVE_EVENING });

  test('18 tabs a week back to ten days ahead, opening on Today; the outer tabs show their own days', async ({
    page,
    sim,
  }) => {
    await openGames(page);
    const tabs = page.locator('[data-testid^="day-tab-"]');
    // Seven days back, today and ten days ahead make 18, which puts Today at index 7. From 15
    // January the ends are 8 and 25 January.
    await expect(tabs).toHaveCount(18);
    await expect(tabs.first()).toHaveAccessibleName('Wed Jan 8, Wednesday 8 January');
    await expect(tabs.nth(6)).toHaveAccessibleName('Yesterday, Tuesday 14 January');
    await expect(tabs.nth(7)).toHaveAccessibleName('Today, Wednesday 15 January');
    await expect(tabs.nth(8)).toHaveAccessibleName('Tomorrow, Thursday 16 January');
    await expect(tabs.last()).toHaveAccessibleName('Sat Jan 25, Saturday 25 January');
    await expect(dayTab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
    await expect(dayTab(page, 'Today')).toBeInViewport();

    for (const [label, date] of [
      ['Wed Jan 8', '2025-01-08'],
      ['Sat Jan 25', '2025-01-25'],
    ]) {
      await dayTab(page, label).click();
      const expected = (await gamesOn(sim, date)).map((game) => `game-row-${game.gameId}`);
      // With an empty list the loop below would check nothing and a blank day would pass. The row
      // count and the visible ids together prove that the card holds exactly these games.
      expect(expected.length).toBeGreaterThan(0);
      const rows = dayCard(page, label).locator('[data-testid^="game-row-"]');
      await expect(rows).toHaveCount(expected.length);
      for (const id of expected) await expect(dayCard(page, label).getByTestId(id)).toBeVisible();
    }
  });

  test.describe('on 1 March of a leap year', () => {
    test.use({ simNow: '2024-03-01T17:00:00Z' });
    test('the tab before Yesterday is 28 February', async ({ page }) => {
      await page.goto('/');
      const tabs = page.locator('[data-testid^="day-tab-"]');
      // Index 5 is two days before today: 1 March less two is 28 February only when the 29th is
      // counted. In a common year the same tab would be the 27th.
      await expect(tabs.nth(5)).toHaveAccessibleName('Wed Feb 28, Wednesday 28 February');
      await expect(tabs.nth(6)).toHaveAccessibleName('Yesterday, Thursday 29 February');
    });
  });
});

test.describe('live scores', () => {
  test.use({ simNow: LIVE_EVENING });

  test('a day with a game in progress lists the feed and polls it every 10 seconds', async ({ page, sim }) => {
    await page.goto('/');
    const row = page.getByTestId(`live-row-${LIVE_GAME}`);
    await expect(row.getByTestId('live-clock')).toHaveText(/^\d\d:\d\d\.\d, 2nd Qtr$/);
    await expect(row.getByTestId('pulsing-dot')).toBeVisible();
    const feedIds = (await gamesOn(sim, '2025-01-15')).map((game) => `live-row-${game.gameId}`);
    await expect(page.locator('[data-testid^="live-row-"]')).toHaveCount(feedIds.length);
    // Not started: its tip-off, in the device's zone.
    await expect(page.getByTestId('live-row-0022400646').getByTestId('tip-off')).toHaveText('7:00 PM');

    const before = (await sim.requestsTo(FEED)).length;
    // Thirty seconds hold three polls of ten. The upper limit of four leaves room for one more at
    // the edge, but would catch a screen that polls twice as often.
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await sim.requestsTo(FEED)).length).toBeGreaterThanOrEqual(before + 3);
    expect((await sim.requestsTo(FEED)).length).toBeLessThanOrEqual(before + 4);

    const away = row.getByTestId('away-score');
    const home = row.getByTestId('home-score');
    // Joins both scores into one text, so a basket by either side counts as a change. The test
    // relies on six minutes of play bringing at least one.
    const scoreNow = `${await away.textContent()}-${await home.textContent()}`;
    await sim.advanceClock(6 * 60_000);
    await page.clock.runFor(10_000);
    await expect.poll(async () => `${await away.textContent()}-${await home.textContent()}`).not.toBe(scoreNow);
  });

  test('the schedule and the live feed are both asked before the first row is drawn', async ({ page }) => {
    // The page's own order of events: each request as the app makes it, and the first row as it lands.
    await page.addInitScript(() => {
      const order: string[] = ((window as unknown as { startOrder: string[] }).startOrder = []);
      // The browser's `fetch` must be called on the window and throws when it is not, hence the
      // `bind`. The init script runs before the app's own code, so the app's first request already
      // goes through the wrapper.
      const fetchFirst = window.fetch.bind(window);
      window.fetch = (input, init) => {
        order.push(`ask ${String(input instanceof Request ? input.url : input)}`);
        return fetchFirst(input, init);
      };
      // Stops watching after the first row, so "first row" enters the list once and later redraws
      // cannot add to it.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid^="live-row-"], [data-testid^="game-row-"]')) return;
        order.push('first row');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    const order = await page.evaluate(() => (window as unknown as { startOrder: string[] }).startOrder);
    const firstRow = order.indexOf('first row');
    const asked = (path: string) => order.findIndex((event) => event.startsWith('ask ') && event.includes(path));
    // A missing event has position -1, which is less than any real position. Without these three
    // checks a feed that was never asked would pass as asked before the first row.
    expect(firstRow).toBeGreaterThan(-1);
    expect(asked(SCHEDULE)).toBeGreaterThan(-1);
    expect(asked(FEED)).toBeGreaterThan(-1);
    expect(asked(SCHEDULE)).toBeLessThan(firstRow);
    expect(asked(FEED)).toBeLessThan(firstRow);
  });

  for (const kind of ['status', 'not-json'] as const) {
    test(`a feed answering ${kind === 'status' ? 'an error status' : 'a body that is not JSON'} shows the error with "!" and the rows come back`, async ({
      page,
      sim,
    }) => {
      await page.goto('/');
      const row = page.getByTestId(`live-row-${LIVE_GAME}`);
      await expect(row).toBeVisible();
      // Two failures cover the next two polls. The first, ten seconds on, brings the error, the
      // second keeps it there, and the third gets a good answer and brings the live row back.
      await sim.fault({ path: FEED, kind, status: 503, times: 2 });
      await page.clock.runFor(10_000);
      const error = page.getByTestId('error-view');
      await expect(error).toContainText('Please check your internet connection and try again!');
      await expect(row).toHaveCount(0);
      // While the feed fails the game is not lost from the screen: the same id moves from a live
      // row to a schedule row.
      await expect(dayCard(page, 'Today').getByTestId(`game-row-${LIVE_GAME}`)).toBeVisible();
      const before = (await sim.requestsTo(FEED)).length;
      await page.clock.runFor(10_000);
      // Waits until the second failing request has reached the service. Moving the clock on before
      // that could leave the last poll without the good answer.
      await expect.poll(async () => (await sim.requestsTo(FEED)).length).toBeGreaterThan(before);
      await page.clock.runFor(10_000);
      await expect(row).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  }

  test('the schedule refetch that finds the day over lists it from the schedule and stops the polls', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    // One in the morning in New York: the evening's last game has ended.
    await sim.advanceClock(6.5 * 3_600_000);
    // A jump, so the 10-second poll fires once rather than 180 times.
    await page.clock.fastForward(1_800_000);
    const card = dayCard(page, 'Today');
    await expect(card.getByTestId(`game-row-${LIVE_GAME}`)).toBeVisible();
    await expect(card.locator('[data-testid^="live-row-"]')).toHaveCount(0);
    await expect(card.getByTestId(`game-row-${LIVE_GAME}`).getByTestId('away-score')).toHaveText(/^\d+$/);
    // The count is taken after the rows have changed over. A minute then holds six poll intervals,
    // so a timer left running would show.
    const before = (await sim.requestsTo(FEED)).length;
    await page.clock.runFor(60_000);
    expect(await sim.requestsTo(FEED)).toHaveLength(before);
  });

  test.describe('on a morning without a game in progress', () => {
    test.use({ simNow: '2025-01-15T15:00:00Z' });
    test('the feed is never asked', async ({ page, sim }) => {
      await openGames(page);
      await expect(page.locator('[data-testid^="game-row-"]').first()).toBeVisible();
      await dayTab(page, 'Yesterday').click();
      await expect(dayCard(page, 'Yesterday').locator('[data-testid^="game-row-"]').first()).toBeVisible();
      // A minute would hold six polls. Yesterday is open by now, so neither a day still to be
      // played nor a finished one may start them.
      await page.clock.runFor(60_000);
      expect(await sim.requestsTo(FEED)).toHaveLength(0);
    });
  });

  test.describe('on a device in Tokyo', () => {
    test.use({ timezoneId: 'Asia/Tokyo' });
    test('Today is the league day of the local date; schedule and live rows both in local time', async ({
      page,
      sim,
    }) => {
      await openGames(page);
      // 08:30 on 16 January in Tokyo, while the league's 15 January is still being played.
      const today = await gamesOn(sim, '2025-01-16');
      const rows = dayCard(page, 'Today').locator('[data-testid^="game-row-"]');
      await expect(rows).toHaveCount(today.length);
      // The tip-offs are compared as text, which gives time order as long as they are written in
      // one format and zone. `toSorted` leaves `today` itself untouched.
      const first = today.toSorted((a, b) => a.tipOff.localeCompare(b.tipOff))[0];
      const tokyo = new Date(first.tipOff).toLocaleTimeString('en-US', {
        timeZone: 'Asia/Tokyo',
        hour: 'numeric',
        minute: '2-digit',
      });
      await expect(rows.first().getByTestId('tip-off')).toHaveText(tokyo);

      // The feed names New York as its zone; its 7 pm tip-off is nine in the morning here.
      await dayTab(page, 'Yesterday').click();
      await expect(page.getByTestId('live-row-0022400646').getByTestId('tip-off')).toHaveText('9:00 AM');
    });
  });
});

/** A moment's clock time as a device in `zone` reads it, "7:00 PM". */
const clockIn = (zone: string, moment: string) =>
  new Date(moment)
    .toLocaleTimeString('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit' })
    .replace(/\s/g, ' ');

/** The device's calendar date in `zone`, `offset` days on, as the service writes a league date. */
function localDate(zone: string, moment: string, offset: number): string {
  // The en-CA locale writes dates as "2025-01-15", which `Date.parse` reads as midnight UTC, so
  // adding whole days of 86,400,000 ms meets no daylight-saving change. For 05:15 UTC on 16
  // January, Los Angeles gives the 15th and New York the 16th; an offset of 1 makes these the 16th
  // and the 17th.
  const today = new Date(moment).toLocaleDateString('en-CA', { timeZone: zone });
  return new Date(Date.parse(today) + offset * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Matches rows of either source, because Today may be drawn from the feed while the days beside it
 * come from the schedule.
 */
const ROW = '[data-testid^="game-row-"], [data-testid^="live-row-"]';
const gameIdOf = async (row: Locator) => ((await row.getAttribute('data-testid')) ?? '').replace(/^\w+-row-/, '');

test.describe("one clock, the device's", () => {
  const moments = [
    // The live feed's rows tip off either side of midnight UTC, written in the feed's New York zone.
    ['on a live evening', LIVE_EVENING],
    // Past midnight in New York while Los Angeles is still on the evening before.
    ['a quarter past midnight in New York', '2025-01-16T05:15:00Z'],
  ];
  // Two zones by two moments register four groups as the file loads. Each has a `describe` of its
  // own, since `test.use` applies to the block around it.
  for (const zone of ['America/New_York', 'America/Los_Angeles']) {
    for (const [when, now] of moments) {
      test.describe(`${when}, on a device in ${zone}`, () => {
        test.use({ timezoneId: zone, simNow: now });

        test("each day tab lists its local date's games, every time drawn in the device's zone", async ({
          page,
          sim,
        }) => {
          const games = await sim.games();
          const tipOff = new Map(games.map((game) => [game.gameId, game.tipOff]));
          await openGames(page);
          const drawn: [string, string][] = [];
          for (const [label, offset] of [
            ['Yesterday', -1],
            ['Today', 0],
            ['Tomorrow', 1],
          ] as const) {
            await dayTab(page, label).click();
            const rows = dayCard(page, label).locator(ROW);
            const day = games.filter((game) => game.date === localDate(zone, now, offset));
            // This wait has to come before the ids are read: `all()` takes the rows present at
            // that instant and does not wait for more.
            await expect(rows).toHaveCount(day.length);
            const shown = await Promise.all((await rows.all()).map(gameIdOf));
            // Both sides are sorted, so this checks which games a day holds and not their order;
            // the tests of schedule rows check the order.
            expect(shown.toSorted()).toEqual(day.map((game) => game.gameId).toSorted());
            for (const row of await rows.all()) {
              const time = row.getByTestId('tip-off');
              if ((await time.count()) > 0) drawn.push([await gameIdOf(row), await time.innerText()]);
            }
          }
          // Guards the comparison below, which two empty lists would satisfy. Only rows that show
          // a tip-off time were collected.
          expect(drawn.length).toBeGreaterThan(0);
          // Compares the times of the three days in one go, so a failure shows every wrong row. An
          // id unknown to the service gives an invalid date and cannot match.
          expect(drawn).toEqual(drawn.map(([id]) => [id, clockIn(zone, tipOff.get(id) ?? '')]));
        });
      });
    }
  }
});

test.describe('requests while in view', () => {
  test.use({ simNow: LIVE_EVENING });

  test('opening three games one after another downloads the schedule once', async ({ page, sim }) => {
    await openGames(page);
    const ids = ['0022400645', '0022400646', '0022400647'];
    await expect(page.getByTestId(`live-row-${ids[0]}`)).toBeVisible();
    for (const id of ids) {
      await page.getByTestId(`live-row-${id}`).click();
      await expect(page).toHaveURL(new RegExp(`/game/${id}$`));
      await expect(page.getByTestId('game-screen')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(`live-row-${id}`)).toBeVisible();
    }
    // The log reaches back to the first load, so one entry means that neither the game screens nor
    // the returns to the list asked for the schedule again.
    expect(await sim.requestsTo(SCHEDULE)).toHaveLength(1);
  });

  // Each entry gives the words for the test's title, the way out and the way back. The way out
  // ends by waiting for the other screen, so that the clock does not run while the list is still
  // in front.
  const leaving: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'another tab',
      async (page) => {
        await page.getByTestId('tab-news').click();
        await expect(page).toHaveURL(/\/news$/);
      },
      (page) => page.getByTestId('tab-games').click(),
    ],
    [
      'a game',
      async (page) => {
        await page.getByTestId('live-row-0022400646').click();
        await expect(page.getByTestId('game-screen')).toBeVisible();
      },
      async (page) => {
        await page.goBack();
      },
    ],
  ];
  for (const [away, leave, comeBack] of leaving) {
    test(`leaving the Games tab for ${away} stops the feed polls; coming back fetches at once and polls again`, async ({
      page,
      sim,
    }) => {
      await openGames(page);
      await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
      // Fixes the starting count at one, from the first load. The later counts of 1, 2 and 3 are
      // totals built on it.
      await expect.poll(() => sim.requestsTo(FEED)).toHaveLength(1);

      await leave(page);
      await page.clock.runFor(30_000);
      expect(await sim.requestsTo(FEED)).toHaveLength(1);

      await comeBack(page);
      // The page's clock has not been moved since the return, so this second request comes from
      // the return itself and not from the timer. The third needs the ten seconds below.
      await expect.poll(() => sim.requestsTo(FEED)).toHaveLength(2);
      await page.clock.runFor(10_000);
      await expect.poll(() => sim.requestsTo(FEED)).toHaveLength(3);
    });
  }

  test('a hidden page asks nothing, and asks for the feed at once when shown again', async ({ page, sim }) => {
    await openGames(page);
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await expect.poll(() => sim.requestsTo(FEED)).toHaveLength(1);
    // The rows' logos and photos are asked for as they are drawn: all in before the count starts.
    await page.waitForLoadState('networkidle');

    await setPageHidden(page, true);
    // The log is cleared after the page is hidden, so requests made while it was visible do not
    // count. The check that follows looks at any path, not just the feed.
    await sim.clearRequests();
    await page.clock.runFor(60_000);
    expect(await sim.requests()).toEqual([]);

    await setPageHidden(page, false);
    // Counted from the cleared log: the first request comes from showing the page again, with no
    // clock moved, and the second from the poll ten seconds later.
    await expect.poll(() => sim.requestsTo(FEED)).toHaveLength(1);
    await page.clock.runFor(10_000);
    await expect.poll(() => sim.requestsTo(FEED)).toHaveLength(2);
  });
});

test.describe('schedule rows', () => {
  // A reminder is stored under the bare game id or under "favorite-team-" and the id, and the list
  // must ring for both. 1737072000000 is midnight UTC on 17 January, 7 pm on the 16th in New York.
  // The last entry, for the game in progress, lies at 5:30 pm on the 15th, an hour before the
  // test's moment, and must not ring.
  test.use({
    simNow: LIVE_EVENING,
    deviceStore: {
      'scheduled-notifications': JSON.stringify([
        {
          identifier: 'favorite-team-0022400655',
          content: { title: 'Game Starting Soon', body: '', data: {} },
          date: 1737072000000,
        },
        {
          identifier: '0022400656',
          content: { title: 'x vs y', body: '', data: {} },
          date: 1737072000000,
        },
        {
          identifier: 'favorite-team-0022400646',
          content: { title: 'Game Starting Soon', body: '', data: {} },
          date: 1736985600000,
        },
        {
          identifier: LIVE_GAME,
          content: { title: 'x vs y', body: '', data: {} },
          date: 1736980200000,
        },
      ]),
    },
  });

  test('times, finals, records, reminder bells and the game centre', async ({ page, sim }) => {
    await openGames(page);
    // On the live day only a game not started yet rings, in the primary colour.
    await expect(page.getByTestId('live-row-0022400646').getByTestId('reminder-bell')).toBeVisible();
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`).getByTestId('reminder-bell')).toHaveCount(0);
    await dayTab(page, 'Tomorrow').click();
    const card = dayCard(page, 'Tomorrow');
    for (const id of ['0022400655', '0022400656']) {
      await expect(card.getByTestId(`game-row-${id}`).getByTestId('reminder-bell')).toBeVisible();
    }
    // Exactly two bells: one for each way of storing a reminder, and none on the day's other
    // games.
    await expect(card.getByTestId('reminder-bell')).toHaveCount(2);
    const ad = page.getByTestId('day-view-Tomorrow').getByTestId('ad-slot');
    await expect(ad).toBeVisible();
    expect(await isAbove(card, ad)).toBe(true);
    const ids = await card
      .locator('[data-testid^="game-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('game-row-'.length)));
    // The order the rows must have: by tip-off, then by game id as a number where two games start
    // together. The comparison does not sort the drawn ids, so a wrong order fails.
    const byTip = (await gamesOn(sim, '2025-01-16'))
      .toSorted((a, b) => a.tipOff.localeCompare(b.tipOff) || Number(a.gameId) - Number(b.gameId))
      .map((game) => game.gameId);
    expect(ids).toEqual(byTip);

    await dayTab(page, 'Yesterday').click();
    const final = dayCard(page, 'Yesterday').locator('[data-testid^="game-row-"]').first();
    await expect(final.getByTestId('away-score')).toHaveText(/^\d+$/);
    await expect(final).toContainText(/\d+-\d+/);
    await final.click();
    // Which game comes first is left open, so any ten-digit id is accepted in the address.
    await expect(page).toHaveURL(/\/game\/\d{10}$/);
  });
});

test.describe('schedule rows of special games', () => {
  test.describe('in January', () => {
    test.use({ simNow: LIVE_EVENING });
    test('a postponed time is struck through and a time not fixed reads TIME TBD', async ({ page }) => {
      await openGames(page);
      await dayTab(page, 'Fri Jan 10').click();
      const postponed = dayCard(page, 'Fri Jan 10').getByTestId('game-row-0022400609').getByTestId('tip-off');
      await expect(postponed).toHaveCSS('text-decoration-line', 'line-through');
      await dayTab(page, 'Sun Jan 19').click();
      await expect(dayCard(page, 'Sun Jan 19').getByTestId('game-row-0022400679')).toContainText('TIME TBD');
    });
  });

  test.describe('in the play-offs', () => {
    test.use({ simNow: '2025-04-24T15:00:00Z' });
    test('a game 5 is marked If Necessary and a game without its teams cannot be opened', async ({ page }) => {
      await openGames(page);
      await dayTab(page, 'Sun Apr 27').click();
      await expect(dayCard(page, 'Sun Apr 27').getByTestId('game-row-0042400105')).toContainText('If Necessary');
      await dayTab(page, 'Sun May 4').click();
      // A game of the second round, whose teams are not known yet on 24 April while the first
      // round is being played.
      const undecided = dayCard(page, 'Sun May 4').getByTestId('game-row-0042400201');
      await expect(undecided).toHaveAttribute('aria-disabled', 'true');
      // Playwright holds a click back from an element that counts as disabled. `force` skips that
      // check, so the press reaches the row and the row itself has to ignore it.
      await undecided.click({ force: true });
      await expect(page).toHaveURL(/\/$/);
    });
  });
});

test.describe('the schedule offline', () => {
  test.use({ simNow: LIVE_EVENING });

  test('first start without the service: the error with Retry, which loads the games once it is back', async ({
    page,
    sim,
  }) => {
    // Without `times` the fault stays until `sim.reset`, so the app's automatic retries fail as
    // well and the error has to appear.
    await sim.fault({ path: SCHEDULE, kind: 'drop' });
    await page.goto('/');
    // The tabs follow from the date alone, so they are complete and Today is chosen even with no
    // schedule at all.
    await expect(page.locator('[data-testid^="day-tab-"]')).toHaveCount(18);
    await expect(dayTab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
    // The query cache's own retries, run out on the page's clock.
    await page.clock.runFor(15_000);
    // The same error can be present on day pages out of sight, so only the visible one is used.
    // After Retry the count of zero covers the hidden ones too.
    const error = page.getByTestId('schedule-error').filter({ visible: true });
    await expect(error).toHaveText(/Error loading games check your connection/);
    await sim.reset();
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await expect(page.getByTestId('schedule-error')).toHaveCount(0);
  });

  test('after one good start, a start without the service shows the stored schedule and no error', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    // The schedule must be in the store before the reload. Reloading on the sight of the first row
    // alone could come before the write, and the second start would then have nothing to show.
    await expect.poll(async () => (await deviceStoreItem(page, 'cached_games_data'))?.length ?? 0).toBeGreaterThan(0);
    await sim.fault({ path: SCHEDULE, kind: 'status', status: 503 });
    await page.reload();
    await expect(dayTab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(300);
    await dayTab(page, 'Yesterday').click();
    await expect(dayCard(page, 'Yesterday').locator('[data-testid^="game-row-"]').first()).toBeVisible();
    // Runs out the retries before looking for an error. Checked earlier, its absence could merely
    // mean that the app had not given up yet.
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('schedule-error')).toHaveCount(0);
  });
});

test.describe('offline on a game night', () => {
  test.use({ simNow: LIVE_EVENING });

  // In the first case the schedule still answers and only the scores are missing; in the second
  // "*" drops requests to any path, so the rows can come only from the device's store. Both must
  // look the same to the user.
  for (const [what, fault] of [
    ['the feed failing', { path: FEED, kind: 'status', status: 503 }],
    ['the service down', { path: '*', kind: 'drop' }],
  ] as const) {
    test(`after one good start, a start with ${what} lists the day's schedule under the feed's error; the feed's return makes them live`, async ({
      page,
      sim,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
      await expect.poll(async () => (await deviceStoreItem(page, 'cached_games_data'))?.length ?? 0).toBeGreaterThan(0);
      // Set only after the good start, since that start is what fills the store the reloaded page
      // depends on.
      await sim.fault(fault);
      await page.reload();

      const card = dayCard(page, 'Today');
      const error = card.getByTestId('live-feed-error');
      await expect(error.getByTestId('error-view')).toContainText(
        'Please check your internet connection and try again!',
      );
      await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
      // The schedule's rows keep their usual order while they stand in for the feed: by tip-off,
      // then by game id as a number.
      const expected = (await gamesOn(sim, '2025-01-15'))
        .toSorted((a, b) => a.tipOff.localeCompare(b.tipOff) || Number(a.gameId) - Number(b.gameId))
        .map((game) => game.gameId);
      const rows = card.locator('[data-testid^="game-row-"]');
      await expect(rows).toHaveCount(expected.length);
      const ids = await rows.evaluateAll((found) =>
        found.map((row) => row.getAttribute('data-testid')!.slice('game-row-'.length)),
      );
      expect(ids).toEqual(expected);
      expect(await isAbove(error, rows.first())).toBe(true);
      // The game in progress as the schedule last knew it: its quarter, clock and score.
      const onNow = card.getByTestId(`game-row-${LIVE_GAME}`);
      await expect(onNow.getByTestId('schedule-status')).toHaveText(/^Q2 \d+:\d\d$/);
      await expect(onNow.getByTestId('away-score')).toHaveText(/^\d+$/);
      // A game that has started shows its status in place of the tip-off time, even when the
      // schedule is the only source.
      await expect(onNow.getByTestId('tip-off')).toHaveCount(0);
      await expect(card.locator('[data-testid^="live-row-"]')).toHaveCount(0);

      // The next poll still fails: the rows stay, without placeholders in between.
      await page.clock.runFor(10_000);
      await expect(card.getByTestId('live-skeleton')).toHaveCount(0);
      await expect(rows).toHaveCount(expected.length);

      // Lifting the fault changes nothing on the page by itself. The next poll, ten seconds later,
      // replaces the whole set: live rows in the same number, no schedule rows and no error.
      await sim.reset();
      await page.clock.runFor(10_000);
      await expect(card.getByTestId(`live-row-${LIVE_GAME}`).getByTestId('live-clock')).toHaveText(/, 2nd Qtr$/);
      await expect(card.locator('[data-testid^="live-row-"]')).toHaveCount(expected.length);
      await expect(card.getByTestId('live-feed-error')).toHaveCount(0);
      await expect(rows).toHaveCount(0);
    });
  }

  test('Retry asks the feed at once and brings the live rows', async ({ page, sim }) => {
    // A single failure is enough to show the error here, and the request made by Retry is the
    // first to get a good answer.
    await sim.fault({ path: FEED, kind: 'status', status: 503, times: 1 });
    await page.goto('/');
    const card = dayCard(page, 'Today');
    await expect(card.getByTestId(`game-row-${LIVE_GAME}`)).toBeVisible();
    const before = (await sim.requestsTo(FEED)).length;
    await card.getByTestId('live-feed-error').getByRole('button', { name: 'Retry' }).click();
    await expect(card.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    // The page's clock is never moved in this test, so the one extra request can only be the
    // button's.
    expect(await sim.requestsTo(FEED)).toHaveLength(before + 1);
  });
});

test.describe('a playoff night with the live feed down', () => {
  // 10:30 pm in New York: one game over, the late one in its second quarter.
  test.use({ simNow: '2025-04-30T02:30:00Z' });

  test('the schedule rows show the final score, and the status and score of the game in progress', async ({
    page,
    sim,
  }) => {
    // Replaces the schedule for the page alone, with a stored answer in which one game is over and
    // one under way. It has to be in place before the first request.
    await page.route(`**${SCHEDULE}`, (route) => route.fulfill({ json: playoffNight }));
    await sim.fault({ path: FEED, kind: 'status', status: 503 });
    await openGames(page);
    const card = dayCard(page, 'Today');
    await expect(card.getByTestId('live-feed-error')).toBeVisible();

    // Each row lists the game id, the status, and the away and home scores. Null stands for a
    // finished game, which must show no status at all, only its 106 to 103.
    const rows: [string, string | null, string, string][] = [
      ['0042400145', null, '106', '103'],
      ['0042400175', 'Q2 07:15', '41', '38'],
    ];
    for (const [gameId, status, away, home] of rows) {
      const row = card.getByTestId(`game-row-${gameId}`);
      await expect(row.getByTestId('away-score')).toHaveText(away);
      await expect(row.getByTestId('home-score')).toHaveText(home);
      await expect(row.getByTestId('tip-off')).toHaveCount(0);
      if (status) await expect(row.getByTestId('schedule-status')).toHaveText(status);
      else await expect(row.getByTestId('schedule-status')).toHaveCount(0);
    }
  });
});

test.describe('scores the answers do not give as counts', () => {
  test.use({ simNow: LIVE_EVENING });

  type Feed = { payload: { today: { games: { profile: { gameId: string }; boxscore: Record<string, unknown> }[] } } };
  type ScheduleFile = {
    leagueSchedule: {
      gameDates: { games: { gameId: string; awayTeam: { score: number }; homeTeam: { score: number } }[] }[];
    };
  };

  // The values are pieces of JSON text to be put into the answer as they stand, so '""' is an
  // empty string and 'null' a real null. Undefined means that the field is left out.
  for (const [what, away, home] of [
    ['missing and text', undefined, '"n/a"'],
    ['empty and past any number', '""', '1e999'],
    ['null and negative', 'null', '-3'],
  ] as const) {
    test(`a live game whose scores are ${what} is drawn from the schedule's row, never as 0 or Infinity`, async ({
      page,
      sim,
    }) => {
      const feed = await sim.get<Feed>(FEED);
      const game = feed.payload.today.games.find((entry) => entry.profile.gameId === LIVE_GAME)!;
      // Marks the two places with texts that are easy to find once the answer has been turned into
      // a string, where the raw values then take their place.
      game.boxscore.awayScore = '@away';
      game.boxscore.homeScore = '@home';
      // Written as text: JSON itself has no way to say 1e999 is past every number.
      const body = JSON.stringify(feed)
        .replace('"awayScore":"@away"', away === undefined ? '"awayGone":1' : `"awayScore":${away}`)
        .replace('"homeScore":"@home"', `"homeScore":${home}`);
      await page.route(`**${FEED}`, (route) => route.fulfill({ contentType: 'application/json', body }));
      const lines: string[] = [];
      // Listens before the page opens, so that a message written while the first answer is being
      // read is not missed.
      page.on('console', (message) => lines.push(message.text()));
      await page.goto('/');
      // The expected scores are the schedule's own for the same game, fetched from the service
      // directly, past the altered feed.
      const schedule = await sim.get<ScheduleFile>(SCHEDULE);
      const listed = schedule.leagueSchedule.gameDates
        .flatMap((day) => day.games)
        .find((entry) => entry.gameId === LIVE_GAME)!;
      const row = page.getByTestId(`game-row-${LIVE_GAME}`);
      await expect(row.getByTestId('away-score')).toHaveText(String(listed.awayTeam.score));
      await expect(row.getByTestId('home-score')).toHaveText(String(listed.homeTeam.score));
      await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toHaveCount(0);
      await expect(page.getByTestId('day-view-Today').getByTestId('games-card')).not.toContainText('Infinity');
      // The feed's other games are still its own rows.
      await expect(page.locator('[data-testid^="live-row-"]').first()).toBeVisible();
      // The refused score must also leave a trace in the console, naming the field and the game.
      expect(lines.some((line) => line.includes(`boxscore.homeScore of ${LIVE_GAME}`))).toBe(true);
    });
  }
});

/** Records, from the page's first script on, whether the empty day's text was ever drawn. */
async function watchForEmptyDay(page: Page) {
  // Sets a flag at the moment the text appears and never takes it back, so even a brief flash
  // counts, which a check repeated at intervals could miss. `characterData` covers text changed in
  // place. Call it before opening the page, or the first drawing goes unseen.
  await page.addInitScript(() => {
    const seen = () => document.documentElement?.textContent?.includes('No Games on this date') ?? false;
    const w = window as unknown as { emptyDaySeen: boolean };
    w.emptyDaySeen = false;
    // The script runs before the page has a root element: the document itself is watched.
    new MutationObserver(() => {
      if (seen()) w.emptyDaySeen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const emptyDaySeen = (page: Page) => page.evaluate(() => (window as unknown as { emptyDaySeen: boolean }).emptyDaySeen);

test.describe('until the schedule arrives', () => {
  // The day after Christmas: games today, none on Christmas Eve.
  test.use({ simNow: '2024-12-26T15:00:00Z' });

  test('a start with the service answering never draws the empty day on a day with games; a day without does', async ({
    page,
  }) => {
    await watchForEmptyDay(page);
    await openGames(page);
    await expect(dayCard(page, 'Today').locator('[data-testid^="game-row-"]').first()).toBeVisible();
    // Read after the first row is visible, when the start is over. Earlier, false would prove
    // nothing.
    expect(await emptyDaySeen(page)).toBe(false);
    await dayTab(page, 'Tue Dec 24').click();
    await expect(page.getByTestId('day-view-Tue Dec 24').getByText('No Games on this date')).toBeVisible();
    // Shows that the watcher works: on a day that really is empty the flag turns true, so the
    // false above was not just a blind observer.
    expect(await emptyDaySeen(page)).toBe(true);
  });

  test('a slow schedule shows the spinner, never the empty day', async ({ page, sim }) => {
    await watchForEmptyDay(page);
    // Holds back the first answer only. For those two seconds the page knows neither that there
    // are games nor that there are none, and it must say so with the spinner.
    await sim.fault({ path: SCHEDULE, kind: 'delay', delayMs: 2000, times: 1 });
    await page.goto('/');
    const today = page.getByTestId('day-view-Today');
    await expect(today.getByRole('progressbar')).toBeVisible();
    await expect(today.locator('[data-testid^="game-row-"]').first()).toBeVisible();
    await expect(today.getByRole('progressbar')).toHaveCount(0);
    expect(await emptyDaySeen(page)).toBe(false);
  });

  test('a first start without the service shows the spinner, then the error with Retry, never the empty day', async ({
    page,
    sim,
  }) => {
    await watchForEmptyDay(page);
    await sim.fault({ path: '*', kind: 'drop' });
    await page.goto('/');
    const today = page.getByTestId('day-view-Today');
    await expect(today.getByRole('progressbar')).toBeVisible();
    // Long enough for the retries to run out, so the spinner has to give way to the error. The
    // flag read at the end covers the whole stretch, including the change from one to the other.
    await page.clock.runFor(15_000);
    await expect(today.getByTestId('schedule-error')).toHaveText(/Error loading games check your connection/);
    expect(await emptyDaySeen(page)).toBe(false);
  });
});

test.describe('the live list', () => {
  test.use({ simNow: LIVE_EVENING });

  test('waits for the first feed answer with placeholders, not with "No live games currently."', async ({
    page,
    sim,
  }) => {
    // The schedule arrives on time and already tells of a game in progress, while the feed's first
    // answer is late. An empty list at this point means not known yet, not no games.
    await sim.fault({ path: FEED, kind: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('live-skeleton')).toHaveCount(3);
    await expect(page.getByText('No live games currently.')).toHaveCount(0);
    await expect(page.getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await expect(page.getByTestId('live-skeleton')).toHaveCount(0);
  });

  test('a reminder set in the game centre rings on the row once the user comes back', async ({ page }) => {
    await openGames(page);
    const row = page.getByTestId('live-row-0022400647');
    await expect(row).toBeVisible();
    // No bell at the start, so the one seen after coming back can only stem from the reminder set
    // in between. The row has to notice a change made on another screen.
    await expect(row.getByTestId('reminder-bell')).toHaveCount(0);
    await row.click();
    await expect(page).toHaveURL(/\/game\/0022400647$/);
    await page.getByTestId('notification-toggle').click();
    await expect(page.getByText('You will be notified')).toBeVisible();
    await page.goBack();
    await expect(row.getByTestId('reminder-bell')).toBeVisible();
  });

  test.describe('in the play-offs', () => {
    // 8:30 pm in New York on 21 April 2025: three first-round games 2 in progress.
    test.use({ simNow: '2025-04-22T00:30:00Z' });
    test('a series line shows only its digits and signs under each name', async ({ page }) => {
      await page.goto('/');
      const row = page.getByTestId('live-row-0042400142');
      await expect(row.getByTestId('live-clock')).toHaveText(/, 3rd Qtr$/);
      // The exact match demands that the record stands alone in its element. The last check then
      // covers the rest of the row, where the word "Series" must not turn up either.
      await expect(row.getByText('1-0', { exact: true })).toBeVisible();
      await expect(row.getByText('0-1', { exact: true })).toBeVisible();
      await expect(row).not.toContainText('Series');
    });
  });
});

test.describe('with a device store too full for the schedule', () => {
  // About 5.2 million characters fit in the browser's store; a season's schedule needs some 700,000.
  test.use({ simNow: LIVE_EVENING, deviceStore: { filler: 'x'.repeat(4_900_000) } });

  test('a failed refetch keeps the games under "Data not up to date" with Retry', async ({ page, sim }) => {
    await openGames(page);
    const row = page.getByTestId(`live-row-${LIVE_GAME}`);
    await expect(row).toBeVisible();
    // Confirms the premise of the test: nothing was stored, so the games kept on screen below live
    // in the page's memory alone.
    expect(await deviceStoreItem(page, 'cached_games_data')).toBeNull();
    await sim.fault({ path: SCHEDULE, kind: 'status', status: 503 });
    // Jumps the thirty minutes to the schedule's own refetch, which meets the fault. The run after
    // it uses up the retries.
    await page.clock.fastForward(1_800_000);
    // The query cache's own retries, run out on the page's clock.
    await page.clock.runFor(15_000);
    const error = page.getByTestId('schedule-error').filter({ visible: true });
    // Title, hint and button label are read as one text without spaces between them, hence
    // "dateplease" and "refreshRetry".
    await expect(error).toHaveText(/^Data not up to dateplease check your internet and refreshRetry$/);
    await expect(row).toBeVisible();
    await sim.reset();
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('schedule-error')).toHaveCount(0);
    await expect(row).toBeVisible();
  });
});

test.describe('a listed day without games', () => {
  // The day before Thanksgiving, which the schedule lists with no games.
  test.use({ simNow: '2024-11-27T15:00:00Z' });

  test('reads as any day without games: on its day tab and on its date screen', async ({ page }) => {
    await openGames(page);
    await dayTab(page, 'Tomorrow').click();
    const day = page.getByTestId('day-view-Tomorrow');
    await expect(day.getByText('No Games on this date')).toBeVisible();
    // A day the schedule lists with an empty set of games must not leave an empty card behind; it
    // is to look like a day the schedule does not list.
    await expect(day.getByTestId('games-card')).toHaveCount(0);
    await expect(day.getByRole('button', { name: 'Calendar' })).toBeVisible();

    // The same day again, 28 November, now opened by its own address, where the wording differs
    // and the date is written out.
    await page.goto('/date/2024-11-28');
    const dateScreen = page.getByTestId('date-screen');
    await expect(dateScreen.getByText('No games on')).toBeVisible();
    await expect(dateScreen.getByText('November 28th, 2024')).toBeVisible();
    await expect(dateScreen.getByTestId('games-card')).toHaveCount(0);
  });
});

test.describe('a day without games', () => {
  test.use({ simNow: '2024-12-26T15:00:00Z' });

  test('says so and opens the calendar', async ({ page }) => {
    await openGames(page);
    await dayTab(page, 'Tue Dec 24').click();
    const day = page.getByTestId('day-view-Tue Dec 24');
    await expect(day.getByText('No Games on this date')).toBeVisible();
    await expect(day.getByTestId('ad-slot')).toBeVisible();
    // On an empty day the ad stands above the message, the reverse of a day with games, where it
    // follows the card.
    expect(await isAbove(day.getByTestId('ad-slot'), day.getByText('No Games on this date'))).toBe(true);
    await day.getByText('Calendar', { exact: true }).click();
    await expect(page).toHaveURL(/\/calendar$/);
  });
});

test.describe('calendar and date screen', () => {
  test.use({ simNow: LIVE_EVENING });

  test('calendar, date and game: Back from the game lands on the screen that opened the calendar', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await page.getByTestId('header-calendar').click();
    // The ids of the calendar's day cells end in the date, so `$=` matches the ending and leaves
    // the part before it open.
    await page.locator('[data-testid$=".day_2025-01-10"]').first().click();
    await expect(page).toHaveURL(/\/date\/2025-01-10$/);
    await expect(page.getByText('January 10th, 2025')).toBeVisible();
    const inSchedule = (await gamesOn(sim, '2025-01-10')).map((game) => game.gameId);
    const ids = await page
      .locator('[data-testid^="game-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('game-row-'.length)));
    expect(ids).toEqual(inSchedule);
    await expect(page.getByTestId('reminder-bell')).toHaveCount(0);
    const dateScreen = page.getByTestId('date-screen');
    expect(await isAbove(dateScreen.getByTestId('games-card'), dateScreen.getByTestId('ad-slot'))).toBe(true);
    await page.getByTestId(`game-row-${ids[1]}`).click();
    await expect(page).toHaveURL(new RegExp(`/game/${ids[1]}$`));
    // One step back from the game skips both the date screen and the calendar. Opening the game
    // from there must therefore not leave those two behind it in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('app-title')).toBeVisible();
  });

  test('opened without a schedule it shows the error, which gives way to the games when the schedule arrives', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: SCHEDULE, kind: 'drop' });
    await page.goto('/date/2025-01-10');
    // The retries have to run out first; only then does the screen stop waiting and show the
    // error.
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('error-view')).toContainText('Please check your internet connection and try again.');
    // Ends the fault, but the page does not know of it. The error stays until the refetch below,
    // without any button being pressed.
    await sim.reset();
    // The schedule's own refetch, every 30 minutes.
    await page.clock.fastForward(1_800_000);
    await expect(page.getByText('January 10th, 2025')).toBeVisible();
    await expect(page.locator('[data-testid^="game-row-"]').first()).toBeVisible();
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });

  // One day on each side of the new year. Both belong to the season that began in 2024, so March
  // 2025 must still count back to October 2024 and not forward to the next autumn.
  for (const [now, first, last] of [
    ['2024-11-15T15:00:00Z', 'October 2024', 'July 2025'],
    ['2025-03-14T15:00:00Z', 'October 2024', 'July 2025'],
  ]) {
    test.describe(`on ${now.slice(0, 10)}`, () => {
      test.use({ simNow: now });
      test(`the calendar runs from ${first} to ${last}`, async ({ page }) => {
        await page.goto('/calendar');
        const calendar = page.getByTestId('calendar-screen');
        // Month titles, not the placeholders of months not drawn yet.
        const outside = calendar.getByText(/^(August|September) \d{4}$/);
        // The wheel scrolls whatever lies under the mouse, so the pointer is first brought over
        // the calendar's list.
        await calendar
          .getByText(/^[A-Z][a-z]+ \d{4}$/)
          .first()
          .hover();
        for (let step = 0; step < 8; step++) await page.mouse.wheel(0, -2000);
        await expect(calendar.getByText(first, { exact: true })).toBeInViewport();
        await expect(outside).toHaveCount(0);
        // Twice as many steps as on the way up, since this run starts from the first month and not
        // from the month the calendar opened on.
        for (let step = 0; step < 16; step++) await page.mouse.wheel(0, 2000);
        await expect(calendar.getByText(last, { exact: true })).toBeInViewport();
        await expect(outside).toHaveCount(0);
      });
    });
  }

  test('a day without games says "No games on" with the long date, and Go Back returns', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('header-calendar').click();
    await page.locator('[data-testid$=".day_2024-12-24"]').first().click();
    await expect(page.getByText('No games on')).toBeVisible();
    await expect(page.getByText('December 24th, 2024')).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).click();
    // Leaving an empty date ends on the Games tab and not on the calendar, in the same way as Back
    // from a game.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('favourite team reminders', () => {
  // Stores a favourite team and one old reminder, whose game id is not a real one. The app must
  // drop it, not merely add new ones beside it.
  test.use({
    simNow: LIVE_EVENING,
    deviceStore: {
      'favorite-teams': JSON.stringify({ state: { favoriteTeam: '1610612738' }, version: 0 }),
      'scheduled-notifications': JSON.stringify([
        {
          identifier: 'favorite-team-0000000001',
          content: { title: 'old', body: '', data: {} },
          date: 1737072000000,
        },
      ]),
    },
  });

  test('the Games tab replaces them by one per upcoming game of the team', async ({ page, sim }) => {
    await page.goto('/');
    const games = await sim.games({ status: 1 });
    // A game counts whether the team plays at home or away. One without a fixed time is left out,
    // as there is no moment to ring at yet.
    const expected = games
      .filter((game) => (game.homeTeamId === 1610612738 || game.awayTeamId === 1610612738) && !game.timeTbd)
      .map((game) => `favorite-team-${game.gameId}`);
    // Makes sure the filter found a real part of the season; with an empty list, clearing the
    // store would be enough to pass.
    expect(expected.length).toBeGreaterThan(10);
    // The app writes the reminders in its own time, so the count is polled for up to twenty real
    // seconds. It starts at 1, the old entry, and can only match once the new ones are in.
    await expect
      .poll(async () => JSON.parse((await deviceStoreItem(page, 'scheduled-notifications')) ?? '[]').length, {
        timeout: 20_000,
      })
      .toBe(expected.length);
    const stored = JSON.parse((await deviceStoreItem(page, 'scheduled-notifications')) ?? '[]');
    // Sorted on both sides, as the order in the store does not matter. Equality also proves that
    // the old identifier is gone.
    expect(stored.map((r: { identifier: string }) => r.identifier).toSorted()).toEqual(expected.toSorted());
    expect(stored[0].content).toMatchObject({
      title: 'Game Starting Soon',
      body: 'Your favorite team has a game coming up!',
    });
  });
});
