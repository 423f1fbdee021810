import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import { GameStatus, type LeagueGameStatus } from '@/lib/game-status';

export type PlayerListName = 'starters' | 'bench' | 'didNotPlay' | 'notAvailable';

type Rule = (player: BoxscorePlayer, live: boolean) => boolean;

// While a game is on, the lists follow the floor: who is on it now, who sits.
// Otherwise they follow the lineup: who started, who came in, who never did.
const RULES: Record<PlayerListName, Rule> = {
  starters: (p, live) => (live ? p.oncourt === '1' : p.starter === '1'),
  bench: (p, live) => p.status === 'ACTIVE' && (live ? p.oncourt === '0' : p.starter === '0' && p.played === '1'),
  didNotPlay: (p) => p.starter === '0' && p.played === '0',
  notAvailable: (p) => p.status === 'INACTIVE',
};

/** One team's players of a box-score list, in the file's order. */
export function playersOf(
  list: PlayerListName,
  players: BoxscorePlayer[],
  gameStatus: LeagueGameStatus,
): BoxscorePlayer[] {
  const live = gameStatus === GameStatus.InProgress;
  return players.filter((player) => RULES[list](player, live));
}
