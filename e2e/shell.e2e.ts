/*
 * Checks what surrounds the app's screens: tabs, header routes and titles, the way back from a
 * page opened by its address, icon fonts, the colour scheme at start, the update alert and
 * reminders shown in the browser. Many tests are generated from small tables of paths, so a new
 * route is covered by adding a row. Anything that must act from the first moment, such as stored
 * values, listeners, init scripts or the published version, is set before the page is opened. A
 * check that something is absent mostly follows a wait for a sign that the app has got that far.
 */
import { deviceStoreItem, expect, LIVE_EVENING, test } from './fixtures';

test.describe('home and routes', () => {
  test('shows the app title, switches the four tabs and opens the header routes', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-title')).toHaveText('Tovero');
    // Games comes last so that the loop ends on the home path, where the header buttons used next
    // are. Its pattern `/$` matches an address ending in a slash, so `/statistics` does not pass
    // for it.
    for (const [testId, path] of [
      ['tab-news', '/news'],
      ['tab-standing', '/standing'],
      ['tab-statistics', '/statistics'],
      ['tab-games', '/'],
    ] as const) {
      await page.getByTestId(testId).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
    await expect(page.getByTestId('header-favorite')).toHaveCount(0);

    for (const [testId, title, path] of [
      ['header-search', 'Search Players', '/search'],
      ['header-calendar', 'Choose Date', '/calendar'],
      ['header-settings', 'Settings', '/settings'],
    ] as const) {
      // Each route is left again before the next is tried, because the three buttons sit in the
      // home header.
      await page.getByTestId(testId).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('app-title')).toBeVisible();
    }
  });

  // The article's address is percent-encoded, which keeps its slashes from splitting the route
  // into more segments.
  for (const [path, title] of [
    ['/team/1610612738', 'Boston Celtics'],
    ['/game/0022400001', 'Game'],
    ['/date/2025-01-15', 'Games'],
    ['/news/https%3A%2F%2Fexample.test%2Fa', 'News'],
  ]) {
    test(`${path} is titled "${title}"`, async ({ page }) => {
      await page.goto(path);
      // Without `exact`, "Game" would also match a heading that reads "Games", and the two titles
      // could not be told apart.
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }

  for (const [path, heading] of [
    ['/game/0022400001', 'Game'],
    ['/team/1610612738', 'Boston Celtics'],
    ['/date/2025-01-15', 'Games'],
  ]) {
    // Three paths with two ways back make six tests. The browser's Back works through the history,
    // so it reaches home only if the app has put an entry for home beneath the page that was
    // opened.
    for (const back of ['header', 'browser'] as const) {
      test(`${path} opened straight has the home tabs beneath it: the ${back}'s Back goes home`, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
        if (back === 'header') await page.getByRole('link', { name: 'Go back' }).click();
        else await page.goBack();
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByTestId('app-title')).toBeVisible();
        await expect(page.getByTestId('tab-games')).toBeVisible();
      });
    }
  }

  test('the player page has an empty title', async ({ page }) => {
    await page.goto('/player/1628378');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    // The pattern matches a heading with at least one visible character, so an empty or blank one
    // is allowed. The screen is awaited first, as a page not yet drawn has no headings either.
    await expect(page.getByRole('heading', { name: /\S/ })).toHaveCount(0);
  });
});

test.describe('icons', () => {
  test('the tab bar draws its icons from the small fonts of the glyphs the app uses', async ({ page }) => {
    const fonts: { url: string; bytes: number }[] = [];
    // Registered before the page opens so that no font is missed. An entry is added once its body
    // has been read, which may be after the response event.
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'font')
        fonts.push({ url: response.url(), bytes: (await response.body()).length });
    });
    await page.goto('/');
    // The glyph is the text element holding a single character; the tab's label, being longer,
    // does not match.
    const icon = page.getByTestId('tab-games').locator('div[dir="auto"]', { hasText: /^\S$/ }).first();
    await expect(icon).toHaveCSS('font-family', /tovero-ionicons/);
    // The style names the family before the file has arrived, so loading is polled for separately.
    await expect.poll(() => page.evaluate(() => document.fonts.check('28px tovero-ionicons'))).toBe(true);
    // The size loop would pass on an empty list, so at least one font must have been seen.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font.bytes, font.url).toBeLessThan(10_000);
  });
});

test.describe('colour scheme at start', () => {
  // Records the background behind the middle of the screen at the first change
  // of the page's content, before anything has been painted.
  async function recordFirstFrame(page: import('@playwright/test').Page) {
    // Has to be called before `goto`, as an init script takes effect from the next page load.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root || root.childElementCount === 0) return;
        let element = document.elementFromPoint(195, 500) as HTMLElement | null;
        // Climbs past transparent elements to the one whose colour is seen: a clear text inside a
        // clear view on a black screen gives `rgb(0, 0, 0)`.
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        // Reaching `body` or the root element means the app has drawn no background of its own
        // yet, so the observer stays on and tries again at the next change.
        if (!element || element === document.body || element === document.documentElement) return;
        (window as unknown as { __firstFrame: string }).__firstFrame = getComputedStyle(element).backgroundColor;
        // Stopping here keeps the first colour; a later change of scheme would otherwise overwrite
        // it.
        observer.disconnect();
      });
      // Watches the whole document because `#root` does not exist yet when the init script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
  }

  test.describe('with "dark" saved', () => {
    // The saved theme and the browser disagree on purpose, so a dark frame can only come from the
    // store.
    test.use({ deviceStore: { theme: 'dark' }, colorScheme: 'light' });
    test('the first drawn frame is already dark', async ({ page }) => {
      await recordFirstFrame(page);
      await page.goto('/');
      await expect(page.getByTestId('app-title')).toBeVisible();
      const first = await page.evaluate(() => (window as unknown as { __firstFrame?: string }).__firstFrame);
      // If no frame was recorded the value is `undefined`, which fails here as well.
      expect(first).toBe('rgb(0, 0, 0)');
    });
  });

  for (const scheme of ['dark', 'light'] as const) {
    test.describe(`with nothing saved on a ${scheme} browser`, () => {
      test.use({ colorScheme: scheme });
      test('follows the browser and writes nothing', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByTestId('app-title')).toHaveCSS(
          'color',
          scheme === 'dark' ? 'rgb(250, 250, 250)' : 'rgb(9, 9, 11)',
        );
        // Following the browser must not be saved as a choice: a stored theme wins over the
        // browser at the next start, as the test above shows.
        expect(await deviceStoreItem(page, 'theme')).toBeNull();
      });
    });
  }
});

test.describe('update check', () => {
  test('a newer published version asks once to update', async ({ page, sim }) => {
    // Set before the page opens, because the app asks for the version when it starts.
    await sim.setLatestVersion('99.0.0');
    await page.goto('/');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Update Available')).toBeVisible();
    await expect(
      dialog.getByText('A new version of the app is available. Please update to the latest version.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Update', 'Cancel']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('tab-news').click();
    await expect(dialog).toHaveCount(0);
    const manifestRequests = await sim.requestsTo('/tovero/version.json');
    // A single request after the tab switch shows that the check is not repeated within the
    // session.
    expect(manifestRequests).toHaveLength(1);
  });

  test('the same version asks nothing', async ({ page, sim }) => {
    await sim.setLatestVersion('1.0.0');
    await page.goto('/');
    await expect(page.getByTestId('app-title')).toBeVisible();
    // Waits until the version has been asked for; before that, the absence of an alert would say
    // nothing.
    await expect.poll(() => sim.requestsTo('/tovero/version.json')).not.toHaveLength(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});

test.describe('reminders in the browser', () => {
  const due = Date.now() + 3_000;
  // The second reminder is due 86,400,000 ms, one day, after the first, so it must still be stored
  // once the first has been shown.
  test.use({
    deviceStore: {
      'scheduled-notifications': JSON.stringify([
        {
          identifier: '0022400123',
          content: {
            title: 'Boston Celtics vs Atlanta Hawks',
            body: 'Catch the game',
            data: { url: '/game/0022400123' },
          },
          date: due,
        },
        {
          identifier: 'favorite-team-0022400999',
          content: {
            title: 'Game Starting Soon',
            body: 'Later',
            data: { url: '/game/0022400999' },
          },
          date: due + 86_400_000,
        },
      ]),
    },
  });

  // Two starting screens show that the banner does not depend on the home tabs being in front.
  for (const start of ['/', '/settings']) {
    test(`a due reminder shows on ${start} and a tap opens its game`, async ({ page }) => {
      await page.goto(start);
      const banner = page.getByTestId('notification-banner');
      await expect(banner).toContainText('Boston Celtics vs Atlanta Hawks');
      await banner.getByText('Catch the game').click();
      await expect(page).toHaveURL(/\/game\/0022400123$/);
      await expect(page.getByRole('heading', { name: 'Game', exact: true })).toBeVisible();
      const left = JSON.parse((await deviceStoreItem(page, 'scheduled-notifications')) ?? '[]');
      // The reminder that was shown has left the store, and the one not yet due is untouched.
      expect(left.map((r: { identifier: string }) => r.identifier)).toEqual(['favorite-team-0022400999']);
    });
  }
});

test.describe('a reminder that points anywhere but a game', () => {
  // Counted from the simulated time, since the page's clock runs from `simNow` in this group.
  const due = Date.parse(LIVE_EVENING) + 3_000;
  // Several of these come close to a game's route: one continues after the id, one climbs out with
  // `..`, and one has the right path on another site, so looking at the start or the end of the
  // address alone would not be enough.
  const routes = [
    ['an article', `/news/${encodeURIComponent('https://evil.example/login')}`],
    ['another screen', '/settings'],
    ['a dot path', '/game/..'],
    ['a line break after the game', '/game/0022400123\n'],
    ['another site', 'https://evil.example/game/0022400123'],
  ] as const;
  // The index gives each reminder an identifier of its own, `0022400100` to `0022400140`, and the
  // body text lets the test find its banner.
  test.use({
    simNow: LIVE_EVENING,
    deviceStore: {
      'scheduled-notifications': JSON.stringify(
        routes.map(([what, url], index) => ({
          identifier: `00224001${index}0`,
          content: { title: `Reminder ${index}`, body: `Points at ${what}`, data: { url } },
          date: due,
        })),
      ),
    },
  });

  test('opens nothing when tapped', async ({ page }) => {
    // Starts away from home, so that a tap which falls back to `/` shows up as a change of
    // address.
    await page.goto('/standing');
    await expect(page.getByTestId('standing-screen')).toBeVisible();
    // Moves the page's clock five seconds on, past the three at which the reminders fall due.
    await page.clock.runFor(5_000);
    for (const [what] of routes) {
      // The reminders share one due time, so several banners may be up together; the text picks
      // out the right one.
      const banner = page.getByTestId('notification-banner').filter({ hasText: `Points at ${what}` });
      await banner.getByText(`Points at ${what}`).click();
      // The banner's going shows that the tap was taken. The unchanged address is checked after
      // that, when it means that nothing was opened.
      await expect(banner).toHaveCount(0);
      await expect(page).toHaveURL(/\/standing$/);
      await expect(page.getByTestId('standing-screen')).toBeVisible();
    }
  });
});
