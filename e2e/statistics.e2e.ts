/*
 * Checks the statistics screen in a browser: the leader cards for players and teams, and the
 * ranking sheets that open from them. Expected rows come from the same simulated service the page
 * uses; the helpers turn its header and row tables into records and then clear the request log, so
 * a test calls them before opening the page and can afterwards compare the page's own queries
 * exactly. Cards and rankings use different endpoints, which lets a fault or a handwritten answer
 * strike one and spare the other. The player and team sides are both in the page at once, so
 * lookups are scoped to one side.
 */
import type { Locator, Page } from '@playwright/test';

import { deviceStoreItem, expect, LIVE_EVENING, queryTexts, test, type LeagueSim } from './fixtures';
import { openRanking, rowTexts } from './screens';

/**
 * Leader cards of both sides come from this endpoint. Player rankings come from LEADERS and team
 * rankings from TEAM_TABLE.
 */
const HOMEPAGE = '/stats/homepagev2';
const LEADERS = '/stats/leagueleaders';
const TEAM_TABLE = '/stats/leaguedashteamstats';
/**
 * The order matters, as toHaveText compares the whole list by position. Both sides share it, and
 * the playoff cards keep it even when they are empty.
 */
const CATEGORY_TITLES = [
  'Points',
  'Rebounds',
  'Assists',
  'Steals',
  'Field Goal Percentage',
  'Free Throw Percentage',
  'Three-Point Field Goal Percentage',
  'Blocks',
];
/**
 * Anchored at the end only, so other text in the same element may come before the sentence.
 */
const NO_STATISTICS = /No statistics available for this period$/;

/**
 * Serves both to ask the simulator and to compare with what the page sent, so the order of the
 * parameters is part of the check. The season type is passed already encoded, as 'Regular+Season'.
 */
const homepageQuery = (playerOrTeam: string, seasonType: string) =>
  `GameScope=Season&LeagueID=00&PlayerOrTeam=${playerOrTeam}&PlayerScope=All+Players&Season=2024-25&SeasonType=${seasonType}&StatType=Traditional`;

type Cell = string | number | null;
/**
 * The form the service sends: names once in headers, cells by position. The records helper turns
 * it into Row objects keyed by header.
 */
type Table = { headers: string[]; rowSet: Cell[][] };
type Row = Record<string, Cell>;

// Mid-season, a Wednesday evening in New York: the leaders of every game
// finished so far in 2024-25, and no playoffs yet.
test.use({ simNow: LIVE_EVENING });

const records = ({ headers, rowSet }: Table): Row[] =>
  rowSet.map((row) => Object.fromEntries(headers.map((name, position) => [name, row[position]])));

/** The service's own leader cards, asked for the way the app asks. */
async function simCards(sim: LeagueSim, playerOrTeam: 'Player' | 'Team', seasonType = 'Regular+Season') {
  const answer = await sim.get<{ resultSets: Table[] }>(`${HOMEPAGE}?${homepageQuery(playerOrTeam, seasonType)}`);
  await sim.clearRequests();
  // A card's category code is its table's last header, and the same name then finds the value in
  // each row: a table ending in 'PTS' gives category 'PTS' and values under row.PTS.
  return answer.resultSets.map((table) => ({
    category: table.headers[table.headers.length - 1],
    rows: records(table),
  }));
}

/**
 * This endpoint answers with a single resultSet, not a list. The tests ask for Totals with a
 * shooting percentage and PerGame with points, matching the queries they expect from the page.
 */
async function simLeaders(sim: LeagueSim, category: string, perMode: string): Promise<Row[]> {
  const answer = await sim.get<{ resultSet: Table }>(
    `${LEADERS}?ActiveFlag=&LeagueID=00&PerMode=${perMode}&Scope=S&Season=2024-25&SeasonType=Regular+Season&StatCategory=${category}`,
  );
  await sim.clearRequests();
  return records(answer.resultSet);
}

/**
 * Sends just the parameters that differ from empty or default ones. The page's much longer query
 * is compared in full in the points ranking test.
 */
async function simTeamTable(sim: LeagueSim, perMode: string): Promise<Row[]> {
  const answer = await sim.get<{ resultSets: Table[] }>(
    `${TEAM_TABLE}?LeagueID=&MeasureType=Base&PerMode=${perMode}&Season=2024-25&SeasonType=Regular+Season`,
  );
  await sim.clearRequests();
  return records(answer.resultSets[0]);
}

/**
 * Writes a fraction with one decimal and the sign, so 0.5 gives '50.0%'.
 */
const pct = (value: Cell) => `${(Number(value) * 100).toFixed(1)}%`;
/**
 * Keeps the decimal on whole numbers too: 27 gives '27.0'.
 */
const average = (value: Cell) => Number(value).toFixed(1);
/**
 * Finds the container of one side. Without it, a card's test id would match on both sides, since
 * they share category codes.
 */
const side = (page: Page, form: 'player' | 'team') => page.getByTestId(`${form}-leaders`);
const card = (page: Page, form: 'player' | 'team', category: string) =>
  side(page, form).getByTestId(`stat-group-${category}`);

test.describe('player leaders', () => {
  test('the cards list the service categories in order with their leaders, the large ad after the fourth', async ({
    page,
    sim,
  }) => {
    // Asked before the page opens because simCards clears the log, and the queries compared at the
    // end must still be in it.
    const cards = await simCards(sim, 'Player');
    await page.goto('/');
    await page.getByTestId('tab-statistics').click();
    await expect(page.getByRole('tab', { name: 'Players', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Teams', exact: true })).toHaveAttribute('aria-selected', 'false');
    const players = side(page, 'player');
    await expect(players.getByTestId('stat-group-title')).toHaveText(CATEGORY_TITLES);
    const seasonTypes = page.getByTestId('players-tab').getByRole('tab');
    await expect(seasonTypes).toHaveText(['Regular Season', 'Playoffs']);
    await expect(seasonTypes.first()).toHaveAttribute('aria-selected', 'true');

    // Each card is checked as rows of rank, name and value. Codes containing PCT hold fractions
    // and are shown as percentages; the others are averages with one decimal.
    for (const { category, rows } of cards) {
      const shown = card(page, 'player', category).locator('[data-testid^="leader-row-"]');
      expect(await rowTexts(shown)).toEqual(
        rows.map((row) => [
          String(row.RANK),
          String(row.PLAYER),
          category.includes('PCT') ? pct(row[category]) : average(row[category]),
        ]),
      );
      expect(await shown.evaluateAll((els) => els.map((el) => el.getAttribute('href')))).toEqual(
        rows.map((row) => `/player/${row.PLAYER_ID}`),
      );
    }
    // Lists test ids in document order. The capital letter in the pattern keeps cards such as
    // stat-group-PTS and drops their inner parts, such as stat-group-title and stat-group-open.
    const order = await players
      .locator('[data-testid]')
      .evaluateAll((els) =>
        els
          .map((el) => el.getAttribute('data-testid') ?? '')
          .filter((id) => /^stat-group-[A-Z]/.test(id) || id === 'big-ad-slot'),
      );
    // Steals is the fourth title, so its card has index 3 in this list and the ad must have index
    // 4.
    expect(order.indexOf('big-ad-slot')).toBe(order.indexOf('stat-group-STL') + 1);
    await expect(card(page, 'player', 'PTS').getByTestId('player-avatar')).toHaveCount(5);
    await expect(players.getByTestId('big-ad-slot')).toHaveCount(1);
    await expect(page.getByTestId('statistics-screen').getByTestId('ad-slot')).toHaveCount(1);

    // Both sides exist at once, so both leader queries run on the first show.
    expect(queryTexts(await sim.requestsTo(HOMEPAGE)).sort()).toEqual([
      homepageQuery('Player', 'Regular+Season'),
      homepageQuery('Team', 'Regular+Season'),
    ]);
  });

  test('averages of one card share their decimal, a whole one included', async ({ page, sim }) => {
    // Takes a real answer as the base, so that just the point values need replacing and the rest
    // keeps its true shape.
    const answer = await sim.get<{ resultSets: Table[] }>(`${HOMEPAGE}?${homepageQuery('Player', 'Regular+Season')}`);
    const points = answer.resultSets.find((table) => table.headers.at(-1) === 'PTS')!;
    // The service drops a trailing zero: 27 arrives beside 26.4.
    const sent = [27, 26.4, 26, 25.1, 25];
    // The value is the last cell of each row, under the header that names the category.
    points.rowSet.forEach((row, position) => (row[row.length - 1] = sent[position]));
    // The edited answer goes to the player side alone. The team query has the same path and
    // continues to the simulator.
    await page.route(`**${HOMEPAGE}?*`, (route) =>
      route.request().url().includes('PlayerOrTeam=Player') ? route.fulfill({ json: answer }) : route.continue(),
    );
    await page.goto('/statistics');
    const values = card(page, 'player', 'PTS').getByTestId('leader-value');
    // The expected list is cut to the number of rows the service sent, in case there are fewer
    // than five.
    await expect(values).toHaveText(['27.0', '26.4', '26.0', '25.1', '25.0'].slice(0, points.rowSet.length));
  });

  test('a card row opens the player page, and Back returns to the tab', async ({ page, sim }) => {
    // Takes the first card as the points card, in line with 'Points' leading the titles.
    const [points] = await simCards(sim, 'Player');
    const leader = points.rows[0];
    await page.goto('/statistics');
    await card(page, 'player', 'PTS').getByTestId(`leader-row-${leader.PLAYER_ID}`).click();
    // The end anchor keeps a longer id that begins with the same digits from passing.
    await expect(page).toHaveURL(new RegExp(`/player/${leader.PLAYER_ID}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/statistics$/);
    await expect(card(page, 'player', 'PTS')).toBeVisible();
  });

  test('the ranking sheet shows fractions as sent under a per-game heading; Back closes only the sheet', async ({
    page,
    sim,
  }) => {
    // The request is for Totals although the heading says per game; the query compared below
    // expects the same mode from the page.
    const ranking = await simLeaders(sim, 'FG_PCT', 'Totals');
    await page.goto('/statistics');
    const sheet = await openRanking(page, 'player', 'FG_PCT');
    await expect(sheet.getByTestId('ranking-heading')).toHaveText('Field Goal Percentage per game, Regular Season');
    const first = sheet.getByTestId(`ranking-row-${ranking[0].PLAYER_ID}`);
    await expect(first).toBeVisible();
    // The sheet shows the fraction unformatted, so 0.75 stays '0.75', while a card would show
    // '75.0%'.
    expect((await rowTexts(first))[0]).toEqual([
      String(ranking[0].RANK),
      String(ranking[0].PLAYER),
      String(ranking[0].FG_PCT),
    ]);
    expect(queryTexts(await sim.requestsTo(LEADERS))).toEqual([
      'ActiveFlag=&LeagueID=00&PerMode=Totals&Scope=S&Season=2024-25&SeasonType=Regular+Season&StatCategory=FG_PCT',
    ]);

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/statistics$/);
    await expect(card(page, 'player', 'FG_PCT')).toBeVisible();
  });

  test('the points ranking lists the first hundred players; a row closes the sheet and opens the player', async ({
    page,
    sim,
  }) => {
    const ranking = await simLeaders(sim, 'PTS', 'PerGame');
    // A precondition for the cut-off check: without a player in place 101, the test could not show
    // that the list stops at 100.
    expect(ranking.length).toBeGreaterThan(100);
    await page.goto('/statistics');
    const sheet = await openRanking(page, 'player', 'PTS');
    await expect(sheet.getByTestId('ranking-heading')).toHaveText('Points per game, Regular Season');
    expect(queryTexts(await sim.requestsTo(LEADERS))).toEqual([
      'ActiveFlag=&LeagueID=00&PerMode=PerGame&Scope=S&Season=2024-25&SeasonType=Regular+Season&StatCategory=PTS',
    ]);

    const rows = sheet.locator('[data-testid^="ranking-row-"]');
    await expect(rows.first()).toHaveAttribute('data-testid', `ranking-row-${ranking[0].PLAYER_ID}`);
    // The recycling list draws only the rows around what is in view.
    expect(await rows.count()).toBeLessThan(100);
    // Index 99 is the hundredth player, counting from zero.
    const last = sheet.getByTestId(`ranking-row-${ranking[99].PLAYER_ID}`);
    await expect
      .poll(async () => {
        // The wheel scrolls what lies under the pointer, so the pointer is put on the list first.
        // Each try scrolls further, because a row far down does not exist until the list gets near
        // it.
        await sheet.getByTestId('ranking-list').hover();
        await page.mouse.wheel(0, 2000);
        return last.isVisible();
      })
      .toBe(true);
    // Scrolls well past the hundredth row, so that the next player's absence means the list has
    // ended and not merely that the row is not drawn yet.
    await page.mouse.wheel(0, 4000);
    await expect(sheet.getByTestId(`ranking-row-${ranking[100].PLAYER_ID}`)).toHaveCount(0);
    expect((await rowTexts(last))[0]).toEqual([
      String(ranking[99].RANK),
      String(ranking[99].PLAYER),
      String(ranking[99].PTS),
    ]);

    await last.click();
    await expect(page).toHaveURL(new RegExp(`/player/${ranking[99].PLAYER_ID}$`));
    // Back from the player page must land on the cards. The sheet that led there is gone and does
    // not reopen.
    await page.goBack();
    await expect(page).toHaveURL(/\/statistics$/);
    await expect(card(page, 'player', 'PTS')).toBeVisible();
    await expect(page.getByTestId('player-ranking')).toHaveCount(0);
  });

  test('before the playoffs every playoff card is empty; switching back shows the regular season from the cache at once', async ({
    page,
    sim,
  }) => {
    await page.goto('/statistics');
    const players = side(page, 'player');
    await expect(players.getByTestId('stat-group-title')).toHaveText(CATEGORY_TITLES);
    // Each side has its own season switch with the same kind of tabs, so the click is scoped to
    // the players.
    await page.getByTestId('players-tab').getByTestId('season-type-playoffs').click();
    await expect(players.getByTestId('stat-group-title')).toHaveText(CATEGORY_TITLES);
    // All eight cards stay, each with the message in place of its leaders.
    await expect(players.getByTestId('no-data')).toHaveText(Array(8).fill(NO_STATISTICS));
    await expect(side(page, 'team').getByTestId('stat-group-title').first()).toBeVisible();

    // The sheet takes over the season type chosen for the cards, as its heading shows.
    const sheet = await openRanking(page, 'player', 'REB');
    await expect(sheet.getByTestId('ranking-heading')).toHaveText('Rebounds per game, Playoffs');
    await expect(sheet.getByTestId('no-data')).toHaveText(NO_STATISTICS);
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    // The regular season comes straight back from the cache, still fresh: nothing is asked again.
    await page.getByTestId('players-tab').getByTestId('season-type-regular').click();
    // Eight cards of five leaders each make 40 rows.
    await expect(players.locator('[data-testid^="leader-row-"]')).toHaveCount(40);
    await expect(players.getByTestId('horizontal-loading')).toHaveCount(0);
    // Keeps the player side's queries by matching 'PlayerOrTeam=Player&'; the team query has
    // '=Team&' there. The list is not sorted, so it also proves the order, and a repeated regular
    // season request would show up as a third entry.
    expect(queryTexts(await sim.requestsTo(HOMEPAGE)).filter((query) => query.includes('=Player&'))).toEqual([
      homepageQuery('Player', 'Regular+Season'),
      homepageQuery('Player', 'Playoffs'),
    ]);
  });
});

test.describe('team leaders', () => {
  test('the cards list the leading teams with logos and team links; a row opens the team page', async ({
    page,
    sim,
  }) => {
    const cards = await simCards(sim, 'Team');
    await page.goto('/statistics');
    await page.getByTestId('stat-tab-Teams').click();
    const teams = side(page, 'team');
    await expect(teams.getByTestId('stat-group-title')).toHaveText(CATEGORY_TITLES);
    for (const { category, rows } of cards) {
      const shown = card(page, 'team', category).locator('[data-testid^="leader-row-"]');
      expect(await rowTexts(shown)).toEqual(
        rows.map((row) => [
          String(row.RANK),
          String(row.TEAM_NAME),
          category.includes('PCT') ? pct(row[category]) : average(row[category]),
        ]),
      );
    }
    await expect(card(page, 'team', 'PTS').getByTestId('team-logo')).toHaveCount(5);
    await expect(teams.getByTestId('big-ad-slot')).toHaveCount(1);
    // The bar has to be absent once the cards are drawn, as a finished load leaves nothing in
    // progress.
    await expect(teams.getByTestId('horizontal-loading')).toHaveCount(0);

    // The first card's leader is used with the PTS card, so this relies on points being the first
    // table.
    const leader = cards[0].rows[0];
    await card(page, 'team', 'PTS').getByTestId(`leader-row-${leader.TEAM_ID}`).click();
    await expect(page).toHaveURL(new RegExp(`/team/${leader.TEAM_ID}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/statistics$/);
  });

  test('the points ranking numbers every team from the most points down; a row opens the team', async ({
    page,
    sim,
  }) => {
    const table = await simTeamTable(sim, 'PerGame');
    // The expected order is worked out here from the points alone. Sorting a copy leaves the
    // service's own order untouched.
    const sorted = [...table].sort((a, b) => Number(b.PTS) - Number(a.PTS));
    await page.goto('/statistics');
    // This test has not clicked the Teams tab itself, unlike the other team rankings, hence the
    // extra option.
    const sheet = await openRanking(page, 'team', 'PTS', { pickSide: true });
    await expect(sheet.getByTestId('ranking-heading')).toHaveText('PointsRegular Season');
    // The page spells out the empty filters as well, and the comparison covers the whole string,
    // so a parameter added, dropped or moved fails here.
    expect(queryTexts(await sim.requestsTo(TEAM_TABLE))).toEqual([
      'Conference=&DateFrom=&DateTo=&Division=&GameScope=&GameSegment=&LastNGames=0&LeagueID=&Location=' +
        '&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0' +
        '&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=2024-25&SeasonSegment=' +
        '&SeasonType=Regular+Season&ShotClockRange=&StarterBench=&TeamID=&TwoWay=&VsConference=&VsDivision=',
    ]);
    const rows = sheet.locator('[data-testid^="ranking-row-"]');
    await expect(rows.first()).toHaveAttribute('data-testid', `ranking-row-${sorted[0].TEAM_ID}`);
    // The last of 30 teams, at index 29.
    const last = sheet.getByTestId(`ranking-row-${sorted[29].TEAM_ID}`);
    await expect
      .poll(async () => {
        // As in the player ranking, the pointer must be over the list for the wheel to move it,
        // and the row appears only after enough scrolling.
        await sheet.getByTestId('ranking-list').hover();
        await page.mouse.wheel(0, 1500);
        return last.isVisible();
      })
      .toBe(true);
    // A team's average is written with one decimal, as every average beside it.
    const points = (Math.round(Number(sorted[29].PTS) * 10) / 10).toFixed(1);
    // The first cell is the team's place in the sorted order. An average of 104.46 becomes 1044.6,
    // rounds to 1045 and is written as '104.5'.
    expect((await rowTexts(last))[0]).toEqual(['30', String(sorted[29].TEAM_NAME), points]);
    // The rows drawn at the end are numbered by place, up to 30.
    const places = (await rowTexts(rows)).map(([place]) => Number(place)).sort((a, b) => a - b);
    // How many rows are drawn at the end depends on the list, so the range is built backwards from
    // 30. With 8 rows the start is 31 - 8 = 23 and the places must be 23 to 30 without a gap.
    expect(places).toEqual(Array.from(places, (_, i) => 31 - places.length + i));

    await last.click();
    await expect(page).toHaveURL(new RegExp(`/team/${sorted[29].TEAM_ID}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/statistics$/);
    await expect(page.getByTestId('team-ranking')).toHaveCount(0);
  });

  test('the three-point ranking shows percentages and asks for totals; the player side keeps its own season type', async ({
    page,
    sim,
  }) => {
    const table = await simTeamTable(sim, 'Totals');
    // The best percentage comes first after sorting downward, and that team must stand in place 1
    // of the sheet.
    const best = [...table].sort((a, b) => Number(b.FG3_PCT) - Number(a.FG3_PCT))[0];
    await page.goto('/statistics');
    // The player side is moved to the playoffs first, so that the team side still being on the
    // regular season shows the two choices are separate.
    await page.getByTestId('players-tab').getByTestId('season-type-playoffs').click();
    await page.getByTestId('stat-tab-Teams').click();
    await expect(page.getByTestId('teams-tab').getByRole('tab', { name: 'Regular Season' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const sheet = await openRanking(page, 'team', 'FG3_PCT');
    await expect(sheet.getByTestId('ranking-heading')).toHaveText('Three-Point Field Goal PercentageRegular Season');
    const bestRow = sheet.getByTestId(`ranking-row-${best.TEAM_ID}`);
    await expect(bestRow).toBeVisible();
    // The team sheet writes this value as a percentage with one decimal, whereas the player sheet
    // shows the raw fraction.
    expect((await rowTexts(bestRow))[0]).toEqual(['1', String(best.TEAM_NAME), pct(best.FG3_PCT)]);
    expect(queryTexts(await sim.requestsTo(TEAM_TABLE))[0]).toContain('&PerMode=Totals&');
  });
});

test.describe('refreshing', () => {
  test('the cards refetch every 30 minutes, the player side under the refresh bar; rankings are not refetched', async ({
    page,
    sim,
  }) => {
    await page.goto('/statistics');
    await expect(card(page, 'player', 'PTS')).toBeVisible();
    // A ranking is opened and closed beforehand so that its query has run once. Otherwise finding
    // no ranking request later would prove nothing.
    const sheet = await openRanking(page, 'player', 'AST');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('horizontal-loading')).toHaveCount(0);
    // Clears the first load and the ranking from the log, leaving it to show just what the 30
    // minutes bring.
    await sim.clearRequests();

    // Two delays, one for each side's query. They are set after the first load so that they fall
    // on the refetch.
    await sim.fault({ path: HOMEPAGE, kind: 'delay', delayMs: 1500, times: 2 });
    await page.clock.runFor(1_800_000);
    await expect(side(page, 'player').getByTestId('horizontal-loading')).toBeVisible();
    // The team query is refetched and delayed as well, yet no bar shows on that side while the
    // players are in view.
    await expect(side(page, 'team').getByTestId('horizontal-loading')).toHaveCount(0);
    await expect(card(page, 'player', 'PTS').locator('[data-testid^="leader-row-"]')).toHaveCount(5);
    await expect(page.getByTestId('horizontal-loading')).toHaveCount(0);
    // Sorted because the two queries may go out in either order.
    expect(queryTexts(await sim.requestsTo(HOMEPAGE)).sort()).toEqual([
      homepageQuery('Player', 'Regular+Season'),
      homepageQuery('Team', 'Regular+Season'),
    ]);
    expect(queryTexts(await sim.requestsTo(LEADERS))).toEqual([]);
  });
});

test.describe('failures', () => {
  /**
   * Lets the query cache's retries run out on the pinned clock. It jumps rather
   * than runs, as running draws every frame of the pulsing placeholders.
   */
  async function runRetries(page: Page, until: Locator) {
    await expect
      .poll(
        async () => {
          // Each try moves the page's clock on by 4 seconds, past the waits between retries. The
          // fixed 100 ms interval keeps the real time between tries short.
          await page.clock.fastForward(4_000);
          return until.isVisible();
        },
        { intervals: [100] },
      )
      .toBe(true);
  }

  test('five card placeholders stand in while the first answer is on its way', async ({ page, sim }) => {
    // Holds the cards back so that the placeholders can be seen before they are replaced.
    await sim.fault({ path: HOMEPAGE, kind: 'delay', delayMs: 3000 });
    await page.goto('/statistics');
    await expect(side(page, 'player').getByTestId('loading-stats')).toHaveCount(5);
    // The longer timeout leaves room for the 3 second delay on top of the page's own start.
    await expect(side(page, 'player').getByTestId('stat-group-title')).toHaveText(CATEGORY_TITLES, {
      timeout: 15_000,
    });
    await expect(page.getByTestId('loading-stats')).toHaveCount(0);
  });

  for (const [what, kind] of [
    ['an error status with a body without tables', 'status'],
    ['a body that is not JSON', 'not-json'],
    ['a refused connection', 'drop'],
  ] as const) {
    test(`leader cards answered with ${what} show the error view on both sides`, async ({ page, sim }) => {
      // Hits both sides, since their queries share this path. Waiting for the player side's
      // retries therefore brings the team side to its error too.
      await sim.fault({ path: HOMEPAGE, kind });
      await page.goto('/statistics');
      const error = side(page, 'player').getByTestId('error-view');
      await runRetries(page, error);
      await expect(error).toContainText('Sorry, something went wrong');
      await expect(error).toContainText(/Please check your internet connection and try again\.$/);
      // A card's opener would lead to a ranking, so none may remain when the cards themselves
      // failed.
      await expect(side(page, 'player').getByTestId('stat-group-open')).toHaveCount(0);
      await page.getByTestId('stat-tab-Teams').click();
      await expect(side(page, 'team').getByTestId('error-view')).toBeVisible();
      // The key holds season type, side and season. A failed answer must leave it empty, so that a
      // later start does not draw from it.
      expect(await deviceStoreItem(page, 'cached_homepage_stats_Regular+Season_Player_2024-25')).toBeNull();
    });
  }

  test('a ranking that fails shows the error view inside its sheet', async ({ page, sim }) => {
    // Only the team table fails, so the cards still load and offer the button that opens the
    // sheet.
    await sim.fault({ path: TEAM_TABLE, kind: 'drop' });
    await page.goto('/statistics');
    await page.getByTestId('stat-tab-Teams').click();
    // Clicks the opener directly and looks in the sheet's content, because the team-ranking
    // element does not appear when the ranking fails.
    await card(page, 'team', 'REB').getByTestId('stat-group-open').click();
    const error = page.getByTestId('sheet-content').getByTestId('error-view');
    await runRetries(page, error);
    await expect(page.getByTestId('team-ranking')).toHaveCount(0);
    await page.goBack();
    await expect(error).toHaveCount(0);
    await expect(card(page, 'team', 'REB')).toBeVisible();
  });

  test('after one good load, a start with the service down shows the stored cards and rankings and no error', async ({
    page,
    sim,
  }) => {
    await page.goto('/statistics');
    const points = card(page, 'player', 'PTS').locator('[data-testid^="leader-row-"]');
    await expect(points).toHaveCount(5);
    // What is to be shown later without the service has to be loaded once now: the cards, one
    // player ranking and one team ranking. The first ranked row's id is kept for comparison after
    // the reload.
    const sheet = await openRanking(page, 'player', 'PTS');
    const firstRanked = await sheet.locator('[data-testid^="ranking-row-"]').first().getAttribute('data-testid');
    await page.goBack();
    await page.getByTestId('stat-tab-Teams').click();
    await openRanking(page, 'team', 'FG_PCT');
    await page.goBack();
    const stored = JSON.parse(
      (await deviceStoreItem(page, 'cached_homepage_stats_Regular+Season_Player_2024-25')) ?? '{}',
    );
    // The copy holds all eight category tables of the player side.
    expect(stored.data.resultSets).toHaveLength(8);
    expect(stored.lastUpdated).toMatch(/^2025-01-15T23:3\d:\d\d\.\d{3}Z$/);
    for (const key of [
      'cached_homepage_stats_Regular+Season_Team_2024-25',
      'cached_league_leaders_PTS_Regular+Season_2024-25',
      'cached_league_dash_FG_PCT_Regular+Season_2024-25',
    ]) {
      // A missing copy parses as an empty object, whose data is undefined, so the check fails for
      // that key.
      expect(JSON.parse((await deviceStoreItem(page, key)) ?? '{}').data).toBeTruthy();
    }
    const shown = await rowTexts(points);

    // Drops every path, as cards and rankings use three different endpoints. From here on, what
    // appears must come from the device store.
    await sim.fault({ path: '*', kind: 'drop' });
    await page.reload();
    await expect(points).toHaveCount(5);
    // Lets the failed requests' retries run before comparing, so a late error view or an emptied
    // card would be caught.
    await page.clock.runFor(10_000);
    expect(await rowTexts(points)).toEqual(shown);
    await expect(page.getByTestId('error-view')).toHaveCount(0);

    await card(page, 'player', 'PTS').getByTestId('stat-group-open').click();
    await expect(page.getByTestId('player-ranking').locator('[data-testid^="ranking-row-"]').first()).toHaveAttribute(
      'data-testid',
      firstRanked!,
    );
    await page.goBack();
    await page.getByTestId('stat-tab-Teams').click();
    const teamSheet = await openRanking(page, 'team', 'FG_PCT');
    await expect(teamSheet.locator('[data-testid^="ranking-row-"]')).not.toHaveCount(0);
    // The ranking's own requests began when its sheet opened, so they need this time of their own
    // before the check for errors.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });

  test('cards of the wrong shape draw blanks and codes, and a category the team table lacks ranks nothing', async ({
    page,
  }) => {
    // Sends the same odd answer to both sides. It mixes an unknown category with wrongly typed
    // rows, an empty table, a table whose only row has text for its id, and an entry that is no
    // table.
    await page.route(`**${HOMEPAGE}?*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          resultSets: [
            {
              name: 'HomePageStat1',
              headers: ['RANK', 'TEAM_ID', 'TEAM_NAME', 'EFF'],
              rowSet: [
                [{ rank: 1 }, 1610612738, ['Nobody'], 'lots'],
                [2, 1610612752, 'New York Knicks', 7.5],
                [3, null, 'X', 1],
                'row',
                null,
              ],
            },
            {
              name: 'HomePageStat2',
              headers: ['RANK', 'TEAM_ID', 'TEAM_NAME', 'FT_PCT'],
              rowSet: [],
            },
            {
              name: 'HomePageStat3',
              headers: ['RANK', 'TEAM_ID', 'TEAM_NAME', 'AST'],
              rowSet: [['1', '1610612738', 'Boston Celtics', '30.3']],
            },
            'no table',
          ],
        }),
      }),
    );
    await page.goto('/statistics');
    await page.getByTestId('stat-tab-Teams').click();
    const teams = side(page, 'team');
    // A code without a title, such as EFF, is shown as it is. The empty table keeps its card,
    // while the AST table with its text id and the plain string get none.
    await expect(teams.getByTestId('stat-group-title')).toHaveText(['EFF', 'Free Throw Percentage']);
    const rows = card(page, 'team', 'EFF').locator('[data-testid^="leader-row"]');
    await expect(rows).toHaveCount(2);
    // The row with a null team id and the two entries that are not rows are left out. The first
    // row has a usable id, so it stays, but its rank, name and value have the wrong types and are
    // drawn blank.
    expect(await rowTexts(rows)).toEqual([
      ['', '', ''],
      ['2', 'New York Knicks', '7.5'],
    ]);
    await expect(card(page, 'team', 'FT_PCT').getByTestId('no-data')).toHaveText(NO_STATISTICS);
    // The ad belongs after the fourth card and there are just two.
    await expect(teams.getByTestId('big-ad-slot')).toHaveCount(0);

    // The ranking is not intercepted and comes from the simulator's real team table. That table
    // has no EFF column, so nothing can be ranked.
    const sheet = await openRanking(page, 'team', 'EFF');
    await expect(sheet.getByTestId('ranking-heading')).toHaveText('EFFRegular Season');
    await expect(sheet.getByTestId('no-data')).toHaveText(NO_STATISTICS);
  });
});

test.describe('display preferences', () => {
  // Puts the saved preferences in the device store for this group's tests alone. The value is a
  // JSON string, as the store holds text.
  test.use({
    deviceStore: {
      preference: JSON.stringify({
        state: { showPlayersPhoto: false, showTeamsPhoto: false },
        version: 0,
      }),
    },
  });

  test('with photos and logos off, leader rows and rankings start with the name', async ({ page }) => {
    await page.goto('/statistics');
    // Waits for the names before looking for pictures, since a page that has drawn nothing would
    // also have no logos.
    await expect(card(page, 'player', 'PTS').getByTestId('leader-name')).toHaveCount(5);
    const sheet = await openRanking(page, 'player', 'PTS');
    await expect(sheet.getByTestId('leader-name').first()).toBeVisible();
    await page.goBack();
    await page.getByTestId('stat-tab-Teams').click();
    await expect(card(page, 'team', 'PTS').getByTestId('leader-name')).toHaveCount(5);
    await openRanking(page, 'team', 'PTS');
    // Looks through the whole page, which covers the cards of both sides and the team sheet still
    // open over them.
    await expect(page.getByTestId('team-logo')).toHaveCount(0);
    await expect(page.getByTestId('player-avatar')).toHaveCount(0);
  });
});
