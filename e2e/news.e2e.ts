/*
 * Checks the news screen's two lists, stories and player movements, against the feeds of the
 * simulated league service. A test reads the feed through `sim`, derives the names, days and ads
 * the page should show, and compares them with what is drawn. Long lists are gathered by
 * `scrollThrough` and compared with `withAds`. Loading, failure and refetch tests set faults or
 * clear the request log before the step they watch, then move the page's timers with `page.clock`.
 * The service's clock is moved separately, through `sim.advanceClock`.
 */
import type { Locator, Page } from '@playwright/test';

import { formatLongDate } from '../lib/format/dates';
import { formatName } from '../lib/names';
import { expect, LIVE_EVENING, test, type LeagueSim } from './fixtures';
import { E2E_LEAGUE_ORIGIN } from './ports';

const CONTENT = '/public/1/leagues/nba/content';
const MOVEMENT = '/js/data/playermovement/NBA_Player_Movement.json';
/**
 * Five minutes. The refetch tests step the page's clock by this amount, so it has to equal the
 * interval the app uses.
 */
const REFETCH_MS = 300_000;

/**
 * The fields the cards are checked against. A story without a picture has an empty
 * `featuredImage`, while one without a category lacks `categoryPrimary` altogether.
 */
type Story = {
  id: number;
  title: string;
  excerpt: string;
  permalink: string;
  featuredImage: string;
  categoryPrimary?: { name: string };
  date: string;
};

/**
 * The en-US order of numeric parts, month/day/year, is what `storyDay` relies on when it splits
 * the text at the slashes.
 */
const NEW_YORK_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** A story's day as the app writes it in the browser's zone, New York's. */
function storyDay(moment: string): string {
  // 02:00 UTC on 16 January 2025 is still the evening before in New York, so it gives "1/15/2025"
  // and then 1, 15, 2025. The date is rebuilt from these parts in the test's own zone, with the
  // month less one because `Date` counts months from 0.
  const [month, day, year] = NEW_YORK_DAY.format(new Date(moment)).split('/').map(Number);
  return formatLongDate(new Date(year, month - 1, day));
}
type Movement = { PLAYER_ID: number; PLAYER_SLUG: string; TRANSACTION_DESCRIPTION: string; TRANSACTION_DATE: string };

/**
 * The order of the answer is kept, since the tests expect the cards in that same order.
 */
async function stories(sim: LeagueSim): Promise<Story[]> {
  const answer = await sim.get<{ results: { items: Story[] } }>(`${CONTENT}?page=1&count=32&types=post`);
  return answer.results.items;
}

async function movements(sim: LeagueSim): Promise<Movement[]> {
  const file = await sim.get<{ NBA_Player_Movement: { rows: Movement[] } }>(MOVEMENT);
  return file.NBA_Player_Movement.rows;
}

/**
 * Without `exact`, a name would also match as part of a longer label.
 */
function innerTab(page: Page, name: 'Latest news' | 'Trades') {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Returns once the stories list is visible. The tests that delay or fail the stories feed go to
 * the address themselves instead of waiting for that list here.
 */
async function openNews(page: Page) {
  await page.goto('/news');
  await expect(page.getByTestId('top-news')).toBeVisible();
}

/**
 * Scrolls a list from top to end and gives its entries in order, each named
 * by its test ID or by the text at `nameSelector`, with " +ad" when a large ad
 * follows it. The list draws only the entries near the view, so they are
 * gathered on the way down.
 */
async function scrollThrough(
  page: Page,
  list: Locator,
  entry: string,
  count: number,
  nameSelector?: string,
): Promise<string[]> {
  const seen: string[] = [];
  // The inner tabs slide; the wheel must land on this list, not on its neighbour.
  await expect(list).toBeInViewport({ ratio: 0.95 });
  // The check above has found the list in view, so it has a box. Wheel events go to whatever lies
  // under the pointer, hence the move to the list's centre.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The step limit ends the loop when a list is shorter than `count`. The caller then gets fewer
  // names and its comparison fails, rather than the test hanging.
  for (let step = 0; step < 200 && seen.length < count; step++) {
    // One call reads all entries drawn at that moment, so the list can't redraw between two of
    // them. The ad is looked up in the entry's parent and has to share that wrapper with its
    // entry.
    const names = await list.evaluate(
      (element, [selector, name]) =>
        [...element.querySelectorAll(selector!)].map((entry) => {
          const label = name ? entry.querySelector(name)?.textContent : entry.getAttribute('data-testid');
          const ad = entry.parentElement?.querySelector('[data-testid="big-ad-slot"]');
          return `${label}${ad ? ' +ad' : ''}`;
        }),
      [entry, nameSelector] as const,
    );
    // Neighbouring readings overlap, and a name already seen is dropped. Names therefore have to
    // be unique: two equal entries would become one, and an entry read once without and once with
    // its ad would count twice. A whole reading is added even when it passes `count`, so surplus
    // entries show up in the result.
    for (const name of names) if (!seen.includes(name)) seen.push(name);
    // The step must not exceed the stretch the list draws at once, or entries between two readings
    // would be missed.
    await page.mouse.wheel(0, 600);
  }
  return seen;
}

/** Entry names as `scrollThrough` gives them when a large ad follows every tenth. */
function withAds(names: string[]): string[] {
  // Index 9 is the tenth entry, as (9 + 1) % 10 is 0. With 32 names the ads follow the 10th, 20th
  // and 30th, and none follows the last.
  return names.map((name, index) => ((index + 1) % 10 === 0 ? `${name} +ad` : name));
}

test.describe('latest news', () => {
  // Wednesday 15 January 2025, 6:30 pm in New York: half a season of recaps, a
  // trade in December and a waiver five days ago.
  test.use({ simNow: LIVE_EVENING });

  test('"Latest news" and "Trades", each as wide as its label; 32 cards in order with a large ad after the 10th, 20th and 30th', async ({
    page,
    sim,
  }) => {
    await openNews(page);
    await expect(innerTab(page, 'Latest news')).toHaveAttribute('aria-selected', 'true');
    const [latest, trades] = await Promise.all([
      innerTab(page, 'Latest news').boundingBox(),
      innerTab(page, 'Trades').boundingBox(),
    ]);
    // Not stretched to share the bar: the longer label takes the wider tab.
    expect(latest!.width).toBeGreaterThan(trades!.width + 20);
    expect(latest!.width + trades!.width).toBeLessThan(390 / 2);

    const ids = (await stories(sim)).map((story) => `news-card-${story.id}`);
    // With fewer stories the third ad could not be checked, and the scroll below would use up its
    // steps.
    expect(ids).toHaveLength(32);
    const shown = await scrollThrough(page, page.getByTestId('top-news'), '[data-testid^="news-card-"]', 32);
    expect(shown).toEqual(withAds(ids));
  });

  test('a card shows picture, category, title and excerpt; the league logo, no category line or no excerpt where the story calls for it', async ({
    page,
    sim,
  }) => {
    const all = await stories(sim);
    // Stories are picked by their shape, not by ID, so the feed has to hold one of each kind. The
    // plain one must not repeat its title in the excerpt, because such an excerpt is left out of
    // the card.
    const plain = all.find((s) => s.featuredImage && s.categoryPrimary && !s.excerpt.includes(s.title))!;
    const noPicture = all.find((s) => s.featuredImage === '')!;
    const noCategory = all.find((s) => !s.categoryPrimary)!;
    const repeating = all.find((s) => s.excerpt.includes(s.title))!;
    await openNews(page);

    const card = (story: Story) => page.getByTestId(`news-card-${story.id}`);
    const picture = (story: Story) => card(story).getByTestId('news-picture').locator('img');

    await expect(picture(plain)).toHaveAttribute('src', plain.featuredImage);
    await expect(card(plain).getByTestId('news-category')).toHaveText(plain.categoryPrimary!.name);
    await expect(card(plain).getByTestId('news-title')).toHaveText(plain.title);
    await expect(card(plain).getByTestId('news-excerpt')).toHaveText(plain.excerpt);
    await expect(card(plain).getByTestId('news-title')).toHaveCSS('font-weight', '600');
    await expect(card(plain).getByTestId('news-date')).toHaveText(storyDay(plain.date));

    // This scrolls to a card that is already in the page; it doesn't make the list draw one
    // further down. The stories picked have to lie near enough to the top to be drawn by then.
    await card(noPicture).scrollIntoViewIfNeeded();
    await expect(picture(noPicture)).toHaveAttribute('src', /\/league-logo\.[0-9a-f]+\.png$/);
    await expect(picture(noPicture)).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load, so a width above 0 is what shows
    // that the logo was really decoded.
    expect(await picture(noPicture).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await card(noCategory).scrollIntoViewIfNeeded();
    await expect(card(noCategory).getByTestId('news-title')).toHaveText(noCategory.title);
    // A count of 0 also holds for a card that isn't there. The title check before it makes sure
    // the card is drawn.
    await expect(card(noCategory).getByTestId('news-category')).toHaveCount(0);
    await expect(card(noCategory).getByTestId('news-date')).toHaveText(storyDay(noCategory.date));
    await expect(card(noCategory).getByTestId('news-excerpt')).toHaveText(noCategory.excerpt);

    await card(repeating).scrollIntoViewIfNeeded();
    await expect(card(repeating).getByTestId('news-title')).toHaveText(repeating.title);
    await expect(card(repeating).getByTestId('news-excerpt')).toHaveCount(0);
  });

  test('a card opens exactly its address, query part included, in the article screen; Back returns to the list', async ({
    page,
    sim,
  }) => {
    const story = (await stories(sim)).find((s) => s.permalink.includes('?'))!;
    // The story needs a query with at least two parameters: a lone `?` would not show whether an
    // `&` survives the trip through the app's URL.
    expect(story.permalink).toMatch(new RegExp(`^${E2E_LEAGUE_ORIGIN}/news/[^?]+\\?.+&`));
    await openNews(page);
    const card = page.getByTestId(`news-card-${story.id}`);
    // The address travels as one path segment: slashes, colon and query all encoded.
    await expect(card).toHaveAttribute('href', `/news/${encodeURIComponent(story.permalink)}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();

    await expect(page).toHaveURL(/\/news\/http[^/]+$/);
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    await expect(page.getByTestId('web-page')).toHaveAttribute('src', story.permalink);
    await expect(
      page.frameLocator('[data-testid="web-page"]').getByRole('heading', { name: story.title }),
    ).toBeVisible();
    // The address the browser shows opens the same article again.
    await page.reload();
    await expect(page.getByTestId('web-page')).toHaveAttribute('src', story.permalink);

    // Opening the card added one history entry and the reload added none, so a single step back
    // reaches the list.
    await page.goBack();
    await expect(page.getByTestId(`news-card-${story.id}`)).toBeVisible();
    await expect(page).toHaveURL(/\/news$/);
  });

  test('reading an article and coming back downloads neither feed again', async ({ page, sim }) => {
    const story = (await stories(sim))[0];
    // The log is cleared after the test's own read of the feed and before the page opens, so the
    // counts at the end cover just what the page asked for.
    await sim.clearRequests();
    await openNews(page);
    // The movements are requested although Trades hasn't been opened. Waiting for that request
    // here keeps the article from being opened before it has gone out.
    await expect.poll(() => sim.requestsTo(MOVEMENT)).toHaveLength(1);
    await page.getByTestId(`news-card-${story.id}`).click();
    await expect(page.getByTestId('web-page')).toHaveAttribute('src', story.permalink);
    await page.goBack();
    await expect(page.getByTestId(`news-card-${story.id}`)).toBeVisible();
    await innerTab(page, 'Trades').click();
    await expect(page.getByTestId('trades')).toBeVisible();

    expect(await sim.requestsTo(CONTENT)).toHaveLength(1);
    expect(await sim.requestsTo(MOVEMENT)).toHaveLength(1);
  });

  test("while the first answers are on their way, three placeholders of each list's shape", async ({ page, sim }) => {
    // Both delays are set before the page loads, as they have to catch the first requests.
    await sim.fault({ path: CONTENT, kind: 'delay', delayMs: 2_000 });
    await sim.fault({ path: MOVEMENT, kind: 'delay', delayMs: 2_000 });
    await page.goto('/news');
    await expect(page.getByTestId('loading-news')).toHaveCount(3);
    // The placeholders of Trades are in the page while "Latest news" is the selected tab: both
    // lists exist side by side, and counting doesn't ask for visibility.
    await expect(page.getByTestId('loading-transactions')).toHaveCount(3);
    await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible();
    await expect(page.getByTestId('loading-news')).toHaveCount(0);
  });

  for (const kind of ['status', 'not-json'] as const) {
    test(`a failing news service (${kind}) shows the error in place of the stories; Trades still loads`, async ({
      page,
      sim,
    }) => {
      await sim.fault({ path: CONTENT, kind, status: 503 });
      await page.goto('/news');
      // The query cache's own retries, run out on the page's clock.
      await page.clock.runFor(15_000);
      // Both lists are in the page together, so the filter limits the check to what the selected
      // tab shows.
      const error = page.getByTestId('error-view').filter({ visible: true });
      // The pattern is tied to the end of the text but not to its start, and `\s*` accepts the two
      // sentences with or without space between them.
      await expect(error).toHaveText(
        /Sorry, something went wrong\s*Please check your internet connection and try again\.$/,
      );
      await expect(page.locator('[data-testid^="news-card-"]')).toHaveCount(0);

      await innerTab(page, 'Trades').click();
      await expect(page.getByTestId('trades').getByTestId('player-trade').first()).toBeVisible();
    });
  }

  test('both feeds refetch every 5 minutes: new stories come in, a failed refetch keeps them under "Data not up to date" until a good one', async ({
    page,
    sim,
  }) => {
    await openNews(page);
    // Read before the service's clock moves, to have the old first story for comparison. The page
    // is checked to show it first, so the later change can be put down to the refetch.
    const before = (await stories(sim))[0];
    await expect(page.locator('[data-testid^="news-card-"]').first()).toHaveAttribute(
      'data-testid',
      `news-card-${before.id}`,
    );
    // Games finish meanwhile, and their recaps go to the top of the feed.
    await sim.advanceClock(4 * 3_600_000);
    // The service is now four hours on, but the page's timers haven't been moved with it, so the
    // page still holds the old list. The next line makes sure that the feed really has a new first
    // story.
    const after = (await stories(sim))[0];
    expect(after.id).not.toBe(before.id);
    await sim.clearRequests();

    // One second short of the interval, 299 s, no request may have gone out; the remaining second
    // brings it. The requests are then polled for, since they need real time to reach the service.
    await page.clock.runFor(REFETCH_MS - 1_000);
    expect(await sim.requestsTo(CONTENT)).toHaveLength(0);
    await page.clock.runFor(1_000);
    await expect.poll(() => sim.requestsTo(CONTENT)).toHaveLength(1);
    await expect.poll(() => sim.requestsTo(MOVEMENT)).toHaveLength(1);
    await expect(page.locator('[data-testid^="news-card-"]').first()).toHaveAttribute(
      'data-testid',
      `news-card-${after.id}`,
    );

    // The next refetch and its three retries fail.
    await sim.fault({ path: CONTENT, kind: 'status', status: 500, times: 4 });
    // The interval sets off the failing refetch, and the ten seconds after it let the waits
    // between the retries pass. The fault covers four answers, the first try and three retries.
    await page.clock.runFor(REFETCH_MS);
    await page.clock.runFor(10_000);
    const notice = page.getByTestId('out-of-date').filter({ visible: true });
    // The notice's parts have no space between them in the page's text, so title, advice and
    // button label run together in the pattern.
    await expect(notice).toHaveText(/^Data not up to dateplease check your internet and refreshRetry$/);
    await expect(page.getByTestId(`news-card-${after.id}`)).toBeVisible();
    await expect(page.getByTestId('error-view')).toHaveCount(0);

    // The four faulty answers are used up by now, so this refetch succeeds and the notice goes.
    await page.clock.runFor(REFETCH_MS);
    await expect(page.getByTestId('out-of-date')).toHaveCount(0);
    await expect(page.getByTestId(`news-card-${after.id}`)).toBeVisible();
  });

  test('with another tab in view the feeds are not refetched', async ({ page, sim }) => {
    await openNews(page);
    await page.getByTestId('tab-standing').click();
    // Cleared after leaving the news tab, so that the requests made on opening it don't count.
    await sim.clearRequests();
    // Two whole intervals, ten minutes, pass out of view; a timer still running would have fired
    // twice.
    await page.clock.runFor(2 * REFETCH_MS);
    expect(await sim.requestsTo(CONTENT)).toHaveLength(0);
    expect(await sim.requestsTo(MOVEMENT)).toHaveLength(0);

    await page.getByTestId('tab-news').click();
    // The news tab is in view again, and one more interval shows that refetching resumes after the
    // pause.
    await page.clock.runFor(REFETCH_MS);
    await expect.poll(() => sim.requestsTo(CONTENT)).toHaveLength(1);
  });
});

test.describe('trades', () => {
  test.use({ simNow: LIVE_EVENING });

  test("the file's first 75 movements in its order, named from their slugs, with a large ad after every tenth", async ({
    page,
    sim,
  }) => {
    const rows = (await movements(sim)).slice(0, 75);
    // `slice` gives fewer rows without complaint when the file is short, so the length is checked
    // here.
    expect(rows).toHaveLength(75);
    await openNews(page);
    await innerTab(page, 'Trades').click();
    await expect(innerTab(page, 'Trades')).toHaveAttribute('aria-selected', 'true');

    // Each movement named by its name line, its text and its day (a day without a zone: the same everywhere).
    const lines = rows.map(
      (row) =>
        `${row.PLAYER_SLUG ? formatName(row.PLAYER_SLUG) : ''}${row.TRANSACTION_DESCRIPTION}${formatLongDate(row.TRANSACTION_DATE)}`,
    );
    // `scrollThrough` drops repeated names, so two movements with the same line would be gathered
    // as one and the comparison below would fail for the wrong reason.
    expect(new Set(lines).size).toBe(75);
    const list = page.getByTestId('trades');
    // The rows share one test ID, so they are told apart by their text. The selector may name the
    // row itself: `querySelector` matches against the whole document and returns descendants, here
    // the row's last direct `div`. Its text joins name, description and day without separators, as
    // the expected lines do.
    const shown = await scrollThrough(
      page,
      list,
      '[data-testid="player-trade"]',
      75,
      '[data-testid="player-trade"] > div:last-child',
    );
    // For 75 rows the last ad follows the 70th.
    expect(shown).toEqual(withAds(lines));
  });

  test("a movement shows the player's headshot, one without a player an empty fallback; rows open nothing", async ({
    page,
    sim,
  }) => {
    const rows = await movements(sim);
    const withPlayer = rows.findIndex((row) => row.PLAYER_ID > 0);
    // Both conditions are needed to pick a movement that belongs to no player at all, with neither
    // a picture nor a name to show.
    const withoutPlayer = rows.findIndex((row) => row.PLAYER_ID === 0 && row.PLAYER_SLUG === '');
    expect(withoutPlayer).toBeGreaterThanOrEqual(0);
    // A row this near the top is drawn without scrolling.
    expect(withoutPlayer).toBeLessThan(10);
    await openNews(page);
    await innerTab(page, 'Trades').click();
    // `nth` counts the rows in the page from 0, so it agrees with the index in the file while the
    // list stands at its top and has dropped no rows there.
    const row = (index: number) => page.getByTestId('trades').getByTestId('player-trade').nth(index);

    const headshot = row(withPlayer).getByTestId('player-avatar').locator('img');
    await expect(headshot).toHaveAttribute(
      'src',
      `${E2E_LEAGUE_ORIGIN}/headshots/nba/latest/1040x760/${rows[withPlayer].PLAYER_ID}.png`,
    );
    await expect(headshot).toHaveAttribute('alt', rows[withPlayer].PLAYER_SLUG);

    const fallback = row(withoutPlayer).getByTestId('player-avatar');
    await expect(fallback.locator('img')).toHaveCount(0);
    // The fallback stays blank, with no initials or other text standing in for the missing player.
    await expect(fallback).toHaveText('');
    await expect(row(withoutPlayer).getByTestId('trade-name')).toHaveCount(0);

    // Both kinds of row are clicked before the address and the selected tab are checked, so a
    // click on either that led elsewhere would show.
    await row(withPlayer).click();
    await row(withoutPlayer).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(innerTab(page, 'Trades')).toHaveAttribute('aria-selected', 'true');
  });

  test('a movement file that is not JSON shows the error in place of the list; the stories stay', async ({
    page,
    sim,
  }) => {
    await sim.fault({ path: MOVEMENT, kind: 'not-json' });
    await openNews(page);
    // Time for the failed request's retries to run out, after which the error takes the list's
    // place.
    await page.clock.runFor(15_000);
    await innerTab(page, 'Trades').click();
    await expect(page.getByTestId('error-view').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('player-trade')).toHaveCount(0);
    // Going back to the stories shows that the failure stays within the Trades list.
    await innerTab(page, 'Latest news').click();
    await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible();
  });
});
