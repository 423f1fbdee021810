/*
 * Measures the drawn layout at phone widths: words that break or are cut off, columns that line
 * up, rows of one height, gaps at the screen's edges and figures with matching decimals. The tests
 * set a viewport where width matters, open a screen, wait for its content and then read rectangles
 * or texts out of the browser in one go. Such reads don't retry, so the waiting has to come before
 * them. Most comparisons reduce a list to its distinct rounded values and expect a single one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, LIVE_EVENING, LIVE_GAME, test } from './fixtures';

// Wednesday 15 January 2025, 6:30 pm in New York: Today's rows are the live
// feed's, Tomorrow's the schedule's, and the leaders have half a season behind them.
test.use({ simNow: LIVE_EVENING });

const NARROW = { width: 360, height: 800 };
const WIDE = { width: 412, height: 915 };

/** Lets the screen's answers arrive and its first measures settle on the pinned clock. */
async function settle(page: Page) {
  // The page's timers move only when the clock is run. The first run lets delayed work start its
  // requests, the wait lets the answers in, and the second run lets timers set by those answers
  // finish before anything is measured.
  await page.clock.runFor(1_000);
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(500);
}

/**
 * Every word of every text under `within` that is drawn over more than one
 * line, or runs past the edge of the text that holds it (cut off).
 */
function brokenWords(within: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from the test's own scope and must
  // return plain data.
  return within.evaluateAll((roots) => {
    const broken: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.parentElement!.getBoundingClientRect();
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          // A range around one word yields a rectangle for each line fragment it is drawn in.
          // Distinct rounded tops therefore count the lines: a word with tops 100 and 118 is on
          // two.
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          const word = range.getBoundingClientRect();
          // Half a pixel of tolerance keeps fractional layout from being reported as a cut. Both
          // edges are checked, since centred text can overflow to the left as well.
          if (lines.size > 1) broken.push(`${match[0]} over ${lines.size} lines`);
          else if (word.right > box.right + 0.5 || word.left < box.left - 0.5) broken.push(`${match[0]} cut off`);
        }
      }
    }
    return broken;
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Hidden elements are measured too and give zeros, so callers first narrow the locator to what is
 * drawn.
 */
const boxesOf = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/** The leader cards of one side of Statistics, in order. */
const leaderCards = (page: Page, side: string) =>
  page
    .getByTestId(side)
    .locator('[data-testid^="stat-group-"]:not([data-testid="stat-group-open"]):not([data-testid="stat-group-title"])');

/**
 * Rounding makes 100.2 and 100.4 count as one value. An empty list gives an empty result, so
 * expecting a length of 1 also proves that something was measured.
 */
const distinct = (values: number[]) => [...new Set(values.map((value) => Math.round(value)))];

/** The number of decimals of each figure, "27.0" → 1, "45.6%" → 1, "12" → 0. */
const decimalsOf = (figures: string[]) => figures.map((figure) => figure.match(/\.(\d+)/)?.[1].length ?? 0);

test.describe('game rows', () => {
  for (const viewport of [NARROW, WIDE]) {
    test(`at ${viewport.width} px no team name breaks inside a word, the logos keep to two columns and the rows to one height`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      for (const day of ['Today', 'Tomorrow']) {
        // The tab's name is the day, a comma and more text, so only its start is matched.
        await page.getByRole('tab', { name: new RegExp(`^${day}, `) }).click();
        await settle(page);
        const rows = page
          .getByTestId(`day-view-${day}`)
          .locator('[data-testid^="live-row-"], [data-testid^="game-row-"]');
        await expect(rows.first()).toBeVisible();
        expect(await brokenWords(rows), day).toEqual([]);

        const logos = await boxesOf(rows.getByTestId('team-logo'));
        // Relies on each row drawing exactly two logos, away before home: positions 0, 2, 4 are
        // away and 1, 3, 5 home. A row with another number of logos would shift all that follow.
        const [awayLogos, homeLogos] = [logos.filter((_, n) => n % 2 === 0), logos.filter((_, n) => n % 2 === 1)];
        expect(distinct(awayLogos.map((logo) => logo.x)), `${day}, away logos`).toHaveLength(1);
        expect(distinct(homeLogos.map((logo) => logo.x)), `${day}, home logos`).toHaveLength(1);
        expect(distinct((await boxesOf(rows)).map((row) => row.height)), `${day}, row heights`).toHaveLength(1);
      }
    });
  }

  test('a reminder bell stands at the middle of its row', async ({ page }) => {
    // An init script runs before the page's own scripts, so the reminder is already stored when
    // the app starts. It has to be added before the page is opened.
    await page.addInitScript(() => {
      const reminder = { content: { title: 'Game Starting Soon', body: '', data: {} }, date: 1736985600000 };
      localStorage.setItem(
        'scheduled-notifications',
        JSON.stringify([{ identifier: 'favorite-team-0022400646', ...reminder }]),
      );
    });
    await page.setViewportSize(NARROW);
    await page.goto('/');
    await settle(page);
    const row = page.getByTestId('live-row-0022400646');
    const [rowBox] = await boxesOf(row);
    const [bell] = await boxesOf(row.getByTestId('reminder-bell').locator('div, span, svg').first());
    // Compares the two vertical centres, not the tops: a row at 100 that is 60 high has its middle
    // at 130, and a bell 20 high must then start between 119 and 121.
    expect(Math.abs(bell.y + bell.height / 2 - (rowBox.y + rowBox.height / 2))).toBeLessThanOrEqual(1);
  });
});

test.describe('Statistics', () => {
  for (const width of [360, 390, 412]) {
    test(`at ${width} px the last card of each side reaches the ad, with no empty band above it`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/statistics');
      await settle(page);
      const ad = page.getByTestId('statistics-screen').getByTestId('ad-slot');
      for (const [tab, side] of [
        ['stat-tab-Players', 'players-tab'],
        ['stat-tab-Teams', 'teams-tab'],
      ]) {
        await page.getByTestId(tab).click();
        await settle(page);
        const cards = leaderCards(page, side);
        await expect(cards.first()).toBeVisible();
        // To the end of the side's scrolling area.
        await cards.last().evaluate((card) => {
          // Climbs from the card to the nearest ancestor whose content overflows and isn't simply
          // let out, then scrolls that to its end, padding below the last card included.
          for (let box = card.parentElement; box; box = box.parentElement) {
            if (box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible') {
              box.scrollTop = box.scrollHeight;
              return;
            }
          }
        });
        await page.clock.runFor(300);
        const [last] = await boxesOf(cards.last());
        const [slot] = await boxesOf(ad);
        // The distance from the card's bottom to the ad's top. A negative value means that the ad
        // covers the card; a large one is the empty band.
        const band = slot.y - (last.y + last.height);
        expect(band, side).toBeGreaterThanOrEqual(0);
        expect(band, side).toBeLessThanOrEqual(24);
      }
    });
  }

  test('the figures of each leader card share their decimals', async ({ page }) => {
    await page.goto('/statistics');
    await settle(page);
    for (const [tab, side] of [
      ['stat-tab-Players', 'players-tab'],
      ['stat-tab-Teams', 'teams-tab'],
    ]) {
      await page.getByTestId(tab).click();
      await settle(page);
      const cards = leaderCards(page, side);
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        const title = await card.getByTestId('stat-group-title').textContent();
        const figures = await card.getByTestId('leader-value').allTextContents();
        // A single figure would agree with itself, so the next check needs at least two to mean
        // anything.
        expect(figures.length, `${side}, ${title}`).toBeGreaterThan(1);
        expect(distinct(decimalsOf(figures)), `${side}, ${title}: ${figures.join(' ')}`).toHaveLength(1);
      }
    }
  });
});

test('the team page writes a long name whole at 360 px and lists its players with averages that share their decimals', async ({
  page,
}) => {
  await page.setViewportSize(NARROW);
  await page.goto('/team/1610612750');
  await expect(page.getByTestId('team-name')).toHaveText('Timberwolves');
  await settle(page);
  expect(await brokenWords(page.getByTestId('team-name'))).toEqual([]);

  await page.getByRole('tab', { name: 'Players', exact: true }).click();
  const lines = page.getByTestId('team-players').getByTestId('team-player-line');
  await expect(lines.first()).toBeVisible();
  // A line such as "12.3 Pts | 4.5 Ast | 6.7 Reb" becomes three parts, in the order of the units
  // below.
  const columns = (await lines.allTextContents()).map((line) => line.split('|').map((part) => part.trim()));
  for (const [position, unit] of ['Pts', 'Ast', 'Reb'].entries()) {
    const figures = columns.map((line) => line[position].replace(unit, '').trim());
    // Stricter than agreement alone: every figure must have exactly one decimal, so a column of
    // whole numbers fails too.
    expect(distinct(decimalsOf(figures)), `${unit}: ${figures.join(' ')}`).toEqual([1]);
  }
});

test('the places of the standings stand clear of the screen edge', async ({ page }) => {
  await page.setViewportSize(NARROW);
  await page.goto('/standing');
  const ranks = page.getByTestId('standing-rank');
  await expect(ranks.first()).toBeVisible();
  const lefts = (await boxesOf(ranks)).map((rank) => rank.x);
  expect(Math.min(...lefts)).toBeGreaterThanOrEqual(6);
});

test('at 360 px the players not available to play stand in rows of one height, lined up across the two teams', async ({
  page,
}) => {
  await page.setViewportSize(NARROW);
  await page.goto(`/game/${LIVE_GAME}`);
  const rows = page.getByTestId('box-injured').getByTestId('box-player-dnp');
  await expect(rows.first()).toBeVisible();
  const [away, home] = await Promise.all(
    ['away', 'home'].map((side) => boxesOf(page.getByTestId(`box-injured-${side}`).getByTestId('box-player-dnp'))),
  );
  expect(distinct([...away, ...home].map((row) => row.height))).toHaveLength(1);
  // The teams may have different numbers of players out. With 3 away and 5 home, the first 3 rows
  // of each are compared.
  const paired = Math.min(away.length, home.length);
  // Without this, a team with nobody listed would leave two empty slices, which are equal.
  expect(paired).toBeGreaterThan(0);
  expect(away.slice(0, paired).map((row) => Math.round(row.y))).toEqual(
    home.slice(0, paired).map((row) => Math.round(row.y)),
  );
});
