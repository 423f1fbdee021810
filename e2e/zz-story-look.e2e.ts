/*
 * Photographs one game's flow tab and shots tab in the light and the dark colour scheme. Nothing
 * is compared, so a run fails when a step does, such as a tab that never appears.
 */
import path from 'node:path';
import { test } from './fixtures';

const REPLAY_DIR = path.resolve(__dirname, '../league-sim/fixtures/replay');
test.use({ simNow: '2026-02-22T17:00:00Z', simReplay: REPLAY_DIR, viewport: { width: 360, height: 1400 } });

for (const colorScheme of ['light', 'dark'] as const)
  test.describe(colorScheme, () => {
    test.use({ colorScheme });
    test(`look ${colorScheme}`, async ({ page }) => {
      await page.goto('/game/0022500775');
      await page.getByTestId('game-tab-flow').click();
      await page.getByTestId('flow-tab').waitFor();
      // Timers due within these two seconds fire before the picture is taken.
      await page.clock.runFor(2000);
      await page.screenshot({ path: `/tmp/story-shots/flow-${colorScheme}.png` });
      await page.getByTestId('game-tab-shots').click();
      await page.getByTestId('shots-tab').waitFor();
      await page.clock.runFor(2000);
      await page.screenshot({ path: `/tmp/story-shots/shots-${colorScheme}.png` });
    });
  });
