import { badAnswer, isCount, isNumber, isRecord, isText, listAt, pickMembers, readEach, textOf } from '@/lib/check';
import { GameStatus, readGameStatus } from '@/lib/game-status';

import { readBroadcasters } from './read-broadcasters';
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
  seriesGameNumber: isText,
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
  wins: isCount,
  losses: isCount,
  score: isCount,
  seed: isCount,
} as const satisfies Record<keyof ScheduleTeam, (value: unknown) => boolean>;

/**
 * What one read keeps once: a season names every team, arena, day and start
 * time hundreds of times, and a team's line is the same in each game it has
 * still to play. One string or team for all of them is what lets the whole
 * schedule sit lightly in memory. A line with its game's score, once the game
 * has started, is that game's alone, and is not looked for among the others.
 */
type Shared = { texts: Map<string, string>; teams: Map<string, ScheduleTeam>; gameIds: Set<string> };

function withSharedTexts<T extends object>(record: T, { texts }: Shared): T {
  const fields = record as Record<string, unknown>;
  // By name, with no list of entries made: this runs for every game and team of a season.
  for (const name in fields) {
    const value = fields[name];
    if (typeof value !== 'string') continue;
    const text = texts.get(value);
    if (text === undefined) texts.set(value, value);
    else fields[name] = text;
  }
  return record;
}

function readTeam(team: unknown, shared: Shared, started: boolean): ScheduleTeam {
  if (!isRecord(team)) return {};
  const read = pickMembers<ScheduleTeam>(team, TEAM_MEMBERS);
  if (started) return withSharedTexts(read, shared);
  const key = JSON.stringify(read);
  const known = shared.teams.get(key);
  if (known) return known;
  shared.teams.set(key, withSharedTexts(read, shared));
  return read;
}

/**
 * A game is filed under its ID and drawn by its status, so a game without
 * either is skipped; any other member of the wrong type is left out, and a
 * team that is not an object is drawn as a team not yet known.
 */
function readGame(game: unknown, shared: Shared): ScheduleGame | undefined {
  if (!isRecord(game) || !isText(game.gameId) || game.gameId === '' || !isNumber(game.gameStatus)) return undefined;
  // One ID is one game page: the first game listed under it stands.
  if (shared.gameIds.has(game.gameId)) {
    console.log(`Dropped a second schedule game with the ID ${game.gameId}`);
    return undefined;
  }
  shared.gameIds.add(game.gameId);
  const gameStatus = readGameStatus(game.gameStatus);
  const started = gameStatus !== GameStatus.Scheduled;
  const read: ScheduleGame = {
    gameId: game.gameId,
    gameStatus,
    gameStatusText: textOf(game.gameStatusText),
    gameDateTimeUTC: textOf(game.gameDateTimeUTC),
    ...pickMembers<ScheduleGame>(game, GAME_MEMBERS),
    homeTeam: readTeam(game.homeTeam, shared, started),
    awayTeam: readTeam(game.awayTeam, shared, started),
  };
  // A season's broadcasters would double the stored copy; past games never show theirs.
  const broadcasters = started ? undefined : readBroadcasters(game.broadcasters);
  if (broadcasters) read.broadcasters = broadcasters;
  return withSharedTexts(read, shared);
}

/** A day is filed under its date; one without a date or a list of games is skipped. */
function readDay(day: unknown, shared: Shared): ScheduleDay | undefined {
  if (!isRecord(day) || !isText(day.gameDate) || !Array.isArray(day.games)) return undefined;
  // A day whose one game is damaged is still that day: the note says a game is missing.
  const games = day.games.map((game) => readGame(game, shared)).filter((game) => game !== undefined);
  // A day read before (a stored copy) still lacks the games it left out.
  const skipped = day.games.length - games.length + (isCount(day.skipped) ? day.skipped : 0);
  return skipped > 0 ? { gameDate: day.gameDate, games, skipped } : { gameDate: day.gameDate, games };
}

const holdsGames = (day: unknown) => isRecord(day) && Array.isArray(day.games) && day.games.length > 0;

/**
 * The readable days of a list of schedule days, in its order: the file's
 * `gameDates` or a stored copy. A list whose games are all unreadable is a
 * wrong frame even when it also holds empty days.
 */
export function readDays(value: unknown): ScheduleDay[] {
  const list = listAt(value, 'schedule days');
  const shared: Shared = { texts: new Map(), teams: new Map(), gameIds: new Set() };
  const days = readEach(list, (day) => readDay(day, shared), 'schedule days');
  if (list.some(holdsGames) && !days.some((day) => day.games.length > 0)) badAnswer('no readable game in the schedule');
  return days;
}

/** The schedule days of a schedule file, in the file's order, with the fields the app reads. */
export function readScheduleDays(file: unknown): ScheduleDay[] {
  const schedule = isRecord(file) && isRecord(file.leagueSchedule) ? file.leagueSchedule : {};
  return readDays(listAt(schedule.gameDates, 'leagueSchedule.gameDates'));
}
