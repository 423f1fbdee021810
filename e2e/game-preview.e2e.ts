/*
 * Opens the screen of a game that has not started at moments when its teams have no figures yet, a
 * part of a season behind them or a playoff round. Each block fixes its moment through `simNow`,
 * goes straight to the game's address and reads the page by test id. What to expect comes from
 * figures written here, from the service's own schedule and from its log of requests. Faults and
 * routes are set before the page opens, so that the first request already meets them.
 */
import type { Page } from '@playwright/test';

import { deviceStoreItem, expect, LIVE_EVENING, SCHEDULE, test } from './fixtures';

// The first morning of the preseason: nobody has played yet.
const FIRST_MORNING = '2024-10-02T12:00:00Z';
const FIRST_PRESEASON_GAME = '0012400001';
// The morning the second playoff round starts.
const SECOND_ROUND_MORNING = '2025-05-04T12:00:00Z';
const SECOND_ROUND_OPENER = '0042400201';

/**
 * These paths both count requests and aim faults. A wrong one would still satisfy the tests that
 * expect zero requests; the playoff test, which needs exactly three, is what shows that both are
 * really asked.
 */
const SHOTS_PATH = '/stats/leaguedashteamshotlocations';
const DASHBOARD_PATH = '/stats/teamplayerdashboard';

test.describe('an upcoming game before anyone has played', () => {
  test.use({ simNow: FIRST_MORNING });

  test('shows only the no-data message, asks nothing, and gives start, date and arena', async ({ page, sim }) => {
    await page.goto(`/game/${FIRST_PRESEASON_GAME}`);
    // This wait comes first because an absence check passes at once on a page that has drawn
    // nothing, and the request counts at the end are read a single time.
    await expect(page.getByText('No data available for either team in this game')).toBeVisible();
    await expect(page.getByText('Team Stats')).toHaveCount(0);
    const footer = page.getByTestId('preview-footer');
    // 12:30 PM is 16:30 UTC at New York's October offset of four hours, the same moment at which
    // the next test expects the reminder.
    await expect(footer.getByTestId('preview-time')).toHaveText('12:30 PM');
    await expect(footer.getByTestId('preview-date')).toHaveText('October 2nd @Brewtown Forum');
    await expect(page.getByTestId('preview-away')).toHaveText('0-0');
    await expect(footer.getByText('CLIPPERS')).toBeVisible();
    await expect(footer.getByText('MILWAUKEE')).toBeVisible();
    await expect(page.getByTestId('game-screen').getByTestId('ad-slot')).toBeInViewport();
    expect(await sim.requestsTo(SHOTS_PATH)).toHaveLength(0);
    expect(await sim.requestsTo(DASHBOARD_PATH)).toHaveLength(0);
  });

  test('the reminder switch schedules the reminder and takes it away again', async ({ page }) => {
    await page.goto(`/game/${FIRST_PRESEASON_GAME}`);
    // Reads the device store afresh at each call, so call it once the switch's text has changed. A
    // key never written counts as an empty list.
    const scheduled = async () =>
      JSON.parse((await deviceStoreItem(page, 'scheduled-notifications')) ?? '[]') as {
        identifier: string;
        date: number;
      }[];
    const toggle = page.getByTestId('notification-toggle');
    await expect(page.getByText('Get notified')).toBeVisible();

    await toggle.click();
    await expect(page.getByText('You will be notified')).toBeVisible();
    // The whole list is compared, so a second reminder would fail, while `objectContaining` leaves
    // the entry's other fields free.
    expect(await scheduled()).toEqual([
      expect.objectContaining({
        identifier: FIRST_PRESEASON_GAME,
        date: Date.parse('2024-10-02T16:30:00Z'),
      }),
    ]);

    await toggle.click();
    await expect(page.getByText('Get notified')).toBeVisible();
    expect(await scheduled()).toEqual([]);
  });
});

test.describe('an upcoming game with team logos switched off', () => {
  test.use({
    simNow: FIRST_MORNING,
    deviceStore: {
      preference: JSON.stringify({
        state: { showPlayersPhoto: true, showTeamsPhoto: false },
        version: 0,
      }),
    },
  });

  test("shows each team's initials, which open the team page", async ({ page }) => {
    await page.goto(`/game/${FIRST_PRESEASON_GAME}`);
    const footer = page.getByTestId('preview-footer');
    // The array form checks number and order together: exactly two placeholders, the Clippers'
    // first. That is why `first()` below must lead to the Clippers' team id.
    await expect(footer.getByTestId('placeholder-team')).toHaveText(['LC', 'MB']);
    await expect(footer.getByTestId('team-logo')).toHaveCount(0);
    await footer.getByTestId('placeholder-team').first().click();
    await expect(page).toHaveURL(/\/team\/1610612746$/);
  });
});

test.describe('an upcoming game whose time is not set', () => {
  test.use({ simNow: LIVE_EVENING });

  test('shows TBD with the date, and offers no reminder', async ({ page, sim }) => {
    const games = await sim.games({ status: 1 });
    const tbd = games.find((game) => game.timeTbd);
    await page.goto(`/game/${tbd?.gameId}`);
    const footer = page.getByTestId('preview-footer');
    await expect(footer.getByTestId('preview-time')).toHaveText('TBD');
    await expect(footer.getByTestId('preview-date')).toHaveText(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) @.+$/);
    // Waiting for the full table first makes the missing reminder icon below a statement about a
    // finished screen.
    await expect(page.getByTestId('team-stats-preview-line')).toHaveCount(17);
    await expect(page.getByTestId('notification-icon')).toHaveCount(0);
  });
});

test.describe('an upcoming playoff game of the second round', () => {
  test.use({ simNow: SECOND_ROUND_MORNING });

  test('compares the two teams and their shooting by zone', async ({ page, sim }) => {
    await page.goto(`/game/${SECOND_ROUND_OPENER}`);
    await expect(page.getByTestId('team-stats-preview-line')).toHaveCount(17);
    await expect(page.getByTestId('team-stats-preview-line').first()).toHaveText(/^\d+Games\d+$/);
    await expect(page.getByTestId('team-stats-preview-line').nth(1)).toHaveText(/^\d{1,3}\.\dWin %\d{1,3}\.\d$/);
    await expect(page.getByTestId('shooting-away')).toContainText('Atlanta Hawks');
    await expect(page.getByTestId('shooting-home')).toContainText('Philadelphia 76ers');
    // Label, shots and percentage run together without spaces, as in "Restricted
    // Area18.2/27.465.9%". The second `[\d.]+` takes too much at first and gives back what the
    // percentage needs.
    await expect(page.getByTestId('shooting-home').getByTestId('shooting-zone').first()).toHaveText(
      /^Restricted Area[\d.]+\/[\d.]+\d{1,3}\.\d%$/,
    );
    // One request for the shot locations and two for the averages, one per team. A request without
    // `SeasonType` would put undefined in the list and fail the comparison.
    const asked = [...(await sim.requestsTo(SHOTS_PATH)), ...(await sim.requestsTo(DASHBOARD_PATH))];
    // The service logs the query string as it was sent.
    const seasonTypes = asked.map((request) => /SeasonType=([^&]*)/.exec(request.query)?.[1]);
    expect(seasonTypes).toEqual(['Playoffs', 'Playoffs', 'Playoffs']);
  });
});

test.describe('the two teams compared', () => {
  test.use({ simNow: SECOND_ROUND_MORNING });

  // The service drops a trailing zero: a whole average arrives as 112, its rival as 109.6.
  const WHOLE_COLUMNS = ['PTS', 'FGM', 'REB'];

  test('averages side by side share their decimal, a whole one included', async ({ page }) => {
    await page.route(`**${DASHBOARD_PATH}?*`, async (route) => {
      const answer = await (await route.fetch()).json();
      const [overall] = answer.resultSets;
      for (const column of WHOLE_COLUMNS) {
        const at = overall.headers.indexOf(column);
        // Rows are plain arrays in the order of `headers`. Rounding makes 109.6 into 110, which
        // JSON writes without a decimal, so the page has to add the ".0" itself.
        for (const row of overall.rowSet) row[at] = Math.round(row[at]);
      }
      await route.fulfill({ json: answer });
    });
    await page.goto(`/game/${SECOND_ROUND_OPENER}`);
    const lines = page.getByTestId('team-stats-preview-line');
    await expect(lines).toHaveCount(17);
    const figure = String.raw`\d+\.\d`;
    const shapes: [label: string, value: string][] = [
      ['Games', String.raw`\d+`],
      ['PTS', figure],
      ['FGM/A', `${figure}/${figure}`],
      ['FG3M/A', `${figure}/${figure}`],
      ['Reb', figure],
      ['Ast', figure],
      ['PF', figure],
    ];
    for (const [label, value] of shapes) {
      // The match is exact because a loose one takes any text containing "Reb" or "Ast", and
      // `toHaveText` with a single pattern fails on more than one line.
      const line = lines.filter({ has: page.getByText(label, { exact: true }) });
      await expect(line).toHaveText(new RegExp(`^${value}${label}${value}$`));
    }
  });
});

test.describe('an upcoming game whose statistics fail', () => {
  test.use({ simNow: SECOND_ROUND_MORNING });

  // The cache asks four times before it gives up, a second, two and four apart.
  async function untilVisible(page: Page, testId: string, within = page.locator('body')) {
    await expect(async () => {
      await page.clock.runFor(5_000);
      await expect(within.getByTestId(testId)).toBeVisible({ timeout: 1000 });
    }).toPass();
  }

  test('a failed shot-location answer leaves the error in place of the body, and the footer', async ({ page, sim }) => {
    // Four failures use up the first ask and its three retries; with three, the last retry would
    // succeed and no error would appear.
    await sim.fault({ path: SHOTS_PATH, kind: 'status', status: 500, times: 4 });
    await page.goto(`/game/${SECOND_ROUND_OPENER}`);
    await untilVisible(page, 'error-view');
    await expect(page.getByText('Team Stats')).toHaveCount(0);
    await expect(page.getByText('Shooting Area Stats')).toHaveCount(0);
    await expect(page.getByTestId('preview-footer')).toBeVisible();
  });

  test('a team average that is not JSON shows the error under "Team Stats", and still the shooting', async ({
    page,
    sim,
  }) => {
    // Eight is four asks for each of the two teams, so neither average gets through.
    await sim.fault({ path: DASHBOARD_PATH, kind: 'not-json', times: 8 });
    await page.goto(`/game/${SECOND_ROUND_OPENER}`);
    await untilVisible(page, 'error-view', page.getByTestId('team-stats-preview'));
    await expect(page.getByTestId('team-stats-preview-line')).toHaveCount(0);
    await expect(page.getByTestId('shooting-home').getByTestId('shooting-zone').first()).toBeVisible();
  });
});

type Broadcaster = { broadcasterDisplay: string };
type ScheduleFile = {
  leagueSchedule: { gameDates: { games: { gameId: string; broadcasters: Record<string, Broadcaster[]> }[] }[] };
};

test.describe("an upcoming game's broadcasters", () => {
  test.use({ simNow: LIVE_EVENING });

  // Tonight in Boston on national TV, and in Charlotte on the two teams' own channels.
  const CASES = [
    { gameId: '0022400646', away: 'DET', home: 'BOS', national: true },
    { gameId: '0022400647', away: 'SAS', home: 'CHA', national: false },
  ];

  for (const { gameId, away, home, national } of CASES) {
    test(`the footer names ${national ? 'the national TV, ' : ''}each team's TV and radio for ${away} at ${home}`, async ({
      page,
      sim,
    }) => {
      const file = await sim.get<ScheduleFile>(SCHEDULE);
      const { broadcasters } = file.leagueSchedule.gameDates
        .flatMap((day) => day.games)
        .find((game) => game.gameId === gameId)!;
      const name = (member: string) => broadcasters[member].map((entry) => entry.broadcasterDisplay);
      // Checks the case against the schedule itself, so that a change in its data fails here and
      // does not quietly leave the national branch untested.
      expect(name('nationalBroadcasters')).toHaveLength(national ? 1 : 0);
      // This is the order the footer must keep: national stations without a prefix, then away,
      // then home. With one of each the line reads "TVX · DET: Y · BOS: Z", the label joined
      // straight to the first name.
      const tv = [
        ...name('nationalBroadcasters'),
        ...name('awayTvBroadcasters').map((station) => `${away}: ${station}`),
        ...name('homeTvBroadcasters').map((station) => `${home}: ${station}`),
      ];
      const radio = [
        ...name('awayRadioBroadcasters').map((station) => `${away}: ${station}`),
        ...name('homeRadioBroadcasters').map((station) => `${home}: ${station}`),
      ];
      expect(radio).toHaveLength(2);

      await page.goto(`/game/${gameId}`);
      const watch = page.getByTestId('preview-footer').getByTestId('preview-broadcasters');
      await expect(watch.getByTestId('preview-tv')).toHaveText(`TV${tv.join(' · ')}`);
      await expect(watch.getByTestId('preview-radio')).toHaveText(`Radio${radio.join(' · ')}`);
    });
  }
});
