// A league ID as routes carry it: digits only. Anything else in a route came
// from outside (a typed address, a link from another app) and names nothing.
const LEAGUE_ID = /^\d+$/;

export function isLeagueId(id: unknown): id is string {
  return typeof id === 'string' && LEAGUE_ID.test(id);
}

// The app schedules reminders for games only, so a tapped notification may
// open a game and nothing else: another screen, another site or a mistyped
// path that arrives in a notification is ignored.
const GAME_ROUTE = /^\/game\/\d+$/;

export function isGameRoute(url: unknown): url is string {
  return typeof url === 'string' && GAME_ROUTE.test(url);
}
