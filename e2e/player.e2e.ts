/*
 * Drives the player page through its header, its tabs, its season-type switches and its failures.
 * Expected texts are mostly built from the simulated service's own tables, fetched by the helpers
 * below and turned into records by column name, so few figures are written out here. The service's
 * request log then shows what the page asked for and how often. The helpers clear that log after
 * their own requests, so they are called before the page is opened. Faults and routes are likewise
 * set before the step that triggers the request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, LIVE_EVENING, LIVE_SEASON, queryTexts, runRetries, test, type LeagueSim } from './fixtures';

// Traded from Charlotte to Phoenix on 20 December: a rookie without playoffs.
const TRADED = '1650066';
// Waived on 10 January: no team, a dozen seasons with playoffs behind him.
const FREE_AGENT = '1650249';
// On a roster but without a game this season: his headline covers his career.
const WITHOUT_SEASON = '1650014';
const DOUBLE_OVERTIME = '0022400178';

/**
 * These paths serve three purposes: fetching expected tables, aiming faults and counting requests
 * in the log.
 */
const INFO = '/stats/commonplayerinfo';
const CAREER = '/stats/playercareerstats';
const AVERAGES = '/stats/playerdashboardbygeneralsplits';
const WITHDRAWN = '/stats/playerfantasyprofile';
const GAME_LOG = '/stats/playergamelog';

type Row = Record<string, unknown>;
type Answer = { resultSets: { headers: string[]; rowSet: unknown[][] }[] };

// Mid-season, a Wednesday evening in New York: no playoffs yet this season.
test.use({ simNow: LIVE_EVENING });

/** The service's own tables for a request the app makes, as records; the request log is cleared after. */
async function simTables(sim: LeagueSim, path: string, query: string): Promise<Row[][]> {
  const answer = await sim.get<Answer>(`${path}?${query}`);
  // Without this the helper's own request would be counted as the page's. It empties the whole
  // log, so calling a helper after the page has opened would also lose the requests under test.
  await sim.clearRequests();
  // Pairs each column name with the cell at the same position: headers PTS, AST and row 10, 4
  // become { PTS: 10, AST: 4 }. The tables keep the order in which they were sent, and callers
  // pick them by position.
  return answer.resultSets.map(({ headers, rowSet }) =>
    rowSet.map((row) => Object.fromEntries(headers.map((name, position) => [name, row[position]]))),
  );
}

const infoOf = (sim: LeagueSim, id: string) => simTables(sim, INFO, `LeagueID=00&PlayerID=${id}`);
const careerOf = (sim: LeagueSim, id: string) => simTables(sim, CAREER, `LeagueID=&PerMode=PerGame&PlayerID=${id}`);
/**
 * Used both to ask the service and as the exact text expected of the app's request, so the order
 * of the parameters and the empty ones matter. The season type has to be passed already encoded,
 * as in Regular+Season.
 */
const averagesQuery = (id: string, seasonType: string) =>
  'DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=' +
  `&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlayerID=${id}&PlusMinus=N&Rank=N&Season=${LIVE_SEASON}&SeasonSegment=` +
  `&SeasonType=${seasonType}&ShotClockRange=&VsConference=&VsDivision=`;
/** The service's dashboard tables by name. */
async function averagesOf(sim: LeagueSim, id: string): Promise<Record<string, Row[]>> {
  const answer = await sim.get<{
    resultSets: { name: string; headers: string[]; rowSet: unknown[][] }[];
  }>(`${AVERAGES}?${averagesQuery(id, 'Regular+Season')}`);
  await sim.clearRequests();
  // Keyed by table name, so callers need not know where a table stands in the answer.
  return Object.fromEntries(
    answer.resultSets.map(({ name, headers, rowSet }) => [
      name,
      rowSet.map((row) => Object.fromEntries(headers.map((column, position) => [column, row[position]]))),
    ]),
  );
}
const gameLogOf = (sim: LeagueSim, id: string) =>
  simTables(
    sim,
    GAME_LOG,
    `DateFrom=&DateTo=&LeagueID=&PlayerID=${id}&Season=${LIVE_SEASON}&SeasonType=Regular+Season`,
  );

/** The tab bar's tabs by their names, in order. */
async function expectTabs(page: Page, names: string[]) {
  const tabs = page.locator('[data-testid^="player-tab-"]');
  // Waits for the right number of tabs first, because the read of their labels below happens once
  // and doesn't retry.
  await expect(tabs).toHaveCount(names.length);
  expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(names);
  for (const name of names) await expect(tabs.getByText(name, { exact: true }).first()).toBeVisible();
}

/**
 * A rate of 0.456 gives "45.6%". A null rate counts as 0 and gives "0.0%".
 */
const pct = (rate: unknown) => `${(Number(rate) * 100).toFixed(1)}%`;
/**
 * The career figures carry the percent sign in their label, so 0.456 is written "45.6" here.
 */
const tenths = (rate: unknown) => (Number(rate) * 100).toFixed(1);

function tab(page: Page, name: 'profile' | 'statistics' | 'games' | 'career'): Locator {
  return page.getByTestId(`player-tab-${name}`);
}

test.describe('a player with figures this season', () => {
  test('opens on Statistics under his header, with his averages, an ad and his name in the bar', async ({
    page,
    sim,
  }) => {
    // Takes the first row of each of the answer's first two tables: the player's info and his
    // headline figures.
    const [[info], [headline]] = await infoOf(sim, TRADED);
    const {
      OverallPlayerDashboard: [averages],
    } = await averagesOf(sim, TRADED);
    // The wait starts before the navigation, as the request could otherwise go out unseen. The
    // method is checked so that a preflight OPTIONS request to the same address isn't taken for
    // it.
    const infoRequest = page.waitForRequest((request) => request.url().includes(INFO) && request.method() === 'GET');
    await page.goto(`/player/${TRADED}`);
    // What the browser lets a page set of the statistics headers.
    expect(await (await infoRequest).allHeaders()).toMatchObject({
      'accept-language': 'en-US',
      'cache-control': 'no-cache',
    });
    const header = page.getByTestId('player-header');
    await expect(header.getByTestId('player-header-name')).toHaveText(String(info.DISPLAY_FIRST_LAST));
    await expect(header.getByTestId('player-header-team')).toHaveText('Phoenix Suns');
    await expect(header.getByTestId('player-header-position')).toHaveText(String(info.POSITION));
    await expect(header.getByTestId('player-avatar')).toBeVisible();
    await expect(header.getByTestId('player-header-backdrop')).toBeVisible();
    // Matched against an array, the locator must find exactly as many headings as the array has.
    // The player's name is thus the only heading with a name that the page exposes.
    await expect(page.getByRole('heading', { name: /\S/ })).toHaveText([String(info.DISPLAY_FIRST_LAST)]);
    await expect(page.getByTestId('player-screen').getByTestId('ad-slot')).toBeVisible();

    await expectTabs(page, ['Profile', 'Statistics', 'Games', 'Career']);
    await expect(tab(page, 'statistics')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('player-headline-time-frame')).toHaveText(LIVE_SEASON);
    // Value and label are separate texts that read as one, such as "10.4Points".
    await expect(page.getByTestId('player-headline-figure')).toHaveText([
      `${headline.PTS}Points`,
      `${headline.AST}Assists`,
      `${headline.REB}Rebounds`,
    ]);

    const cell = (column: string) => String(averages[column]);
    // Gives made, attempted and the rate, such as "3.1/7.4 (41.9%)".
    const made = (m: string, a: string, rate: string) => `${cell(m)}/${cell(a)} (${pct(averages[rate])})`;
    // Checks order, count and text of all 19 rows together: games and win rate, the eleven plain
    // figures, three made-and-attempted lines and the three on fouls and blocks against. A new,
    // missing or moved row fails here.
    await expect(page.getByTestId('player-average')).toHaveText([
      `Games (W-L)${cell('GP')} (${cell('W')}-${cell('L')})`,
      `Win %${pct(averages.W_PCT)}`,
      ...(
        [
          ['Points', 'PTS'],
          ['Assists', 'AST'],
          ['Rebounds', 'REB'],
          ['Offensive Rebounds', 'OREB'],
          ['Defensive Rebounds', 'DREB'],
          ['Blocks', 'BLK'],
          ['Steals', 'STL'],
          ['Turnovers', 'TOV'],
          ['Double Doubles', 'DD2'],
          ['Triple Doubles', 'TD3'],
          ['Minutes', 'MIN'],
        ] as const
      ).map(([label, column]) => `${label}${cell(column)}`),
      `Field Goals M/A${made('FGM', 'FGA', 'FG_PCT')}`,
      `3 Point Field Goals M/A${made('FG3M', 'FG3A', 'FG3_PCT')}`,
      `Free Throws M/A${made('FTM', 'FTA', 'FT_PCT')}`,
      `Personal Fouls${cell('PF')}`,
      `Personal Fouls Drawn${cell('PFD')}`,
      `Blocks Against${cell('BLKA')}`,
    ]);
    // A list with one entry also proves that the page asked only once.
    expect(queryTexts(await sim.requestsTo(INFO))).toEqual([`LeagueID=00&PlayerID=${TRADED}`]);
    expect(queryTexts(await sim.requestsTo(AVERAGES))).toEqual([averagesQuery(TRADED, 'Regular+Season')]);
    // The tabs not yet opened ask for nothing.
    expect(await sim.requestsTo(GAME_LOG)).toHaveLength(0);
    // The career is asked for when its tab opens, not with the page.
    expect(await sim.requestsTo(CAREER)).toHaveLength(0);
  });

  test('the Playoffs switch shows that there are no figures yet; each tab keeps its own season type', async ({
    page,
    sim,
  }) => {
    await page.goto(`/player/${TRADED}`);
    await expect(page.getByTestId('player-averages')).toBeVisible();
    await page.getByTestId('season-type-playoffs').click();
    await expect(page.getByTestId('player-stats-tab').getByTestId('no-data')).toContainText(
      'Player stats not available for selected period',
    );
    // Parsing the query turns the plus sign back into a space, so the values read "Regular Season"
    // and "Playoffs". The first comes from opening the page, the second from the switch.
    const asked = queryTexts(await sim.requestsTo(AVERAGES)).map((query) =>
      new URLSearchParams(query).get('SeasonType'),
    );
    expect(asked).toEqual(['Regular Season', 'Playoffs']);

    await tab(page, 'games').click();
    const games = page.getByTestId('player-games-tab');
    // Games starts on the regular season although Statistics was just left on Playoffs, which a
    // choice shared by the tabs would not allow.
    await expect(games.getByTestId('season-type-regular')).toHaveAttribute('aria-selected', 'true');
    await expect(games.getByTestId('player-game-log')).toBeVisible();
    await games.getByTestId('season-type-playoffs').click();
    await expect(games.getByTestId('no-data')).toContainText('Game log not available for selected period');
    // Two requests in the order of the clicks. The switch of this tab asks again for the log
    // alone.
    expect(queryTexts(await sim.requestsTo(GAME_LOG))).toEqual([
      `DateFrom=&DateTo=&LeagueID=&PlayerID=${TRADED}&Season=${LIVE_SEASON}&SeasonType=Regular+Season`,
      `DateFrom=&DateTo=&LeagueID=&PlayerID=${TRADED}&Season=${LIVE_SEASON}&SeasonType=Playoffs`,
    ]);

    await tab(page, 'statistics').click();
    // The choice made before leaving Statistics has outlived the visit to Games.
    await expect(page.getByTestId('player-stats-tab').getByTestId('season-type-playoffs')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('player-stats-tab').getByTestId('season-type-regular').click();
    await expect(page.getByTestId('player-averages')).toBeVisible();
  });

  test('Games lists his games as sent, and a game opens its page over the player', async ({ page, sim }) => {
    const [games] = await gameLogOf(sim, TRADED);
    await page.goto(`/player/${TRADED}`);
    await tab(page, 'games').click();
    const log = page.getByTestId('player-game-log');
    // Row IDs go on with the game's ID, which starts with 00. The shorter prefix would also match
    // the log itself and the cells, such as player-game-date and player-game-wl.
    const rows = log.locator('[data-testid^="player-game-00"]');
    // Expects a row for each game sent, with no paging or cut-off.
    await expect(rows).toHaveCount(games.length);
    await expect(log.getByTestId('player-game-date')).toHaveText(games.map((game) => String(game.GAME_DATE)));
    await expect(log.getByTestId('player-game-matchup')).toHaveText(games.map((game) => String(game.MATCHUP)));
    await expect(log.getByTestId('player-game-minutes')).toHaveText(games.map((game) => `${game.MIN}min`));
    await expect(log.getByTestId('player-game-wl')).toHaveText(games.map((game) => String(game.WL)));
    const first = games[0];
    await expect(rows.first().getByTestId('player-game-figure')).toHaveText([
      `${first.PTS}Points`,
      `${first.AST}Assists`,
      `${first.REB}Rebounds`,
    ]);
    // The log has to hold both a win and a loss: findIndex gives -1 when there is none, and
    // nth(-1) would then pick the last row.
    const win = games.findIndex((game) => game.WL === 'W');
    const loss = games.findIndex((game) => game.WL === 'L');
    await expect(log.getByTestId('player-game-wl').nth(win)).toHaveCSS('color', 'rgb(22, 163, 74)');
    await expect(log.getByTestId('player-game-wl').nth(loss)).toHaveCSS('color', 'rgb(220, 38, 38)');

    await rows.first().click();
    await expect(page).toHaveURL(new RegExp(`/game/${first.Game_ID}$`));
    await expect(page.getByTestId('game-screen')).toBeVisible();
    // Going back must show the player again, so the game was opened as a step of its own in the
    // history.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/player/${TRADED}$`));
    await expect(page.getByTestId('player-header')).toBeVisible();
  });
});

test.describe('season averages from the general-splits dashboard', () => {
  test("a current player's averages come from the dashboard while the withdrawn fantasy profile fails", async ({
    page,
    sim,
  }) => {
    // Skips the first table and takes the second, whose rows are the team's players, so the test
    // needs no fixed player ID.
    const [, roster] = await simTables(
      sim,
      '/stats/teamplayerdashboard',
      `PerMode=PerGame&Season=${LIVE_SEASON}&SeasonType=Regular+Season&TeamID=1610612739`,
    );
    const current = String(roster[0].PLAYER_ID);
    // Sent by the test itself, not by the page, to show that the service refuses this path. It
    // comes before averagesOf, which clears the log, so the empty list expected at the end speaks
    // for the page alone.
    const withdrawn = await fetch(
      `${sim.url}${WITHDRAWN}?MeasureType=Base&PerMode=PerGame&PlayerID=${current}&Season=${LIVE_SEASON}`,
    );
    expect(withdrawn.ok).toBe(false);
    const {
      OverallPlayerDashboard: [averages],
    } = await averagesOf(sim, current);
    await page.goto(`/player/${current}`);
    const table = page.getByTestId('player-averages');
    await expect(table.getByTestId('player-average').first()).toHaveText(
      `Games (W-L)${averages.GP} (${averages.W}-${averages.L})`,
    );
    // Position 2 is Points, after the games and the win rate.
    await expect(table.getByTestId('player-average').nth(2)).toHaveText(`Points${averages.PTS}`);
    expect(queryTexts(await sim.requestsTo(AVERAGES))).toEqual([averagesQuery(current, 'Regular+Season')]);
    // Together with the filled table this shows that the averages don't depend on the withdrawn
    // path.
    expect(queryTexts(await sim.requestsTo(WITHDRAWN))).toEqual([]);
  });

  test("a traded player's line covers his games for both teams", async ({ page, sim }) => {
    const {
      OverallPlayerDashboard: [averages],
    } = await averagesOf(sim, TRADED);
    const [games] = await gameLogOf(sim, TRADED);
    // A matchup opens with the player's own team, so its first three letters name the team he
    // played that game for.
    const teams = new Set(games.map((game) => String(game.MATCHUP).slice(0, 3)));
    expect([...teams].sort()).toEqual(['CHA', 'PHX']);
    expect(averages.GP).toBe(games.length);
    const points = games.reduce((sum, game) => sum + Number(game.PTS), 0);
    // Recomputes the average from the game log, rounded to a tenth: 101 points in 8 games is
    // 12.625, times ten and rounded is 126, so 12.6. An average over one team's games alone would
    // in general differ.
    expect(averages.PTS).toBe(Math.round((points / games.length) * 10) / 10);

    await page.goto(`/player/${TRADED}`);
    const rows = page.getByTestId('player-averages').getByTestId('player-average');
    await expect(rows.first()).toHaveText(`Games (W-L)${games.length} (${averages.W}-${averages.L})`);
    await expect(rows.nth(2)).toHaveText(`Points${averages.PTS}`);
  });

  // Pairs each status with the number of requests expected. The two 4xx answers are final after
  // one ask; a 503 is asked once and then retried three times, which makes 4.
  for (const [status, asked] of [
    [400, 1],
    [404, 1],
    [503, 4],
  ] as const) {
    test(`a ${status} from a stats source is asked ${asked === 1 ? 'once' : 'again by the retries'}`, async ({
      page,
      sim,
    }) => {
      // No number of times is given, so that the retries meet the same status as the first ask.
      await sim.fault({ path: AVERAGES, kind: 'status', status });
      await page.goto(`/player/${TRADED}`);
      const stats = page.getByTestId('player-stats-tab');
      await runRetries(page, stats.getByTestId('error-view'));
      // Long past the last retry the library would make.
      await page.clock.runFor(60_000);
      await expect(stats.getByTestId('error-view')).toBeVisible();
      // Counted only after the extra minute, so a late retry would show up as one request too
      // many.
      expect(await sim.requestsTo(AVERAGES)).toHaveLength(asked);
    });
  }
});

test.describe('opened from a game', () => {
  test('his row of that very game opens it anew on top, and Back returns through his page', async ({ page }) => {
    await page.goto(`/game/${DOUBLE_OVERTIME}`);
    // Any starter will do. The page's address is read further down because the test doesn't know
    // the player's ID beforehand.
    await page.getByTestId('box-starters-away').getByTestId('box-player').first().click();
    await page.getByTestId('player-stats').getByTestId('player-profile').click();
    await expect(page).toHaveURL(/\/player\/\d+$/);
    const playerUrl = page.url();
    await tab(page, 'games').click();
    await page.getByTestId(`player-game-${DOUBLE_OVERTIME}`).click();
    await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));
    // A second game screen above the player's, not the first one brought back.
    await expect(page.getByTestId('game-header')).toHaveCount(2);
    // The newest screen is the last in the document, while the first stays mounted beneath it.
    await expect(page.getByTestId('game-header').last()).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(playerUrl);
    await expect(page.getByTestId('player-header')).toBeVisible();
    // The second Back has to reach the first game screen. Had the row returned to that screen
    // instead of opening a new one, the player's page would not lie between them.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));
  });
});

test.describe('profile', () => {
  test('shows the figures of his info, with heights, weights, draft places and birth years formatted', async ({
    page,
    sim,
  }) => {
    const [[info]] = await infoOf(sim, FREE_AGENT);
    await page.goto(`/player/${FREE_AGENT}`);
    await tab(page, 'profile').click();
    // The height is sent as feet and inches joined by a hyphen: "6-7" is drawn as 6'7".
    const [feet, inches] = String(info.HEIGHT).split('-');
    // The draft round, pick and years of experience are written out because their expected form
    // differs from the raw value. 'Team' stands without a value, since he has none.
    await expect(page.getByTestId('profile-figure')).toHaveText([
      `${info.POSITION}Position`,
      `#${info.JERSEY}Jersey`,
      'Team',
      `${feet}'${inches}"Height`,
      `${info.WEIGHT} lbsWeight`,
      `${info.DRAFT_YEAR}Draft year`,
      '2ndRound',
      '16thPick',
      '12 year(s)Experience',
      `${String(info.BIRTHDATE).slice(0, 4)}Born`,
      `${info.COUNTRY}Country`,
    ]);
    // Waived: no team, so no logo behind the header.
    await expect(page.getByTestId('player-header-team')).toHaveText(' ');
    await expect(page.getByTestId('player-header-backdrop')).toHaveCount(0);
  });

  // A null round means that the expected text is worked out from the player's info. The picks
  // cover the endings that are easy to get wrong: 1st and 21st, but 11th although it also ends in
  // 1.
  for (const [what, id, round, pick] of [
    ['an undrafted player', '1650108', 'Undrafted', 'Undrafted'],
    ['the first pick', '1650453', null, '1st'],
    ['the eleventh pick', '1650448', null, '11th'],
    ['the twenty-first pick', '1650582', null, '21st'],
  ] as const) {
    test(`${what} reads ${pick}`, async ({ page, sim }) => {
      const [[info]] = await infoOf(sim, id);
      await page.goto(`/player/${id}`);
      await tab(page, 'profile').click();
      const figures = page.getByTestId('profile-figure');
      // Positions 6 and 7 are Round and Pick in the list of figures. The ending is chosen for
      // rounds one and two only: "1" gives "1stRound", anything else takes "nd".
      await expect(figures.nth(6)).toHaveText(
        `${round ?? `${info.DRAFT_ROUND}${info.DRAFT_ROUND === '1' ? 'st' : 'nd'}`}Round`,
      );
      await expect(figures.nth(7)).toHaveText(`${pick}Pick`);
    });
  }
});

test.describe('career', () => {
  test('a traded rookie: one item per team and TOTAL for the season, the newest open, and no playoffs', async ({
    page,
    sim,
  }) => {
    // The first table holds a line per season and team, the second a single row of career totals.
    const [seasons, [career]] = await careerOf(sim, TRADED);
    await page.goto(`/player/${TRADED}`);
    await tab(page, 'career').click();
    const regular = page.getByTestId('career-box-Regular Season');
    await expect(regular.getByTestId('career-totals')).toHaveText(
      `${career.PTS} PTS ${career.AST} AST ${career.REB} REB`,
    );
    // Three lines share one season: one for each team and one for the sum, in the order they were
    // sent.
    await expect(regular.getByTestId('career-season-team')).toHaveText(['CHA', 'PHX', 'TOTAL']);
    await expect(regular.getByTestId('career-season-id')).toHaveText([LIVE_SEASON, LIVE_SEASON, LIVE_SEASON]);
    await expect(regular.getByTestId('career-season-totals')).toHaveText(
      seasons.map((line) => `${line.PTS} PTS ${line.AST} AST ${line.REB} REB`),
    );
    // The playoffs box is replaced by a message when the service has no lines for it.
    await expect(page.getByTestId('player-career').getByTestId('no-data')).toContainText('No Playoffs stats');
    expect(queryTexts(await sim.requestsTo(CAREER))).toEqual([`LeagueID=&PerMode=PerGame&PlayerID=${TRADED}`]);

    const triggers = regular.getByTestId('career-season-trigger');
    await expect(triggers.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(triggers.nth(1)).toHaveAttribute('aria-expanded', 'false');
    // The service's first line is the one drawn first, and so the one that is open.
    const [charlotte] = seasons;
    // Only the open item has its line in the document, so the locator finds the figures of one
    // season: ten plain ones and three rates.
    await expect(regular.getByTestId('career-season-line').getByTestId('career-figure')).toHaveText(
      (
        [
          ['GP', 'GP'],
          ['GS', 'GS'],
          ['PTS', 'PTS'],
          ['AST', 'AST'],
          ['REB', 'REB'],
          ['MIN', 'MIN'],
          ['TOV', 'TOV'],
          ['STL', 'STL'],
          ['BLK', 'BLK'],
          ['PF', 'PF'],
        ] as const
      )
        .map(([label, column]) => `${label}${charlotte[column]}`)
        .concat([
          `FG%${tenths(charlotte.FG_PCT)}`,
          `3P%${tenths(charlotte.FG3_PCT)}`,
          `FT%${tenths(charlotte.FT_PCT)}`,
        ]),
    );

    // The open item closes and leaves all closed; another opens alone.
    await triggers.nth(0).click();
    await expect(regular.getByTestId('career-season-line')).toHaveCount(0);
    await expect(triggers.nth(0)).toHaveAttribute('aria-expanded', 'false');
    // Opening the third item and then the second shows that a new choice closes the previous one,
    // also when that was opened by hand.
    await triggers.nth(2).click();
    await expect(triggers.nth(2)).toHaveAttribute('aria-expanded', 'true');
    await triggers.nth(1).click();
    await expect(triggers.nth(2)).toHaveAttribute('aria-expanded', 'false');
    await expect(regular.getByTestId('career-season-line')).toHaveCount(1);
    // The remaining line must belong to the item just clicked, not merely be the only one.
    await expect(regular.getByTestId('career-season-line').getByTestId('career-figure').first()).toHaveText(
      `GP${seasons[1].GP}`,
    );
  });

  test('a long career lists both boxes newest season first', async ({ page, sim }) => {
    // The tables come in pairs, seasons then totals, for the regular season and then the playoffs.
    // The regular totals are passed over here.
    const [regularSeasons, , postSeasons, [postCareer]] = await careerOf(sim, FREE_AGENT);
    await page.goto(`/player/${FREE_AGENT}`);
    await tab(page, 'career').click();
    // Copies before reversing, since reverse changes its array in place. A plain reversal suits a
    // player with one line per season; the rookie's three lines of a single season are expected in
    // the order sent.
    const newestFirst = (lines: Row[]) => [...lines].reverse().map((line) => String(line.SEASON_ID));
    await expect(page.getByTestId('career-box-Regular Season').getByTestId('career-season-id')).toHaveText(
      newestFirst(regularSeasons),
    );
    const playoffs = page.getByTestId('career-box-Playoffs');
    await expect(playoffs.getByTestId('career-season-id')).toHaveText(newestFirst(postSeasons));
    await expect(playoffs.getByTestId('career-totals')).toHaveText(
      `${postCareer.PTS} PTS ${postCareer.AST} AST ${postCareer.REB} REB`,
    );
    // The item open at first is the newest season in the playoffs box too.
    await expect(playoffs.getByTestId('career-season-trigger').first()).toHaveAttribute('aria-expanded', 'true');
  });

  test('a player without figures this season has only Profile and Career, and opens on Career', async ({
    page,
    sim,
  }) => {
    await page.goto(`/player/${WITHOUT_SEASON}`);
    await expectTabs(page, ['Profile', 'Career']);
    // The default tab depends on what the player has: Statistics when it exists, otherwise Career.
    await expect(tab(page, 'career')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('career-box-Regular Season')).toBeVisible();
    // The two tabs that are left out must not cost a request either.
    expect(await sim.requestsTo(AVERAGES)).toHaveLength(0);
    expect(await sim.requestsTo(GAME_LOG)).toHaveLength(0);
  });
});

test.describe('display preferences', () => {
  // The preferences are put in the device store as JSON text before the app starts, wrapped with a
  // version as the stored state is read back.
  test.use({
    deviceStore: {
      preference: JSON.stringify({
        state: { showPlayersPhoto: false, showTeamsPhoto: false },
        version: 0,
      }),
    },
  });

  test('without photos or logos the header has no headshot but keeps the faded logo; career rows start with the team', async ({
    page,
  }) => {
    await page.goto(`/player/${TRADED}`);
    const header = page.getByTestId('player-header');
    await expect(header.getByTestId('player-header-name')).toBeVisible();
    await expect(header.getByTestId('player-avatar')).toHaveCount(0);
    // The backdrop is no subject of the logo setting, while the logos in the career rows below
    // are.
    await expect(header.getByTestId('player-header-backdrop')).toBeVisible();
    await tab(page, 'career').click();
    await expect(page.getByTestId('career-season-team').first()).toHaveText('CHA');
    await expect(page.getByTestId('player-career').getByTestId('team-logo')).toHaveCount(0);
  });
});

test.describe('waiting and failures', () => {
  test('each view waits in its own placeholder', async ({ page, sim }) => {
    // Each delay holds back one answer, long enough for the placeholder to be seen. Both are set
    // before the page opens because the info and the averages are asked for in turn by the same
    // visit.
    await sim.fault({ path: INFO, kind: 'delay', delayMs: 1500, times: 1 });
    await sim.fault({ path: AVERAGES, kind: 'delay', delayMs: 1500, times: 1 });
    await page.goto(`/player/${TRADED}`);
    await expect(page.getByTestId('loading-player')).toBeVisible();
    await expect(page.getByTestId('player-stats-spinner')).toBeVisible();
    // The placeholder has to give way to the content once the delayed answer arrives.
    await expect(page.getByTestId('player-averages')).toBeVisible();

    // Can be set this late because the game log is asked for only when its tab opens.
    await sim.fault({ path: GAME_LOG, kind: 'delay', delayMs: 1500, times: 1 });
    await tab(page, 'games').click();
    await expect(page.getByTestId('player-games-tab').getByTestId('loading-default')).toBeVisible();
    await expect(page.getByTestId('player-game-log')).toBeVisible();

    await sim.fault({ path: CAREER, kind: 'delay', delayMs: 1500, times: 1 });
    await tab(page, 'career').click();
    await expect(page.getByTestId('player-career-loading')).toBeVisible();
    await expect(page.getByTestId('career-box-Regular Season')).toBeVisible();
  });

  for (const [what, fault] of [
    ['an answer that is not JSON', { path: INFO, kind: 'not-json' }],
    ['a refused connection', { path: INFO, kind: 'drop' }],
  ] as const) {
    test(`${what} shows the player error view, whose Go Back leaves the page`, async ({ page, sim }) => {
      // Starting on a game gives Go Back a page to return to. Opened directly, the error view goes
      // home instead, as the next test shows.
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      await sim.fault(fault);
      await page.getByTestId('box-dnp').getByTestId('box-player-dnp').first().click();
      const error = page.getByTestId('error-player');
      // Both faults last, so the error view appears only after the retries are used up.
      await runRetries(page, error);
      await expect(error).toContainText('Oops! Something went wrong on the court!');
      await error.getByRole('button', { name: 'Go Back' }).click();
      await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));
    });
  }

  test('a player the service does not know shows the error view; opened directly, Go Back goes home', async ({
    page,
  }) => {
    // No fault is needed here: the service has no player with this ID.
    await page.goto('/player/999');
    const error = page.getByTestId('error-player');
    await runRetries(page, error);
    await expect(page.getByTestId('player-header')).toHaveCount(0);
    await error.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  // Once decoded, the first is "1&Season=1999-00&SeasonType=Playoffs", which would read as further
  // parameters if placed in a query as it stands. The second is a real ID with a space after it,
  // the third has no digits at all.
  for (const id of ['1%26Season%3D1999-00%26SeasonType%3DPlayoffs', '1650066%20', 'abc']) {
    test(`the ID ${id}, not digits, asks the service nothing and shows the error view`, async ({ page, sim }) => {
      await page.goto(`/player/${id}`);
      await expect(page.getByTestId('error-player')).toBeVisible();
      await expect(page.getByTestId('player-header')).toHaveCount(0);
      // The start's own update check went out with the page's first drawing; the page's sources would have too.
      await expect.poll(() => sim.requestsTo('/tovero/version.json')).not.toHaveLength(0);
      // Looks only at the four player sources, since the app's start sends requests of its own.
      // The list is read after the update check was logged; read earlier, it could be empty merely
      // because nothing had gone out yet.
      const asked = (await sim.requests()).filter((request) =>
        [INFO, CAREER, AVERAGES, GAME_LOG].includes(request.path),
      );
      expect(asked).toEqual([]);
    });
  }

  test('failed tab queries show the error view in the tab; the switch still asks for the other type', async ({
    page,
    sim,
  }) => {
    // The first ask and the cache's three retries.
    await sim.fault({ path: AVERAGES, kind: 'status', status: 500, times: 4 });
    await page.goto(`/player/${TRADED}`);
    const stats = page.getByTestId('player-stats-tab');
    // The retries must use up all four faults here. One left over would hit the request for the
    // playoffs below.
    await runRetries(page, stats.getByTestId('error-view'));
    await expect(stats.getByTestId('error-view')).toContainText('Please check your internet connection and try again.');
    await stats.getByTestId('season-type-playoffs').click();
    // The playoffs request gets a true answer without figures, so the tab shows its message for no
    // data in place of the error.
    await expect(stats.getByTestId('no-data')).toBeVisible();

    // This fault and the one for the career have no limit, so each tab ends in its own error view
    // while the header and the other tabs stay usable.
    await sim.fault({ path: GAME_LOG, kind: 'not-json' });
    await tab(page, 'games').click();
    await runRetries(page, page.getByTestId('player-games-tab').getByTestId('error-view'));

    await sim.fault({ path: CAREER, kind: 'drop' });
    await tab(page, 'career').click();
    await runRetries(page, page.getByTestId('player-career-tab').getByTestId('error-view'));
  });

  test('an answer of the wrong shape draws blanks or fails into error views, never a crash', async ({ page }) => {
    // Answers in the browser, so the request never reaches the service. The cells hold types the
    // page doesn't expect: an object for the name, text for the team's ID, a number for the height
    // and a list for the draft pick.
    await page.route(`**${INFO}?*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          resultSets: [
            {
              name: 'CommonPlayerInfo',
              headers: ['PERSON_ID', 'DISPLAY_FIRST_LAST', 'TEAM_ID', 'HEIGHT', 'WEIGHT', 'BIRTHDATE', 'DRAFT_NUMBER'],
              rowSet: [[1, { first: 'Ada' }, 'none', 7, null, 'someday', [1]]],
            },
            {
              name: 'PlayerHeadlineStats',
              headers: ['TimeFrame', 'PTS'],
              rowSet: [['2024-25 season', { pts: 1 }]],
            },
          ],
        }),
      }),
    );
    // The rows cover an empty result, a figure that is text and a game without an ID.
    await page.route(`**${GAME_LOG}?*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          resultSets: [
            {
              name: 'PlayerGameLog',
              headers: ['Game_ID', 'WL', 'PTS'],
              rowSet: [
                ['0022400001', '', 12],
                ['0022400002', 'W', 'x'],
                [null, 'L', 3],
              ],
            },
          ],
        }),
      }),
    );
    // A well-formed answer with none of the tables the career needs.
    await page.route(`**${CAREER}?*`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ resultSets: [{ name: 'x', headers: [], rowSet: [] }] }),
      }),
    );
    await page.goto('/player/1');
    await expect(page.getByTestId('player-header-name')).toHaveText('');
    // A team ID that is no number counts as no team, so there is no logo behind the header.
    await expect(page.getByTestId('player-header-backdrop')).toHaveCount(0);
    await expect(page.getByTestId('player-headline-time-frame')).toHaveText('2024-25 Season');
    await tab(page, 'profile').click();
    // A height without a hyphen is drawn as it came, without feet and inches.
    await expect(page.getByTestId('profile-figure').nth(3)).toHaveText('7Height');
    // Values that can't be formatted leave only their label: null for the weight, a list for the
    // pick and "someday" for the birth date.
    await expect(page.getByTestId('profile-figure').nth(4)).toHaveText('Weight');
    await expect(page.getByTestId('profile-figure').nth(7)).toHaveText('Pick');
    await expect(page.getByTestId('profile-figure').nth(9)).toHaveText('Born');

    await tab(page, 'games').click();
    const wl = page.getByTestId('player-game-wl');
    // Three rows were sent and two are drawn. The one without a game ID is left out, as it has no
    // page to open.
    await expect(wl).toHaveText(['', 'W']);
    // An empty result takes the colour of a loss; only a win is drawn in the other one.
    await expect(wl.first()).toHaveCSS('color', 'rgb(220, 38, 38)');
    await expect(page.getByTestId('player-game-0022400001')).toBeVisible();
    await expect(page.getByTestId('player-game-0022400002')).toBeVisible();

    await tab(page, 'career').click();
    // Unlike the blanks above, a missing table counts as a failed answer, so it goes through the
    // retries before the error view shows.
    await runRetries(page, page.getByTestId('player-career-tab').getByTestId('error-view'));
  });
});
