/*
 * Opens article addresses in the app's article screen and checks what the frame there shows and
 * what it refuses. The address travels inside the app's own URL, so the tests compare three things
 * with it: the frame's `src`, the tab's URL and the requests sent. Routes and request listeners
 * have to be in place before the article is opened, or the first load would escape them. The last
 * group works on pixels instead, reading colours out of a screenshot under the dark scheme.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, type LeagueSim } from './fixtures';
import { E2E_LEAGUE_ORIGIN, E2E_WEB_URL } from './ports';

const CONTENT = '/public/1/leagues/nba/content';

/**
 * Encoding keeps the address in one path segment. Left as it is, the `?ref=app&x=1` of an article
 * would become the query of the app's own URL.
 */
function openArticle(page: Page, address: string) {
  return page.goto(`/news/${encodeURIComponent(address)}`);
}

/** Every request the page and its frames send, from now on. */
function recordRequests(page: Page): Request[] {
  // The array is handed back while the listener still fills it, so a test reads it after its
  // actions. Requests sent before the call are missing from it.
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  return sent;
}

async function firstStory(sim: LeagueSim) {
  const answer = await sim.get<{ results: { items: { title: string; permalink: string }[] } }>(
    `${CONTENT}?page=1&count=32&types=post`,
  );
  return answer.results.items[0];
}

test.describe('article screen', () => {
  test('opens exactly the address it was given, slashes, colon and query included', async ({ page }) => {
    const address = `${E2E_LEAGUE_ORIGIN}/news/a-story?ref=app&x=1`;
    await openArticle(page, address);
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    await expect(page.getByTestId('web-page')).toHaveAttribute('src', address);
  });

  test('shows a league article in a frame that may run scripts but not leave it', async ({ page, sim }) => {
    const story = await firstStory(sim);
    await openArticle(page, story.permalink);
    const frame = page.getByTestId('web-page');
    // The whole attribute is compared, so an added permission fails as well. Without tokens for
    // popups, forms or top navigation, the browser denies these to the framed page.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(
      page.frameLocator('[data-testid="web-page"]').getByRole('heading', { name: story.title }),
    ).toBeVisible();
  });

  test('an article page that tries to move the tab or open a window stays in its frame', async ({ page }) => {
    const address = `${E2E_LEAGUE_ORIGIN}/news/hostile-page`;
    const elsewhere = `${E2E_LEAGUE_ORIGIN}/news/elsewhere`;
    // The script sets `data-ran` as its last step, and the `try` blocks keep a refused call from
    // ending it early. The mark therefore shows that the attempts were made.
    await page.route(address, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          `<h1>Hostile</h1><form action="${elsewhere}"><input type="password" name="p"></form><script>` +
          `try { window.open('${elsewhere}'); } catch (e) {}` +
          `try { top.location.href = '${elsewhere}'; } catch (e) {}` +
          `document.forms[0].submit();` +
          `document.body.dataset.ran = 'yes';</script>`,
      }),
    );
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    const sent = recordRequests(page);

    await openArticle(page, address);
    const frame = page.frameLocator('[data-testid="web-page"]');
    // Waiting for the mark gives the checks below their meaning: before the script has run, an
    // unchanged tab and an empty popup list would prove nothing.
    await expect(frame.locator('body[data-ran="yes"]')).toHaveCount(1);

    await expect(page).toHaveURL(/^[^?#]*\/news\/http[^/]*hostile-page$/);
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Hostile' })).toBeVisible();
    expect(popups).toEqual([]);
    expect(sent.map((request) => request.url())).not.toContain(elsewhere);
  });

  // Several cases differ from an accepted address in one part. In the user name case, what stands
  // before the `@` is credentials and the host is what follows, so comparing the start of the text
  // would be misled. The https case keeps host and port and changes the scheme.
  for (const [what, address] of [
    ['a foreign site', 'https://evil.example/login'],
    ['the real league site, not the service this build uses', 'https://www.nba.com/news/story'],
    ['the app itself', `${E2E_WEB_URL}/settings`],
    ['the service behind a user name', `http://127.0.0.1:${new URL(E2E_LEAGUE_ORIGIN).port}@evil.example/news/x`],
    ['the service over https', E2E_LEAGUE_ORIGIN.replace('http:', 'https:') + '/news/x'],
    ['a script address', 'javascript:alert(1)'],
  ] as const) {
    test(`shows no data and loads nothing from ${what}`, async ({ page }) => {
      const target = new URL(address);
      const sent = recordRequests(page);
      await openArticle(page, address);
      await expect(page.getByTestId('no-data')).toBeVisible();
      await expect(page.getByTestId('web-page')).toHaveCount(0);
      // Host, scheme and path are compared separately, so a request with another query still
      // counts. The path matters for the app's own address, where ordinary requests of the page
      // share host and scheme.
      const fromTarget = sent.filter((request) => {
        const url = new URL(request.url());
        return url.host === target.host && url.protocol === target.protocol && url.pathname === target.pathname;
      });
      expect(fromTarget.map((request) => request.url())).toEqual([]);
    });
  }
});

/** The colour the screen shows at a point of the element, read from a screenshot of it. */
async function shownColour(page: Page, selector: string, at: { x: number; y: number }): Promise<string> {
  // A frame's painted background can't be read from the outer page's styles, so the picture is
  // taken and passed into the page as base64 text.
  const shot = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, at }) => {
      // Decoding has to finish before the size is read and the image drawn. A `data:` image leaves
      // the canvas readable, and the equal size keeps one canvas pixel to one screenshot pixel, so
      // `at` counts in screenshot pixels from the element's top left corner.
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(at.x, at.y, 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    },
    { shot, at },
  );
}

test.describe('an article in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  // The expected colour is the hex value in decimal: `#123456` is 0x12 = 18, 0x34 = 52, 0x56 = 86.
  for (const [what, style, colour] of [
    ['a page that sets no colours reads dark on white', '', 'rgb(255, 255, 255)'],
    ['a page with colours of its own keeps them', 'background:#123456;color:#fff', 'rgb(18, 52, 86)'],
  ] as const) {
    test(what, async ({ page }) => {
      const address = `${E2E_LEAGUE_ORIGIN}/news/plain-page`;
      await page.route(address, (route) =>
        route.fulfill({ contentType: 'text/html', body: `<body style="${style}"><h1>Plain</h1></body>` }),
      );
      await openArticle(page, address);
      await expect(page.frameLocator('[data-testid="web-page"]').getByRole('heading', { name: 'Plain' })).toBeVisible();
      // The point lies well below the single heading, so it meets background and not a letter. The
      // heading is awaited first so that the picture isn't taken of a frame still loading.
      expect(await shownColour(page, '[data-testid="web-page"]', { x: 20, y: 300 })).toBe(colour);
    });
  }
});
