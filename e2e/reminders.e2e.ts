/*
 * Checks that the reminders in the app's device store follow a changing league schedule. Game
 * times come from the simulated league, and a route handler passes the schedule answer on,
 * altering it once a flag is set. The test seeds two reminders, loads the app and polls the store
 * for a first list, then sets the flag, moves the page clock on and polls for a second. Seed and
 * route must be in place before the page loads.
 */
import type { Page, Route } from '@playwright/test';

import { deviceStoreItem, expect, LIVE_EVENING, SCHEDULE, test, type LeagueSim, type SimGame } from './fixtures';

const CELTICS = 1610612738;
const REMINDERS_KEY = 'scheduled-notifications';
const NEW_GAME = '0022409999';

type Reminder = { identifier: string; content: { title: string }; date: number };
type ScheduleFile = {
  leagueSchedule: { gameDates: { games: { gameId: string; gameDateTimeUTC: string; gameStatusText: string }[] }[] };
};

/** The Celtics' games still to come with a fixed time, earliest first, as the service knows them. */
async function celticsGames(sim: LeagueSim): Promise<SimGame[]> {
  const games = await sim.games({ status: 1 });
  return games
    .filter((g) => (g.homeTeamId === CELTICS || g.awayTeamId === CELTICS) && !g.timeTbd && !g.postponed)
    .toSorted((a, b) => Date.parse(a.tipOff) - Date.parse(b.tipOff));
}

/** What will ring, as identifier and moment, in identifier order. */
async function stored(page: Page): Promise<[string, string][]> {
  // An absent store entry reads as an empty list, so an early poll compares unequal instead of
  // throwing.
  const reminders = JSON.parse((await deviceStoreItem(page, REMINDERS_KEY)) ?? '[]') as Reminder[];
  return reminders
    .map((r): [string, string] => [r.identifier, new Date(r.date).toISOString()])
    .toSorted(([a], [b]) => a.localeCompare(b));
}

/**
 * Gives both sides of a comparison one spelling: '2025-01-15T23:00:00Z' becomes
 * '2025-01-15T23:00:00.000Z'.
 */
const iso = (text: string) => new Date(text).toISOString();
const favorite = (gameId: string) => `favorite-team-${gameId}`;

test.use({ simNow: LIVE_EVENING });

test.describe('reminders follow the schedule', () => {
  // What the star left for the team's next two games.
  const starred = (gameId: string, tipOff: string) => ({
    identifier: gameId,
    content: {
      title: 'Game is starting soon',
      body: 'Your favorite team is playing soon!',
      sound: true,
      data: { url: `/game/${gameId}` },
    },
    date: Date.parse(tipOff),
  });

  test('one per game, moved, taken away and added as the schedule changes, never in the past', async ({
    page,
    sim,
  }) => {
    // Needs at least five upcoming games, since the first five take named parts; those in rest
    // must keep their reminders unchanged.
    const [tonight, moved, postponed, removed, kept, ...rest] = await celticsGames(sim);
    await page.addInitScript(
      ([key, value]) => {
        // Init scripts run again on a reload; the session mark keeps this one from overwriting
        // what the app has stored since.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('favorite-teams', JSON.stringify({ state: { favoriteTeam: '1610612738' }, version: 0 }));
          localStorage.setItem(key, value);
        }
      },
      [REMINDERS_KEY, JSON.stringify([starred(tonight.gameId, tonight.tipOff), starred(moved.gameId, moved.tipOff)])],
    );
    const lateTip = new Date(Date.parse(moved.tipOff) + 2 * 3_600_000).toISOString();
    const newTip = new Date(Date.parse(kept.tipOff) + 86_400_000).toISOString();
    let changed = false;
    await page.route(
      (url) => url.pathname === SCHEDULE,
      async (route: Route) => {
        // The answer is fetched afresh for each request and edited in memory, so the service's own
        // schedule stays as it was.
        const response = await route.fetch();
        const file = (await response.json()) as ScheduleFile;
        if (changed) changeSchedule(file);
        await route.fulfill({ response, json: file });
      },
    );

    function changeSchedule(file: ScheduleFile) {
      for (const day of file.leagueSchedule.gameDates) {
        day.games = day.games.filter((g) => g.gameId !== removed.gameId);
        for (const g of day.games) {
          // Tonight's tip-off brought forward to a moment already gone.
          if (g.gameId === tonight.gameId) g.gameDateTimeUTC = '2025-01-15T23:00:00Z';
          if (g.gameId === moved.gameId) g.gameDateTimeUTC = lateTip;
          if (g.gameId === postponed.gameId) g.gameStatusText = 'PPD';
        }
        const keptGame = day.games.find((g) => g.gameId === kept.gameId);
        if (keptGame) day.games.push({ ...keptGame, gameId: NEW_GAME, gameDateTimeUTC: newTip });
      }
    }

    await page.goto('/');
    // Games without a seeded reminder are expected under the prefixed identifier; the two seeded
    // ones keep the bare game id.
    const fixed = [postponed, removed, kept, ...rest].map((g): [string, string] => [favorite(g.gameId), iso(g.tipOff)]);
    // The star's reminders stand; the update adds one only where none is.
    const first: [string, string][] = [
      [tonight.gameId, iso(tonight.tipOff)],
      [moved.gameId, iso(moved.tipOff)],
      ...fixed,
    ];
    await expect
      .poll(() => stored(page), { timeout: 20_000 })
      .toEqual(first.toSorted(([a], [b]) => a.localeCompare(b)));

    // Set before the clock moves, because the handler reads the flag while answering a request.
    changed = true;
    // The schedule's next answer, half an hour on.
    await page.clock.fastForward('30:00');
    // Tonight's, the postponed and the removed game are absent; the moved one keeps its identifier
    // with the later time.
    const second: [string, string][] = [
      [moved.gameId, iso(lateTip)],
      [favorite(kept.gameId), iso(kept.tipOff)],
      ...rest.map((g): [string, string] => [favorite(g.gameId), iso(g.tipOff)]),
      [favorite(NEW_GAME), iso(newTip)],
    ];
    await expect
      .poll(() => stored(page), { timeout: 20_000 })
      .toEqual(second.toSorted(([a], [b]) => a.localeCompare(b)));
  });
});
