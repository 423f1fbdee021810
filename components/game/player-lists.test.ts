/*
 * Checks how playersOf sorts a team into lists as the game status changes. A small roster with one
 * player per combination of flags runs through a table of list, status and expected names. A
 * second table damages one flag at a time and checks that the reserve still lands on a single
 * list.
 */
import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import type { LeagueGameStatus } from '@/lib/game-status';

import { playersOf, type PlayerListName } from './player-lists';

/**
 * The flags the list rules read; the other input is the minutes in the statistics, which a case
 * adds when it needs them.
 */
type Flags = Pick<BoxscorePlayer, 'status' | 'starter' | 'oncourt' | 'played'>;

/**
 * The cast lets a player stand without the remaining box-score fields, so a rule that starts
 * reading another field needs it added here.
 */
function player(nameI: string, flags: Flags): BoxscorePlayer {
  return { nameI, ...flags } as BoxscorePlayer;
}

/**
 * The name tells what the flags say, so a failing case reads as a sentence. Order matters:
 * playersOf filters without sorting, and the expected names follow this order.
 */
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
    // With status 3 the inactive player is expected under both didNotPlay and notAvailable, so
    // those two lists overlap.
    expect(names(list, status)).toEqual(expected);
  });

  // A flag the file left unreadable is drawn blank; its player still has one list.
  const blank = '' as never;
  it.each<[string, PlayerListName, LeagueGameStatus, Partial<BoxscorePlayer>]>([
    [
      'played, with minutes on his line',
      'bench',
      3,
      { played: blank, statistics: { minutes: 'PT12M30.00S' } as never },
    ],
    ['played, without minutes', 'didNotPlay', 3, { played: blank, statistics: { minutes: 'PT00M00.00S' } as never }],
    ['starter', 'bench', 1, { starter: blank }],
    ['on the floor', 'bench', 2, { oncourt: blank }],
    ['status', 'bench', 2, { status: blank }],
  ])('a reserve whose %s flag is unreadable is on the %s list (status %d)', (_flag, list, status, damage) => {
    // The damage is spread last so that it replaces the good flag.
    const reserve = { ...player('reserve', { status: 'ACTIVE', starter: '0', oncourt: '0', played: '0' }), ...damage };
    // "Did not play" is a list of finished games only.
    const shown: PlayerListName[] = status === 3 ? ['starters', 'bench', 'didNotPlay'] : ['starters', 'bench'];
    // Collects the names of the lists that hold the reserve; comparing with a one-element array
    // fails both when he is missing and when he appears twice.
    expect(shown.filter((name) => playersOf(name, [reserve], status).length > 0)).toEqual([list]);
  });

  it('gives an empty list for a team without such players', () => {
    // The first two of the roster are active starters, so nobody matches.
    expect(playersOf('notAvailable', ROSTER.slice(0, 2), 3)).toEqual([]);
  });
});
