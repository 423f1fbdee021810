/*
 * Opens the screens listed in VISITS in the light and the dark scheme, lets each come to rest and
 * expects axe to find nothing serious or critical there. A visit leaves the page in its last state
 * for the shared test to scan, so a visit that passes through several states scans the earlier
 * ones itself. Further tests compare the accessible names on Today with what the rows show, record
 * what the live score would announce, and measure the controls in view. Page timers are moved by
 * hand through page.clock, so a step that depends on a poll or an animation has to run the clock
 * first.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { E2E_LEAGUE_ORIGIN } from './ports';
import { expect, LIVE_EVENING, LIVE_GAME, test, type LeagueSim } from './fixtures';

/**
 * The visits click through this game's statistics, plays, flow and shots tabs and open a starter's
 * sheet, so a replacement must be a finished game that has them all.
 */
const DOUBLE_OVERTIME = '0022400178';
const DENVER = '1610612743';
// A player of the service's league who changed teams this season.
const TRADED = '1650066';

/**
 * Takes the first game the service lists in that status, so the visits need no fixed ID: they pass
 * 2 for a game in progress and 1 for one to come. With no such game it throws an error that names
 * the status, instead of failing on a missing gameId.
 */
async function aGame(sim: LeagueSim, status: 1 | 2 | 3): Promise<string> {
  const games = await sim.games({ status });
  if (!games[0]) throw new Error(`the service has no game of status ${status}`);
  return games[0].gameId;
}

/** The serious and critical findings on the page as it is drawn now, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The scan covers the page only as it stands at this moment, so callers settle first.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Moderate and minor findings are dropped. A rule broken by three elements gives three lines, so
  // a failed expectation names each element.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 200)} — ${node.failureSummary ?? ''}`),
    );
}

/** Lets the screen's answers arrive and its entrance animations end on the pinned clock. */
async function settle(page: Page) {
  // The first second fires timers that may send requests, the network wait passes in real time,
  // and the last second plays what the answers set off. Two seconds of page time pass in all,
  // which counts towards polls too.
  await page.clock.runFor(1_000);
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(1_000);
}

/**
 * Comparing the whole list with an empty one, rather than its length with zero, makes a failure
 * print the findings themselves, under the screen's name.
 */
async function expectClean(page: Page, screen: string) {
  await settle(page);
  expect(await seriousFindings(page), screen).toEqual([]);
}

/**
 * `open` must return with the last state on the page and not yet scanned: the test settles and
 * scans it afterwards. `screen` is both the test's title and the label of that final scan, so it
 * has to be unique in the list.
 */
type Visit = { screen: string; open: (page: Page, sim: LeagueSim) => Promise<void> };

/**
 * Only clicks. A caller that scans the tab afterwards has to settle first.
 */
async function openTab(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

/**
 * Each entry becomes one test per color scheme, with a page of its own, so no visit may count on
 * what another opened.
 */
const VISITS: Visit[] = [
  { screen: 'Games, Today', open: (page) => page.goto('/').then(() => undefined) },
  {
    screen: 'Games, Yesterday and Tomorrow',
    open: async (page) => {
      await page.goto('/');
      await openTab(page, 'day-tab-past-1');
      // Scanned before its entrance animation ends, a tab could be judged by colors it has only
      // for a moment.
      await settle(page);
      expect(await seriousFindings(page), 'Yesterday').toEqual([]);
      // Tomorrow is left open here, for the test to scan.
      await openTab(page, 'day-tab-future-1');
    },
  },
  {
    screen: 'News, latest and trades',
    open: async (page) => {
      await page.goto('/news');
      await settle(page);
      expect(await seriousFindings(page), 'Latest news').toEqual([]);
      await openTab(page, 'news-tab-trades');
    },
  },
  {
    screen: 'Standing, both conferences and a division',
    open: async (page) => {
      await page.goto('/standing');
      await settle(page);
      expect(await seriousFindings(page), 'East').toEqual([]);
      await openTab(page, 'conference-tab-West');
      await settle(page);
      expect(await seriousFindings(page), 'West').toEqual([]);
      // nth counts from zero, so this is the second tab inside the West section, the division of
      // the title.
      await page.getByTestId('conference-West').getByRole('tab').nth(1).click();
    },
  },
  {
    screen: 'Statistics, players and teams',
    open: async (page) => {
      await page.goto('/statistics');
      await settle(page);
      expect(await seriousFindings(page), 'Players').toEqual([]);
      await openTab(page, 'stat-tab-Teams');
    },
  },
  {
    screen: 'Game centre, box score, statistics and plays of a finished game',
    open: async (page) => {
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      await settle(page);
      expect(await seriousFindings(page), 'Boxscore').toEqual([]);
      await openTab(page, 'game-tab-statistics');
      await settle(page);
      expect(await seriousFindings(page), 'Statistics').toEqual([]);
      await openTab(page, 'game-tab-plays');
    },
  },
  {
    screen: 'Game centre, flow and shots of a finished game',
    open: async (page) => {
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      // No settling is needed before this click, as it waits for the tab to appear, and the box
      // score it leaves is scanned by the visit above.
      await openTab(page, 'game-tab-flow');
      await settle(page);
      expect(await seriousFindings(page), 'Flow').toEqual([]);
      await openTab(page, 'game-tab-shots');
    },
  },
  {
    screen: "Game centre, a player's sheet",
    open: async (page) => {
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      await page.getByTestId('box-starters-away').getByTestId('box-player').first().click();
      // Without this wait the scan could run on the game page before the sheet is drawn over it.
      await expect(page.getByTestId('player-stats')).toBeVisible();
    },
  },
  {
    screen: 'Game centre of a game in progress',
    open: async (page, sim) => {
      await page.goto(`/game/${await aGame(sim, 2)}`);
    },
  },
  {
    screen: 'Games, Today and a game in progress, their feeds standing still',
    open: async (page, sim) => {
      // Both faults are in place before the first page opens: the scoreboard feed for Today, the
      // box score feed for the game screen visited after it.
      for (const path of [
        '/stats2/scores/miniscoreboardlive.json',
        `/static/json/liveData/boxscore/boxscore_${LIVE_GAME}.json`,
      ])
        await sim.fault({ path, kind: 'stale' });
      await page.goto('/');
      // The freshness label has to be there before time is run, so that the 30 seconds below count
      // from a live row already drawn.
      await expect(page.getByTestId('live-freshness')).toBeVisible();
      // Three steps of ten seconds, one for each poll, bring the label to its delayed wording.
      for (let poll = 0; poll < 3; poll++) await page.clock.runFor(10_000);
      // Makes sure the scan below sees the delayed wording and not the ordinary label.
      await expect(page.getByTestId('live-freshness')).toHaveText('Scores may be delayed');
      await settle(page);
      expect(await seriousFindings(page), 'Today').toEqual([]);
      await page.goto(`/game/${LIVE_GAME}`);
      await expect(page.getByTestId('header-freshness')).toBeVisible();
      for (let poll = 0; poll < 3; poll++) await page.clock.runFor(10_000);
      await expect(page.getByTestId('header-freshness')).toContainText('Scores may be delayed');
    },
  },
  {
    screen: 'Game centre of a game to come',
    open: async (page, sim) => {
      await page.goto(`/game/${await aGame(sim, 1)}`);
    },
  },
  {
    screen: 'Player page, every tab',
    open: async (page) => {
      await page.goto(`/player/${TRADED}`);
      // Each pass scans the tab that is open and then clicks the next one. The opening tab and
      // statistics are scanned in the loop, games after it, and career by the test once this
      // returns.
      for (const tab of ['statistics', 'games']) {
        await settle(page);
        expect(await seriousFindings(page), tab).toEqual([]);
        await openTab(page, `player-tab-${tab}`);
      }
      await settle(page);
      expect(await seriousFindings(page), 'games').toEqual([]);
      await openTab(page, 'player-tab-career');
    },
  },
  {
    screen: 'Team page, every tab',
    open: async (page) => {
      await page.goto(`/team/${DENVER}`);
      // The same order as on the player page: the opening tab and players are scanned in the loop,
      // schedule after it, championships by the test.
      for (const tab of ['players', 'schedule']) {
        await settle(page);
        expect(await seriousFindings(page), tab).toEqual([]);
        await openTab(page, `team-tab-${tab}`);
      }
      await settle(page);
      expect(await seriousFindings(page), 'schedule').toEqual([]);
      await openTab(page, 'team-tab-championships');
    },
  },
  {
    screen: 'Search with a query',
    open: async (page) => {
      await page.goto('/search');
      // The field may be exposed under either role; first() keeps the locator to one element, as
      // fill refuses several.
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('jo');
    },
  },
  { screen: 'Settings', open: (page) => page.goto('/settings').then(() => undefined) },
  { screen: 'Calendar', open: (page) => page.goto('/calendar').then(() => undefined) },
  { screen: 'A date', open: (page) => page.goto('/date/2025-01-10').then(() => undefined) },
  {
    screen: 'An article',
    // The article's whole address travels as one path segment. Unencoded, its slashes would split
    // it into several and the route would differ.
    open: (page) => page.goto(`/news/${encodeURIComponent(`${E2E_LEAGUE_ORIGIN}/news/a-story`)}`).then(() => undefined),
  },
];

// Wednesday 15 January 2025, 6:30 pm in New York: a game in progress, others
// finished and to come, so every kind of game row is on Today.
test.use({ simNow: LIVE_EVENING });

// The tests are registered as the module loads. Setting the scheme inside the describe block keeps
// it to that block's tests.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`every screen in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const visit of VISITS) {
      test(visit.screen, async ({ page, sim }) => {
        await visit.open(page, sim);
        await expectClean(page, visit.screen);
      });
    }
  });
}

const TIPS_OFF_AT_SEVEN = '0022400646';

/** The two team names a regular-season game row shows, away first: its only texts with small letters but the clock and its freshness. */
async function rowTeams(page: Page, testId: string): Promise<[string, string]> {
  // allInnerTexts reads at once without waiting, so callers first wait for something in the row to
  // show.
  const names = page
    .getByTestId(testId)
    .locator('div[dir="auto"]:not([data-testid="live-clock"]):not([data-testid="live-freshness"])');
  // Texts such as "54" or "7:00 PM" hold no small letter and drop out. Of what is left the first
  // is the away team and the last the home team; with nothing left both are empty.
  const texts = (await names.allInnerTexts()).map((text) => text.trim()).filter((text) => /[a-z]/.test(text));
  return [texts[0] ?? '', texts[texts.length - 1] ?? ''];
}

test.describe('names for screen readers', () => {
  test('Today: the tabs, the header shortcuts and every kind of game row say what they are and do', async ({
    page,
  }) => {
    await page.goto('/');
    const controls: [role: 'tab' | 'link' | 'button', name: string | RegExp][] = [
      ['tab', 'Games'],
      ['tab', 'News'],
      ['tab', 'Standing'],
      ['tab', 'Statistics'],
      ['tab', 'Today, Wednesday 15 January'],
      ['tab', 'Tomorrow, Thursday 16 January'],
      ['link', 'Search Players'],
      ['link', 'Choose Date'],
      ['link', 'Settings'],
    ];
    // A count of exactly one fails for a missing name and also for two controls that share it.
    for (const [role, name] of controls) await expect(page.getByRole(role, { name, exact: true })).toHaveCount(1);

    const live = page.getByTestId(`live-row-${LIVE_GAME}`);
    await expect(live.getByTestId('away-score')).toBeVisible();
    await expect(page.getByTestId(`live-row-${TIPS_OFF_AT_SEVEN}`).getByTestId('tip-off')).toBeVisible();
    await expect(live).toHaveRole('button');
    const [liveAway, liveHome] = await rowTeams(page, `live-row-${LIVE_GAME}`);
    // The score is read from the row itself, so the expected name follows whatever the simulated
    // game shows. Only the quarter is fixed, by the evening the clock is set to.
    const liveScore = `${await live.getByTestId('away-score').innerText()} to ${await live.getByTestId('home-score').innerText()}`;
    await expect(live).toHaveAccessibleName(`${liveAway} at ${liveHome}, 2nd quarter, ${liveScore}`);

    const [awayLater, homeLater] = await rowTeams(page, `live-row-${TIPS_OFF_AT_SEVEN}`);
    await expect(page.getByTestId(`live-row-${TIPS_OFF_AT_SEVEN}`)).toHaveAccessibleName(
      `${awayLater} at ${homeLater}, 7:00 PM`,
    );

    await page.getByTestId('day-tab-past-1').click();
    // Rows are looked for inside Yesterday's view only, so one drawn in another day's view can't
    // be taken for a finished game.
    const finishedRow = page.getByTestId('day-view-Yesterday').locator('[data-testid^="game-row-"]').first();
    await expect(finishedRow.getByTestId('away-score')).toBeVisible();
    const [away, home] = await rowTeams(page, (await finishedRow.getAttribute('data-testid')) ?? '');
    const score = `${await finishedRow.getByTestId('away-score').innerText()} to ${await finishedRow.getByTestId('home-score').innerText()}`;
    await expect(finishedRow).toHaveAccessibleName(`${away} at ${home}, final, ${score}`);
  });

  test('a live score is a polite live region that changes only when the score does', async ({ page, sim }) => {
    await page.goto('/');
    const live = page.getByTestId(`live-row-${LIVE_GAME}`);
    await expect(live.getByTestId('score-line')).toHaveAttribute('aria-live', 'polite');
    await expect(page.getByTestId(`live-row-${TIPS_OFF_AT_SEVEN}`).getByTestId('tip-off')).toBeVisible();

    // Every change a screen reader could hear, as the text it would read then.
    await live.getByTestId('score-line').evaluate((region) => {
      // Hidden parts are removed from a clone: removing them from the region would change the page
      // and wake the observer.
      const spoken = () => {
        const copy = region.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent ?? '';
      };
      // Text nodes have no closest(), so their parent is asked. A node already removed has no
      // parent and counts as not hidden, which is why the observer also asks about the record's
      // target, the element it was removed from.
      const inHidden = (node: Node) =>
        (node instanceof Element ? node : node.parentElement)?.closest('[aria-hidden="true"]') != null;
      const heard: string[] = [];
      // The array hangs on window so that a later evaluate can read it. A reload would lose it
      // together with the observer.
      (window as unknown as { heard: string[] }).heard = heard;
      new MutationObserver((records) => {
        const audible = records.some((record) =>
          record.type === 'characterData'
            ? !inHidden(record.target)
            : [...record.addedNodes, ...record.removedNodes].some(
                (node) => !inHidden(node) && !inHidden(record.target),
              ),
        );
        // One entry per batch of changes, holding the text as it stands after the whole batch.
        if (audible) heard.push(spoken());
      }).observe(region, { childList: true, characterData: true, subtree: true });
    });
    const before = await live.getByTestId('score-line').innerText();

    // Four polls pass before the service's clock is moved. A redraw of the same score in this
    // stretch is recorded and fails the comparison at the end.
    for (let poll = 0; poll < 4; poll++) await page.clock.runFor(10_000);
    // Six minutes of play bring a new score, which the page picks up in the ten seconds run next.
    await sim.advanceClock(6 * 60_000);
    await page.clock.runFor(10_000);
    await expect(live.getByTestId('score-line')).not.toHaveText(before);
    await page.clock.runFor(1_000);

    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    // With nothing recorded the loop below would compare nothing and pass.
    expect(heard.length).toBeGreaterThan(0);
    // Each text is compared with the one before it, the first with the text from before the polls.
    // Two equal entries in a row fail at the second: a reader would have heard the same score
    // twice.
    heard.forEach((text, index) => expect(text, `change ${index}`).not.toBe(index === 0 ? before : heard[index - 1]));
  });
});

/** Controls on the page drawn smaller than a finger's 48 × 48 points, with their sizes. */
async function smallTargets(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can't use variables of the test file and hands back
  // plain strings.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="row"][tabindex]',
    );
    const small: string[] = [];
    for (const control of Array.from(controls)) {
      // Disabled controls and those hidden from screen readers are not measured.
      if (control.getAttribute('aria-disabled') === 'true' || control.closest('[aria-hidden="true"]')) continue;
      const rect = control.getBoundingClientRect();
      // Only height decides what is in view: a control wholly below the window's lower edge is
      // skipped, one partly in view is measured whole.
      const onScreen = rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
      // Half a point is allowed for fractional layout: 47.5 rounds to 48 and passes, while 47.4 ×
      // 60 is listed as 47 × 60.
      if (!onScreen || (rect.width >= 47.5 && rect.height >= 47.5)) continue;
      const name =
        control.getAttribute('aria-label') ?? control.getAttribute('data-testid') ?? control.textContent ?? '';
      small.push(`${name.trim().slice(0, 40)}: ${Math.round(rect.width)} × ${Math.round(rect.height)}`);
    }
    return small;
  });
}

test.describe('touch targets', () => {
  const SCREENS: [name: string, path: string][] = [
    ['Today', '/'],
    ['a finished game', `/game/${DOUBLE_OVERTIME}`],
    ['standings', '/standing'],
    ['statistics', '/statistics'],
    ['a player page', `/player/${TRADED}`],
    ['a team page', `/team/${DENVER}`],
    ['settings', '/settings'],
    ['search', '/search'],
  ];
  for (const [name, path] of SCREENS) {
    test(`every control on ${name} is at least 48 × 48`, async ({ page }) => {
      await page.goto(path);
      await settle(page);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});
