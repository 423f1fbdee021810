/*
 * Runs the app in a browser whose clock differs from the service's and checks that games,
 * standings and calendar follow the service's date. Expected games and records are asked from the
 * service itself and then compared with the page.
 */
import { expect, LIVE_EVENING, test, type LeagueSim } from './fixtures';

const STANDINGS = '/stats/leaguestandingsv3?LeagueID=00&Season=2024-25&SeasonType=Regular+Season';

type SimGame = { gameId: string; date: string; status: number };
type Table = { resultSets: { headers: string[]; rowSet: (string | number | null)[][] }[] };

async function inProgressOn(sim: LeagueSim, date: string): Promise<string[]> {
  const { games } = await sim.get<{ games: SimGame[] }>('/__sim/games?status=2');
  return games.filter((game) => game.date === date).map((game) => game.gameId);
}

async function simRecords(sim: LeagueSim): Promise<string[]> {
  const [{ headers, rowSet }] = (await sim.get<Table>(STANDINGS)).resultSets;
  // Columns are found by header name, so their position in the answer may change.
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
    // The eighth tab is today: seven earlier days start at 8 January and ten later ones end at 25
    // January, 18 tabs in all.
    await expect(tabs.nth(7)).toHaveAccessibleName('Today, Wednesday 15 January');
    await expect(tabs.nth(7)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAccessibleName('Wed Jan 8, Wednesday 8 January');
    await expect(tabs.last()).toHaveAccessibleName('Sat Jan 25, Saturday 25 January');
    const live = await inProgressOn(sim, '2025-01-15');
    // Without a game in progress the loop below would check nothing and still pass.
    expect(live.length).toBeGreaterThan(0);
    for (const id of live) {
      await expect(page.getByTestId(`live-row-${id}`).getByTestId('live-clock')).toHaveText(/^\d\d:\d\d\.\d, .+$/);
    }
  });

  test("the standings are the service's season so far, not a season yet to start", async ({ page, sim }) => {
    await page.goto('/standing');
    const records = await simRecords(sim);
    // A season not yet started would have 0-0 throughout, so one other record is enough to tell
    // them apart.
    expect(records.some((record) => record !== '0-0')).toBe(true);
    const rows = page.getByTestId('standing-table').locator('[data-testid^="standing-row-"]');
    await expect(rows).toHaveCount(records.length);
    // Reads both columns and joins them by position into "W-L" texts. Both sides are sorted as
    // text, so the records are compared regardless of row order.
    const shown = async () => {
      const [wins, losses] = await Promise.all(
        ['W', 'L'].map((column) => page.getByTestId(`standing-${column}`).allTextContents()),
      );
      return wins.map((w, i) => `${w}-${losses[i]}`).sort();
    };
    await expect.poll(shown).toEqual([...records].sort());
  });

  test("the calendar opens on the service's January 2025, in that season's months", async ({ page }) => {
    await page.goto('/calendar');
    const calendar = page.getByTestId('calendar-screen');
    await expect(calendar.getByText('January 2025', { exact: true })).toBeInViewport();
    // Places the pointer over the calendar, where the wheel events must land to scroll it.
    await calendar
      .getByText(/^[A-Z][a-z]+ \d{4}$/)
      .first()
      .hover();
    // Scrolls up by as much as 16,000 pixels, after which October 2024 must be in view.
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, -2000);
    await expect(calendar.getByText('October 2024', { exact: true })).toBeInViewport();
  });
});
