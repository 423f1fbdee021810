import {
  badAnswer,
  isCount,
  isFraction,
  isNumber,
  isRecord,
  isText,
  readEach,
  readRows,
  textOf,
  type Fields,
} from '@/lib/check';
import { readGameStatus } from '@/lib/game-status';

import type {
  BoxscoreArena,
  BoxscoreDocument,
  BoxscoreGame,
  BoxscorePeriod,
  BoxscorePlayer,
  BoxscoreTeam,
} from './boxscore-types';

// The screens draw straight from this record. A file with no game they can
// place — no game ID and status, or a team without its ID — is refused here,
// where it turns into the game centre's error view. Anything less costs only
// what is damaged: a player without his ID is left out (and counted), a
// period without its number is left out, and every other value of the wrong
// kind (a figure that is no count, a share over one, a name that is no text,
// totals that are no record) is blank, named once per file in the log.

type Kind = 'string' | 'number' | 'count' | 'fraction';
type Shape = Readonly<Record<string, Kind>>;

const KINDS: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  string: isText,
  number: isNumber,
  count: isCount,
  fraction: isFraction,
};

const GAME: Shape = { gameStatusText: 'string', attendance: 'count' };
const TEAM: Shape = { teamName: 'string', teamTricode: 'string', score: 'count' };
const PERIOD: Shape = { score: 'count' };
const PLAYER: Shape = {
  nameI: 'string',
  firstName: 'string',
  familyName: 'string',
  status: 'string',
  starter: 'string',
  oncourt: 'string',
  played: 'string',
};

const counts = (...names: string[]): Shape => Object.fromEntries(names.map((name) => [name, 'count']));
const shares = (...names: string[]): Shape => Object.fromEntries(names.map((name) => [name, 'fraction']));

const PLAYER_LINE: Shape = {
  minutes: 'string',
  minutesCalculated: 'string',
  ...counts(
    'points',
    'reboundsTotal',
    'reboundsDefensive',
    'reboundsOffensive',
    'assists',
    'steals',
    'blocks',
    'turnovers',
    'fieldGoalsMade',
    'fieldGoalsAttempted',
    'freeThrowsMade',
    'freeThrowsAttempted',
    'threePointersMade',
    'threePointersAttempted',
    'foulsPersonal',
    'foulsDrawn',
  ),
  ...shares('fieldGoalsPercentage', 'freeThrowsPercentage', 'threePointersPercentage'),
  plusMinusPoints: 'number',
};

const TEAM_TOTALS: Shape = {
  timeLeading: 'string',
  ...counts(
    'fieldGoalsMade',
    'fieldGoalsAttempted',
    'twoPointersMade',
    'twoPointersAttempted',
    'threePointersMade',
    'threePointersAttempted',
    'freeThrowsMade',
    'freeThrowsAttempted',
    'points',
    'pointsAgainst',
    'benchPoints',
    'pointsFastBreak',
    'pointsFromTurnovers',
    'pointsInThePaint',
    'pointsSecondChance',
    'fastBreakPointsMade',
    'fastBreakPointsAttempted',
    'secondChancePointsMade',
    'secondChancePointsAttempted',
    'reboundsTotal',
    'reboundsOffensive',
    'reboundsDefensive',
    'assists',
    'turnoversTotal',
    'turnoversTeam',
    'turnovers',
    'foulsTeam',
    'foulsDrawn',
    'foulsPersonal',
    'foulsOffensive',
    'foulsTechnical',
    'foulsTeamTechnical',
    'blocks',
    'steals',
    'biggestLead',
    'biggestScoringRun',
    'leadChanges',
    'timesTied',
  ),
  ...shares(
    'fieldGoalsPercentage',
    'twoPointersPercentage',
    'threePointersPercentage',
    'freeThrowsPercentage',
    'fastBreakPointsPercentage',
    'secondChancePointsPercentage',
  ),
};

function fail(path: string): never {
  badAnswer(`box-score file without a valid ${path}`);
}

/** The record's members of the shape, each blank (left out) when it is not of its kind; `path` names the blanks. */
function blankingWrong(value: unknown, shape: Shape, path: string, blanks: string[]): Fields {
  if (!isRecord(value) && value !== undefined) blanks.push(path);
  const source = isRecord(value) ? value : {};
  const read: Fields = { ...source };
  for (const [name, kind] of Object.entries(shape)) {
    if (KINDS[kind](source[name])) continue;
    if (name in source) blanks.push(`${path}.${name}`);
    delete read[name];
  }
  return read;
}

/**
 * A player is filed under his ID, so a player without one is left out of his
 * team's lists; his names, flags and figures of the wrong kind draw blank.
 */
function readPlayer(value: unknown, path: string, blanks: string[]): BoxscorePlayer | undefined {
  if (!isRecord(value) || !isNumber(value.personId)) return undefined;
  const { notPlayingDescription: reason, ...player } = value;
  const where = `${path}[${value.personId}]`;
  return {
    ...player,
    ...Object.fromEntries(Object.keys(PLAYER).map((name) => [name, textOf(value[name])])),
    personId: value.personId,
    ...(isText(reason) && { notPlayingDescription: reason }),
    statistics: blankingWrong(value.statistics, PLAYER_LINE, `${where}.statistics`, blanks),
  } as BoxscorePlayer;
}

function readPeriod(value: unknown, path: string, blanks: string[]): BoxscorePeriod | undefined {
  if (!isRecord(value) || !isNumber(value.period)) return undefined;
  return {
    ...blankingWrong(value, PERIOD, `${path}[${value.period}]`, blanks),
    period: value.period,
  } as BoxscorePeriod;
}

/** A team's list; one that is no list is read as empty, and named. */
function listOrBlank(value: Fields, name: string, path: string, blanks: string[]): unknown[] {
  const list = value[name];
  if (Array.isArray(list)) return list;
  blanks.push(`${path}.${name}`);
  return [];
}

function readTeam(value: unknown, path: string, blanks: string[]): BoxscoreTeam {
  if (!isRecord(value) || !isNumber(value.teamId)) fail(`${path}.teamId`);
  const players = readRows(
    listOrBlank(value, 'players', path, blanks),
    (player) => readPlayer(player, `${path}.players`, blanks),
    `${path}.players`,
  );
  return {
    ...blankingWrong(value, TEAM, path, blanks),
    teamId: value.teamId,
    teamName: textOf(value.teamName),
    teamTricode: textOf(value.teamTricode),
    periods: readEach(
      listOrBlank(value, 'periods', path, blanks),
      (period) => readPeriod(period, `${path}.periods`, blanks),
      `${path}.periods`,
    ),
    players: players.rows,
    ...(players.skipped > 0 && { skippedPlayers: players.skipped }),
    statistics: blankingWrong(value.statistics, TEAM_TOTALS, `${path}.statistics`, blanks),
  } as BoxscoreTeam;
}

// Older files and some arenas leave the arena out: the header draws it blank.
function readArena(value: unknown): BoxscoreArena {
  const arena = isRecord(value) ? value : {};
  return { ...arena, arenaName: textOf(arena.arenaName), arenaCity: textOf(arena.arenaCity) };
}

/**
 * The `game` record of a decoded box-score file, read as the screens draw
 * it; fails when the game or a team's frame is not the one they read.
 */
export function readBoxscoreGame(document: unknown): BoxscoreGame {
  const game = isRecord(document) ? document.game : undefined;
  if (!isRecord(game)) fail('game');
  if (!isText(game.gameId)) fail('game.gameId');
  if (!isNumber(game.gameStatus)) fail('game.gameStatus');
  const blanks: string[] = [];
  const read = {
    ...blankingWrong(game, GAME, 'game', blanks),
    gameStatusText: textOf(game.gameStatusText),
    gameStatus: readGameStatus(game.gameStatus),
    arena: readArena(game.arena),
    homeTeam: readTeam(game.homeTeam, 'game.homeTeam', blanks),
    awayTeam: readTeam(game.awayTeam, 'game.awayTeam', blanks),
  } as BoxscoreGame;
  if (blanks.length > 0)
    console.log(`Unreadable values in the box score of ${game.gameId}, shown blank: ${blanks.join(', ')}`);
  return read;
}

/** The decoded file with its `game` read. */
export function readBoxscoreDocument(document: unknown): BoxscoreDocument {
  return { ...(document as object), game: readBoxscoreGame(document) };
}
