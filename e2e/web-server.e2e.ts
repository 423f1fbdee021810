/*
 * Sends the web server paths that cannot be decoded, expects a 400 for each, then checks that it
 * still serves the app.
 */
import { expect, test } from './fixtures';

test.describe('the web server', () => {
  // The first breaks off inside an escape, the second has no digits after the percent sign, and
  // the third decodes to bytes that are not valid UTF-8.
  for (const address of ['/game/%E0%A4%A', '/news/%', '/%C0%AF']) {
    test(`answers 400 to the malformed address ${address} and goes on serving the app`, async ({ page, request }) => {
      const bad = await request.get(address);
      expect(bad.status()).toBe(400);

      const home = await request.get('/');
      expect(home.status()).toBe(200);
      expect(await home.text()).toContain('<div id="root">');
      await page.goto('/settings');
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    });
  }
});
