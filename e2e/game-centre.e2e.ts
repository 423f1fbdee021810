/*
 * Drives the game screen through its states against a local league service: finished, in progress,
 * failing, not yet started and absent from the schedule. Time has two sides here:
 * `sim.advanceClock` moves the service's games, while `page.clock` fires the browser's polls and
 * retries, so tests that expect new content move the service first. The service's request log then
 * shows which files were asked for and how often. Tests that go Back to the home screen start from
 * a stored reminder, because opening the game by its address leaves no home screen behind it.
 */
import type { Locator, Page } from '@playwright/test';

import pregame from '../data/game/__fixtures__/boxscore-pregame.trimmed.json';
import {
  boxscorePath,
  expect,
  LIVE_EVENING,
  LIVE_GAME,
  playsPath,
  setPageHidden,
  test,
  type LeagueSim,
} from './fixtures';

const DOUBLE_OVERTIME = '0022400178';
const ONE_OVERTIME = '0022400522';
const TIPS_OFF_AT_MIDNIGHT = '0022400646';

/**
 * The game id is also the body text, which `openFromHome` looks for in the banner. With `inMs`
 * left at 0 the reminder is due at the very moment the test starts.
 */
const reminder = (gameId: string, inMs = 0) => ({
  identifier: gameId,
  content: { title: 'Tip-off', body: gameId, data: { url: `/game/${gameId}` } },
  date: Date.parse(LIVE_EVENING) + inMs,
});

/** Reminders of the games, the first due at once: its tap opens that game over the home screen, so Back returns there. */
function dueReminder(gameId: string, ...later: [gameId: string, inMs: number][]) {
  // The value has the shape of the `deviceStore` option: a storage key and its JSON text.
  // `dueReminder(DOUBLE_OVERTIME, [LIVE_GAME, 60_000])` stores two reminders, due at 23:30:00Z and
  // 23:31:00Z.
  const reminders = [reminder(gameId), ...later.map(([id, inMs]) => reminder(id, inMs))];
  return { 'scheduled-notifications': JSON.stringify(reminders) };
}

async function openPlays(page: Page, gameId: string) {
  await page.goto(`/game/${gameId}`);
  await expect(page.getByTestId('game-header')).toBeVisible();
  await page.getByTestId('game-tab-plays').click();
  await expect(page.getByTestId('plays-tab')).toBeVisible();
}

/**
 * Works only where the `deviceStore` option holds a due reminder of this game, since it taps the
 * banner that reminder raises. The history is then home and, over it, the game.
 */
async function openFromHome(page: Page, gameId: string) {
  await page.goto('/');
  await page.getByTestId('notification-banner').getByText(gameId).click();
  await expect(page).toHaveURL(new RegExp(`/game/${gameId}$`));
}

// A winter evening: one game in progress, finished games behind it (some in
// overtime), and the evening's games still to come.
test.use({ simNow: LIVE_EVENING });

// The team statistics tab's eight cards, in their order.
const TEAM_STATS_CARDS = [
  'Shooting',
  'Scoring',
  'Rebounding',
  'Possession and Turnovers',
  'Fouls',
  'Blocks and Steals',
  'Game Dynamics',
  'Fast Break and Second Chance Points',
];

test.describe('a finished game in double overtime', () => {
  test('shows the header, the periods through OT2 and who did not play, and asks for no plays', async ({
    page,
    sim,
  }) => {
    await page.goto(`/game/${DOUBLE_OVERTIME}`);
    const header = page.getByTestId('game-header');
    await expect(header.getByTestId('header-status')).toHaveText('Final/2OT');
    await expect(header.getByTestId('header-attendance')).toHaveText(/\d+$/);
    await expect(header.getByTestId('header-arena')).toHaveText(/^.+, .+$/);
    await expect(page.getByTestId('quarters-head')).toHaveText('Teams1st2nd3rd4thOT1OT2');
    // Seven texts match the seven heads above: the team, four quarters and two overtimes.
    await expect(page.getByTestId('quarters-away').locator('div[dir="auto"]')).toHaveCount(7);

    const box = page.getByTestId('boxscore-tab');
    await expect(box.getByTestId('ad-slot')).toHaveCount(1);
    await expect(box.getByTestId('big-ad-slot')).toHaveCount(1);

    const dnp = page.getByTestId('box-dnp');
    await expect(dnp.getByText('Did Not Play')).toBeVisible();
    await expect(dnp.getByText('Rest').first()).toBeVisible();
    await expect(dnp.getByText(/^Injury\/Illness - /).first()).toBeVisible();
    // A finished game lists its absent players under "Did Not Play"; the game in progress further
    // down is checked for the opposite pair of headings.
    await expect(page.getByText('Not Available to Play')).toHaveCount(0);

    // One request for the box score and none for the plays. The log is checked again after the
    // statistics tab, which has to do without the plays file as well, and only the Plays tab
    // brings its count to one.
    expect(await sim.requestsTo(boxscorePath(DOUBLE_OVERTIME))).toHaveLength(1);
    expect(await sim.requestsTo(playsPath(DOUBLE_OVERTIME))).toHaveLength(0);
    await page.getByTestId('game-tab-statistics').click();
    await expect(page.getByTestId('team-stats-tab').getByRole('heading')).toHaveText(TEAM_STATS_CARDS);
    expect(await sim.requestsTo(playsPath(DOUBLE_OVERTIME))).toHaveLength(0);

    await page.getByTestId('game-tab-plays').click();
    // Periods are numbered on through overtime, 4 + 2 = 6, and the latest stands first.
    await expect(page.getByTestId('play-period').first()).toHaveText('Period 6');
    expect(await sim.requestsTo(playsPath(DOUBLE_OVERTIME))).toHaveLength(1);
  });

  test('a box score that is not JSON ends in the game error view', async ({ page, sim }) => {
    // The cache asks four times before it gives up.
    await sim.fault({ path: boxscorePath(DOUBLE_OVERTIME), kind: 'not-json', times: 4 });
    await page.goto(`/game/${DOUBLE_OVERTIME}`);
    // Each pass runs the page's clock 5 seconds to get through the waits between retries. The
    // short timeout inside ends a pass quickly, so the next one can move the clock again; with the
    // default timeout a pass would mostly stand waiting.
    await expect(async () => {
      await page.clock.runFor(5_000);
      await expect(page.getByTestId('error-game')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByText('Please check your internet connection and try again later.')).toBeVisible();
    await expect(page.getByTestId('game-header')).toHaveCount(0);
  });

  test("a player who did not play opens his page; a team opens the team's", async ({ page }) => {
    await page.goto(`/game/${DOUBLE_OVERTIME}`);
    await page.getByTestId('box-dnp').getByTestId('box-player-dnp').first().click();
    await expect(page).toHaveURL(/\/player\/\d+$/);
    await page.goBack();
    await page.getByTestId('header-home').click();
    await expect(page).toHaveURL(/\/team\/16106127\d\d$/);
  });
});

test.describe('a finished overtime game', () => {
  test('compares the teams in eight cards, away on the left', async ({ page }) => {
    await page.goto(`/game/${ONE_OVERTIME}`);
    await page.getByTestId('game-tab-statistics').click();
    const tab = page.getByTestId('team-stats-tab');
    await expect(tab.getByRole('heading')).toHaveText(TEAM_STATS_CARDS);
    // `hasText` matches any line that contains the label, so `first()` settles on one. The
    // anchored patterns below then hold the whole line to value, label, value, as in "41/88Field
    // Goals (M/A)39/90".
    const line = (label: string) => tab.getByTestId('team-stats-line').filter({ hasText: label }).first();
    await expect(line('Field Goals (M/A)')).toHaveText(/^\d+\/\d+Field Goals \(M\/A\)\d+\/\d+$/);
    await expect(line('Field Goals %')).toHaveText(/^\d{1,3}\.\d%Field Goals %\d{1,3}\.\d%$/);
    await expect(line('Time Leading')).toHaveText(/^\d{2}min\d{2}sTime Leading\d{2}min\d{2}s$/);
    await expect(tab.getByTestId('big-ad-slot')).toHaveCount(1);
    await expect(tab.getByTestId('ad-slot')).toHaveCount(1);
  });

  test('asks for the plays only when the tab opens, and lists the overtime first', async ({ page, sim }) => {
    await page.goto(`/game/${ONE_OVERTIME}`);
    await expect(page.getByTestId('game-header')).toBeVisible();
    expect(await sim.requestsTo(playsPath(ONE_OVERTIME))).toHaveLength(0);

    await page.getByTestId('game-tab-plays').click();
    const tab = page.getByTestId('plays-tab');
    // Period 5 is the first overtime, on top because the newest period leads the list.
    await expect(tab.getByTestId('play-period').first()).toHaveText('Period 5');
    await expect(tab.getByTestId('ad-slot')).toBeVisible();
    await expect(tab.getByTestId('play-text').first()).toHaveText(/^\d{1,2}:\d{2} - /);
    await expect(tab.getByTestId('play-card').first().getByTestId('play-score')).toHaveText(/^\d+ - \d+$/);
    // A scoring play keeps to one line: its middle gives way, its start and end stay.
    const line = tab.getByTestId('play-card').first().getByTestId('play-text');
    const full = await line.getAttribute('aria-label');
    expect(full).toMatch(/^\d{1,2}:\d{2} - .+/);
    // The drawn text comes in pieces, so no-break spaces become plain ones and line breaks go
    // before it is compared with the full text in the label. This catches a character lost or
    // doubled where the line is split.
    expect((await line.innerText()).replace(/\u00a0/g, ' ').replace(/\n/g, '')).toBe(full);
    // The height, in CSS pixels, tells one line of text from two.
    expect((await line.boundingBox())?.height).toBeLessThan(30);
    expect(await sim.requestsTo(playsPath(ONE_OVERTIME))).toHaveLength(1);
  });
});

test.describe('a game the service has no plays for', () => {
  test('the Plays tab says there are none yet, under its ad', async ({ page }) => {
    // The route answers inside the browser, so this request never reaches the service. It has to
    // be in place before the page opens, and the leading `**` lets it match whatever host the app
    // asks.
    await page.route(`**${playsPath(ONE_OVERTIME)}`, (route) =>
      route.fulfill({ json: { game: { gameId: ONE_OVERTIME, actions: [] } } }),
    );
    await openPlays(page, ONE_OVERTIME);
    const tab = page.getByTestId('plays-tab');
    await expect(tab.getByTestId('no-data')).toContainText('No plays yet');
    await expect(tab.getByTestId('ad-slot')).toBeVisible();
    await expect(tab.getByTestId('play-period')).toHaveCount(0);
  });
});

test.describe("the player's sheet", () => {
  // The store is filled before the test body runs, so the reminder has to be set as an option.
  // Inside this `describe` it applies to these tests alone.
  test.use({ deviceStore: dueReminder(DOUBLE_OVERTIME) });

  test("a row opens the player's line; Back closes only the sheet; Profile opens his page", async ({ page }) => {
    await openFromHome(page, DOUBLE_OVERTIME);
    const firstStarter = page.getByTestId('box-starters-away').getByTestId('box-player').first();
    // With the `m` flag the pattern finds the name's own line in the row: "J. Johnson" gives
    // "Johnson", the form the sheet shows by itself.
    const familyName = (await firstStarter.innerText()).match(/^[A-Z]\S*\. (.+)$/m)?.[1];
    await firstStarter.click();

    const sheet = page.getByTestId('player-stats');
    await expect(sheet.getByTestId('player-line-row')).toHaveCount(18);
    await expect(sheet.getByTestId('player-line-row').first()).toHaveText(/^Minutes\d{2}m\d{2}s$/);
    // `nth` counts from 0, so this is the eleventh of the 18 rows. The sheet puts a space before
    // the percent sign, unlike the team statistics.
    await expect(sheet.getByTestId('player-line-row').nth(10)).toHaveText(/^Field Goals Percentage\d+\.\d %$/);
    await expect(sheet.getByTestId('player-line-row').nth(16)).toHaveText(/^Personal Fouls\d+$/);
    // If the row gave no name, the fallback looks for a text the sheet does not have, and the
    // check fails instead of passing on `undefined`.
    await expect(sheet.getByText(familyName ?? 'no name in the row', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('ad-slot')).toHaveCount(1);

    // The open sheet takes one step of the history without changing the address, so Back removes
    // it and the URL stays that of the game.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));
    await expect(page.getByTestId('game-header')).toBeVisible();

    // A player of the other team shows that the sheet takes its content from the row tapped and
    // keeps nothing of the player before.
    const otherStarter = page.getByTestId('box-starters-home').getByTestId('box-player').first();
    const otherName = (await otherStarter.innerText()).match(/^[A-Z]\S*\. (.+)$/m)?.[1];
    await otherStarter.click();
    await expect(sheet.getByText(otherName ?? 'no name in the row', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));

    await firstStarter.click();
    await expect(sheet.getByText(familyName ?? 'no name in the row', { exact: true })).toBeInViewport();
    await sheet.getByTestId('player-profile').click();
    await expect(page).toHaveURL(/\/player\/\d+$/);
    // The profile takes the sheet's place in the history, so one Back lands on the game with the
    // sheet gone.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));
    await expect(page.getByTestId('game-header')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The sheet left no entry of its own behind: the next Back leaves the game.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('app-title')).toBeVisible();
  });
});

test.describe("a reminder tapped over the player's sheet", () => {
  test.use({ deviceStore: dueReminder(DOUBLE_OVERTIME, [LIVE_GAME, 60_000]) });

  test('opens its game in place of the sheet, so Back returns to the first game and then home', async ({ page }) => {
    await openFromHome(page, DOUBLE_OVERTIME);
    await page.getByTestId('box-starters-away').getByTestId('box-player').first().click();
    await expect(page.getByTestId('player-stats')).toBeVisible();

    // Makes the second reminder due, a minute after the first. Its game replaces the sheet, so the
    // history reads home, first game, second game, and the two Backs below walk it in reverse.
    await page.clock.runFor(60_000);
    await page.getByTestId('notification-banner').getByText(LIVE_GAME).click();
    await expect(page).toHaveURL(new RegExp(`/game/${LIVE_GAME}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/game/${DOUBLE_OVERTIME}$`));
    await expect(page.getByTestId('player-stats')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('app-title')).toBeVisible();
  });
});

test.describe('a game in progress', () => {
  test('polls the box score every 10 seconds and shows a new score', async ({ page, sim }) => {
    await page.goto(`/game/${LIVE_GAME}`);
    const header = page.getByTestId('game-header');
    await expect(header.getByTestId('header-attendance')).toHaveCount(0);
    await expect(page.getByText('Not Available to Play')).toBeVisible();
    await expect(page.getByText('Did Not Play')).toHaveCount(0);
    const before = await header.innerText();
    const asked = (await sim.requestsTo(boxscorePath(LIVE_GAME))).length;

    // The service's game goes on by eight minutes before the browser's 10 seconds set off the one
    // poll counted below, so that poll has something new to show.
    await sim.advanceClock(8 * 60_000);
    await page.clock.runFor(10_000);
    await expect.poll(() => sim.requestsTo(boxscorePath(LIVE_GAME))).toHaveLength(asked + 1);
    await expect(header).not.toHaveText(before);
  });

  test('an unreachable service shows the error and the next good answer the game again', async ({ page, sim }) => {
    await page.goto(`/game/${LIVE_GAME}`);
    // The header may be drawn from the schedule before the first box score has come.
    await expect(page.getByTestId('box-player').first()).toBeVisible();

    // The browser tries a dropped GET again by itself, as often as it has idle
    // connections to try it on: the service stays away until the error shows.
    await sim.fault({ path: boxscorePath(LIVE_GAME), kind: 'drop' });
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('error-game')).toBeVisible();
    await expect(page.getByText("Oops! We're having trouble loading this game.")).toBeVisible();
    await sim.clearFaults();

    // The error view goes on polling: no reload or tap is needed, only a later poll that gets an
    // answer.
    await expect(async () => {
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('game-header')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('error-game')).toHaveCount(0);
  });

  test('refreshes the plays every 10 seconds, newest on top', async ({ page, sim }) => {
    await openPlays(page, LIVE_GAME);
    const newest = page.getByTestId('plays-tab').getByTestId('play-text').first();
    // One way to write a clock: the plays write theirs as the status line above them does.
    await expect(page.getByTestId('header-status')).toHaveText(/^Q\d \d{1,2}:\d{2}$/);
    await expect(newest).toHaveText(/^\d{1,2}:\d{2} - /);
    // A play cut to one line carries its full text in `aria-label`; other plays have no label and
    // are read as drawn. The later reading does the same, so the two can be compared.
    const before = (await newest.getAttribute('aria-label')) ?? (await newest.innerText());
    const asked = (await sim.requestsTo(playsPath(LIVE_GAME))).length;

    await sim.advanceClock(5 * 60_000);
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await sim.requestsTo(playsPath(LIVE_GAME))).length).toBeGreaterThan(asked);
    // The request being logged does not mean its answer is drawn, so the reading is repeated until
    // the top play differs.
    await expect(async () => {
      const now = (await newest.getAttribute('aria-label')) ?? (await newest.innerText());
      expect(now).not.toBe(before);
    }).toPass();
  });

  test('shows the error in place of the plays while the file fails, and the plays again after', async ({
    page,
    sim,
  }) => {
    await openPlays(page, LIVE_GAME);
    // One refetch and the cache's three retries all get a page that is not JSON.
    await sim.fault({ path: playsPath(LIVE_GAME), kind: 'not-json', times: 4 });
    await expect(async () => {
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('error-game')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('plays-tab')).toHaveCount(0);
    await expect(page.getByText("Oops! We're having trouble loading this game.")).toBeVisible();

    // Nothing lifts the fault here: it ends by itself after its four answers, and the next poll
    // gets the real file.
    await expect(async () => {
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('plays-tab')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('error-game')).toHaveCount(0);
  });
});

/** The scroll offset of the first scrolling element in `container`, itself included. */
function scrollTopIn(container: Locator): Promise<number> {
  // The callback runs in the page, so its helper has to be defined inside it. An element counts as
  // scrolling only if its content is taller than its box and its style lets it scroll; overflow
  // alone is not enough. Without such an element the result is -1, which fails the callers' wait
  // for an offset above 0.
  return container.evaluate((root) => {
    const scrolls = (el: Element) =>
      el.scrollHeight > el.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
    const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
    return scroller ? scroller.scrollTop : -1;
  });
}

/** One failed poll of the box score, then a good one. */
async function failOnePoll(page: Page, sim: LeagueSim) {
  // `times: 1` spoils just the first of the two polls run here. Seeing the error between them
  // matters: without that check the callers could pass although the game was never taken off the
  // screen.
  await sim.fault({ path: boxscorePath(LIVE_GAME), kind: 'status', status: 503, times: 1 });
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('error-game')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('error-game')).toHaveCount(0);
}

test.describe('the minutes after tip-off, while the box score still reads not started', () => {
  test('benches every available reserve of both teams and keeps the starters', async ({ page }) => {
    // The recorded answer gets the id of the game in progress, so the schedule says the game has
    // begun while its box score says it has not. The outer spread keeps the rest of the answer;
    // the inner one changes only `gameId`.
    const notStarted = { ...pregame, game: { ...pregame.game, gameId: LIVE_GAME } };
    await page.route(`**${boxscorePath(LIVE_GAME)}`, (route) => route.fulfill({ json: notStarted }));
    await page.goto(`/game/${LIVE_GAME}`);

    await expect(page.getByTestId('game-header').getByTestId('header-status')).toHaveText('7:00 pm ET');
    const lists: [string, string[]][] = [
      ['box-starters-away', ['Z. Risacher', 'J. Johnson']],
      ['box-starters-home', ['K. Knueppel', 'G. Williams']],
      ['box-bench-away', ['C. McCollum', 'C. Kispert', 'B. Hield']],
      ['box-bench-home', ['J. Green', 'P. Hall', 'P. Connaughton']],
    ];
    for (const [list, names] of lists) {
      const rows = page.getByTestId(list).getByTestId('box-player');
      // Given a list, `toContainText` accepts rows beyond those named as long as the named ones
      // come in order. The count is what rules out an extra player.
      await expect(rows).toHaveCount(names.length);
      await expect(rows).toContainText(names);
    }
    await expect(page.getByTestId('box-injured-home').getByText('Left Ankle; Sprain')).toBeVisible();
    await expect(page.getByText('Did Not Play')).toHaveCount(0);
  });
});

test.describe('a failed poll of a game in progress', () => {
  test("gives back the box score at its scroll with the player's sheet still open", async ({ page, sim }) => {
    await page.goto(`/game/${LIVE_GAME}`);
    const box = page.getByTestId('boxscore-tab');
    await expect(box.getByTestId('box-player').first()).toBeVisible();
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the box score
    // first.
    await box.hover();
    await page.mouse.wheel(0, 500);
    await expect.poll(() => scrollTopIn(box)).toBeGreaterThan(0);
    const player = page.getByTestId('box-bench-away').getByTestId('box-player').first();
    const familyName = (await player.innerText()).match(/^[A-Z]\S*\. (.+)$/m)?.[1] ?? 'no name in the row';
    await player.click();
    const sheet = page.getByTestId('player-stats');
    const rows = sheet.getByTestId('player-line-row');
    await expect(rows.first()).toBeVisible();
    const line = await rows.allTextContents();
    await expect(sheet.getByText(familyName, { exact: true })).toBeVisible();
    // Read after the click, because Playwright may scroll a row into view to click it. An offset
    // taken earlier could differ from the one the failed poll has to preserve.
    const scrolled = await scrollTopIn(box);

    await failOnePoll(page, sim);
    // `failOnePoll` moves only the browser's clock, not the service's game, so the sheet should
    // come back with the same values in the same rows.
    await expect(rows).toHaveText(line);
    await expect(sheet.getByText(familyName, { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Boxscore' })).toHaveAttribute('aria-selected', 'true');
    expect(await scrollTopIn(box)).toBe(scrolled);
  });

  test('gives back the plays at their scroll, still refreshing every 10 seconds', async ({ page, sim }) => {
    await page.goto(`/game/${LIVE_GAME}`);
    await page.getByRole('tab', { name: 'Plays' }).click();
    const plays = page.getByTestId('plays-tab');
    await expect(plays.getByTestId('play-card').nth(5)).toBeVisible();
    await plays.getByTestId('play-card').nth(5).hover();
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => scrollTopIn(plays)).toBeGreaterThan(0);
    const scrolled = await scrollTopIn(plays);

    await failOnePoll(page, sim);
    await expect(page.getByRole('tab', { name: 'Plays' })).toHaveAttribute('aria-selected', 'true');
    await expect(plays.getByTestId('play-card').first()).toBeAttached();
    // The offset is read once, without waiting: it has to be back by the time the first play is in
    // the page again.
    expect(await scrollTopIn(plays)).toBe(scrolled);

    // With the log emptied, the two rounds expect totals of 1 and then 2. Polling that had stopped
    // after the failure, or been doubled by it, would miss these counts.
    await sim.clearRequests();
    for (const asked of [1, 2]) {
      await page.clock.runFor(10_000);
      await expect.poll(() => sim.requestsTo(playsPath(LIVE_GAME))).toHaveLength(asked);
    }
  });
});

test.describe('leaving a game in progress', () => {
  test.use({ deviceStore: dueReminder(LIVE_GAME) });

  test('leaving the screen stops asking for the game and its plays', async ({ page, sim }) => {
    await openFromHome(page, LIVE_GAME);
    await page.getByTestId('game-tab-plays').click();
    await expect(page.getByTestId('play-period').first()).toBeVisible();
    await page.clock.runFor(10_000);
    // One request from opening the tab and one from the 10 seconds just run. This proves that
    // polling was under way, without which the silence checked below would mean nothing.
    await expect.poll(() => sim.requestsTo(playsPath(LIVE_GAME))).toHaveLength(2);

    await page.goBack();
    await expect(page.getByTestId('game-screen')).toHaveCount(0);
    await sim.clearRequests();
    // Long enough for three polls at 10-second intervals, so one that outlived the screen would be
    // in the log. The log is cleared only after the screen has gone, to leave out requests made
    // while it was open.
    await page.clock.runFor(35_000);
    expect(await sim.requestsTo(boxscorePath(LIVE_GAME))).toHaveLength(0);
    expect(await sim.requestsTo(playsPath(LIVE_GAME))).toHaveLength(0);
  });

  test('a screen opened over the game stops its polls; back on the game, it asks at once', async ({ page, sim }) => {
    await openFromHome(page, LIVE_GAME);
    await page.getByTestId('game-tab-plays').click();
    await expect(page.getByTestId('play-period').first()).toBeVisible();

    // Unlike Back, this leaves the game in the history beneath the team's page, so its polls have
    // to pause without the screen being closed.
    await page.getByTestId('header-away').click();
    await expect(page).toHaveURL(/\/team\/\d+$/);
    await sim.clearRequests();
    await page.clock.runFor(35_000);
    expect(await sim.requestsTo(boxscorePath(LIVE_GAME))).toHaveLength(0);
    expect(await sim.requestsTo(playsPath(LIVE_GAME))).toHaveLength(0);

    await page.goBack();
    // No clock is run between Back and these checks, so the requests come from the return to the
    // game and not from an interval that ran out.
    await expect.poll(() => sim.requestsTo(boxscorePath(LIVE_GAME))).toHaveLength(1);
    await expect.poll(() => sim.requestsTo(playsPath(LIVE_GAME))).toHaveLength(1);
  });

  test('a hidden page asks nothing; shown again, it asks for the game and its plays at once', async ({ page, sim }) => {
    await openFromHome(page, LIVE_GAME);
    await page.getByTestId('game-tab-plays').click();
    await expect(page.getByTestId('play-period').first()).toBeVisible();

    await setPageHidden(page, true);
    await sim.clearRequests();
    await page.clock.runFor(35_000);
    // Looks at the whole log and not just this game's two files: while hidden, the page may ask
    // the service for nothing.
    expect(await sim.requests()).toEqual([]);

    await setPageHidden(page, false);
    await expect.poll(() => sim.requestsTo(boxscorePath(LIVE_GAME))).toHaveLength(1);
    await expect.poll(() => sim.requestsTo(playsPath(LIVE_GAME))).toHaveLength(1);
  });
});

test.describe('modes follow the schedule', () => {
  test('a game not in the schedule says there is no data and asks for no box score', async ({ page, sim }) => {
    await page.goto('/game/0022499999');
    await expect(page.getByTestId('game-screen').getByTestId('no-data')).toBeVisible();
    // The schedule alone decides that the game is unknown; the app does not try its box score to
    // find out.
    expect(await sim.requestsTo(boxscorePath('0022499999'))).toHaveLength(0);
  });

  test('a game that tips off while its preview is open becomes the live game centre', async ({ page, sim }) => {
    await page.goto(`/game/${TIPS_OFF_AT_MIDNIGHT}`);
    await expect(page.getByTestId('game-header')).toHaveCount(0);
    expect(await sim.requestsTo(boxscorePath(TIPS_OFF_AT_MIDNIGHT))).toHaveLength(0);

    await sim.advanceClock(40 * 60_000);
    // From 23:30Z, "30:00" (minutes and seconds) brings the browser to midnight UTC, 7:00 pm in
    // New York. The service is already at 00:10Z, so it reports the game as begun when the app
    // asks.
    await page.clock.fastForward('30:00');
    await expect(page.getByTestId('game-header')).toBeVisible();
    const asked = (await sim.requestsTo(boxscorePath(TIPS_OFF_AT_MIDNIGHT))).length;
    // The header alone could be a single load. One more request in the next 10 seconds shows that
    // the screen now polls like any game in progress.
    await page.clock.runFor(10_000);
    await expect.poll(() => sim.requestsTo(boxscorePath(TIPS_OFF_AT_MIDNIGHT))).toHaveLength(asked + 1);
  });
});
