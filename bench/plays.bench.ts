import type { Server } from 'node:http';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { E2E_BUILD_DIR, E2E_LEAGUE_ORIGIN, E2E_LEAGUE_PORT, E2E_WEB_PORT, E2E_WEB_URL } from '../e2e/ports';
import { startLeagueSim } from '../league-sim/src/server';
import { buildWeb } from '../scripts/build-web';
import { serveWeb } from '../scripts/serve-web';

/**
 * The Plays tab of a long finished game in the browser build: the time from
 * the tap on the tab to its first drawn play, and how many play rows the page
 * holds at once (the list draws only what is near the screen).
 */

const EVENING = '2025-01-15T23:30:00Z';
const RUNS = 5;
const ROWS = '[data-testid="play-card"], [data-testid="play-row"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rowsInPage = (page: Page) => page.locator(ROWS).count();

async function longestFinishedGame(simUrl: string): Promise<{ gameId: string; actions: number }> {
  const { games } = (await (await fetch(`${simUrl}/__sim/games?status=3`)).json()) as {
    games: { gameId: string; actions: number }[];
  };
  return games.reduce((longest, game) => (game.actions > longest.actions ? game : longest));
}

/** Milliseconds from the tap on "Plays" to the first play on screen. */
async function openPlays(page: Page, gameId: string): Promise<number> {
  await page.goto(`${E2E_WEB_URL}/game/${gameId}`);
  await page.getByTestId('game-header').waitFor();
  const tapped = performance.now();
  await page.getByTestId('game-tab-plays').click();
  await page.locator(ROWS).first().waitFor();
  return performance.now() - tapped;
}

export default async function () {
  // Always built afresh, as the browser tests do: a build left from older code
  // measures that code, and one from before the plays tab has no plays at all.
  buildWeb({ leagueOrigin: E2E_LEAGUE_ORIGIN, outDir: E2E_BUILD_DIR });
  const sim = await startLeagueSim({ port: E2E_LEAGUE_PORT, seed: 1, now: EVENING });
  const web: Server = await serveWeb({ dir: E2E_BUILD_DIR, port: E2E_WEB_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const { gameId, actions } = await longestFinishedGame(sim.url);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const times: number[] = [];
    let firstRows = 0;
    for (let run = 0; run < RUNS; run++) {
      times.push(await openPlays(page, gameId));
      firstRows = await rowsInPage(page);
    }
    await page.locator('[data-testid="plays-tab"] [data-testid="play-period"]').first().hover();
    let mostRows = firstRows;
    for (let step = 0; step < 20; step++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
      mostRows = Math.max(mostRows, await rowsInPage(page));
    }
    console.log(
      `plays tab, game ${gameId} with ${actions} plays: first play drawn in ${median(times).toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(
      `plays tab rows in the page: ${firstRows} at first draw, at most ${mostRows} while scrolling, of ${actions}`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await sim.close();
  }
}
