import type { ScheduleDay, ScheduleGame, ScheduleTeam } from './schedule-types';

// A season's schedule file runs to megabytes, mostly broadcasters and
// leaders the app never shows. Keeping only what the screens read lets a
// whole season fit one device-store value on every platform.
const GAME_FIELDS = [
  'gameId',
  'gameStatus',
  'gameStatusText',
  'gameDateEst',
  'gameDateTimeUTC',
  'gameDateUTC',
  'ifNecessary',
  'seriesText',
  'gameLabel',
  'gameSubLabel',
  'arenaName',
] as const satisfies readonly (keyof ScheduleGame)[];

const TEAM_FIELDS = [
  'teamId',
  'teamName',
  'teamCity',
  'teamTricode',
  'wins',
  'losses',
  'score',
] as const satisfies readonly (keyof ScheduleTeam)[];

function pick<T extends object>(source: unknown, fields: readonly (keyof T)[]): T {
  const result = {} as T;
  if (typeof source !== 'object' || source === null) return result;
  for (const field of fields) {
    const value = (source as T)[field];
    if (value !== undefined) result[field] = value;
  }
  return result;
}

function slimGame(game: unknown): ScheduleGame {
  const slim = pick<ScheduleGame>(game, GAME_FIELDS);
  const { homeTeam, awayTeam } = (game ?? {}) as Partial<ScheduleGame>;
  slim.homeTeam = pick<ScheduleTeam>(homeTeam, TEAM_FIELDS);
  slim.awayTeam = pick<ScheduleTeam>(awayTeam, TEAM_FIELDS);
  return slim;
}

/** The schedule days of a schedule file, in the file's order, with the fields the app reads. */
export function readScheduleDays(file: unknown): ScheduleDay[] {
  const days = (file as { leagueSchedule?: { gameDates?: unknown } } | null)?.leagueSchedule?.gameDates;
  if (!Array.isArray(days)) throw new Error('Schedule file has no leagueSchedule.gameDates');
  return days.map((day: { gameDate?: unknown; games?: unknown }) => ({
    gameDate: String(day?.gameDate ?? ''),
    games: Array.isArray(day?.games) ? day.games.map(slimGame) : [],
  }));
}
