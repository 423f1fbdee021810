import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import { GameStatus, type LeagueGameStatus } from '@/lib/game-status';

export type PlayerListName = 'starters' | 'bench' | 'didNotPlay' | 'notAvailable';

type Rule = (player: BoxscorePlayer, status: LeagueGameStatus) => boolean;

// While a game is on, the lists follow the floor: who is on it now, who sits.
// Before tip-off nobody has played yet, so the bench is every available
// reserve; the box file can still read "not started" for some minutes after
// the schedule says the game is on. Afterwards the lists follow the lineup:
// who started, who came in, who never did.
const BENCH: Record<LeagueGameStatus, (player: BoxscorePlayer) => boolean> = {
  [GameStatus.Scheduled]: (p) => p.starter === '0',
  [GameStatus.InProgress]: (p) => p.oncourt === '0',
  [GameStatus.Final]: (p) => p.starter === '0' && p.played === '1',
};

const RULES: Record<PlayerListName, Rule> = {
  starters: (p, status) => (status === GameStatus.InProgress ? p.oncourt === '1' : p.starter === '1'),
  bench: (p, status) => p.status === 'ACTIVE' && BENCH[status](p),
  didNotPlay: (p) => p.starter === '0' && p.played === '0',
  notAvailable: (p) => p.status === 'INACTIVE',
};

/** One team's players of a box-score list, in the file's order. */
export function playersOf(
  list: PlayerListName,
  players: BoxscorePlayer[],
  gameStatus: LeagueGameStatus,
): BoxscorePlayer[] {
  return players.filter((player) => RULES[list](player, gameStatus));
}
