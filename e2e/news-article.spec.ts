/*
 * Opens the article screen with a web address, which must reach the frame's `src` unchanged, and
 * with a script address, which must give no frame.
 */
import { expect, test } from './fixtures';
import { E2E_LEAGUE_ORIGIN } from './ports';

test.describe('article screen', () => {
  test('opens exactly the address it was given, slashes, colon and query included', async ({ page }) => {
    const address = `${E2E_LEAGUE_ORIGIN}/news/a-story?ref=app&x=1`;
    await page.goto(`/news/${encodeURIComponent(address)}`);
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    await expect(page.getByTestId('web-page')).toHaveAttribute('src', address);
  });

  test('loads nothing for an address that is not a web page', async ({ page }) => {
    await page.goto(`/news/${encodeURIComponent('javascript:alert(1)')}`);
    await expect(page.getByTestId('no-data')).toBeVisible();
    // Checked after `no-data` is up, as a page still blank has no frame either.
    await expect(page.getByTestId('web-page')).toHaveCount(0);
  });
});
