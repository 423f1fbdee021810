import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import { clockSeconds } from '@/lib/format/clocks';
import { GameStatus, type LeagueGameStatus } from '@/lib/game-status';

export type PlayerListName = 'starters' | 'bench' | 'didNotPlay' | 'notAvailable';

type Rule = (player: BoxscorePlayer, status: LeagueGameStatus) => boolean;

// While a game is on, the lists follow the floor: who is on it now, who sits.
// Before tip-off nobody has played yet, so the bench is every available
// reserve; the box file can still read "not started" for some minutes after
// the schedule says the game is on. Afterwards the lists follow the lineup:
// who started, who came in, who never did.
//
// Each rule asks whether a flag is set, so a player whose flag the file left
// unreadable still lands in one list: not a starter, not on the floor,
// available. Whether he played is then read from his line: minutes on it.
const isSet = (flag: string | undefined) => flag === '1';
const isInactive = (p: BoxscorePlayer) => p.status === 'INACTIVE';
const hasPlayed = (p: BoxscorePlayer) =>
  p.played === '0' ? false : isSet(p.played) || (clockSeconds(p.statistics?.minutes ?? '') ?? 0) > 0;

const BENCH: Record<LeagueGameStatus, (player: BoxscorePlayer) => boolean> = {
  [GameStatus.Scheduled]: (p) => !isSet(p.starter),
  [GameStatus.InProgress]: (p) => !isSet(p.oncourt),
  [GameStatus.Final]: (p) => !isSet(p.starter) && hasPlayed(p),
};

const RULES: Record<PlayerListName, Rule> = {
  starters: (p, status) => (status === GameStatus.InProgress ? isSet(p.oncourt) : isSet(p.starter)),
  bench: (p, status) => !isInactive(p) && BENCH[status](p),
  didNotPlay: (p) => !isSet(p.starter) && !hasPlayed(p),
  notAvailable: isInactive,
};

/** One team's players of a box-score list, in the file's order. */
export function playersOf(
  list: PlayerListName,
  players: BoxscorePlayer[],
  gameStatus: LeagueGameStatus,
): BoxscorePlayer[] {
  return players.filter((player) => RULES[list](player, gameStatus));
}
