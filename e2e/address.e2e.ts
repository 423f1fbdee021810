import type { Page } from '@playwright/test';

import { boxscorePath, expect, LIVE_EVENING, runRetries, SCHEDULE, test, type LeagueSim } from './fixtures';

// Screens opened at their address: a reload, a shared link, a reminder's tap
// that starts the app. A slow phone is what shows whether a screen ends in its
// content: the browser runs at a sixth of this machine's speed.
test.use({ simNow: LIVE_EVENING });

const FINISHED_GAME = '0022400522';
const BOSTON = '1610612738';
const TRADED = '1650066';

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

type Boxscore = { game: { homeTeam: { score: number; players: { familyName: string }[] } } };

const GAME_TABS = [
  ['box score', 'game-tab-boxscore', 'boxscore-tab'],
  ['team statistics', 'game-tab-statistics', 'team-stats-tab'],
  ['plays', 'game-tab-plays', 'plays-tab'],
] as const;

test.describe('a screen seen once, opened again at its address on a slow phone, draws its content', () => {
  test.beforeEach(async ({ page }) => slowDown(page));

  for (const [what, tabId, contentId] of GAME_TABS) {
    test(`a finished game left on its ${what} tab`, async ({ page, sim }) => {
      const { game } = await sim.get<Boxscore>(boxscorePath(FINISHED_GAME));
      await page.goto(`/game/${FINISHED_GAME}`);
      await page.getByTestId(tabId).click();
      await expect(page.getByTestId(contentId)).toBeVisible();
      await page.reload();
      const header = page.getByTestId('game-header');
      await expect(header).toContainText(String(game.homeTeam.score), { timeout: 15_000 });
      await expect(page.getByTestId('boxscore-tab')).toContainText(game.homeTeam.players[0].familyName);
      await page.getByTestId(tabId).click();
      await expect(page.getByTestId(contentId)).toBeVisible();
    });
  }

  for (const [what, path, ready] of [
    ['a player page', `/player/${TRADED}`, 'player-header-name'],
    ['a team page', `/team/${BOSTON}`, 'team-record'],
  ] as const) {
    test(what, async ({ page }) => {
      await page.goto(path);
      const content = page.getByTestId(ready);
      await expect(content).toBeVisible({ timeout: 15_000 });
      const text = await content.textContent();
      await page.reload();
      await expect(content).toHaveText(text ?? '', { timeout: 15_000 });
    });
  }
});

/**
 * Holds the league's answers to `path` back for a while, so a screen's wait can be seen: longer than
 * the slowed page takes to start on a busy machine, as the schedule is asked while the app's code loads.
 */
const HELD_MS = 8_000;
const holdBack = (sim: LeagueSim, path: string) => sim.fault({ path, kind: 'delay', delayMs: HELD_MS, times: 1 });

test.describe('an address that names nothing waits in sight, then says so', () => {
  test.beforeEach(async ({ page }) => slowDown(page));

  test('a game the schedule lacks: the game loading view, then no data', async ({ page, sim }) => {
    await holdBack(sim, SCHEDULE);
    await page.goto('/game/0000000000');
    await expect(page.getByTestId('loading-game')).toBeVisible();
    await expect(page.getByTestId('game-screen').getByTestId('no-data')).toHaveText(/No data available/, {
      timeout: HELD_MS + 10_000,
    });
    await expect(page.getByTestId('loading-game')).toHaveCount(0);
  });

  test('a player the service does not know: the player loading view, then the player error view', async ({
    page,
    sim,
  }) => {
    await holdBack(sim, '/stats/commonplayerinfo');
    await page.goto('/player/123');
    await expect(page.getByTestId('loading-player')).toBeVisible();
    await runRetries(page, page.getByTestId('error-player'));
  });

  test('an ID that is no team: no data at once, on its own address', async ({ page }) => {
    await page.goto('/team/42');
    await expect(page.getByTestId('team-screen').getByTestId('no-data')).toHaveText(/No data available/);
    await expect(page).toHaveURL(/\/team\/42$/);
  });
});
