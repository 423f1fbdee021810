// The one place the app spells its addresses. Every ID is written as one
// encoded path segment, so an ID from a service (a permalink with slashes, a
// stray "?") can only ever name its own page.
type PageId = string | number;

function segment(id: PageId): string {
  return encodeURIComponent(String(id));
}

/** The game centre of one game. */
export const gameRoute = (gameId: PageId) => `/game/${segment(gameId)}` as const;

/** One player's page. */
export const playerRoute = (playerId: PageId) => `/player/${segment(playerId)}` as const;

/** One team's page. */
export const teamRoute = (teamId: PageId) => `/team/${segment(teamId)}` as const;

/** The games of one day, `yyyy-MM-dd`. */
export const dateRoute = (day: string) => `/date/${segment(day)}` as const;

/** The article screen of a story, named by its web address. */
export const newsRoute = (permalink: string) => `/news/${segment(permalink)}` as const;

export type GameRoute = ReturnType<typeof gameRoute>;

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

export function isGameRoute(url: unknown): url is GameRoute {
  return typeof url === 'string' && GAME_ROUTE.test(url);
}
