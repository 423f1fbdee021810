/*
 * Playwright tests that open the app on a simulated league service and check where scores may
 * appear while they are hidden. A group picks the simulated evening and seeds the device's saved
 * state before a page opens. Most tests then look for the "Tap to show" button, read the screen
 * for a score, and press the button to see the hidden part come back. Expected numbers are fetched
 * from the service and not from the page, so an app that leaks or misdraws a score can't agree
 * with itself. Reading takes a single look, so a test first waits for a sign that the screen is
 * drawn.
 */
import type { Locator, Page } from '@playwright/test';

import {
  boxscorePath,
  deviceStoreItem,
  expect,
  expectPersisted,
  LIVE_EVENING,
  LIVE_GAME,
  test,
  type LeagueSim,
} from './fixtures';

// "Hide scores" over every screen that draws a result: nothing of a hidden
// game's score may be read, seen or heard until its "Tap to show" is pressed.

const NETS = '1610612751';
const NUGGETS = '1610612743';
const LIVE_FEED = '/stats2/scores/miniscoreboardlive.json';
// Finished before the evening's live game: Pacers at Nets, then Knicks at Timberwolves.
const NETS_GAME = '0022400643';
const WOLVES_GAME = '0022400644';
// Pistons at Celtics, later that evening.
const CELTICS_TONIGHT = '0022400646';
/**
 * A team's record such as "25-13": one or two digits on each side of a hyphen. The word boundaries
 * keep a pair like "125-110" from matching, since three digits never fit.
 */
const RECORD = /\b\d{1,2}-\d{1,2}\b/;
const TRADED = '1650066';
/**
 * Half past seven in the evening on the US East Coast, so the league's day is still 10 May.
 */
const PLAYOFF_EVENING = '2025-05-10T23:30:00Z';
const CONTENT = '/public/1/leagues/nba/content';

/**
 * Wraps a store's state in the envelope it is kept in on the device. The Settings test reads the
 * same shape back, through `state.hideScores`.
 */
const saved = (state: object) => JSON.stringify({ state, version: 0 });

/**
 * Device entries for a chosen setting with no reveals yet, so every game it covers starts hidden.
 * Without a favourite team the spread of undefined adds nothing, and the 'favorite-teams' entry is
 * left out altogether.
 */
const hideScores = (hideScores: string, favoriteTeam?: string) => ({
  'hide-scores': saved({ hideScores, reveals: {} }),
  ...(favoriteTeam && { 'favorite-teams': saved({ favoriteTeam }) }),
});

type Score = { away: number; home: number };

/**
 * Asks the simulated service for the box score as it stands at that moment, so the number is final
 * when the game is already over on the simulated clock.
 */
async function finalScore(sim: LeagueSim, gameId: string): Promise<Score> {
  const { game } = await sim.get<{ game: { awayTeam: { score: number }; homeTeam: { score: number } } }>(
    boxscorePath(gameId),
  );
  return { away: game.awayTeam.score, home: game.homeTeam.score };
}

/** Every way a score can be written between two teams, either way round. */
function scorePattern({ away, home }: Score): RegExp {
  // The backslashes are doubled because this is a string, not a regex literal. For 98 and 110 it
  // finds "98-110", "98 – 110" and "98 to 110", but not "198-110". Numbers with no separator
  // between them don't match, which is why the game centre test also looks for each number alone.
  const pair = (a: number, b: number) => `\\b${a}\\s*(-|–|to)\\s*${b}\\b`;
  return new RegExp(`${pair(away, home)}|${pair(home, away)}`);
}

/** What a user can read or hear of a part of the screen: its text, its accessible names and the page's title. */
async function readable(scope: Locator): Promise<string> {
  // Runs inside the browser. `querySelectorAll` returns descendants alone, so the root is added by
  // hand; a row's own aria-label is where its score would be spoken. The page title is read even
  // when the scope is one small element.
  const names = await scope.evaluate((root) => {
    const nodes = [root, ...root.querySelectorAll('*')];
    const labels = nodes.flatMap((node) => ['aria-label', 'title', 'alt'].map((name) => node.getAttribute(name) ?? ''));
    return [(root as HTMLElement).innerText, ...labels, document.title].join('\n');
  });
  // The aria snapshot adds names the browser works out for itself, which the three attributes
  // above may not hold.
  return `${names}\n${await scope.ariaSnapshot()}`;
}

/**
 * Waits for the scope to be visible, then reads it once with no retry. A score drawn a moment
 * later would go unseen, so wait for the hidden state, such as its button, before calling this.
 */
async function expectNoScore(scope: Locator, score: Score) {
  await expect(scope).toBeVisible();
  expect(await readable(scope)).not.toMatch(scorePattern(score));
}

/**
 * The name is matched at its start, so a button whose label goes on to say more is found too.
 * Clicks and visibility checks need exactly one match, so pass a single row, card or header.
 */
const tapToShow = (scope: Locator) => scope.getByRole('button', { name: /^Tap to show/ });

/** A picture of the screen as it stands, kept with the test's output to be looked at. */
async function shoot(page: Page, name: string) {
  // Tabs and pages slide into place on the pinned clock first.
  await page.clock.runFor(1_000);
  // The output path belongs to the running test, so the light and dark runs can use the same
  // picture name without overwriting each other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The narrowest phones the app is made for.
test.use({ viewport: { width: 360, height: 780 } });

test.describe('on a winter evening', () => {
  test.use({ simNow: LIVE_EVENING });

  test('"Hide scores" is chosen in Settings and saved', async ({ page }) => {
    await page.goto('/settings');
    const group = page.getByRole('radiogroup', { name: 'Hide scores' });
    // No device state is seeded for this test, so "Off" is what a new user starts with.
    await expect(group.getByRole('radio', { name: 'Off' })).toHaveAttribute('aria-checked', 'true');
    await group.getByRole('radio', { name: "My favorite team's games" }).click();
    await expect(group.getByText('No favorite team yet: choose one with the star on its page.')).toBeVisible();
    await group.getByRole('radio', { name: 'All games' }).click();
    await expect(group.getByRole('radio', { name: 'All games' })).toHaveAttribute('aria-checked', 'true');
    // The store is polled because the radio can change before the save lands. Until an entry
    // exists, '{}' stands in for null and the value is undefined, which simply makes the poll try
    // again.
    await expect
      .poll(async () => JSON.parse((await deviceStoreItem(page, 'hide-scores')) ?? '{}').state?.hideScores)
      .toBe('all');
    await shoot(page, 'settings');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`all games hidden, ${colorScheme}`, () => {
      test.use({ deviceStore: hideScores('all'), colorScheme });

      test("Today's live and finished rows hide their scores until shown; a reveal outlasts a reload", async ({
        page,
        sim,
      }) => {
        const finished = {
          [NETS_GAME]: await finalScore(sim, NETS_GAME),
          [WOLVES_GAME]: await finalScore(sim, WOLVES_GAME),
        };
        await page.goto('/');
        const nets = page.getByTestId(`live-row-${NETS_GAME}`);
        const wolves = page.getByTestId(`live-row-${WOLVES_GAME}`);
        const live = page.getByTestId(`live-row-${LIVE_GAME}`);
        for (const row of [nets, wolves, live]) {
          await expect(tapToShow(row)).toBeVisible();
          await expect(row.getByTestId('score-line')).toHaveCount(0);
          await expect(row).toHaveAttribute('aria-label', /, score hidden$/);
        }
        // A live row gives away the state of play through its clock as well, so that is held back
        // with the score.
        await expect(live.getByTestId('live-clock')).toHaveCount(0);
        for (const score of Object.values(finished)) await expectNoScore(page.locator('body'), score);
        await shoot(page, 'today-hidden');

        await tapToShow(nets).click();
        await expect(nets.getByTestId('score-line')).toHaveText(
          `${finished[NETS_GAME].away}-${finished[NETS_GAME].home}`,
        );
        await expect(nets).toHaveAttribute(
          'aria-label',
          new RegExp(`${finished[NETS_GAME].away} to ${finished[NETS_GAME].home}`),
        );
        // The button sits inside the game's row, and pressing it must reveal the score without
        // opening the game's page.
        await expect(page).toHaveURL(/\/$/);
        // A reveal belongs to one game: the Nets game is now shown while the other finished game
        // must stay hidden across the whole page.
        await expectNoScore(page.locator('body'), finished[WOLVES_GAME]);

        await page.reload();
        await expect(nets.getByTestId('score-line')).toHaveText(
          `${finished[NETS_GAME].away}-${finished[NETS_GAME].home}`,
        );
        await expect(tapToShow(wolves)).toBeVisible();
        await expectNoScore(page.locator('body'), finished[WOLVES_GAME]);
      });

      test("a finished game's centre hides its score and every tab until shown", async ({ page, sim }) => {
        const score = await finalScore(sim, WOLVES_GAME);
        // Finds a number standing alone: for 98 it matches "98" but not "198".
        const single = (n: number) => new RegExp(`\\b${n}\\b`);
        await page.goto(`/game/${WOLVES_GAME}`);
        const header = page.getByTestId('game-header');
        await expect(tapToShow(header)).toBeVisible();
        await expect(header.getByTestId('header-status')).toHaveCount(0);
        await expect(page.getByTestId('game-tab-boxscore')).toHaveCount(0);
        const screen = page.getByTestId('game-screen');
        await expectNoScore(screen, score);
        // The header draws the two scores in separate elements, so the pair pattern could miss
        // them. Each number is therefore looked for by itself as well.
        const text = await readable(screen);
        expect(text).not.toMatch(single(score.away));
        expect(text).not.toMatch(single(score.home));
        await shoot(page, 'game-hidden');

        // One press on the tabs' button reveals the header's scores and the tabs together.
        await page.getByTestId('tap-to-show-tabs').click();
        await expect(header.getByTestId('header-away-score')).toHaveText(String(score.away));
        await expect(header.getByTestId('header-home-score')).toHaveText(String(score.home));
        for (const [tab, body] of [
          ['statistics', 'team-stats-tab'],
          ['plays', 'plays-tab'],
          ['flow', 'flow-tab'],
          ['shots', 'shots-tab'],
          ['boxscore', 'boxscore-tab'],
        ]) {
          await page.getByTestId(`game-tab-${tab}`).click();
          await expect(page.getByTestId(body)).toBeVisible();
        }
        await page.reload();
        await expect(header.getByTestId('header-away-score')).toHaveText(String(score.away));
      });

      test('the stored copies drawn with the service down keep the scores hidden', async ({ page, sim }) => {
        const nets = await finalScore(sim, NETS_GAME);
        await page.goto(`/game/${NETS_GAME}`);
        await expect(tapToShow(page.getByTestId('game-header'))).toBeVisible();
        // Both stored copies, the box score and the schedule, must be written before the service
        // goes down, or the reloads below would have nothing to draw.
        await expectPersisted(page, [NETS_GAME, 'boxscore']);
        await expect.poll(() => deviceStoreItem(page, 'cached_games_data')).not.toBeNull();

        await sim.fault({ path: '*', kind: 'drop' });
        await page.reload();
        await expect(tapToShow(page.getByTestId('game-header'))).toBeVisible();
        await expectNoScore(page.getByTestId('game-screen'), nets);
        // Without the live feed, Today is drawn from the stored schedule.
        await page.goto('/');
        const row = page.getByTestId(`game-row-${NETS_GAME}`);
        await expect(tapToShow(row)).toBeVisible();
        await expect(row).toHaveAttribute('aria-label', /, score hidden$/);
        await expectNoScore(page.locator('body'), nets);
        await tapToShow(row).click();
        await expect(row.getByTestId('score-line')).toHaveText(`${nets.away}-${nets.home}`);
      });

      test("an upcoming game's preview keeps the teams' records back", async ({ page }) => {
        await page.goto(`/game/${CELTICS_TONIGHT}`);
        const footer = page.getByTestId('preview-footer');
        // Waiting for the tip-off time makes sure the footer is filled in before its one reading.
        // A time such as "7:30 PM" has no hyphen, so it can't be taken for a record.
        await expect(footer.getByTestId('preview-time')).toHaveText(/^\d{1,2}:\d\d [AP]M$/);
        expect(await readable(footer)).not.toMatch(RECORD);
      });

      test("a team's schedule hides its finished games' scores", async ({ page, sim }) => {
        await page.goto(`/team/${NETS}`);
        await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
        const row = page.getByTestId(`team-game-${NETS_GAME}`);
        await row.scrollIntoViewIfNeeded();
        const score = await finalScore(sim, NETS_GAME);
        await expect(tapToShow(row)).toBeVisible();
        await expect(row).toHaveAttribute('aria-label', /, score hidden$/);
        await expectNoScore(page.getByTestId('team-schedule'), score);
        await shoot(page, 'team-schedule-hidden');
        await tapToShow(row).click();
        // This screen writes spaces around the hyphen where Today's rows have none; the score
        // pattern allows both.
        await expect(row.getByTestId('team-game-centre')).toHaveText(`${score.away} - ${score.home}`);
      });

      test("a player's game log hides each game's result and figures", async ({ page }) => {
        await page.goto(`/player/${TRADED}`);
        await page.getByTestId('player-tab-games').click();
        const log = page.getByTestId('player-game-log');
        await expect(log).toBeVisible();
        await expect(log.getByTestId('player-game-wl')).toHaveCount(0);
        await expect(log.getByTestId('player-game-figure')).toHaveCount(0);
        // The "00" that starts the game id is part of the prefix, so the result and figure cells,
        // whose test ids also begin with "player-game-", are not counted as rows.
        const rows = log.locator('[data-testid^="player-game-00"]');
        // The zero counts above would also hold for an empty log, so this shows that there are
        // rows and that they are hidden.
        await expect(tapToShow(rows.first())).toBeVisible();
        // The tabs slide into place on the pinned clock.
        await page.clock.runFor(1_000);
        await shoot(page, 'game-log-hidden');
        await tapToShow(rows.first()).click();
        await expect(rows.first().getByTestId('player-game-wl')).toHaveText(/^[WL]$/);
        await expect(rows.first().getByTestId('player-game-figure')).toHaveCount(3);
        // Showing the first game leaves the next one hidden.
        await expect(rows.nth(1).getByTestId('player-game-wl')).toHaveCount(0);
      });

      test('news cards that tell a result are hidden until shown; other stories stay', async ({ page, sim }) => {
        const { results } = await sim.get<{ results: { items: { id: number; title: string }[] } }>(
          `${CONTENT}?page=1&count=32&types=post`,
        );
        // A recap is a title with " beat " followed by a score, as in "Nets beat Pacers 112-104".
        // The other story must not contain " beat " at all, so a title with the word but no score
        // falls in neither group.
        const recaps = results.items.filter((story) => / beat .* \d+-\d+/.test(story.title));
        const other = results.items.find((story) => !/ beat /.test(story.title))!;
        // With no recaps the loop below would check nothing and pass, so the feed must hold at
        // least one.
        expect(recaps.length).toBeGreaterThan(0);
        await page.goto('/news');
        const recap = page.getByTestId(`news-card-${recaps[0].id}`);
        await expect(tapToShow(recap)).toBeVisible();
        const top = page.getByTestId('top-news');
        const text = await readable(top);
        for (const story of recaps) expect(text).not.toContain(story.title);
        await expect(page.getByTestId(`news-card-${other.id}`).getByTestId('news-title')).toHaveText(other.title);
        await shoot(page, 'news-hidden');
        await tapToShow(recap).click();
        await expect(recap.getByTestId('news-title')).toHaveText(recaps[0].title);
      });
    });
  }

  test.describe("the favourite team's games hidden", () => {
    test.use({ deviceStore: hideScores('favorite', NETS) });

    test("only the favourite's game is hidden", async ({ page, sim }) => {
      const wolves = await finalScore(sim, WOLVES_GAME);
      await page.goto('/');
      await expect(tapToShow(page.getByTestId(`live-row-${NETS_GAME}`))).toBeVisible();
      await expect(page.getByTestId(`live-row-${WOLVES_GAME}`).getByTestId('score-line')).toHaveText(
        `${wolves.away}-${wolves.home}`,
      );
      await expect(page.getByTestId(`live-row-${LIVE_GAME}`).getByTestId('score-line')).toBeVisible();
      await expectNoScore(page.locator('body'), await finalScore(sim, NETS_GAME));

      // Another team's preview keeps its records.
      await page.goto(`/game/${CELTICS_TONIGHT}`);
      // The counterpart of the hidden preview above: the same pattern must be found here, which
      // also proves that it fits the way records are written.
      await expect(page.getByTestId('preview-away')).toHaveText(RECORD);
    });
  });
  test.describe("yesterday's reveal", () => {
    // Reveals are kept as game id to the day they were made. On this evening, 15 January, the Nets
    // entry is a day old and the Timberwolves entry is current.
    test.use({
      deviceStore: {
        'hide-scores': saved({
          hideScores: 'all',
          reveals: { [NETS_GAME]: '2025-01-14', [WOLVES_GAME]: '2025-01-15' },
        }),
      },
    });

    test('made the day before counts no more, where one made today still does', async ({ page, sim }) => {
      const wolves = await finalScore(sim, WOLVES_GAME);
      await page.goto('/');
      await expect(tapToShow(page.getByTestId(`live-row-${NETS_GAME}`))).toBeVisible();
      await expectNoScore(page.locator('body'), await finalScore(sim, NETS_GAME));
      await expect(page.getByTestId(`live-row-${WOLVES_GAME}`).getByTestId('score-line')).toHaveText(
        `${wolves.away}-${wolves.home}`,
      );
    });
  });

  test.describe('with final scores on', () => {
    test.use({
      deviceStore: {
        ...hideScores('favorite', NUGGETS),
        'alert-settings': saved({ reminderLead: 0, finalScores: true }),
      },
    });

    test("the favourite's final-score banner names the teams and no score", async ({ page, sim }) => {
      await page.goto('/');
      const live = page.getByTestId(`live-row-${LIVE_GAME}`);
      await expect(tapToShow(live)).toBeVisible();

      // Three hours on, the game in Denver is over.
      await sim.advanceClock(3 * 3_600_000);
      // Read after the clock has moved, so these are the finished game's numbers and not those of
      // the game in play.
      const { payload } = await sim.get<{
        payload: { today: { games: { profile: { gameId: string }; boxscore: Score & Record<string, unknown> }[] } };
      }>(LIVE_FEED);
      const { boxscore } = payload.today.games.find((game) => game.profile.gameId === LIVE_GAME)!;
      const score = { away: Number(boxscore.awayScore), home: Number(boxscore.homeScore) };
      // The page runs on its own pinned clock, apart from the service's. Running it ten seconds
      // lets the page's timers fire, so that it can learn of the result and raise the banner.
      await page.clock.runFor(10_000);
      const banner = page.getByTestId('notification-banner');
      await expect(banner).toHaveCount(1);
      await expect(banner).toContainText('Final: LAL – DEN');
      await expectNoScore(banner, score);
      await expectNoScore(page.locator('body'), score);
      await expect(tapToShow(live)).toBeVisible();
    });
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the playoffs, ${colorScheme}`, () => {
    test.use({ simNow: PLAYOFF_EVENING, deviceStore: hideScores('all'), colorScheme });

    test("Today's playoff games keep their series standing back, and show it once the setting is off", async ({
      page,
    }) => {
      await page.goto('/');
      const today = page.getByTestId('day-view-Today');
      // Waits for a game to be drawn first, since an empty day would also have no series notes.
      await expect(today.locator('[data-testid^="live-row-"]').first()).toBeVisible();
      await expect(today.getByTestId('series-note')).toHaveCount(0);
      // Catches a standing put in words, such as "leads 2-1" or "tied 1-1". The dot doesn't cross
      // a line break, so the word and the figures must share a line.
      expect(await readable(today)).not.toMatch(/\b(leads|tied|wins?)\b.*\d-\d/i);
      await shoot(page, 'today-playoffs-hidden');

      await page.goto('/settings');
      await page.getByRole('radiogroup', { name: 'Hide scores' }).getByRole('radio', { name: 'Off' }).click();
      await page.goto('/');
      // Seeing the note with the setting off proves that the earlier count of zero came from
      // hiding, not from a day without notes.
      await expect(today.getByTestId('series-note').first()).toBeVisible();
    });

    test("the bracket's series cards hide their wins, and each game its score", async ({ page }) => {
      await page.goto('/standing');
      await page.getByTestId('conference-tab-Playoffs').click();
      const bracket = page.getByTestId('bracket');
      await expect(bracket).toBeVisible();
      const card = bracket.locator('[data-testid^="series-East-1-"]').first();
      await expect(card.getByTestId('series-wins')).toHaveCount(0);
      await expect(tapToShow(card)).toBeVisible();
      // Once shown, the card's label has a comma followed by a number of wins; the last line of
      // this test checks for that same form.
      expect(await card.getAttribute('aria-label')).not.toMatch(/, \d/);
      await shoot(page, 'bracket-hidden');

      // A click lands in an element's middle by default. This one goes near the corner to open the
      // series' games while leaving its wins hidden.
      await card.click({ position: { x: 8, y: 8 } });
      const games = page.getByTestId('series-games');
      await expect(games).toBeVisible();
      const firstGame = games.locator('[data-testid^="series-game-"]').first();
      await expect(tapToShow(firstGame)).toBeVisible();
      // No score was fetched for this game, so any two numbers joined by a hyphen count as a leak.
      expect(await readable(firstGame)).not.toMatch(/\d+\s*-\s*\d+/);
      await tapToShow(firstGame).click();
      await expect(firstGame).toContainText(/\d+ - \d+/);

      // Showing one game's score has not revealed the series: the card still has its own button,
      // and pressing it brings out one count of wins for each team.
      await tapToShow(card).click();
      await expect(card.getByTestId('series-wins')).toHaveCount(2);
      expect(await card.getAttribute('aria-label')).toMatch(/, \d/);
    });
  });
}
