/*
 * Checks who counts as on the floor and how a player's line turns into text cells. Players are
 * built from one fixture player, with just the tested members replaced.
 */
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { BoxscorePlayer } from '@/data/game/boxscore-types';

import { floorCells, onFloor } from './on-floor-line';

const base = sample.game.homeTeam.players[0] as BoxscorePlayer;
/**
 * The spread is shallow and `changes` wins, so a test that alters one statistic has to spread
 * `base.statistics` itself, or the other figures would be lost.
 */
const player = (personId: number, changes: Record<string, unknown>) =>
  ({ ...base, personId, ...changes }) as unknown as BoxscorePlayer;

describe('onFloor', () => {
  it.each([
    ['"1"', { oncourt: '1' }, true],
    ['"0"', { oncourt: '0' }, false],
    ['the number 1', { oncourt: 1 }, false],
    ['true', { oncourt: true }, false],
    ['no flag', { oncourt: undefined }, false],
    ['"1" on an inactive player', { oncourt: '1', status: 'INACTIVE' }, false],
  ])('counts a player flagged %s on the floor: %s', (_name, changes, on) => {
    expect(onFloor([player(1, changes)]).length).toBe(on ? 1 : 0);
  });

  it("keeps the file's order", () => {
    // The IDs are deliberately out of numeric order, so any sorting would show.
    const players = [3, 1, 2].map((id) => player(id, { oncourt: '1' }));
    expect(onFloor(players).map((p) => p.personId)).toEqual([3, 1, 2]);
  });
});

describe('floorCells', () => {
  // Seconds are cut, not rounded: 07.60 gives "5:07". Minutes lose their leading zero, and an
  // empty text stays empty.
  it.each([
    ['PT30M19.00S', '30:19'],
    ['PT05M07.60S', '5:07'],
    ['PT00M00.00S', '0:00'],
    ['', ''],
  ])('shows minutes %j as %j, then points, rebounds, assists and fouls', (minutes, shown) => {
    const cells = floorCells(player(1, { statistics: { ...base.statistics, minutes } }));
    expect(cells).toEqual([shown, '18', '6', '4', '4']);
  });
});
