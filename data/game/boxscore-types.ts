// The live box-score file of one game, as the game centre reads it. Field
// names are the league's own; the file carries many more that nothing reads.

import type { LeagueGameStatus } from '@/lib/game-status';

/** A record whose every value may be blank: the file sent it of the wrong kind, or not at all. */
type Blankable<T> = { [K in keyof T]: T[K] | undefined };

export type BoxscoreArena = {
  arenaName: string;
  arenaCity: string;
};

/** Points of one team in one period; periods 5 and up are overtime. */
export type BoxscorePeriod = {
  period: number;
  score: number | undefined;
};

/** One player's line; every `…Percentage` is a fraction between 0 and 1. */
export type BoxscorePlayerLine = Blankable<{
  /** "PT" minutes "M" seconds with two decimals "S", e.g. "PT30M19.00S". */
  minutes: string;
  /** "PT" whole minutes "M", e.g. "PT30M". */
  minutesCalculated: string;
  points: number;
  reboundsTotal: number;
  reboundsDefensive: number;
  reboundsOffensive: number;
  assists: number;
  steals: number;
  blocks: number;
  turnovers: number;
  fieldGoalsMade: number;
  fieldGoalsAttempted: number;
  fieldGoalsPercentage: number;
  freeThrowsMade: number;
  freeThrowsAttempted: number;
  freeThrowsPercentage: number;
  threePointersMade: number;
  threePointersAttempted: number;
  threePointersPercentage: number;
  /** Signed. */
  plusMinusPoints: number;
  foulsPersonal: number;
  foulsDrawn: number;
}>;

/** "1" or "0", as the file writes its flags. */
type FlagText = '1' | '0';

export type BoxscorePlayer = {
  personId: number;
  /** Initial and family name separated by ". ", e.g. "K. Knueppel". */
  nameI: string;
  firstName: string;
  familyName: string;
  /** "ACTIVE" available to play, "INACTIVE" not. */
  status: 'ACTIVE' | 'INACTIVE';
  starter: FlagText;
  oncourt: FlagText;
  played: FlagText;
  /** Why he does not play; absent for most players. */
  notPlayingDescription?: string;
  statistics: BoxscorePlayerLine;
};

/** A team's totals for the game; percentages are fractions between 0 and 1. */
export type BoxscoreTeamTotals = Blankable<{
  fieldGoalsMade: number;
  fieldGoalsAttempted: number;
  fieldGoalsPercentage: number;
  twoPointersMade: number;
  twoPointersAttempted: number;
  twoPointersPercentage: number;
  threePointersMade: number;
  threePointersAttempted: number;
  threePointersPercentage: number;
  freeThrowsMade: number;
  freeThrowsAttempted: number;
  freeThrowsPercentage: number;

  points: number;
  pointsAgainst: number;
  benchPoints: number;
  pointsFastBreak: number;
  pointsFromTurnovers: number;
  pointsInThePaint: number;
  pointsSecondChance: number;

  fastBreakPointsMade: number;
  fastBreakPointsAttempted: number;
  fastBreakPointsPercentage: number;
  secondChancePointsMade: number;
  secondChancePointsAttempted: number;
  secondChancePointsPercentage: number;

  reboundsTotal: number;
  reboundsOffensive: number;
  reboundsDefensive: number;

  assists: number;
  turnoversTotal: number;
  turnoversTeam: number;
  /** Individual turnovers only. */
  turnovers: number;

  foulsTeam: number;
  foulsDrawn: number;
  foulsPersonal: number;
  foulsOffensive: number;
  foulsTechnical: number;
  foulsTeamTechnical: number;

  blocks: number;
  steals: number;

  biggestLead: number;
  biggestScoringRun: number;
  leadChanges: number;
  timesTied: number;
  /** "PT" minutes "M" seconds ".00S", e.g. "PT44M38.00S". */
  timeLeading: string;
}>;

export type BoxscoreTeam = {
  teamId: number;
  /** Without the city, e.g. "Hornets". */
  teamName: string;
  teamTricode: string;
  score: number | undefined;
  /** One entry per period played so far, in order. */
  periods: BoxscorePeriod[];
  players: BoxscorePlayer[];
  /** Players left out because their ID could not be read; the box score says how many. */
  skippedPlayers?: number;
  statistics: BoxscoreTeamTotals;
};

/** The file's `game` record. */
export type BoxscoreGame = {
  /** Ten characters, e.g. "0022500775". */
  gameId: string;
  gameStatus: LeagueGameStatus;
  /** The service's short status line ("Final", "Q3 5:12"), shown unchanged. */
  gameStatusText: string;
  attendance: number | undefined;
  /**
   * The game clock, "PT05M12.00S", and the period it runs in. Passed on by
   * the reader as the file has them, unchecked: read them as unknown.
   */
  gameClock?: unknown;
  period?: unknown;
  arena: BoxscoreArena;
  homeTeam: BoxscoreTeam;
  awayTeam: BoxscoreTeam;
};

/** The whole decoded box-score file. */
export type BoxscoreDocument = {
  game: BoxscoreGame;
};
