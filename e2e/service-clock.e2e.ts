/*
 * Checks that the app takes its date from the league service when the browser's own clock says
 * something else. The service is set to the evening of 15 January 2025 while the browser keeps
 * real time, so a screen that used the browser's date would open on the wrong day, season or
 * month. The Games tab, the standings and the calendar are each compared with that date or with
 * data read straight from the service, and the calendar's layout is then measured in both colour
 * schemes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, LIVE_EVENING, test, type LeagueSim } from './fixtures';

// The red band the app's day is marked with, in both schemes, as the browser computes it.
const BAND = 'rgb(207, 23, 23)';

const STANDINGS = '/stats/leaguestandingsv3?LeagueID=00&Season=2024-25&SeasonType=Regular+Season';

type Table = { resultSets: { headers: string[]; rowSet: (string | number | null)[][] }[] };

/**
 * IDs of the games in progress on one date, given as YYYY-MM-DD; empty when there are none, which
 * the caller has to rule out.
 */
async function inProgressOn(sim: LeagueSim, date: string): Promise<string[]> {
  const games = await sim.games({ status: 2 });
  return games.filter((game) => game.date === date).map((game) => game.gameId);
}

async function simRecords(sim: LeagueSim): Promise<string[]> {
  const [{ headers, rowSet }] = (await sim.get<Table>(STANDINGS)).resultSets;
  // Columns are found by name, so their order in the answer does not matter.
  const [wins, losses] = [headers.indexOf('WINS'), headers.indexOf('LOSSES')];
  return rowSet.map((row) => `${row[wins]}-${row[losses]}`);
}

test.describe("a browser on its own clock follows the local service's", () => {
  // The demo evening `npm start -- --now 2025-01-15T23:30:00Z` starts the
  // service at, opened in a browser that keeps its own clock (today, not 2025).
  test.use({ simNow: LIVE_EVENING, pinBrowserClock: false });

  test("the Games tab opens on the service's Wednesday 15 January, its games in progress live", async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    const tabs = page.locator('[data-testid^="day-tab-"]');
    // Seven tabs come before today's, back to the 8th, and the last lies ten days after it, on the
    // 25th.
    await expect(tabs.nth(7)).toHaveAccessibleName('Today, Wednesday 15 January');
    await expect(tabs.nth(7)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAccessibleName('Wed Jan 8, Wednesday 8 January');
    await expect(tabs.last()).toHaveAccessibleName('Sat Jan 25, Saturday 25 January');
    const live = await inProgressOn(sim, '2025-01-15');
    // With no live game the loop below would check nothing and still pass.
    expect(live.length).toBeGreaterThan(0);
    for (const id of live) {
      await expect(page.getByTestId(`live-row-${id}`).getByTestId('live-clock')).toHaveText(/^\d\d:\d\d\.\d, .+$/);
    }
  });

  test("the standings are the service's season so far, not a season yet to start", async ({ page, sim }) => {
    await page.goto('/standing');
    const records = await simRecords(sim);
    // A season yet to start would read 0-0 throughout, so one other record proves the service's
    // data can tell the two apart.
    expect(records.some((record) => record !== '0-0')).toBe(true);
    const rows = page.getByTestId('standing-table').locator('[data-testid^="standing-row-"]');
    await expect(rows).toHaveCount(records.length);
    const shown = async () => {
      // Each column is read as its own list in row order, then joined by position: '25' and '16'
      // become '25-16'.
      const [wins, losses] = await Promise.all(
        ['W', 'L'].map((column) => page.getByTestId(`standing-${column}`).allTextContents()),
      );
      return wins.map((w, i) => `${w}-${losses[i]}`).sort();
    };
    // Both sides are sorted because the page may order teams differently from the service; the
    // copy keeps `records` itself unsorted.
    await expect.poll(shown).toEqual([...records].sort());
  });

  test("the calendar opens on the service's January 2025, in that season's months", async ({ page }) => {
    await page.goto('/calendar');
    const calendar = page.getByTestId('calendar-screen');
    await expect(calendar.getByText('January 2025', { exact: true })).toBeInViewport();
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list of
    // months.
    await calendar
      .getByText(/^[A-Z][a-z]+ \d{4}$/)
      .first()
      .hover();
    // Scrolls far more than needed, 16,000 pixels in all, so October still being in view marks the
    // start of the list.
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, -2000);
    await expect(calendar.getByText('October 2024', { exact: true })).toBeInViewport();
  });
});

const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  // An element that is not visible has no box; failing here gives a clearer message than an error
  // on null.
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the calendar of the demo evening, ${colorScheme} scheme`, () => {
    test.use({ simNow: LIVE_EVENING, pinBrowserClock: false, colorScheme });

    const entries: [string, (page: Page) => Promise<void>][] = [
      [
        'from the header icon',
        async (page) => {
          await page.goto('/');
          await page.getByTestId('header-calendar').click();
        },
      ],
      [
        'at its address',
        async (page) => {
          await page.goto('/calendar');
        },
      ],
    ];
    for (const [entry, open] of entries) {
      test(`${entry}: opens on January 2025 with the 15th marked, the week-day names over their columns`, async ({
        page,
      }) => {
        await open(page);
        const month = page.getByTestId('calendar.item_2025-01');
        await expect(month.getByRole('heading', { name: 'January 2025' })).toBeInViewport();
        const day = month.getByTestId('calendar.item_2025-01.day_2025-01-15');
        // The name ends in "today" on the marked day, so the mark is checked for screen readers as
        // well as by colour.
        await expect(day).toHaveAccessibleName(/Wednesday 15 January 2025 today$/);
        await expect(day.getByTestId('calendar-today')).toHaveCSS('background-color', BAND);
        // January 2025 opens on a Wednesday: its first week holds Wed 1 to Sat 4.
        const names = month.getByTestId('calendar.item_2025-01.header').getByText(/^[A-Z][a-z]{2}$/);
        await expect(names).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
        // Pairs of column, counted from Sunday as 0, and date: both ends of the short first week,
        // the 15th, and a Sunday for the left edge.
        for (const [index, date] of [
          [3, '01'],
          [6, '04'],
          [3, '15'],
          [0, '19'],
        ] as const) {
          const cell = month.getByTestId(`calendar.item_2025-01.day_2025-01-${date}`);
          // Allows for fractions of a pixel from rounding, while a shift by a whole column would
          // be far larger.
          expect(Math.abs((await centreX(names.nth(index))) - (await centreX(cell)))).toBeLessThan(1.5);
        }
      });
    }
  });
}
