/*
 * Compares the cards of players on the floor in the live box score with the simulated service's
 * own box score. Both sides are read into the same shape, a pair of name lists with the away team
 * first, so they can be compared whole. The first test checks that pair and one row's figures,
 * then moves the service's clock and the page's clock in turn until a substitution shows. The
 * second checks that a finished game draws no such box.
 */
import type { Page } from '@playwright/test';

import { boxscorePath, expect, LIVE_EVENING, LIVE_GAME, test, type LeagueSim } from './fixtures';

test.use({ simNow: LIVE_EVENING });

type BoxPlayer = {
  nameI: string;
  oncourt: string;
  statistics: { points: number; reboundsTotal: number; assists: number; foulsPersonal: number };
};
type BoxTeam = { players: BoxPlayer[] };
type Box = { game: { homeTeam: BoxTeam; awayTeam: BoxTeam } };

/** The names the service's box score flags on the floor now, away team first. */
async function floorOfService(sim: LeagueSim): Promise<[string[], string[]]> {
  const { game } = await sim.get<Box>(boxscorePath(LIVE_GAME));
  // The flag is the text '1', so a number or a boolean would match nobody. The names stay in the
  // service's order, and the screen must share that order because the arrays are compared element
  // by element.
  const names = (team: BoxTeam) => team.players.filter((p) => p.oncourt === '1').map((p) => p.nameI);
  return [names(game.awayTeam), names(game.homeTeam)];
}

/** The names drawn in the two cards, away first. */
async function floorOnScreen(page: Page): Promise<[string[], string[]]> {
  // The accessible name starts with the player's name and a comma, so "A. Player, 12:34 minutes, 8
  // points" gives "A. Player". A row without a label gives an empty string.
  const names = (side: string) =>
    page
      .getByTestId(`on-floor-${side}`)
      .getByTestId('on-floor-player')
      .evaluateAll((rows) => rows.map((row) => (row.getAttribute('aria-label') ?? '').split(', ')[0]));
  return [await names('away'), await names('home')];
}

test.describe('on the floor', () => {
  test("a game in progress opens its box score with each team's five on the floor, as the service has them, and follows its substitutions", async ({
    page,
    sim,
  }) => {
    await page.goto(`/game/${LIVE_GAME}`);
    const floor = page.getByTestId('box-on-floor');
    await expect(floor.getByText('On the floor')).toBeVisible();
    await expect(page.getByTestId('on-floor-away').getByTestId('on-floor-player')).toHaveCount(5);
    await expect(page.getByTestId('on-floor-home').getByTestId('on-floor-player')).toHaveCount(5);
    // Above the periods and the starters.
    const [floorBox, quartersBox] = await Promise.all([
      floor.boundingBox(),
      page.getByTestId('quarters').boundingBox(),
    ]);
    expect(floorBox!.y).toBeLessThan(quartersBox!.y);

    const first = await floorOfService(sim);
    expect(await floorOnScreen(page)).toEqual(first);
    // Each row's line is the service's: minutes, points, rebounds, assists and fouls.
    const { game } = await sim.get<Box>(boxscorePath(LIVE_GAME));
    // The first flagged away player belongs to the first away row only because the order of both
    // fives was found equal above.
    const player = game.awayTeam.players.find((p) => p.oncourt === '1')!;
    const row = page.getByTestId('on-floor-away').getByTestId('on-floor-player').first();
    const { points, reboundsTotal, assists, foulsPersonal } = player.statistics;
    await expect(row).toHaveAccessibleName(
      new RegExp(
        `^${player.nameI.replace('.', '\\.')}, \\d+:\\d\\d minutes, ${points} points, ${reboundsTotal} rebounds, ${assists} assists, ${foulsPersonal} fouls$`,
      ),
    );
    // The cells' texts run together without separators: 12 points, 5 rebounds, 3 assists and 2
    // fouls read "12532".
    await expect(row).toContainText(`${points}${reboundsTotal}${assists}${foulsPersonal}`);

    // The service plays on a few minutes between polls until a substitution changes a five.
    let now = first;
    // Stops at the first changed five, or after 8 steps, which is 24 minutes of the service's
    // clock.
    for (let poll = 0; poll < 8 && JSON.stringify(now) === JSON.stringify(first); poll++) {
      // The two clocks are separate. The service moves on first, then the page's timers run so
      // that its next poll can fetch the new state.
      await sim.advanceClock(3 * 60_000);
      await page.clock.runFor(10_000);
      const expected = await floorOfService(sim);
      await expect.poll(() => floorOnScreen(page)).toEqual(expected);
      now = expected;
    }
    // Fails when the loop ran out without a substitution, so the test can't pass on an unchanged
    // floor.
    expect(now).not.toEqual(first);
    for (const five of now) expect(five).toHaveLength(5);
  });

  test('a finished game has no one on the floor', async ({ page, sim }) => {
    const games = await sim.games({ status: 3 });
    await page.goto(`/game/${games[0].gameId}`);
    await expect(page.getByTestId('box-starters')).toBeVisible();
    await expect(page.getByTestId('box-on-floor')).toHaveCount(0);
  });
});
