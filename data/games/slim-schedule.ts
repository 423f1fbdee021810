import { badAnswer, isNumber, isRecord, isText, listAt, pickMembers, readEach, textOf } from '@/lib/check';

import type { ScheduleDay, ScheduleGame, ScheduleTeam } from './schedule-types';

// A season's schedule file runs to megabytes, mostly broadcasters and
// leaders the app never shows. Keeping only what the screens read lets a
// whole season fit one device-store value on every platform. The stored copy
// is that slim list itself, and is read back through the same day reader.

const textOrFlag = (value: unknown) => isText(value) || typeof value === 'boolean';

const GAME_MEMBERS = {
  gameDateEst: isText,
  gameDateUTC: isText,
  ifNecessary: textOrFlag,
  seriesText: isText,
  gameLabel: isText,
  gameSubLabel: isText,
  arenaName: isText,
} as const satisfies Partial<Record<keyof ScheduleGame, (value: unknown) => boolean>>;

const TEAM_MEMBERS = {
  teamId: isNumber,
  teamName: isText,
  teamCity: isText,
  teamTricode: isText,
  wins: isNumber,
  losses: isNumber,
  score: isNumber,
} as const satisfies Record<keyof ScheduleTeam, (value: unknown) => boolean>;

/**
 * The texts of one read, each kept once: a season names every team, arena,
 * day and start time hundreds of times, and one string for all of them is
 * what lets the whole schedule sit lightly in memory.
 */
type SharedTexts = Map<string, string>;

function withSharedTexts<T extends object>(record: T, texts: SharedTexts): T {
  const fields = record as Record<string, unknown>;
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value !== 'string') continue;
    const shared = texts.get(value);
    if (shared === undefined) texts.set(value, value);
    else fields[name] = shared;
  }
  return record;
}

function readTeam(team: unknown, texts: SharedTexts): ScheduleTeam {
  return isRecord(team) ? withSharedTexts(pickMembers<ScheduleTeam>(team, TEAM_MEMBERS), texts) : {};
}

/**
 * A game is filed under its ID and drawn by its status, so a game without
 * either is skipped; any other member of the wrong type is left out, and a
 * team that is not an object is drawn as a team not yet known.
 */
function readGame(game: unknown, texts: SharedTexts): ScheduleGame | undefined {
  if (!isRecord(game) || !isText(game.gameId) || !isNumber(game.gameStatus)) return undefined;
  const read: ScheduleGame = {
    gameId: game.gameId,
    gameStatus: game.gameStatus,
    gameStatusText: textOf(game.gameStatusText),
    gameDateTimeUTC: textOf(game.gameDateTimeUTC),
    ...pickMembers<ScheduleGame>(game, GAME_MEMBERS),
    homeTeam: readTeam(game.homeTeam, texts),
    awayTeam: readTeam(game.awayTeam, texts),
  };
  return withSharedTexts(read, texts);
}

/** A day is filed under its date; one without a date or a list of games is skipped. */
function readDay(day: unknown, texts: SharedTexts): ScheduleDay | undefined {
  if (!isRecord(day) || !isText(day.gameDate) || !Array.isArray(day.games)) return undefined;
  const games = readEach(day.games, (game) => readGame(game, texts), `games of ${day.gameDate}`);
  return { gameDate: day.gameDate, games };
}

const holdsGames = (day: unknown) => isRecord(day) && Array.isArray(day.games) && day.games.length > 0;

/**
 * The readable days of a list of schedule days, in its order: the file's
 * `gameDates` or a stored copy. A list whose games are all unreadable is a
 * wrong frame even when it also holds empty days.
 */
export function readDays(value: unknown): ScheduleDay[] {
  const list = listAt(value, 'schedule days');
  const texts: SharedTexts = new Map();
  const days = readEach(list, (day) => readDay(day, texts), 'schedule days');
  if (list.some(holdsGames) && !days.some((day) => day.games.length > 0)) badAnswer('no readable game in the schedule');
  return days;
}

/** The schedule days of a schedule file, in the file's order, with the fields the app reads. */
export function readScheduleDays(file: unknown): ScheduleDay[] {
  const schedule = isRecord(file) && isRecord(file.leagueSchedule) ? file.leagueSchedule : {};
  return readDays(listAt(schedule.gameDates, 'leagueSchedule.gameDates'));
}
