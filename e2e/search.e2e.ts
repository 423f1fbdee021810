/*
 * Drives the player search screen in a browser against the simulated league service, checking its
 * typing pause, matching, row content, navigation, caching and failure view. Most tests first read
 * the full list through `simPlayers`, narrow it with `matching`, and compare the drawn rows with
 * the result in the same order. That read also clears the service's request log, so it has to come
 * before `openSearch` wherever requests are counted afterwards. Text goes in through
 * `typeAndPause`, which moves the page's clock instead of waiting, and `holdClock` is added where
 * the exact moment of a change matters.
 */
import type { Page } from '@playwright/test';

import { expect, headerTitle, LIVE_EVENING, test, type LeagueSim } from './fixtures';

const PLAYERS = '/stats/commonallplayers';
/**
 * In milliseconds, and has to equal the app's own pause: the first test expects nothing after 299
 * and rows after 300.
 */
const PAUSE = 300;

type Listed = { PERSON_ID: number; DISPLAY_FIRST_LAST: string; TEAM_CITY: string };

/** The league service's full player list, read the way the app asks for it. */
async function simPlayers(sim: LeagueSim): Promise<Listed[]> {
  // Rows come as bare arrays whose cells are named by position in `headers`, hence the rebuilding
  // below.
  const answer = await sim.get<{ resultSets: { headers: string[]; rowSet: unknown[][] }[] }>(
    `${PLAYERS}?LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=0`,
  );
  const [{ headers, rowSet }] = answer.resultSets;
  // Takes this read out of the log, so a later count of player-list requests holds the app's
  // alone.
  await sim.clearRequests();
  // Headers ['A', 'B'] with the row [1, 'x'] become { A: 1, B: 'x' }. The cast checks nothing: a
  // renamed column would surface as an undefined field.
  return rowSet.map((row) => Object.fromEntries(headers.map((name, position) => [name, row[position]])) as Listed);
}

/**
 * The expected answer to a search: the text anywhere in the name, in any case, in the list's own
 * order. The text is not trimmed, so "quae " needs its space.
 */
const matching = (players: Listed[], text: string) =>
  players.filter((player) => player.DISPLAY_FIRST_LAST.toLowerCase().includes(text.toLowerCase()));

const field = (page: Page) => page.getByPlaceholder("Player's name");
/**
 * The link role keeps out the name and city elements inside a row, whose test IDs begin the same
 * way.
 */
const rows = (page: Page) => page.locator('[data-testid^="search-player-"][role="link"]');

/** Opens the search from the main header's shortcut and waits for the field. */
async function openSearch(page: Page, from = '/') {
  await page.goto(from);
  await page.getByTestId('header-search').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(field(page)).toBeVisible();
}

/**
 * Stops the page's clock where it stands, so that only `runFor` moves the
 * search pause on; `resume` lets it run with real time again.
 */
async function holdClock(page: Page) {
  // Read inside the page, because its clock may stand at the simulated evening and not at the test
  // runner's time.
  const now = await page.evaluate(() => Date.now());
  // `pauseAt` only goes forward, and the clock still runs between these two calls; the extra
  // second keeps the target ahead of it.
  await page.clock.pauseAt(now + 1_000);
}

async function typeAndPause(page: Page, text: string) {
  await field(page).fill(text);
  await page.clock.runFor(PAUSE);
}

/**
 * An array given to `toHaveText` fixes the number and order of rows too, so this suits only
 * results short enough to be drawn whole.
 */
async function expectNames(page: Page, players: Listed[]) {
  await expect(rows(page).getByTestId('search-player-name')).toHaveText(players.map((p) => p.DISPLAY_FIRST_LAST));
}

// Mid-season, five days after the waiver: the waived player is listed without a team.
test.use({ simNow: LIVE_EVENING });

test.describe('player search', () => {
  test('opens from the header under "Search Players", asks once for every player, and matches any case after the pause', async ({
    page,
    sim,
  }) => {
    const players = await simPlayers(sim);
    await openSearch(page);
    await expect(headerTitle(page)).toHaveText('Search Players');
    await expect(field(page)).toHaveValue('');
    // Counted before anything is typed: the list is fetched on opening, not by a search.
    const requests = await sim.requestsTo(PLAYERS);
    expect(requests.map((request) => request.query)).toEqual(['LeagueID=00&Season=2024-25&IsOnlyCurrentSeason=0']);

    // Two letters give no results even after the whole pause; the third letter below does.
    await typeAndPause(page, 'Br');
    await expect(page.getByTestId('search-results')).toHaveCount(0);

    // With a running clock, real time spent between the fill and the check could finish the pause
    // early.
    await holdClock(page);
    await field(page).fill('BrO');
    await expect(field(page)).toHaveValue('BrO');
    await page.clock.runFor(PAUSE - 1);
    await expect(rows(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await page.clock.resume();
    // Only the first row is compared, since a short text can match more players than are drawn at
    // once.
    await expect(rows(page).getByTestId('search-player-name').first()).toHaveText(
      matching(players, 'bro')[0].DISPLAY_FIRST_LAST,
    );

    await typeAndPause(page, 'bROA');
    await expectNames(page, matching(players, 'broa'));

    await typeAndPause(page, 'br');
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await expect(field(page)).toHaveValue('br');
    // Still the one request from opening: the later searches filter the list already held.
    expect(await sim.requestsTo(PLAYERS)).toHaveLength(1);
  });

  test('a burst of typing changes the results once, 300 ms after its last key', async ({ page, sim }) => {
    const players = await simPlayers(sim);
    await openSearch(page);
    await typeAndPause(page, 'gal');
    const gal = matching(players, 'gal');
    await expect(rows(page).getByTestId('search-player-name').first()).toHaveText(gal[0].DISPLAY_FIRST_LAST);

    await holdClock(page);
    // Keys 200 ms apart leave no quiet 300 ms, so the "gal" rows must stay although 800 ms pass in
    // all.
    for (const text of ['galb', 'galbe', 'galber', 'galberu']) {
      await field(page).fill(text);
      await page.clock.runFor(200);
      await expect(rows(page).getByTestId('search-player-name').first()).toHaveText(gal[0].DISPLAY_FIRST_LAST);
    }
    // The loop already ran 200 ms after the last key; these 100 complete the 300.
    await page.clock.runFor(100);
    await page.clock.resume();
    await expectNames(page, matching(players, 'galberu'));
  });

  test('a trailing space matches only names that go on with a space there', async ({ page, sim }) => {
    const players = await simPlayers(sim);
    const withSpace = matching(players, 'quae ');
    expect(withSpace.length).toBeGreaterThan(0);
    // The data must hold names of both kinds, or the test would pass even if the space were
    // dropped.
    expect(matching(players, 'quae').length).toBeGreaterThan(withSpace.length);

    await openSearch(page);
    await typeAndPause(page, 'Quae ');
    await expectNames(page, withSpace);
  });

  test('a search that matches nobody says so, and the word gives way to a match or to a short text', async ({
    page,
    sim,
  }) => {
    const players = await simPlayers(sim);
    expect(matching(players, 'xqz')).toHaveLength(0);
    const noMatch = page.getByTestId('search-no-match');

    await openSearch(page);
    await typeAndPause(page, 'xqz');
    await expect(noMatch).toContainText('No player matches "xqz"');
    await expect(rows(page)).toHaveCount(0);

    await typeAndPause(page, 'bro');
    await expect(rows(page).first()).toBeVisible();
    await expect(noMatch).toHaveCount(0);

    // Two letters are too few to be judged, so neither rows nor the message may stay.
    await typeAndPause(page, 'xq');
    await expect(rows(page)).toHaveCount(0);
    await expect(noMatch).toHaveCount(0);
  });

  test('a row shows the headshot, the name and the team city, or "N/A" for a player without a team', async ({
    page,
    sim,
  }) => {
    const players = await simPlayers(sim);
    const { freeAgentId } = await sim.get<{ freeAgentId: number }>('/__sim/games');
    const freeAgent = players.find((player) => player.PERSON_ID === freeAgentId)!;
    expect(freeAgent.TEAM_CITY).toBe('');
    // Another player's name may contain this one in full, so every match is expected and the row
    // is then found by its ID.
    const teammates = matching(players, freeAgent.DISPLAY_FIRST_LAST);

    await openSearch(page);
    await typeAndPause(page, freeAgent.DISPLAY_FIRST_LAST);
    await expectNames(page, teammates);
    const row = page.getByTestId(`search-player-${freeAgentId}`);
    await expect(row.getByTestId('search-player-city')).toHaveText('N/A');
    await expect(row.getByTestId('player-avatar')).toBeVisible();

    const signed = players.find((player) => player.TEAM_CITY && player.DISPLAY_FIRST_LAST.length > 5)!;
    await typeAndPause(page, signed.DISPLAY_FIRST_LAST);
    await expect(page.getByTestId(`search-player-${signed.PERSON_ID}`).getByTestId('search-player-city')).toHaveText(
      signed.TEAM_CITY,
    );
  });

  test.describe('with player photos off', () => {
    test.use({
      deviceStore: {
        preference: JSON.stringify({
          state: { showPlayersPhoto: false, showTeamsPhoto: true },
          version: 0,
        }),
      },
    });

    test('the rows show names only', async ({ page, sim }) => {
      const players = await simPlayers(sim);
      await openSearch(page);
      await typeAndPause(page, 'broa');
      await expectNames(page, matching(players, 'broa'));
      await expect(page.getByTestId('player-avatar')).toHaveCount(0);
    });
  });

  test('a long result list is drawn a screenful at a time and scrolls to its last match', async ({ page, sim }) => {
    const players = await simPlayers(sim);
    const all = matching(players, 'ius');
    expect(all.length).toBeGreaterThan(200);

    await openSearch(page);
    await typeAndPause(page, 'ius');
    await expect(rows(page).first()).toBeVisible();
    const drawn = await rows(page).count();
    // With 201 matches, for example, at most 50 rows may be drawn.
    expect(drawn).toBeLessThan(all.length / 4);

    const last = all[all.length - 1];
    const list = page.getByTestId('search-results');
    // Further rows are drawn as the list moves, so one turn of the wheel may stop short of the
    // end; each try scrolls again.
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      await expect(page.getByTestId(`search-player-${last.PERSON_ID}`)).toBeVisible({
        timeout: 500,
      });
    }).toPass();
  });

  test("choosing a player opens his page in the search's place: Back returns to the screen that opened the search", async ({
    page,
    sim,
  }) => {
    const players = await simPlayers(sim);
    // The second match, so that a row which opened the first player regardless would be caught.
    const chosen = matching(players, 'broa')[1];
    await openSearch(page, '/standing');
    await typeAndPause(page, 'broa');
    await page.getByTestId(`search-player-${chosen.PERSON_ID}`).click();
    await expect(page).toHaveURL(new RegExp(`/player/${chosen.PERSON_ID}$`));

    await page.getByRole('link', { name: 'Go back' }).click();
    // Back skips the search because the player's page took over its history entry.
    await expect(page).toHaveURL(/\/standing$/);
    await expect(page.getByTestId('standing-screen')).toBeVisible();
    await expect(field(page)).toHaveCount(0);
  });

  test('opened again within a day it starts empty and takes the list from the cache; after a day it asks again', async ({
    page,
    sim,
  }) => {
    await openSearch(page);
    await typeAndPause(page, 'broa');
    await expect(rows(page)).toHaveCount(4);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);

    // A minute short of a day, so the cached list still counts as fresh.
    await page.clock.fastForward('23:59:00');
    await page.getByTestId('header-search').click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await typeAndPause(page, 'broa');
    await expect(rows(page)).toHaveCount(4);
    expect(await sim.requestsTo(PLAYERS)).toHaveLength(1);
    await page.goBack();

    // Read as minutes and seconds: 23:59:00 plus 1:01 makes 24:00:01, just past the day.
    await page.clock.fastForward('01:01');
    await page.getByTestId('header-search').click();
    await expect(field(page)).toBeVisible();
    await expect.poll(async () => (await sim.requestsTo(PLAYERS)).length).toBe(2);
  });
});

test.describe('player list failures', () => {
  for (const [kind, status] of [
    ['status', 500],
    ['not-json', undefined],
    ['drop', undefined],
  ] as const) {
    test(`a list answering ${kind} shows the error view without a sign, no field and no retry`, async ({
      page,
      sim,
    }) => {
      // Set before the page opens, because the screen asks for the list at once.
      await sim.fault({ path: PLAYERS, kind, status });
      await page.goto('/search');
      await expect(page.getByTestId('loading-player-list')).toBeVisible();
      // Waits between retries run on the page's clock, so each try moves it ten seconds until the
      // retries are used up.
      await expect(async () => {
        await page.clock.runFor(10_000);
        await expect(page.getByTestId('error-view')).toBeVisible({ timeout: 500 });
      }).toPass();
      // Heading and advice are separate elements, and their texts join without a space.
      await expect(page.getByTestId('error-view')).toContainText(
        'Sorry, something went wrongPlease check your internet connection and try again.',
      );
      await expect(field(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: /retry/i })).toHaveCount(0);
    });
  }
});
