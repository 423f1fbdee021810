/*
 * Tests the settings screen and the favourite-team star, looking both at what is drawn and at what
 * the app writes to the device store. Tests start from a store filled in advance or left empty,
 * act through the page, then read the store back with `deviceStoreItem` or the reminder helpers.
 * Where an action must do nothing, `traceApp` records writes and opened addresses; it has to be
 * installed before the page loads, and `resetTrace` marks where the silence begins. Reminder lists
 * are polled, since they are filled some time after the star or the start of the app.
 */
import type { Page } from '@playwright/test';

import {
  deviceStoreItem,
  expect,
  expectPersisted,
  LIVE_EVENING,
  runRetries,
  SCHEDULE,
  test,
  type LeagueSim,
  type SimGame,
} from './fixtures';

/**
 * Kept as text, the form used in addresses and in the stored favourite; the simulated games carry
 * team IDs that need `String()` before comparing.
 */
const JAZZ = '1610612762';
const CELTICS = '1610612738';
const JAZZ_TONIGHT = '0022400649';
const CELTICS_TONIGHT = '0022400646';
const REMINDERS_KEY = 'scheduled-notifications';
// The light scheme's red, deep enough to read on white.
const STAR_RED = 'rgb(207, 23, 23)';
const DISCLAIMER =
  "This app is not officially associated with the NBA. Trademarks are used under fair use to identify and acknowledge their owners, who retain all rights. The app's creator does not claim any official association with the NBA or ownership of its trademarks.";

/**
 * `identifier` is the bare game ID for a reminder set by the star or the bell, and
 * `favorite-team-` plus the game ID for one added when the app starts with a favourite. `date` is
 * in milliseconds since 1970, and `sound` is absent from the bell's.
 */
type Reminder = {
  identifier: string;
  content: { title: string; body: string; sound?: boolean; data: { url?: string } };
  date: number;
};

// Wednesday 15 January 2025, 6:30 pm in New York, a game in progress, so
// the day's rows are the live feed's. Golden State host Utah later tonight; Utah's season still has games whose time is not fixed yet,
// which the schedule writes at local midnight.
test.use({ simNow: LIVE_EVENING });

async function storedReminders(page: Page): Promise<Reminder[]> {
  // A key that was never written reads as an empty list, so "no reminders" and "nothing stored"
  // look the same to the tests.
  return JSON.parse((await deviceStoreItem(page, REMINDERS_KEY)) ?? '[]');
}

async function reminderIds(page: Page): Promise<string[]> {
  // Sorted because the tests care which reminders exist, not the order they were stored in;
  // expected lists must be sorted the same way.
  return (await storedReminders(page)).map((r) => r.identifier).toSorted();
}

/** The team's games still to come, as the service knows them; a postponed game stays at its past date. */
async function upcomingGames(sim: LeagueSim, teamId: string): Promise<SimGame[]> {
  const games = await sim.games({ status: 1 });
  return games.filter(
    (game) => (String(game.homeTeamId) === teamId || String(game.awayTeamId) === teamId) && !game.postponed,
  );
}

/** The star's reminder for every game to come, whose time is fixed or not; the update adds none beside them. */
function starReminders(games: SimGame[]): string[] {
  // Bare game IDs, without the `favorite-team-` prefix, so a second reminder added for the same
  // game would make the lists differ.
  return games.map((game) => game.gameId).toSorted();
}

const star = (page: Page) => page.getByTestId('favorite-star');

/** From the Games tab to Utah's page, through tonight's game: the Games tab stays beneath. */
async function openJazzFromGames(page: Page) {
  // Leaves three history entries, Games, the game and the team, so a test needs two steps back to
  // reach the Games tab again.
  await page.goto('/');
  await page.getByTestId('day-view-Today').getByTestId(`live-row-${JAZZ_TONIGHT}`).click();
  // Utah are the visitors tonight, so their link is on the away side of the preview.
  await page.getByTestId('preview-away').getByRole('link').click();
  await expect(page).toHaveURL(new RegExp(`/team/${JAZZ}$`));
  await expect(page.getByRole('heading', { name: 'Utah Jazz', exact: true })).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * The favourite as it lies in the device store, for filling the store before the app starts.
 */
const favoriteTeam = (teamId: string) => JSON.stringify({ state: { favoriteTeam: teamId }, version: 0 });

type Trace = { writes: [key: string, value: string][]; opened: string[] };

/**
 * Keeps, in the page, every device-store write and every address the app asks
 * the browser to open, in the order made, so a test can show that an action
 * made none: what a later action makes comes after it.
 */
async function traceApp(page: Page) {
  // Runs before the app's own scripts at every page load, so it must be added before the first
  // `goto`, and a reload starts a new, empty trace.
  await page.addInitScript(() => {
    const trace: Trace = { writes: [], opened: [] };
    (window as unknown as { appTrace: Trace }).appTrace = trace;
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so that `this` is the storage being written to and the real
    // `setItem` can be called on it.
    Storage.prototype.setItem = function (key: string, value: string) {
      // Recorded before the real write, so an attempt that throws is still in the trace. Both
      // local and session storage share this prototype, and so both are traced.
      trace.writes.push([key, value]);
      setItem.call(this, key, value);
    };
    // The browser's `open` needs the window as its `this`, which a bare reference would lose.
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      trace.opened.push(String(args[0]));
      return open(...args);
    };
  });
}

/** The trace since the page loaded, or since the last `resetTrace`. */
function appTrace(page: Page): Promise<Trace> {
  // What comes back is a copy made at this moment; later writes do not appear in it, so each check
  // has to read the trace anew.
  return page.evaluate(() => (window as unknown as { appTrace: Trace }).appTrace);
}

function resetTrace(page: Page): Promise<void> {
  return page.evaluate(() => {
    const trace = (window as unknown as { appTrace: Trace }).appTrace;
    // The lists are replaced inside the same object because the wrapped functions hold on to that
    // object; a new `appTrace` would leave them filling the old one.
    trace.writes = [];
    trace.opened = [];
  });
}

/**
 * The values written to one key, oldest first: writes of theme=light, other=1 and theme=dark give
 * ['light', 'dark'] for "theme".
 */
const writesTo = (trace: Trace, key: string) =>
  trace.writes.filter(([written]) => written === key).map(([, value]) => value);

test.describe('settings screen', () => {
  test('shows its sections, version and disclaimer; only the icon opens the store listing', async ({
    page,
    context,
  }) => {
    // Answers for the store without using the network. The route is set on the context because the
    // listing opens in a new page, which a route on this page would not cover.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await traceApp(page);
    await page.goto('/');
    await openSettings(page);
    const screen = page.getByTestId('settings-screen');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    for (const text of [
      'Theme',
      'Toggle theme (light/dark)',
      'Media',
      'Show player headshots',
      'Show team logos',
      'Other',
      'Rate the app',
      'Disclaimer',
    ]) {
      // Without `exact`, "Theme" would also match "Toggle theme (light/dark)", and a locator with
      // two matches fails the check.
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    const items = page.getByTestId('theme-choice').getByRole('radio');
    await expect(items.first()).toHaveAccessibleName('Toggle light');
    await expect(items.last()).toHaveAccessibleName('Toggle dark');
    await expect(page.getByTestId('app-version')).toHaveText('App Version: 1.0.0');
    await expect(page.getByTestId('app-version')).toHaveCSS('text-align', 'right');
    await expect(screen.getByText(DISCLAIMER, { exact: true })).toBeVisible();

    // Taken before either click, so the final count shows that the two clicks together opened a
    // single page.
    const pages = context.pages().length;
    await screen.getByText('Rate the app', { exact: true }).click();
    expect((await appTrace(page)).opened).toEqual([]);

    // The wait starts before the click, since the new page could otherwise open before anyone
    // listens for it.
    const [listing] = await Promise.all([context.waitForEvent('page'), page.getByTestId('rate-app').click()]);
    // A new page may still have a blank address when it is reported, hence the poll.
    await expect.poll(() => listing.url()).toBe('https://play.google.com/store/apps/details?id=com.tovero.app');
    // A page opened by the label would have been asked for before the icon's.
    expect((await appTrace(page)).opened).toEqual(['https://play.google.com/store/apps/details?id=com.tovero.app']);
    expect(context.pages()).toHaveLength(pages + 1);
    await expect(page.getByTestId('rate-app').locator('div').last()).toHaveCSS('color', STAR_RED);
  });

  test.describe('on a light browser', () => {
    test.use({ colorScheme: 'light' });

    test('dark is saved and shown at once, kept across a restart, and choosing it again writes nothing', async ({
      page,
    }) => {
      await traceApp(page);
      await page.goto('/');
      await openSettings(page);
      // Nothing is saved yet, so the choice follows the browser's light scheme.
      await expect(page.getByRole('radio', { name: 'Toggle light' })).toBeChecked();
      await page.getByRole('radio', { name: 'Toggle dark' }).click();
      await expect(page.getByTestId('settings-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await expect(page.getByRole('radio', { name: 'Toggle dark' })).toBeChecked();
      expect(await deviceStoreItem(page, 'theme')).toBe('dark');

      // Removing the saved value behind the app's back makes a repeated write visible: if choosing
      // dark again saved it, the key would return.
      await page.evaluate(() => localStorage.removeItem('theme'));
      // Drops the first write of "dark", so the trace checked below begins with the repeated
      // choice.
      await resetTrace(page);
      await page.getByRole('radio', { name: 'Toggle dark' }).click();
      expect(await deviceStoreItem(page, 'theme')).toBeNull();

      // A write made late by the repeated choice could slip past the check above; going to light
      // and back gives it a place in the trace, ahead of "light".
      await page.getByRole('radio', { name: 'Toggle light' }).click();
      await page.getByRole('radio', { name: 'Toggle dark' }).click();
      await expect.poll(() => deviceStoreItem(page, 'theme')).toBe('dark');
      // Dark chosen again first would have written before light did.
      expect(writesTo(await appTrace(page), 'theme')).toEqual(['light', 'dark']);
      // The browser is still light, so a dark screen after loading can only come from the saved
      // choice.
      await page.reload();
      await expect(page.getByTestId('settings-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await page.goBack();
      await expect(page.getByTestId('app-title')).toHaveCSS('color', 'rgb(250, 250, 250)');
    });
  });

  test.describe('on a dark browser', () => {
    test.use({ colorScheme: 'dark' });

    test('light chosen, the app starts light after a restart', async ({ page }) => {
      await page.goto('/settings');
      await expect(page.getByRole('radio', { name: 'Toggle dark' })).toBeChecked();
      await page.getByRole('radio', { name: 'Toggle light' }).click();
      await expect(page.getByTestId('settings-screen')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      expect(await deviceStoreItem(page, 'theme')).toBe('light');
      // A full page load, which stands for a restart: the saved light has to win over the dark
      // browser.
      await page.goto('/');
      await expect(page.getByTestId('app-title')).toHaveCSS('color', 'rgb(9, 9, 11)');
    });

    test('a theme that cannot be saved leaves the scheme as it was', async ({ page }) => {
      await page.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          // Only the theme's write fails; other keys are still stored, so the rest of the app
          // works as usual.
          if (key === 'theme') throw new Error('QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
      await page.goto('/settings');
      await expect(page.getByRole('radio', { name: 'Toggle dark' })).toBeChecked();
      // Left without `await` so that listening begins before the click which causes the message.
      const failed = page.waitForEvent('console', (message) => message.text().startsWith('Failed to save the theme:'));
      await page.getByRole('radio', { name: 'Toggle light' }).click();
      // The scheme is compared only after the failure has been reported; earlier, it would look
      // unchanged simply because nothing had happened yet.
      await failed;
      await expect(page.getByRole('radio', { name: 'Toggle dark' })).toBeChecked();
      await expect(page.getByTestId('settings-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      expect(await deviceStoreItem(page, 'theme')).toBeNull();
    });
  });

  test.describe('pictures', () => {
    // A favourite is needed for the header to show its shortcut, the one picture that must outlast
    // the switch.
    test.use({ deviceStore: { 'favorite-teams': favoriteTeam(JAZZ) } });

    test('logos off leave every screen without logos but the favourite shortcut, and stay off after a restart', async ({
      page,
    }) => {
      await page.goto('/');
      const today = page.getByTestId('day-view-Today');
      // Logos are seen first, so that finding none later is the switch's doing.
      await expect(today.getByTestId('team-logo').first()).toBeVisible();
      await openSettings(page);
      const logos = page.getByRole('switch', { name: 'Show team logos' });
      await expect(logos).toBeChecked();
      await logos.click();
      await expect(logos).not.toBeChecked();
      await page.goBack();
      // The row is awaited before logos are counted, as a screen not yet drawn would also have
      // none.
      await expect(today.getByTestId(`live-row-${JAZZ_TONIGHT}`)).toBeVisible();
      await expect(page.getByTestId('team-logo')).toHaveCount(0);
      await expect(page.getByTestId('header-favorite').getByRole('img', { name: 'Favorite' })).toBeVisible();
      await page.getByTestId('tab-standing').click();
      await expect(page.locator('[data-testid^="standing-row-"]').first()).toBeVisible();
      await expect(page.getByTestId('team-logo')).toHaveCount(0);

      // Reloads on the standings, so the saved setting is tested on a screen that was not the
      // first one opened.
      await page.reload();
      await expect(page.locator('[data-testid^="standing-row-"]').first()).toBeVisible();
      await expect(page.getByTestId('team-logo')).toHaveCount(0);
      await openSettings(page);
      await expect(logos).not.toBeChecked();
      // The label turns the switch over too.
      await page.getByText('Show team logos', { exact: true }).click();
      await expect(logos).toBeChecked();
      await page.goBack();
      await expect(page.getByTestId('team-logo').first()).toBeVisible();
    });

    test('headshots off, on and off again: saved off, and the box score opened afresh shows none', async ({ page }) => {
      await page.goto('/game/0022400643');
      await expect(page.getByTestId('player-avatar').first()).toBeVisible();
      await page.goto('/settings');
      const headshots = page.getByRole('switch', { name: 'Show player headshots' });
      // Three turns end at off, and the return to on in between shows that the switch works both
      // ways before the saved value is read.
      for (const checked of [false, true, false]) {
        await headshots.click();
        await expect(headshots).toBeChecked({ checked });
      }
      // The whole state is compared, so a change to the team logos' setting would fail too.
      expect(JSON.parse((await deviceStoreItem(page, 'preference')) ?? '{}').state).toEqual({
        showPlayersPhoto: false,
        showTeamsPhoto: true,
      });
      await page.goto('/game/0022400643');
      // The home tabs beneath the game draw logos of their own, out of sight.
      await expect(page.getByTestId('game-screen').getByTestId('team-logo').first()).toBeVisible();
      await expect(page.getByTestId('player-avatar')).toHaveCount(0);
    });
  });

  test.describe('with a damaged saved preference', () => {
    // Text that cannot be parsed as JSON: the screen must still open, with both settings at their
    // default of on.
    test.use({ deviceStore: { preference: '{oops' } });

    test('both pictures are on', async ({ page }) => {
      await page.goto('/settings');
      await expect(page.getByRole('switch', { name: 'Show player headshots' })).toBeChecked();
      await expect(page.getByRole('switch', { name: 'Show team logos' })).toBeChecked();
    });
  });
});

test.describe('favourite team', () => {
  test('starring a team with none set: the star fills, the shortcut shows and every game to come holds one reminder', async ({
    page,
    sim,
  }) => {
    const games = await upcomingGames(sim, JAZZ);
    // Makes sure the comparison below includes a game without a fixed time, which must get a
    // reminder like the others.
    expect(games.some((game) => game.timeTbd)).toBe(true);
    await openJazzFromGames(page);
    await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(star(page).locator('div').last()).toHaveCSS('color', STAR_RED);
    await star(page).click();
    await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
    // Whole lists are compared, so a missing, extra or doubled reminder fails. The long limit
    // leaves time for the schedule to arrive and the reminders to be stored.
    await expect.poll(() => reminderIds(page), { timeout: 20_000 }).toEqual(starReminders(games));

    const stored = await storedReminders(page);
    // One whole reminder is checked on a game whose time is fixed, so the expected date is a real
    // tip-off.
    const fixed = games.find((game) => !game.timeTbd) as SimGame;
    // The stored date is the tip-off itself, not some minutes before it, and the link leads to the
    // game's page.
    expect(stored.find((r) => r.identifier === fixed.gameId)).toEqual({
      identifier: fixed.gameId,
      content: {
        title: 'Game is starting soon',
        body: 'Your favorite team is playing soon!',
        sound: true,
        data: { url: `/game/${fixed.gameId}` },
      },
      date: Date.parse(fixed.tipOff),
    });
    expect(JSON.parse((await deviceStoreItem(page, 'favorite-teams')) ?? '{}').state).toEqual({
      favoriteTeam: JAZZ,
    });

    // Back through tonight's game to the Games tab, whose header must now show the shortcut
    // without a reload.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('header-favorite')).toBeVisible();
    await page.getByTestId('header-favorite').click();
    await expect(page).toHaveURL(new RegExp(`/team/${JAZZ}$`));
    await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test.describe('once starred', () => {
    // Starts with two reminders set by hand: Utah's game tonight, which removing the favourite
    // must cancel, and Boston's, which it must leave alone.
    test.use({
      deviceStore: {
        'favorite-teams': favoriteTeam(JAZZ),
        [REMINDERS_KEY]: JSON.stringify([
          // The reminder the user set with the bell of tonight's game.
          {
            identifier: JAZZ_TONIGHT,
            content: {
              title: 'Golden State Warriors vs Utah Jazz',
              body: 'Catch the game',
              data: { url: `/game/${JAZZ_TONIGHT}` },
            },
            date: Date.parse('2025-01-16T03:00:00Z'),
          },
          {
            identifier: CELTICS_TONIGHT,
            content: {
              title: 'Boston Celtics vs Detroit Pistons',
              body: 'Catch the game',
              data: { url: `/game/${CELTICS_TONIGHT}` },
            },
            date: Date.parse('2025-01-16T00:30:00Z'),
          },
        ]),
      },
    });

    test("the filled star lets the team go and cancels its reminders, the bell's one included", async ({
      page,
      sim,
    }) => {
      const games = await upcomingGames(sim, JAZZ);
      // A later game with a fixed time, because tonight's already has the bell's reminder and gets
      // no second one.
      const next = games.find((game) => !game.timeTbd && game.gameId !== JAZZ_TONIGHT) as SimGame;
      await page.goto('/');
      // Seeing this reminder proves that the update at the start of the app has stored its list;
      // before that, the absence checked next would mean nothing.
      await expect.poll(() => reminderIds(page), { timeout: 20_000 }).toContain(`favorite-team-${next.gameId}`);
      // The bell's reminder stands for tonight's game, alone.
      expect(await reminderIds(page)).not.toContain(`favorite-team-${JAZZ_TONIGHT}`);
      await page.getByTestId('header-favorite').click();
      await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
      await star(page).click();
      await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
      // Both forms of identifier are gone, the bare one of tonight's game and the prefixed ones,
      // and Boston's reminder is all that remains.
      await expect.poll(() => reminderIds(page), { timeout: 20_000 }).toEqual([CELTICS_TONIGHT]);
      await page.goBack();
      // The title shows the Games tab is drawn, so the missing shortcut is not just a page still
      // loading.
      await expect(page.getByTestId('app-title')).toBeVisible();
      await expect(page.getByTestId('header-favorite')).toHaveCount(0);
    });
  });

  test.describe('with another favourite', () => {
    // Only tonight's Boston game has its reminder in advance, in the star's form; the app has to
    // add the others when it starts.
    test.use({
      deviceStore: {
        'favorite-teams': favoriteTeam(CELTICS),
        [REMINDERS_KEY]: JSON.stringify([
          {
            identifier: CELTICS_TONIGHT,
            content: {
              title: 'Game is starting soon',
              body: 'Your favorite team is playing soon!',
              sound: true,
              data: { url: `/game/${CELTICS_TONIGHT}` },
            },
            date: Date.parse('2025-01-16T00:30:00Z'),
          },
        ]),
      },
    });

    test('the alert names both teams; "Cancel" changes nothing, "Replace" moves the reminders to the new team', async ({
      page,
      sim,
    }) => {
      const celtics = await upcomingGames(sim, CELTICS);
      const jazz = await upcomingGames(sim, JAZZ);
      // Installed before `openJazzFromGames`, which loads the page.
      await traceApp(page);
      await openJazzFromGames(page);
      // Tonight's game keeps its bare ID and each other Boston game gets a prefixed one. The list
      // must be complete before the snapshot below, or the update's own writes would be taken for
      // the alert's.
      await expect
        .poll(() => reminderIds(page), { timeout: 20_000 })
        .toEqual(
          [
            CELTICS_TONIGHT,
            ...celtics.filter((game) => game.gameId !== CELTICS_TONIGHT).map((game) => `favorite-team-${game.gameId}`),
          ].toSorted(),
        );
      const before = await reminderIds(page);
      // The team page's own answer is stored before the question, so the silence below is the alert's.
      await expectPersisted(page, ['team-info', JAZZ]);

      const dialog = page.getByTestId('alert-dialog');
      const question = dialog.getByText(
        'You already have the Boston Celtics as your favorite team. Do you want to replace it with the Utah Jazz?',
      );
      await star(page).click();
      await expect(dialog.getByText('Replace Favorite Team')).toBeVisible();
      await expect(question).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Replace']);
      // Cleared with the alert already open, so the trace covers the Cancel and the second
      // question, not the page's loading.
      await resetTrace(page);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(star(page)).toHaveAttribute('aria-pressed', 'false');

      // Asked again, the alert still names Boston; nothing was written in between.
      await star(page).click();
      await expect(question).toBeVisible();
      // Covers every key, not just the favourite and the reminders, so any write at all would fail
      // it.
      expect((await appTrace(page)).writes).toEqual([]);
      expect(await reminderIds(page)).toEqual(before);
      expect(JSON.parse((await deviceStoreItem(page, 'favorite-teams')) ?? '{}').state).toEqual({
        favoriteTeam: CELTICS,
      });

      // Answers the second question, which shows that an earlier Cancel does not stand in the way
      // of replacing.
      await dialog.getByRole('button', { name: 'Replace' }).click();
      await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
      // Utah's games all have bare IDs, as with a first star, and none of Boston's reminders is
      // left in either form.
      await expect.poll(() => reminderIds(page), { timeout: 20_000 }).toEqual(starReminders(jazz));
      // The same trace holds what Replace wrote, so its silence before was the app's.
      expect(writesTo(await appTrace(page), 'favorite-teams').at(-1)).toContain(JAZZ);
      await page.goBack();
      await page.goBack();
      await expect(page.getByTestId('header-favorite')).toHaveAttribute('href', `/team/${JAZZ}`);
    });
  });

  test.describe('an empty stored favourite', () => {
    test.use({ deviceStore: { 'favorite-teams': favoriteTeam('') } });

    test('counts as none: no shortcut, and the star makes the team the favourite without asking', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('app-title')).toBeVisible();
      await expect(page.getByTestId('header-favorite')).toHaveCount(0);
      await openJazzFromGames(page);
      await star(page).click();
      await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
      // Looked for after the star has filled: the choice went through, so no question was holding
      // it up.
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      expect(JSON.parse((await deviceStoreItem(page, 'favorite-teams')) ?? '{}').state).toEqual({
        favoriteTeam: JAZZ,
      });
    });
  });

  test('with the schedule failing, the star still sets the favourite, with no reminders and no error', async ({
    page,
    sim,
  }) => {
    // Set before the page loads, so that no good schedule can be cached first.
    await sim.fault({ path: SCHEDULE, kind: 'status', status: 503 });
    await page.goto(`/team/${JAZZ}`);
    await star(page).click();
    await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => deviceStoreItem(page, 'favorite-teams')).toContain(JAZZ);
    // Reminders come only from the schedule: once its retries have run out, none can follow.
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    // Moves on until the schedule's error view is there, the sign that no further try is coming.
    await runRetries(page, page.getByTestId('team-screen').getByTestId('error-view'));
    // More than one request shows that the retries really took place, so the empty list below is
    // final and not merely early.
    expect((await sim.requestsTo(SCHEDULE)).length).toBeGreaterThan(1);
    expect(await reminderIds(page)).toEqual([]);
  });
});
