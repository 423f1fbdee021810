import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A day tab by its visible label; its spoken name goes on with the day in full. */
export function dayTab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label}, `) });
}

/** A day tab's card of game rows (tabs seen before stay drawn beside it). */
export function dayCard(page: Page, label = 'Today') {
  return page.getByTestId(`day-view-${label}`).getByTestId('games-card');
}

/** Opens the Games tab and lets Today's content bring the tab bar round to it. */
export async function openGames(page: Page) {
  await page.goto('/');
  await expect(dayTab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(300);
}

export type LeadersSide = 'player' | 'team';

type RankingOpening = {
  /**
   * The statistics screen has only just been opened: the team side is chosen by its tab, and the
   * page's clock runs until the pager has slid the card's link wholly into view.
   */
  pickSide?: boolean;
  /** Waits for the ranking's heading; off where the ranking may fail and show an error view instead. */
  heading?: boolean;
};

/** Opens the ranking of a leaders' card (the points card unless told) and gives back its sheet. */
export async function openRanking(
  page: Page,
  side: LeadersSide,
  category = 'PTS',
  { pickSide = false, heading = true }: RankingOpening = {},
): Promise<Locator> {
  const open = page.getByTestId(`${side}-leaders`).getByTestId(`stat-group-${category}`).getByTestId('stat-group-open');
  if (pickSide) {
    if (side === 'team') await page.getByTestId('stat-tab-Teams').click();
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(open).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
  }
  await open.click();
  const ranking = page.getByTestId(`${side}-ranking`);
  if (heading) await expect(ranking.getByTestId('ranking-heading')).toBeVisible();
  return ranking;
}

/**
 * Every error the page throws, for a check that there was none; with `boundaries`, every error
 * React reports from an error boundary too.
 */
export function pageErrors(page: Page, { boundaries = false } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (boundaries) {
    page.on('console', (message) => {
      if (message.type() === 'error' && /error boundary|above error occurred/i.test(message.text()))
        errors.push(message.text());
    });
  }
  return errors;
}

const LEADER_CELLS = ['leader-rank', 'leader-name', 'leader-value'];

/** Each row's texts of the elements with these test IDs, a leader row's rank, name and value unless told, as drawn. */
export async function rowTexts(rows: Locator, ids: readonly string[] = LEADER_CELLS): Promise<string[][]> {
  return rows.evaluateAll(
    (els, names) => els.map((el) => names.map((id) => el.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')),
    ids,
  );
}
