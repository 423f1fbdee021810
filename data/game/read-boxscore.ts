import type { BoxscoreDocument, BoxscoreGame } from './boxscore-types';

// The screens draw straight from this record, so a file that does not have
// the shape they rely on is refused here, where it turns into the game
// centre's error view, instead of failing halfway through a drawing.

type Kind = 'string' | 'number';
type Shape = Readonly<Record<string, Kind>>;

const GAME: Shape = { gameId: 'string', gameStatus: 'number', gameStatusText: 'string', attendance: 'number' };
const ARENA: Shape = { arenaName: 'string', arenaCity: 'string' };
const TEAM: Shape = { teamId: 'number', teamName: 'string', teamTricode: 'string', score: 'number' };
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
  throw new Error(`Box-score file without a valid ${path}`);
}

function record(value: unknown, path: string, shape: Shape): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path);
  const fields = value as Record<string, unknown>;
  for (const [name, kind] of Object.entries(shape)) {
    if (typeof fields[name] !== kind) fail(`${path}.${name}`);
  }
  return fields;
}

function list(value: unknown, path: string, check: (item: unknown, path: string) => void): void {
  if (!Array.isArray(value)) fail(path);
  value.forEach((item, index) => check(item, `${path}[${index}]`));
}

function checkPlayer(value: unknown, path: string): void {
  const player = record(value, path, PLAYER);
  const reason = player.notPlayingDescription;
  if (reason !== undefined && typeof reason !== 'string') fail(`${path}.notPlayingDescription`);
  record(player.statistics, `${path}.statistics`, PLAYER_LINE);
}

function checkTeam(value: unknown, path: string): void {
  const team = record(value, path, TEAM);
  list(team.periods, `${path}.periods`, (period, at) => record(period, at, PERIOD));
  list(team.players, `${path}.players`, checkPlayer);
  record(team.statistics, `${path}.statistics`, TEAM_TOTALS);
}

/** The `game` record of a decoded box-score file; fails when it lacks what the screens draw. */
export function readBoxscoreGame(document: unknown): BoxscoreGame {
  const game = record((document as { game?: unknown } | null)?.game, 'game', GAME);
  record(game.arena, 'game.arena', ARENA);
  checkTeam(game.homeTeam, 'game.homeTeam');
  checkTeam(game.awayTeam, 'game.awayTeam');
  return game as BoxscoreGame;
}

/** The decoded file itself, once its `game` has been checked. */
export function readBoxscoreDocument(document: unknown): BoxscoreDocument {
  readBoxscoreGame(document);
  return document as BoxscoreDocument;
}
