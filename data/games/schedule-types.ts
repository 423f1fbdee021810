import type { LeagueGameStatus } from '@/lib/game-status';

export type ScheduleTeam = {
  teamId?: number;
  teamName?: string;
  teamCity?: string;
  teamTricode?: string;
  wins?: number;
  losses?: number;
  score?: number;
  /** A playoff team's place in its conference; 0 outside the playoffs. */
  seed?: number;
};

/** Who carries a game, by scope and medium, as the preview lists them. */
export type BroadcastGroup = 'nationalTv' | 'nationalRadio' | 'awayTv' | 'awayRadio' | 'homeTv' | 'homeRadio';

/** The names of each group that has any, in the file's order. */
export type ScheduleBroadcasters = Partial<Record<BroadcastGroup, string[]>>;

export type ScheduleGame = {
  gameId: string;
  gameStatus: LeagueGameStatus;
  gameStatusText: string;
  gameDateEst?: string;
  gameDateTimeUTC: string;
  gameDateUTC?: string;
  /** "true"/"false" in current files, a boolean in older ones. */
  ifNecessary?: string | boolean;
  /** "Game 3" in a playoff series, else "". */
  seriesGameNumber?: string;
  /** The series as it stands ("PHI leads 3-0"), or what the game belongs to ("Preseason", "East Group A"). */
  seriesText?: string;
  gameLabel?: string;
  gameSubLabel?: string;
  arenaName?: string;
  homeTeam: ScheduleTeam;
  awayTeam: ScheduleTeam;
  /** Kept for games still to be played only: the preview is the one screen that lists them. */
  broadcasters?: ScheduleBroadcasters;
};

export type ScheduleDay = {
  /** "MM/dd/yyyy 00:00:00": the league's calendar date. */
  gameDate: string;
  games: ScheduleGame[];
  /** Games the answer listed on the day that could not be read (no text ID or status); the day says how many. */
  skipped?: number;
};

export function isIfNecessary(game: Pick<ScheduleGame, 'ifNecessary'>): boolean {
  return game.ifNecessary === true || game.ifNecessary === 'true';
}

/** Earliest tip-off first; games starting together by game ID. */
export function sortScheduleGames(games: readonly ScheduleGame[]): ScheduleGame[] {
  const tip = (game: ScheduleGame) => Date.parse(game.gameDateTimeUTC);
  return [...games].sort((a, b) => tip(a) - tip(b) || Number(a.gameId) - Number(b.gameId));
}

/**
 * The schedule's day of this key, if it has games, readable or not. The
 * schedule also lists days without any (Thanksgiving); those read as a day
 * it does not list.
 */
export function findDayWithGames(days: readonly ScheduleDay[] | undefined, dateKey: string): ScheduleDay | undefined {
  return days?.find((day) => day.gameDate === dateKey && (day.games.length > 0 || !!day.skipped));
}
