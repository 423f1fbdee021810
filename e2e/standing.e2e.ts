/*
 * Checks the standings screen in a browser against a simulated league service. Where exact values
 * matter, a test first reads the teams straight from the simulator, then opens the page and
 * compares what is drawn with cells worked out from those rows. That direct read also empties the
 * simulator's request log, so it has to come before the page opens in a test that counts requests.
 * The failure tests set a fault or a handwritten answer ahead of the load it should affect, and
 * read the device store to see what was kept.
 */
import type { Locator, Page } from '@playwright/test';

import { deviceStoreItem, expect, LIVE_EVENING, runRetries, test, type LeagueSim } from './fixtures';

const STANDINGS = '/stats/leaguestandingsv3';
/**
 * Read from the device store both ways: it must hold the whole answer after a good load and be
 * absent after a failed first start.
 */
const COPY_KEY = 'cached_standings_2024-25';
// The light scheme's place colours and muted text, each 4.5:1 on white.
const PLAYOFF = 'rgb(161, 98, 7)';
/**
 * Colours are compared as computed styles, which browsers report in this rgb() form, so a hex
 * value here would not match.
 */
const PLAY_IN = 'rgb(37, 99, 235)';
const OTHER_PLACE = 'rgb(98, 98, 106)';

/**
 * One row keyed by header name. Cells may be numbers, text or null, so each use converts with
 * Number or String.
 */
type Team = Record<string, string | number | null>;

// Mid-season, a Wednesday evening in New York: the standings of every game
// finished so far in 2024-25.
test.use({ simNow: LIVE_EVENING });

/** The league service's own standings, read the way the app asks for them. */
async function simTeams(sim: LeagueSim): Promise<Team[]> {
  const answer = await sim.get<{
    resultSets: { headers: string[]; rowSet: Team[keyof Team][][] }[];
  }>(`${STANDINGS}?LeagueID=00&Season=2024-25&SeasonType=Regular+Season`);
  const [{ headers, rowSet }] = answer.resultSets;
  // Drops the request just made from the log. Without this, the count of one request for both
  // conferences would come out as two.
  await sim.clearRequests();
  // Headers and cells pair up by position: ['TeamID', 'WINS'] with [1610612738, 30] becomes {
  // TeamID: 1610612738, WINS: 30 }. Row order is kept, as the tests compare it with the order on
  // screen.
  return rowSet.map((row) => Object.fromEntries(headers.map((name, position) => [name, row[position]])));
}

/**
 * Turns a fraction into one decimal without a sign: 0.75 gives '75.0'. The sheet's line adds its
 * own '%'.
 */
const pct = (winPct: unknown) => (Number(winPct) * 100).toFixed(1);
/**
 * Puts the count before the letter and drops the space: 'W 3' splits into W and 3, reverses and
 * joins as '3W'.
 */
const streak = (text: unknown) => String(text).split(' ').reverse().join('');

function table(page: Page, side: 'East' | 'West'): Locator {
  return page.getByTestId(`conference-${side}`).getByTestId('standing-table');
}

/** The rows in view, checked column by column against the service's teams. */
async function expectRows(view: Locator, teams: Team[], rank: (team: Team) => unknown) {
  // The count is awaited first because evaluateAll reads the rows once, without retrying. The ids
  // are then compared in order, which catches a wrongly sorted table.
  const rows = view.locator('[data-testid^="standing-row-"]');
  await expect(rows).toHaveCount(teams.length);
  expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(
    teams.map((team) => `standing-row-${team.TeamID}`),
  );
  // Pairs each column's test id with the way its text follows from a team. The rank comes from the
  // caller, since a conference view shows PlayoffRank and a division view DivisionRank. A team
  // zero games back shows '-' instead of 0.
  const columns: [string, (team: Team) => unknown][] = [
    ['rank', rank],
    ['GP', (team) => Number(team.WINS) + Number(team.LOSSES)],
    ['W', (team) => team.WINS],
    ['L', (team) => team.LOSSES],
    ['%', (team) => pct(team.WinPCT)],
    ['GB', (team) => (team.ConferenceGamesBack === 0 ? '-' : team.ConferenceGamesBack)],
    ['STK', (team) => streak(team.strCurrentStreak)],
  ];
  for (const [column, value] of columns) {
    // Given an array, toHaveText checks the number of cells, their order and their full text, so
    // one call covers a whole column.
    await expect(view.getByTestId(`standing-${column}`)).toHaveText(teams.map((team) => String(value(team))));
  }
  const ranks = view.getByTestId('standing-rank');
  for (const [position, team] of teams.entries()) {
    // The colour follows the conference place even when the number shown is a division place. A
    // division leader who is seventh in the conference shows 1 in the play-in colour. Places 1 to
    // 6 are playoff, 7 to 10 play-in, and 11 onward the muted colour.
    const place = Number(team.PlayoffRank);
    if (place <= 6) await expect(ranks.nth(position)).toHaveCSS('color', PLAYOFF);
    else if (place <= 10) await expect(ranks.nth(position)).toHaveCSS('color', PLAY_IN);
    else await expect(ranks.nth(position)).toHaveCSS('color', OTHER_PLACE);
  }
}

test.describe('conference tables', () => {
  test('East and West list their teams in the service order, with places marked and one request for both', async ({
    page,
    sim,
  }) => {
    // Must run before the page opens: simTeams clears the log, and clearing it later would also
    // erase the page's own request counted at the end.
    const teams = await simTeams(sim);
    const east = teams.filter((team) => team.Conference === 'East');
    const west = teams.filter((team) => team.Conference === 'West');

    await page.goto('/standing');
    const eastTable = table(page, 'East');
    // The header cells' texts run together without spaces: #, Team, GP, W, L, %, GB, STK.
    await expect(eastTable.getByTestId('standing-head')).toHaveText('#TeamGPWL%GBSTK');
    await expectRows(eastTable, east, (team) => team.PlayoffRank);
    await expect(eastTable.getByText(String(east[0].TeamName), { exact: true })).toBeVisible();
    await expect(eastTable.getByTestId('standing-legend')).toHaveText('PlayoffsPlay-In');
    await expect(page.getByTestId('standing-screen').getByTestId('ad-slot').last()).toBeVisible();

    await page.getByTestId('conference-tab-West').click();
    await expectRows(table(page, 'West'), west, (team) => team.PlayoffRank);
    // Still one request after West was shown, so both tables are drawn from the same answer.
    expect(await sim.requestsTo(STANDINGS)).toHaveLength(1);
  });

  test('a division shows its division places, coloured by the conference place, and East keeps it after West', async ({
    page,
    sim,
  }) => {
    const east = (await simTeams(sim)).filter((team) => team.Conference === 'East');
    // A Set keeps the order of first appearance, so the division tabs are expected in the order
    // the East rows first mention them, after 'All'.
    const divisions = [...new Set(east.map((team) => String(team.Division)))];
    const southeast = east.filter((team) => team.Division === 'Southeast');

    await page.goto('/standing');
    const conference = page.getByTestId('conference-East');
    await expect(conference.getByRole('tab')).toHaveText(['All', ...divisions]);
    await conference.getByTestId('division-Southeast').click();
    await expectRows(table(page, 'East'), southeast, (team) => team.DivisionRank);

    await page.getByTestId('conference-tab-West').click();
    // All 15 West teams are listed, so the division picked in East does not narrow the other
    // conference.
    await expect(table(page, 'West').locator('[data-testid^="standing-row-"]')).toHaveCount(15);
    await page.getByTestId('conference-tab-East').click();
    await expect(conference.getByTestId('division-Southeast')).toHaveAttribute('aria-selected', 'true');
    await expect(table(page, 'East').locator('[data-testid^="standing-row-"]')).toHaveCount(southeast.length);
  });

  test('the 30-minute refetch runs under the refresh bar while the table stays', async ({ page, sim }) => {
    await page.goto('/standing');
    const rows = table(page, 'East').locator('[data-testid^="standing-row-"]');
    await expect(rows).toHaveCount(15);
    // The first load's bar has to be gone before time moves, so that a bar seen later can only
    // belong to the refetch.
    await expect(page.getByTestId('horizontal-loading')).toHaveCount(0);
    // Set after the first load so the delay falls on the refetch. Holding the answer back for 1500
    // ms leaves time to see the bar and the old rows together.
    await sim.fault({ path: STANDINGS, kind: 'delay', delayMs: 1500, times: 1 });
    // 1,800,000 ms is 30 minutes on the page's clock, so the test does not wait that long.
    await page.clock.runFor(1_800_000);
    await expect(page.getByTestId('conference-East').getByTestId('horizontal-loading')).toBeVisible();
    await expect(rows).toHaveCount(15);
    await expect(page.getByTestId('horizontal-loading')).toHaveCount(0);
    expect(await sim.requestsTo(STANDINGS)).toHaveLength(2);
  });
});

test.describe('team standing sheet', () => {
  test('a row opens its lines; Back closes only the sheet; Team opens the team page', async ({ page, sim }) => {
    const teams = await simTeams(sim);
    const celtics = teams.find((team) => team.TeamID === 1610612738)!;
    const magic = teams.find((team) => team.TeamID === 1610612753)!;

    await page.goto('/');
    await page.getByTestId('tab-standing').click();
    await page.getByTestId('standing-row-1610612738').click();
    const sheet = page.getByTestId('team-standing');
    await expect(sheet.getByTestId('team-standing-name')).toHaveText('Boston Celtics');
    await expect(sheet.getByTestId('ad-slot')).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText(['Game Stats', 'Record', 'Last', 'Versus']);
    // Label and value are adjacent in the line's text, so ['Wins', 'WINS'] with 30 wins gives
    // 'Wins30'. Games, win percentage and streak are computed or reformatted and are therefore
    // written out separately below.
    const lines = ([label, column]: [string, string]) => `${label}${celtics[column]}`;
    await expect(sheet.getByTestId('team-standing-line')).toHaveText([
      `Games${Number(celtics.WINS) + Number(celtics.LOSSES)}`,
      ...(
        [
          ['Wins', 'WINS'],
          ['Losses', 'LOSSES'],
        ] as [string, string][]
      ).map(lines),
      `Win Percentage${pct(celtics.WinPCT)}%`,
      ...(
        [
          ['Pts/Game', 'PointsPG'],
          ['Opponents Pts/Game', 'OppPointsPG'],
        ] as [string, string][]
      ).map(lines),
      `Streak${streak(celtics.strCurrentStreak)}`,
      ...(
        [
          ['League', 'Record'],
          ['Conference', 'ConferenceRecord'],
          ['Division', 'DivisionRecord'],
          ['Home', 'HOME'],
          ['Away', 'ROAD'],
          ['Overtime', 'OT'],
          ['10 Games', 'L10'],
          ['10 Home Games', 'Last10Home'],
          ['10 Away Games', 'Last10Road'],
          ...['East', 'Atlantic', 'Central', 'Southeast', 'West', 'Northwest', 'Pacific', 'Southwest'].map((versus) => [
            versus,
            `vs${versus}`,
          ]),
        ] as [string, string][]
      ).map(lines),
    ]);

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/standing$/);
    await expect(table(page, 'East')).toBeVisible();

    await page.getByTestId('standing-row-1610612753').click();
    await expect(sheet.getByTestId('team-standing-name')).toHaveText(`${magic.TeamCity} ${magic.TeamName}`);
    // Leaving through the sheet's team link must also close the sheet: after Back, the standings
    // show without it.
    await sheet.getByTestId('team-standing-team').click();
    await expect(page).toHaveURL(/\/team\/1610612753$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/standing$/);
    await expect(table(page, 'East')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('a short drag of its grip springs back, a tap on the dimmed screen closes it, a long drag down shuts it', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-standing').click();
    const sheet = page.getByTestId('team-standing');
    const grip = page.getByTestId('sheet-grip');
    const gripTop = async () => (await grip.boundingBox())!.y;
    // Drags from the grip's centre by dy pixels, positive being down. The box is measured afresh
    // on each call because the sheet may have moved since the last one.
    const drag = async (dy: number) => {
      const box = (await grip.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Slowly, a tenth at a time, so the sheet reads a drag rather than a flick.
      for (let step = 1; step <= 10; step++) {
        // Each position is counted from the start point, not from the previous step, so the last
        // one is exactly y + dy. With the 40 ms pauses a drag takes at least 400 ms.
        await page.mouse.move(x, y + (dy * step) / 10);
        await page.waitForTimeout(40);
      }
      await page.mouse.up();
    };
    const viewport = page.viewportSize()!;

    await page.getByTestId('standing-row-1610612738').click();
    await expect(sheet.getByTestId('team-standing-name')).toBeVisible();
    // Open at three quarters of the screen's height.
    await expect.poll(gripTop).toBeCloseTo(viewport.height / 4, -1);
    await drag(viewport.height / 10);
    // A precision of -1 accepts a difference under 5 pixels. On a screen 800 high the grip belongs
    // near 200; had the 80 pixel drag stuck, it would sit near 280 and fail.
    await expect.poll(gripTop).toBeCloseTo(viewport.height / 4, -1);

    // Clicks near the corner because the sheet covers the lower three quarters of the screen, and
    // a click at the middle of a full-screen backdrop would land on the sheet.
    await page.getByRole('button', { name: 'Close the sheet' }).click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('standing-row-1610612738').click();
    await expect.poll(gripTop).toBeCloseTo(viewport.height / 4, -1);
    await drag(viewport.height / 2);
    await expect(sheet).toHaveCount(0);
    await expect(table(page, 'East')).toBeVisible();
  });
});

test.describe('failures', () => {
  // Makes one test for each kind of failure. The const assertion keeps each kind a literal type
  // instead of widening it to string.
  for (const [what, kind] of [
    ['an error status with a body without tables', 'status'],
    ['a body that is not JSON', 'not-json'],
    ['a refused connection', 'drop'],
  ] as const) {
    test(`a first start answered with ${what} shows the error view`, async ({ page, sim }) => {
      // Set before the page opens, so the very first request fails and there is no earlier copy to
      // fall back on.
      await sim.fault({ path: STANDINGS, kind });
      await page.goto('/standing');
      const error = page.getByTestId('conference-East').getByTestId('error-view');
      await runRetries(page, error);
      await expect(error).toContainText('Sorry, something went wrong');
      await expect(error).toContainText(/Please check your internet connection and try again\.$/);
      await expect(page.getByTestId('standing-table')).toHaveCount(0);
      // A failed answer must not be stored, or a later start would take it for good standings.
      expect(await deviceStoreItem(page, COPY_KEY)).toBeNull();
    });
  }

  test('after one good load, a start with the service down shows the stored standings and no error', async ({
    page,
    sim,
  }) => {
    await page.goto('/standing');
    const rows = table(page, 'East').locator('[data-testid^="standing-row-"]');
    await expect(rows).toHaveCount(15);
    const stored = JSON.parse((await deviceStoreItem(page, COPY_KEY)) ?? '{}');
    // The copy is the service's answer as sent, with the 30 teams of both conferences, although
    // just 15 are on screen.
    expect(stored.data.resultSets[0].rowSet).toHaveLength(30);
    // The clock starts at a fixed moment but moves on while the page loads, so any time from 23:30
    // to 23:39 UTC passes. That is 18:30 to 18:39 in New York.
    expect(stored.lastUpdated).toMatch(/^2025-01-15T23:3\d:\d\d\.\d{3}Z$/);
    const shown = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

    await sim.fault({ path: STANDINGS, kind: 'drop' });
    await page.reload();
    await expect(rows).toHaveCount(15);
    // Gives the retries time to fail, so that the checks for no error view and no banner are not
    // made too early.
    await page.clock.runFor(10_000);
    // One request from the good load and at least one after the reload. The exact number depends
    // on the retries, so only the lower bound is checked.
    expect((await sim.requestsTo(STANDINGS)).length).toBeGreaterThanOrEqual(2);
    expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(shown);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    await expect(page.getByTestId('standing-error-banner')).toHaveCount(0);
  });

  test('a team of the wrong shape draws with empty cells beside the whole ones, never a crash', async ({ page }) => {
    // Answers in the browser in place of the simulator. The first team has wrongly typed cells,
    // two entries are not rows at all, and the last team is sound. The headers also leave out
    // LOSSES and ConferenceGamesBack.
    await page.route(`**${STANDINGS}?*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          resultSets: [
            {
              name: 'Standings',
              headers: ['TeamID', 'TeamName', 'Conference', 'PlayoffRank', 'WINS', 'WinPCT', 'strCurrentStreak'],
              rowSet: [
                [1610612738, { name: 'Celtics' }, 'East', null, 'many', '0.5', 7],
                null,
                'row',
                [1610612752, 'Knicks', 'East', 2, 30, 0.75, 'W 3'],
              ],
            },
          ],
        }),
      }),
    );
    await page.goto('/standing');
    const row = table(page, 'East').getByTestId('standing-row-1610612738');
    await expect(row).toBeVisible();
    // Nothing is coerced: the text '0.5' is not a percentage and the number 7 is not a streak. L
    // and GB have no column to read, and GP cannot be added up without both wins and losses.
    for (const column of ['rank', 'W', 'GP', 'L', '%', 'GB', 'STK'])
      await expect(row.getByTestId(`standing-${column}`)).toHaveText('');
    await expect(table(page, 'East').getByTestId('standing-row-1610612752').getByTestId('standing-W')).toHaveText('30');
    await row.click();
    const sheet = page.getByTestId('team-standing');
    await expect(sheet.getByTestId('team-standing-line').first()).toHaveText('Games');
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    // No West team was sent, so its table has no rows but keeps its legend.
    await page.getByTestId('conference-tab-West').click();
    await expect(table(page, 'West').locator('[data-testid^="standing-row-"]')).toHaveCount(0);
    await expect(table(page, 'West').getByTestId('standing-legend')).toBeVisible();
  });
});
