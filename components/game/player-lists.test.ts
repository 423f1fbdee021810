import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import type { LeagueGameStatus } from '@/lib/game-status';

import { playersOf, type PlayerListName } from './player-lists';

type Flags = Pick<BoxscorePlayer, 'status' | 'starter' | 'oncourt' | 'played'>;

function player(nameI: string, flags: Flags): BoxscorePlayer {
  return { nameI, ...flags } as BoxscorePlayer;
}

const ROSTER = [
  player('starter on floor', { status: 'ACTIVE', starter: '1', oncourt: '1', played: '1' }),
  player('starter sitting', { status: 'ACTIVE', starter: '1', oncourt: '0', played: '1' }),
  player('reserve on floor', { status: 'ACTIVE', starter: '0', oncourt: '1', played: '1' }),
  player('reserve who played', { status: 'ACTIVE', starter: '0', oncourt: '0', played: '1' }),
  player('reserve not yet in', { status: 'ACTIVE', starter: '0', oncourt: '0', played: '0' }),
  player('inactive', { status: 'INACTIVE', starter: '0', oncourt: '0', played: '0' }),
];

const names = (list: PlayerListName, status: LeagueGameStatus) => playersOf(list, ROSTER, status).map((p) => p.nameI);

describe('playersOf', () => {
  it.each<[PlayerListName, LeagueGameStatus, string[]]>([
    ['starters', 1, ['starter on floor', 'starter sitting']],
    ['bench', 1, ['reserve on floor', 'reserve who played', 'reserve not yet in']],
    ['notAvailable', 1, ['inactive']],
    ['starters', 2, ['starter on floor', 'reserve on floor']],
    ['bench', 2, ['starter sitting', 'reserve who played', 'reserve not yet in']],
    ['notAvailable', 2, ['inactive']],
    ['starters', 3, ['starter on floor', 'starter sitting']],
    ['bench', 3, ['reserve on floor', 'reserve who played']],
    ['didNotPlay', 3, ['reserve not yet in', 'inactive']],
    ['notAvailable', 3, ['inactive']],
  ])('%s of a game with status %d', (list, status, expected) => {
    expect(names(list, status)).toEqual(expected);
  });

  it('gives an empty list for a team without such players', () => {
    expect(playersOf('notAvailable', ROSTER.slice(0, 2), 3)).toEqual([]);
  });
});
