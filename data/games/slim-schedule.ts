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

function readTeam(team: unknown): ScheduleTeam {
  return isRecord(team) ? pickMembers<ScheduleTeam>(team, TEAM_MEMBERS) : {};
}

/**
 * A game is filed under its ID and drawn by its status, so a game without
 * either is skipped; any other member of the wrong type is left out, and a
 * team that is not an object is drawn as a team not yet known.
 */
function readGame(game: unknown): ScheduleGame | undefined {
  if (!isRecord(game) || !isText(game.gameId) || !isNumber(game.gameStatus)) return undefined;
  return {
    gameId: game.gameId,
    gameStatus: game.gameStatus,
    gameStatusText: textOf(game.gameStatusText),
    gameDateTimeUTC: textOf(game.gameDateTimeUTC),
    ...pickMembers<ScheduleGame>(game, GAME_MEMBERS),
    homeTeam: readTeam(game.homeTeam),
    awayTeam: readTeam(game.awayTeam),
  };
}

/** A day is filed under its date; one without a date or a list of games is skipped. */
function readDay(day: unknown): ScheduleDay | undefined {
  if (!isRecord(day) || !isText(day.gameDate) || !Array.isArray(day.games)) return undefined;
  return { gameDate: day.gameDate, games: readEach(day.games, readGame, `games of ${day.gameDate}`) };
}

const holdsGames = (day: unknown) => isRecord(day) && Array.isArray(day.games) && day.games.length > 0;

/**
 * The readable days of a list of schedule days, in its order: the file's
 * `gameDates` or a stored copy. A list whose games are all unreadable is a
 * wrong frame even when it also holds empty days.
 */
export function readDays(value: unknown): ScheduleDay[] {
  const list = listAt(value, 'schedule days');
  const days = readEach(list, readDay, 'schedule days');
  if (list.some(holdsGames) && !days.some((day) => day.games.length > 0)) badAnswer('no readable game in the schedule');
  return days;
}

/** The schedule days of a schedule file, in the file's order, with the fields the app reads. */
export function readScheduleDays(file: unknown): ScheduleDay[] {
  const schedule = isRecord(file) && isRecord(file.leagueSchedule) ? file.leagueSchedule : {};
  return readDays(listAt(schedule.gameDates, 'leagueSchedule.gameDates'));
}
