/*
 * Runs axe over the app's screens in both colour schemes, with the simulated time set by NOW. An
 * entry of VISITS opens a screen, checks the states it leaves behind and hands over the last one
 * still unchecked. The loop at the end turns each entry into one test per scheme and lets
 * expectClean settle and judge that last state.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { E2E_LEAGUE_ORIGIN } from './ports';
import { expect, test, type LeagueSim } from './fixtures';

// Wednesday 15 January 2025, 6:30 pm in New York: a game in progress, others
// finished and to come, so every kind of game row is on Today.
const NOW = '2025-01-15T23:30:00Z';
const DOUBLE_OVERTIME = '0022400522';
const DENVER = '1610612743';
// A player of the service's league who changed teams this season.
const TRADED = '1650066';

type SimGame = { gameId: string; status: number };

/**
 * The game is asked for while the test runs, since which games are to come or in progress depends
 * on the simulated time. A missing one stops the test here with the status in the message.
 */
async function aGame(sim: LeagueSim, status: 1 | 2 | 3): Promise<string> {
  const { games } = await sim.get<{ games: SimGame[] }>(`/__sim/games?status=${status}`);
  if (!games[0]) throw new Error(`the service has no game of status ${status}`);
  return games[0].gameId;
}

/** The serious and critical findings on the page as it is drawn now, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of lower impact do not fail a screen. An element broken under two rules appears
  // twice, once under each rule's id.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 200)} — ${node.failureSummary ?? ''}`),
    );
}

/** Lets the screen's answers arrive and its entrance animations end on the pinned clock. */
async function settle(page: Page) {
  // Two runs of the clock are needed around the wait: one to bring due the timers that ask for
  // data, one to finish the animations that start when it is drawn.
  await page.clock.runFor(1_000);
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(1_000);
}

async function expectClean(page: Page, screen: string) {
  await settle(page);
  expect(await seriousFindings(page), screen).toEqual([]);
}

/**
 * open ends on a state it has not checked itself; sim is there for visits that must ask the
 * service which game to show.
 */
type Visit = { screen: string; open: (page: Page, sim: LeagueSim) => Promise<void> };

async function openTab(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

const VISITS: Visit[] = [
  { screen: 'Games, Today', open: (page) => page.goto('/').then(() => undefined) },
  {
    screen: 'Games, Yesterday and Tomorrow',
    open: async (page) => {
      await page.goto('/');
      await openTab(page, 'day-tab-past-1');
      // Settling between click and check matters, since otherwise the findings could belong to the
      // tab being left.
      await settle(page);
      expect(await seriousFindings(page), 'Yesterday').toEqual([]);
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
      // Picks the second tab of the West view by position, as nth counts from 0.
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
    screen: "Game centre, a player's sheet",
    open: async (page) => {
      await page.goto(`/game/${DOUBLE_OVERTIME}`);
      await page.getByTestId('box-starters-away').getByTestId('box-player').first().click();
      // Waits for the sheet, so that the closing check does not run on the box score alone.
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
    screen: 'Game centre of a game to come',
    open: async (page, sim) => {
      await page.goto(`/game/${await aGame(sim, 1)}`);
    },
  },
  {
    screen: 'Player page, every tab',
    open: async (page) => {
      await page.goto(`/player/${TRADED}`);
      for (const tab of ['statistics', 'games']) {
        await settle(page);
        expect(await seriousFindings(page), tab).toEqual([]);
        await openTab(page, `player-tab-${tab}`);
      }
      await settle(page);
      expect(await seriousFindings(page), 'games').toEqual([]);
      await openTab(page, 'player-tab-carreer');
    },
  },
  {
    screen: 'Team page, every tab',
    open: async (page) => {
      await page.goto(`/team/${DENVER}`);
      // Each round judges the tab now drawn and then opens the next. After the loop the schedule
      // is judged and the last tab is left to the caller.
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
      // Accepts an input of either role; two letters are enough to fill the query.
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('jo');
    },
  },
  { screen: 'Settings', open: (page) => page.goto('/settings').then(() => undefined) },
  { screen: 'Calendar', open: (page) => page.goto('/calendar').then(() => undefined) },
  { screen: 'A date', open: (page) => page.goto('/date/2025-01-10').then(() => undefined) },
  {
    screen: 'An article',
    // Encoding keeps the story's address, slashes included, in one segment of the path.
    open: (page) =>
      page.goto(`/news/${encodeURIComponent(`${E2E_LEAGUE_ORIGIN}/news/a-story`)}`).then(() => undefined),
  },
];

test.use({ simNow: NOW });

// Each scheme gets its own describe block because test.use applies to the whole group it stands
// in.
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
