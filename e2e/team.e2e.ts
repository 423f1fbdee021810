/*
 * Drives the team screen in a browser against a simulated league service and checks its header,
 * its four tabs, and what it says for team IDs it has no data for. Most tests first read figures
 * from the service through `sim`, then open the team's address and compare the drawn text with
 * those figures. The service logs requests, and counting them proves that an answer was shared,
 * cached or not asked for, so a setup read that could spoil a count clears the log before the page
 * opens. Failures are staged with `sim.fault` or `page.route` before the part under test loads,
 * and `runRetries` comes before the check for the error view.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  headerTitle,
  LIVE_EVENING,
  LIVE_SEASON,
  runRetries,
  SCHEDULE,
  test,
  type LeagueSim,
  type SimGame,
} from './fixtures';

/**
 * Team IDs are strings because they are pasted into addresses and queries. IDs that come from the
 * service go through `String()` before they are compared with these.
 */
const BOSTON = '1610612738';
// Ranked 12th, 22nd, 1st and 27th in the header's figures: every way an ordinal ends but "rd".
const CHICAGO = '1610612741';
const CHARLOTTE = '1610612766';
const DENVER = '1610612743';
const INFO = '/stats/teaminfocommon';
const DASHBOARD = '/stats/teamplayerdashboard';
const DETAILS = '/stats/teamdetails';
/**
 * Stored device settings that differ from a logos-on state only for teams: player photos stay on.
 * The value is itself JSON text, so it has to be stringified here.
 */
const LOGOS_OFF = {
  preference: JSON.stringify({
    state: { showPlayersPhoto: true, showTeamsPhoto: false },
    version: 0,
  }),
};

type Row = Record<string, unknown>;
/**
 * A table's column names stand apart from its rows, so a cell gets its meaning only from its
 * position, matched to the same position in `headers`.
 */
type Answer = { resultSets: { name: string; headers: string[]; rowSet: unknown[][] }[] };

// Wednesday 15 January 2025, 6:30 pm in New York: half the regular season
// played, Denver's game against the Lakers in progress.
test.use({ simNow: LIVE_EVENING });

/**
 * Turns a table into one object per row: headers W and L with a row of 20 and 19 give W: 20, L:
 * 19. A table without rows gives an empty list, so taking its first record then yields undefined.
 */
const records = ({ headers, rowSet }: Answer['resultSets'][number]): Row[] =>
  rowSet.map((row) => Object.fromEntries(headers.map((name, position) => [name, row[position]])));

/**
 * `seasonType` goes into the address as it is, so callers pass it already encoded, as
 * `Regular+Season`. In the answer the first table holds the team's averages and the second its
 * players.
 */
function dashboardQuery(teamId: string, seasonType: string) {
  return (
    `${DASHBOARD}?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0` +
    '&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N' +
    `&Season=${LIVE_SEASON}&SeasonSegment=&SeasonType=${seasonType}&ShotClockRange=&TeamID=${teamId}&VsConference=&VsDivision=`
  );
}

/** The service's own answers, read the way the app asks for them; the request log starts empty after. */
async function simAnswer(sim: LeagueSim, pathAndQuery: string): Promise<Answer> {
  const answer = await sim.get<Answer>(pathAndQuery);
  // Clears the whole log, not just this one request, so it must run before the page is opened.
  // Without it the setup read would be counted with the app's own requests and a check for exactly
  // one would find two.
  await sim.clearRequests();
  return answer;
}

/**
 * Gives one team's home and away games, earliest start first. Tests rely on that order when they
 * take the first upcoming or the last played game by position.
 */
async function teamGames(sim: LeagueSim, teamId: string): Promise<SimGame[]> {
  const games = await sim.games();
  return games
    .filter((game) => String(game.homeTeamId) === teamId || String(game.awayTeamId) === teamId)
    .sort((a, b) => Date.parse(a.tipOff) - Date.parse(b.tipOff));
}

/**
 * The keys are the encoded spelling used in queries and the values are the test IDs of the two
 * switch buttons.
 */
const SWITCH_IDS = {
  'Regular+Season': 'season-type-regular',
  Playoffs: 'season-type-playoffs',
} as const;

/**
 * Both tabs use the same test IDs for their switch. Searching inside one tab keeps the match to a
 * single button, since Playwright refuses to click a locator that matches several.
 */
function overviewSwitch(page: Page, value: keyof typeof SWITCH_IDS) {
  return page.getByTestId('overview-tab').getByTestId(SWITCH_IDS[value]);
}

function playersSwitch(page: Page, value: keyof typeof SWITCH_IDS) {
  return page.getByTestId('players-tab').getByTestId(SWITCH_IDS[value]);
}

function teamTab(page: Page, name: 'Overview' | 'Players' | 'Schedule' | 'Championships') {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * The service sends shares as fractions: 0.4567 becomes "45.7%". A null would read "0.0%", as
 * Number(null) is 0.
 */
const pct = (value: unknown) => `${(Number(value) * 100).toFixed(1)}%`;
/**
 * Keeps one decimal even for whole numbers, so 7 reads "7.0". The overview's averages are printed
 * as sent instead and don't go through here.
 */
const average = (value: unknown) => Number(value).toFixed(1);

test.describe('header and overview', () => {
  test('the header shows name, record and the four figures with ranks; the overview lists the averages', async ({
    page,
    sim,
  }) => {
    // The answer's first table is the team's info and the second its figures with ranks. Each has
    // its line for the team in the first row, so the two records are picked by table order.
    const [info, ranks] = (
      await simAnswer(sim, `${INFO}?LeagueID=00&Season=${LIVE_SEASON}&SeasonType=&TeamID=${CHICAGO}`)
    ).resultSets.map((set) => records(set)[0]);
    const team = records((await simAnswer(sim, dashboardQuery(CHICAGO, 'Regular+Season'))).resultSets[0])[0];

    await page.goto(`/team/${CHICAGO}`);
    await expect(headerTitle(page)).toHaveText('Chicago Bulls');
    const header = page.getByTestId('team-header');
    await expect(header.getByTestId('team-name')).toHaveText(String(info.TEAM_NAME));
    await expect(header.getByTestId('team-record')).toHaveText(`${info.W}-${info.L}`);
    await expect(header.getByTestId('team-logo')).toBeVisible();
    // The service ranks Chicago 12th in points, 22nd in rebounds, 1st in assists and 27th in points allowed.
    expect([ranks.PTS_RANK, ranks.REB_RANK, ranks.AST_RANK, ranks.OPP_PTS_RANK]).toEqual([12, 22, 1, 27]);
    // An array makes Playwright compare the number of elements, their order and their full text.
    // Label, value and rank are separate elements with no space between them, so 117.2 points at
    // rank 12 would read "PPG117.212th".
    await expect(header.getByTestId('team-figure')).toHaveText([
      `PPG${ranks.PTS_PG}12th`,
      `RPG${ranks.REB_PG}22nd`,
      `APG${ranks.AST_PG}1st`,
      `OPPG${ranks.OPP_PTS_PG}27th`,
    ]);
    // Matches the tabs by the start of their test ID, so `nth` follows their order in the page and
    // the loop checks that order along with the names.
    const tabs = page.locator('[data-testid^="team-tab-"]');
    for (const [position, name] of ['Overview', 'Players', 'Schedule', 'Championships'].entries()) {
      await expect(tabs.nth(position)).toHaveAccessibleName(name);
    }
    await expect(teamTab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('team-screen').getByTestId('ad-slot')).toBeVisible();

    const overview = page.getByTestId('overview-stats');
    await expect(overviewSwitch(page, 'Regular+Season')).toHaveAttribute('aria-selected', 'true');
    // Label and value pairs in the order the overview draws them. Percentages go through `pct`;
    // the other figures must appear just as the service sent them, without rounding or added
    // decimals.
    const lines: [string, string][] = [
      ['Games', String(team.GP)],
      ['Wins', String(team.W)],
      ['Losses', String(team.L)],
      ['Points', String(team.PTS)],
      ['Win %', pct(team.W_PCT)],
      ['FG Made', String(team.FGM)],
      ['FG Attempt', String(team.FGA)],
      ['FG %', pct(team.FG_PCT)],
      ['3-Pointers Made', String(team.FG3M)],
      ['3-Pointers Attempt', String(team.FG3A)],
      ['3-Pointers %', pct(team.FG3_PCT)],
      ['FT Made', String(team.FTM)],
      ['FT Attempt', String(team.FTA)],
      ['FT %', pct(team.FT_PCT)],
      ['Offensive Rebounds', String(team.OREB)],
      ['Defensive Rebounds', String(team.DREB)],
      ['Rebounds Total', String(team.REB)],
      ['Assists', String(team.AST)],
      ['Turnovers', String(team.TOV)],
      ['Steals', String(team.STL)],
      ['Blocks', String(team.BLK)],
      ['Fouls', String(team.PF)],
      ['+/-', String(team.PLUS_MINUS)],
    ];
    await expect(overview.getByTestId('overview-line')).toHaveText(lines.map(([label, value]) => `${label}${value}`));

    // Mid-season nobody has played in the playoffs.
    await overviewSwitch(page, 'Playoffs').click();
    await expect(page.getByTestId('team-overview').getByTestId('no-data')).toContainText(
      'Team stats not available for selected period',
    );
    // The log is matched against decoded values, so the plus sign of `Regular+Season` is a space
    // here. One request came from opening the page and the other from the switch.
    expect(await sim.requestsTo(DASHBOARD, { SeasonType: 'Regular Season' })).toHaveLength(1);
    expect(await sim.requestsTo(DASHBOARD, { SeasonType: 'Playoffs' })).toHaveLength(1);
    // Back on the regular season its cached figures show at once, whatever a new fetch does.
    await sim.fault({ path: DASHBOARD, kind: 'delay', delayMs: 60_000 });
    await overviewSwitch(page, 'Regular+Season').click();
    // A new fetch is held for a minute, longer than this check waits, so only the cached answer
    // can make it pass.
    await expect(overview.getByTestId('overview-line').first()).toHaveText(`Games${team.GP}`);
    // Counted over the whole test: changing the season type must not ask for the header's info
    // again.
    expect(await sim.requestsTo(INFO)).toHaveLength(1);
  });

  test.describe('with team logos switched off', () => {
    test.use({ deviceStore: LOGOS_OFF });
    test('a team without a ranks line shows N/A in all eight places, and the header starts with the name', async ({
      page,
    }) => {
      // Lets the request reach the service and changes only the reply, so the info line stays real
      // while the ranks table arrives without rows. The handler has to be in place before the page
      // is opened.
      await page.route(`**${INFO}?*`, async (route) => {
        const answer = (await (await route.fetch()).json()) as Answer;
        answer.resultSets[1].rowSet = [];
        await route.fulfill({ json: answer });
      });
      await page.goto(`/team/${CHARLOTTE}`);
      const header = page.getByTestId('team-header');
      await expect(header.getByTestId('team-name')).toHaveText('Hornets');
      // Four values here and four ranks in the next check make the eight places. The arrays also
      // fix the number of figures, so one left out for lack of data would fail.
      await expect(header.getByTestId('team-figure-value')).toHaveText(['N/A', 'N/A', 'N/A', 'N/A']);
      await expect(header.getByTestId('team-figure-rank')).toHaveText(['N/A', 'N/A', 'N/A', 'N/A']);
      await expect(header.getByTestId('team-logo')).toHaveCount(0);
    });
  });

  test('an info answer that fails shows the error view under the header, which keeps its title', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: INFO, kind: 'not-json' });
    await page.goto(`/team/${BOSTON}`);
    const error = page.getByTestId('team-screen').getByTestId('error-view');
    await runRetries(page, error);
    await expect(error).toContainText(/Please check your internet connection and try again\.$/);
    await expect(page.getByTestId('team-header')).toHaveCount(0);
    // The title is right although no info answer could be read, so it can't depend on that answer.
    await expect(headerTitle(page)).toHaveText('Boston Celtics');
  });

  test('a failed averages answer shows the error view in the overview, and the switch still works', async ({
    page,
    sim,
  }) => {
    // The fault is limited to four answers, to be used up by the first load and its retries. Both
    // season types share this path, and the Playoffs request below needs a real answer to reach
    // the no-data text.
    await sim.fault({ path: DASHBOARD, kind: 'status', status: 503, times: 4 });
    await page.goto(`/team/${BOSTON}`);
    const overview = page.getByTestId('team-overview');
    await runRetries(page, overview.getByTestId('error-view'));
    await expect(page.getByTestId('team-header')).toBeVisible();
    await overviewSwitch(page, 'Playoffs').click();
    await expect(overview.getByTestId('no-data')).toContainText('Team stats not available for selected period');
  });
});

test.describe('team ID check', () => {
  const INFO_PATH = '/stats/teaminfocommon';
  // The common start of the path covers the info, dashboard and details requests at once.
  const askedForTeams = async (sim: LeagueSim) =>
    (await sim.requests()).filter((r) => r.path.startsWith('/stats/team'));

  // Too short, not a number, a leading zero, then Boston's ID with an encoded space and with an
  // encoded `&Season=1999-00`. Pasted undecorated into a query, that last one would add a second
  // Season.
  for (const id of ['123', 'celtics', '01610612738', '1610612738%20', '1610612738%26Season%3D1999-00']) {
    test(`"${id}" opened at its address says there is nothing to show and asks nothing for it`, async ({
      page,
      sim,
    }) => {
      await page.goto(`/team/${id}`);
      await expect(page.getByTestId('team-screen').getByTestId('no-data')).toHaveText(/No data available/);
      // The address must keep the ID exactly as typed, still encoded. None of these IDs holds a
      // character special to a regular expression; one with a dot or a plus would need escaping
      // here.
      await expect(page).toHaveURL(new RegExp(`/team/${id}$`));
      // An empty log proves nothing while the app is still starting. Seeing its version request
      // first shows that the app is running and that its requests reach the log.
      await expect.poll(() => sim.requestsTo('/tovero/version.json')).not.toHaveLength(0);
      expect(await askedForTeams(sim)).toEqual([]);
    });
  }

  // These are raw stored values, not parts of an address, so the second holds a plain `&` and `=`.
  // Each ID needs its own describe block because `test.use` can't be called inside a test.
  for (const id of ['1610612700', '1610612738&Season=1999-00']) {
    test.describe(`a stored favourite "${id}"`, () => {
      test.use({
        deviceStore: {
          'favorite-teams': JSON.stringify({ state: { favoriteTeam: id }, version: 0 }),
        },
      });

      test('opened from the header shortcut says there is nothing to show, and Back goes home', async ({
        page,
        sim,
      }) => {
        await page.goto('/');
        const shortcut = page.getByTestId('header-favorite');
        // The shortcut has to encode the ID: the second one becomes
        // `1610612738%26Season%3D1999-00`, the same text as the last address in the list above.
        await expect(shortcut).toHaveAttribute('href', `/team/${encodeURIComponent(id)}`);
        await shortcut.click();
        await expect(page.getByTestId('team-screen').getByTestId('no-data')).toHaveText(/No data available/);
        await page.goBack();
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByTestId('app-title')).toBeVisible();
        // Only info requests are ruled out here, while the tests above accept no team request at
        // all.
        expect((await askedForTeams(sim)).filter((r) => r.path === INFO_PATH)).toEqual([]);
      });
    });
  }
});

test.describe('players', () => {
  test('each player opens his full line, one at a time; Profile opens his page; one answer serves both tabs', async ({
    page,
    sim,
  }) => {
    // The second table of the dashboard answer has one row per player, and the tab must list them
    // in the same order.
    const players = records((await simAnswer(sim, dashboardQuery(BOSTON, 'Regular+Season'))).resultSets[1]);
    const [first, second] = players;

    await page.goto(`/team/${BOSTON}`);
    await teamTab(page, 'Players').click();
    await expect(page.getByTestId('team-players').getByTestId('team-player-trigger')).toHaveCount(players.length);
    await expect(page.getByTestId('team-player-line')).toHaveText(
      players.map((player) => `${average(player.PTS)} Pts|${average(player.AST)} Ast|${average(player.REB)} Reb`),
    );
    await expect(page.getByTestId('team-player-figures')).toHaveCount(0);
    // The overview and this tab draw parts of one answer, asked for once.
    expect(await sim.requestsTo(DASHBOARD, { SeasonType: 'Regular Season' })).toHaveLength(1);

    const item = (player: Row) => page.getByTestId(`team-player-${player.PLAYER_ID}`);
    await item(first).getByTestId('team-player-trigger').click();
    // The three shares go through `pct` and the rest is shown as sent. The space after "+/-"
    // belongs to the label, so 4.5 reads "+/- 4.5" while the other labels touch their values.
    await expect(item(first).getByTestId('team-player-figure')).toHaveText(
      (
        [
          ['GP', first.GP],
          ['W', first.W],
          ['L', first.L],
          ['MIN', first.MIN],
          ['TOV', first.TOV],
          ['STL', first.STL],
          ['BLK', first.BLK],
          ['PF', first.PF],
          ['+/- ', first.PLUS_MINUS],
          ['DD2', first.DD2],
          ['TD3', first.TD3],
          ['FG %', pct(first.FG_PCT)],
          ['3P %', pct(first.FG3_PCT)],
          ['FT %', pct(first.FT_PCT)],
        ] as [string, unknown][]
      ).map(([label, value]) => `${label}${value}`),
    );

    await item(second).getByTestId('team-player-trigger').click();
    await expect(item(second).getByTestId('team-player-figures')).toBeVisible();
    await expect(item(first).getByTestId('team-player-figures')).toHaveCount(0);
    // Clicking the open player again must leave him open. The page's clock is moved on by 500 ms
    // first, since a check made at once could pass before a closing line had gone.
    await item(second).getByTestId('team-player-trigger').click();
    await page.clock.runFor(500);
    await expect(item(second).getByTestId('team-player-figures')).toBeVisible();

    await item(second).getByTestId('team-player-profile').click();
    await expect(page).toHaveURL(new RegExp(`/player/${second.PLAYER_ID}$`));
  });

  test('the playoffs of a team that has not played them, and a failed answer, show their views', async ({
    page,
    sim,
  }) => {
    await page.goto(`/team/${BOSTON}`);
    await teamTab(page, 'Players').click();
    const players = page.getByTestId('team-players');
    await expect(players.getByTestId('team-player-trigger').first()).toBeVisible();
    await playersSwitch(page, 'Playoffs').click();
    await expect(players.getByTestId('no-data')).toContainText("Player's stats not available for selected period");

    await page.goto(`/team/${CHARLOTTE}`);
    await sim.fault({ path: DASHBOARD, kind: 'drop' });
    await teamTab(page, 'Players').click();
    await runRetries(page, players.getByTestId('error-view'));
    // The switch must stay usable beside the error view, so that the other season type can still
    // be chosen.
    await expect(playersSwitch(page, 'Playoffs')).toBeEnabled();
  });
});

test.describe('schedule', () => {
  /** The section header's distance from the top of the list. */
  async function offsetInList(page: Page, title: 'Played' | 'Upcoming'): Promise<number> {
    // Both boxes are measured from the viewport, so the difference doesn't depend on how far the
    // page is scrolled. An offset of 0 means the section header sits at the list's top edge.
    const list = await page.getByTestId('team-schedule').boundingBox();
    const header = await page.getByTestId(`schedule-section-${title}`).boundingBox();
    return Math.round((header?.y ?? Number.NaN) - (list?.y ?? 0)) || 0;
  }

  test('played and upcoming games in order; the list jumps to the upcoming ones; a row opens its game', async ({
    page,
    sim,
  }) => {
    const games = await teamGames(sim, BOSTON);
    // Status 3 is a finished game. Everything else counts as upcoming, including a game in
    // progress, and the order from `teamGames` carries over to both lists.
    const played = games.filter((game) => game.status === 3);
    const upcoming = games.filter((game) => game.status !== 3);
    const schedule = (await sim.get<{ leagueSchedule: { gameDates: { games: Row[] }[] } }>(SCHEDULE)).leagueSchedule;
    // The schedule groups its games by day, so the days are flattened before the search. Its entry
    // supplies the score and team names that the row is checked against.
    const lastPlayed = schedule.gameDates
      .flatMap((day) => day.games)
      .find((game) => game.gameId === played.at(-1)!.gameId)!;
    const away = lastPlayed.awayTeam as Row;
    const home = lastPlayed.homeTeam as Row;

    await page.goto(`/team/${BOSTON}`);
    await teamTab(page, 'Schedule').click();
    const list = page.getByTestId('team-schedule');
    await expect(list.getByTestId('schedule-section-Upcoming')).toBeAttached();
    // Fires the page timers due in the next 150 ms before the list's position is read; the poll
    // after it allows for scrolling that takes a little longer.
    await page.clock.runFor(150);
    await expect.poll(() => offsetInList(page, 'Upcoming')).toBe(0);
    const next = list.getByTestId(`team-game-${upcoming[0].gameId}`);
    await expect(next).toBeInViewport();
    await expect(next.getByTestId('team-game-centre')).toHaveText(/^\d{1,2}:\d\d [AP]M$/);
    // A regular season game has an empty kind label; the preseason test below expects the word
    // there.
    await expect(next.getByTestId('team-game-kind')).toHaveText('');
    await expect(next.getByTestId('team-logo')).toHaveCount(2);

    const last = list.getByTestId(`team-game-${played.at(-1)!.gameId}`);
    // After the jump this row lies just above the Upcoming header, out of view, so it is scrolled
    // back in before it is checked and clicked.
    await last.scrollIntoViewIfNeeded();
    await expect(last.getByTestId('team-game-centre')).toHaveText(`${away.score} - ${home.score}`);
    await expect(last.getByTestId('team-game-team')).toHaveText([String(away.teamName), String(home.teamName)]);
    await expect(last.getByTestId('team-game-day')).toHaveText(
      /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), (Jan|Dec) \d{1,2}(st|nd|rd|th)$/,
    );

    // Game IDs start with 0, so this prefix picks the rows themselves and leaves out their parts,
    // such as `team-game-centre` and `team-game-day`.
    const shown = await list
      .locator('[data-testid^="team-game-0"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // The list draws only the rows near the screen; those it draws keep the schedule's order.
    const expected = games.map((game) => `team-game-${game.gameId}`);
    // Without this, a list that drew no rows would pass the next check, as two empty lists are
    // equal.
    expect(shown.length).toBeGreaterThan(0);
    // Filtering keeps the schedule's order: for games a, b, c, d and drawn rows b, c the result is
    // b, c and matches. Rows drawn as c, b, drawn twice or from another team would not.
    expect(expected.filter((id) => shown.includes(id))).toEqual(shown);

    await last.click();
    await expect(page).toHaveURL(new RegExp(`/game/${played.at(-1)!.gameId}$`));
    await expect(headerTitle(page)).toHaveText('Game');
  });

  test('a game in progress stands under Upcoming with its start time', async ({ page, sim }) => {
    // Status 2 is a game in progress. It isn't 3, so it belongs under Upcoming by the same split
    // as in the test above.
    const live = (await teamGames(sim, DENVER)).find((game) => game.status === 2)!;
    await page.goto(`/team/${DENVER}`);
    await teamTab(page, 'Schedule').click();
    await page.clock.runFor(150);
    const row = page.getByTestId(`team-game-${live.gameId}`);
    await expect(row).toBeInViewport();
    await expect(row.getByTestId('team-game-centre')).toHaveText('5:30 PM');
    await expect.poll(() => offsetInList(page, 'Upcoming')).toBe(0);
  });

  test('a schedule that fails on a first start shows the error view', async ({ page, sim }) => {
    await sim.fault({ path: SCHEDULE, kind: 'status', status: 500 });
    await page.goto(`/team/${BOSTON}`);
    await teamTab(page, 'Schedule').click();
    const tab = page.getByTestId('team-screen');
    await runRetries(page, tab.getByTestId('error-view'));
    await expect(page.getByTestId('team-schedule')).toHaveCount(0);
  });

  test.describe('the day before the preseason, with logos switched off', () => {
    // Replaces the evening set for the whole file. The time is noon in New York on the day before
    // the first game, which is dated Wed, Oct 2nd below.
    test.use({ simNow: '2024-10-01T16:00:00Z', deviceStore: LOGOS_OFF });
    test('Played has no games and the list jumps to the upcoming preseason games', async ({ page, sim }) => {
      const games = await teamGames(sim, BOSTON);
      const preseason = games[0];
      // Regular season games are told by a 2 as the third character of their ID, as in one that
      // starts 002.
      const regular = games.find((game) => game.gameId.charAt(2) === '2')!;
      await page.goto(`/team/${BOSTON}`);
      await teamTab(page, 'Schedule').click();
      const list = page.getByTestId('team-schedule');
      await expect(list.getByTestId('schedule-empty')).toHaveText('No Played Games');
      await page.clock.runFor(150);
      await expect.poll(() => offsetInList(page, 'Upcoming')).toBe(0);
      const first = list.getByTestId(`team-game-${preseason.gameId}`);
      await expect(first.getByTestId('team-game-kind')).toHaveText('Preseason');
      await expect(first.getByTestId('team-game-day')).toHaveText('Wed, Oct 2nd');
      await expect(list.getByTestId('team-logo')).toHaveCount(0);
      // The away team comes first, as in the played row checked earlier.
      await expect(first.getByTestId('team-game-team')).toHaveText(['Nets', 'Celtics']);
      const row = list.getByTestId(`team-game-${regular.gameId}`);
      // The list draws only rows near the screen, so this scroll works only while the first
      // regular season game is close enough to be drawn already.
      await row.scrollIntoViewIfNeeded();
      await expect(row.getByTestId('team-game-kind')).toHaveText('');
    });
  });

  test.describe('after the season', () => {
    test.use({ simNow: '2025-07-01T16:00:00Z' });
    test('Upcoming has no games and the list stays at the top', async ({ page, sim }) => {
      // A postponed game is never played and stays upcoming: take a team without one.
      const games = await sim.games();
      const teamIds = [...new Set(games.flatMap((game) => [game.homeTeamId, game.awayTeamId]))].map(String);
      // Picks the first team for which each game is either finished or not its own. One postponed
      // game rules out both of its teams.
      const done = teamIds.find((id) =>
        games.every((game) => game.status === 3 || ![game.homeTeamId, game.awayTeamId].map(String).includes(id)),
      )!;
      await page.goto(`/team/${done}`);
      await teamTab(page, 'Schedule').click();
      const list = page.getByTestId('team-schedule');
      await expect(list.getByTestId('schedule-section-Played')).toBeVisible();
      // Here nothing should move, so the clock runs well past the 150 ms used elsewhere and the
      // offset is read once. A poll would accept the first 0, even if the list jumped afterwards.
      await page.clock.runFor(500);
      expect(await offsetInList(page, 'Played')).toBe(0);
      // The element that scrolls may be the list or something inside it, so the first one with
      // content taller than itself is taken; the extra pixel ignores rounding. Going to the end
      // makes the list draw the Upcoming section.
      await list.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      await expect(list.getByTestId('schedule-empty')).toHaveText('No Upcoming Games');
    });
  });
});

test.describe('championships', () => {
  test('Boston shows its last ten titles, newest first, of twelve; Charlotte has none', async ({ page, sim }) => {
    // Finds the table by name rather than by position. Each row starts with the year, followed by
    // the opponent's text.
    const titles = (await simAnswer(sim, `${DETAILS}?TeamID=${BOSTON}`)).resultSets.find(
      (set) => set.name === 'TeamAwardsChampionships',
    )!.rowSet;
    // Sorts a copy by year, newest first, and keeps ten. The total on screen counts all twelve, so
    // it must not be taken from the rows drawn.
    const newest = [...titles].sort((a, b) => Number(b[0]) - Number(a[0])).slice(0, 10);

    await page.goto(`/team/${BOSTON}`);
    await teamTab(page, 'Championships').click();
    const awards = page.getByTestId('team-awards');
    await expect(awards.getByTestId('awards-title')).toHaveText('Last 10 Championships');
    await expect(awards.getByTestId('awards-total')).toHaveText('Total: 12');
    // The year follows the opponent without a space: a row of 2008 and Lakers would read "Finals
    // vs Lakers2008".
    await expect(awards.getByTestId('award-row')).toHaveText(newest.map(([year, text]) => `Finals vs ${text}${year}`));

    await page.goto(`/team/${CHARLOTTE}`);
    await teamTab(page, 'Championships').click();
    await expect(page.getByTestId('team-screen').getByTestId('no-data')).toContainText(
      'No championships for this team',
    );
  });

  test('an answer without the championships table shows the error view', async ({ page }) => {
    // A missing table counts as a failed answer and is retried, unlike a team without titles,
    // which gets the no-data text.
    await page.route(`**${DETAILS}?*`, (route) => route.fulfill({ json: { resultSets: [] } }));
    await page.goto(`/team/${BOSTON}`);
    await teamTab(page, 'Championships').click();
    await runRetries(page, page.getByTestId('team-screen').getByTestId('error-view'));
  });

  test('the same team opened again shows the cached info and titles at once', async ({ page, sim }) => {
    // Opens the team by clicks inside the app. Using `page.goto` would load the page afresh and
    // could lose answers held in memory, which this test is about.
    const openFromStandings = async () => {
      await page.getByTestId(`standing-row-${BOSTON}`).click();
      await page.getByTestId('team-standing').getByTestId('team-standing-team').click();
      await expect(page).toHaveURL(new RegExp(`/team/${BOSTON}$`));
    };
    await page.goto('/standing');
    await openFromStandings();
    await teamTab(page, 'Championships').click();
    await expect(page.getByTestId('awards-total')).toHaveText('Total: 12');
    await page.goBack();
    // Waits until the first team screen is gone, so that the checks below can't be met by what it
    // had drawn.
    await expect(page.getByTestId('team-screen')).toHaveCount(0);

    // Any new request now takes far longer than the test waits.
    await sim.fault({ path: INFO, kind: 'delay', delayMs: 60_000 });
    await sim.fault({ path: DETAILS, kind: 'delay', delayMs: 60_000 });
    await openFromStandings();
    // The record comes from the info answer and the total from the details answer. Both paths are
    // now delayed, so each check needs its own cached copy.
    await expect(page.getByTestId('team-record')).toBeVisible();
    await teamTab(page, 'Championships').click();
    await expect(page.getByTestId('awards-total')).toHaveText('Total: 12');
  });
});
