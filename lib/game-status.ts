// Where a game stands. The league's schedule and box score send `gameStatus`
// as a number, the live feed as text ("2"); the app adds a status of its own
// for a game it cannot find in the schedule.

export const GameStatus = {
  /** The schedule does not hold the game, or has not arrived yet. */
  NotListed: 0,
  /** Before tip-off: "1". */
  Scheduled: 1,
  /** Being played: "2". */
  InProgress: 2,
  /** Over: "3". */
  Final: 3,
} as const;

export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];

/** The statuses the league itself sends. */
export type LeagueGameStatus = Exclude<GameStatus, typeof GameStatus.NotListed>;

const LEAGUE_STATUSES: readonly LeagueGameStatus[] = [GameStatus.Scheduled, GameStatus.InProgress, GameStatus.Final];

export function isLeagueGameStatus(value: unknown): value is LeagueGameStatus {
  return LEAGUE_STATUSES.includes(value as LeagueGameStatus);
}

/**
 * A number the schedule or box score sent as `gameStatus`. One the league
 * does not use reads as not started: nothing is known to have happened.
 */
export function readGameStatus(value: unknown): LeagueGameStatus {
  return isLeagueGameStatus(value) ? value : GameStatus.Scheduled;
}

/** The live feed's status, text ("2") or in some answers a number; none for any other value. */
export function liveFeedStatus(status: unknown): LeagueGameStatus | undefined {
  return LEAGUE_STATUSES.find((known) => String(status) === String(known));
}
