import { badAnswer, isNumber, isRecord, isText, listAt, readEach, textOf } from '@/lib/check';
import { readGameStatus } from '@/lib/game-status';

import type {
  BoxscoreArena,
  BoxscoreDocument,
  BoxscoreGame,
  BoxscorePeriod,
  BoxscorePlayer,
  BoxscoreTeam,
} from './boxscore-types';

// The screens draw straight from this record, so a file whose frame is not
// the one they rely on (the game, a team, its totals and lists) is refused
// here, where it turns into the game centre's error view, instead of failing
// halfway through a drawing. One damaged player or period is left out.

type Kind = 'string' | 'number';
type Shape = Readonly<Record<string, Kind>>;

const GAME: Shape = {
  gameId: 'string',
  gameStatus: 'number',
  gameStatusText: 'string',
  attendance: 'number',
};
const TEAM: Shape = {
  teamId: 'number',
  teamName: 'string',
  teamTricode: 'string',
  score: 'number',
};
const PERIOD: Shape = { period: 'number', score: 'number' };
const PLAYER: Shape = {
  personId: 'number',
  nameI: 'string',
  firstName: 'string',
  familyName: 'string',
  status: 'string',
  starter: 'string',
  oncourt: 'string',
  played: 'string',
};

const numbers = (...names: string[]): Shape => Object.fromEntries(names.map((name) => [name, 'number']));

const PLAYER_LINE: Shape = {
  minutes: 'string',
  minutesCalculated: 'string',
  ...numbers(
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
    'fieldGoalsPercentage',
    'freeThrowsMade',
    'freeThrowsAttempted',
    'freeThrowsPercentage',
    'threePointersMade',
    'threePointersAttempted',
    'threePointersPercentage',
    'plusMinusPoints',
    'foulsPersonal',
    'foulsDrawn',
  ),
};

const TEAM_TOTALS: Shape = {
  timeLeading: 'string',
  ...numbers(
    'fieldGoalsMade',
    'fieldGoalsAttempted',
    'fieldGoalsPercentage',
    'twoPointersMade',
    'twoPointersAttempted',
    'twoPointersPercentage',
    'threePointersMade',
    'threePointersAttempted',
    'threePointersPercentage',
    'freeThrowsMade',
    'freeThrowsAttempted',
    'freeThrowsPercentage',
    'points',
    'pointsAgainst',
    'benchPoints',
    'pointsFastBreak',
    'pointsFromTurnovers',
    'pointsInThePaint',
    'pointsSecondChance',
    'fastBreakPointsMade',
    'fastBreakPointsAttempted',
    'fastBreakPointsPercentage',
    'secondChancePointsMade',
    'secondChancePointsAttempted',
    'secondChancePointsPercentage',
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
};

function fail(path: string): never {
  badAnswer(`box-score file without a valid ${path}`);
}

function record(value: unknown, path: string, shape: Shape): Record<string, unknown> {
  if (!isRecord(value)) fail(path);
  const wrong = Object.keys(shape).find((name) => typeof value[name] !== shape[name]);
  if (wrong !== undefined) fail(`${path}.${wrong}`);
  return value;
}

function fits(value: unknown, shape: Shape): value is Record<string, unknown> {
  return isRecord(value) && Object.entries(shape).every(([name, kind]) => typeof value[name] === kind);
}

/**
 * A player is filed under his ID and drawn from his line, so a player
 * without either is left out of his team's lists; names and flags of the
 * wrong type draw blank.
 */
function readPlayer(value: unknown): BoxscorePlayer | undefined {
  if (!isRecord(value) || !isNumber(value.personId) || !fits(value.statistics, PLAYER_LINE)) return undefined;
  const { notPlayingDescription: reason, ...player } = value;
  return {
    ...player,
    ...Object.fromEntries(Object.keys(PLAYER).map((name) => [name, textOf(value[name])])),
    personId: value.personId,
    ...(isText(reason) && { notPlayingDescription: reason }),
    statistics: value.statistics,
  } as BoxscorePlayer;
}

const readPeriod = (value: unknown) => (fits(value, PERIOD) ? (value as unknown as BoxscorePeriod) : undefined);

function readTeam(value: unknown, path: string): BoxscoreTeam {
  const team = record(value, path, TEAM);
  return {
    ...team,
    periods: readEach(listAt(team.periods, `${path}.periods`), readPeriod, `${path}.periods`),
    players: readEach(listAt(team.players, `${path}.players`), readPlayer, `${path}.players`),
    statistics: record(team.statistics, `${path}.statistics`, TEAM_TOTALS),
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
  const game = record(isRecord(document) ? document.game : undefined, 'game', GAME);
  return {
    ...game,
    gameStatus: readGameStatus(game.gameStatus),
    arena: readArena(game.arena),
    homeTeam: readTeam(game.homeTeam, 'game.homeTeam'),
    awayTeam: readTeam(game.awayTeam, 'game.awayTeam'),
  } as BoxscoreGame;
}

/** The decoded file with its `game` read. */
export function readBoxscoreDocument(document: unknown): BoxscoreDocument {
  return { ...(document as object), game: readBoxscoreGame(document) };
}
