/*
 * Checks the label and value pairs that playerLines builds, using statistics from the fixture of a
 * finished game. One case pins the whole list and its order, another a line of zeros, and the last
 * a plus-minus that the fixture player does not have.
 */
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { BoxscorePlayerLine } from '@/data/game/boxscore-types';

import { playerLines } from './player-line';

describe('playerLines', () => {
  it('gives the 18 lines of a real player in order', () => {
    const line = sample.game.homeTeam.players[0].statistics as BoxscorePlayerLine;
    expect(playerLines(line)).toEqual([
      ['Minutes', '30m19s'],
      ['Points', '18'],
      ['Assists', '4'],
      ['Defensive Rebounds', '4'],
      ['Offensive Rebounds', '2'],
      ['Total Rebounds', '6'],
      ['Steals', '2'],
      ['Blocks', '1'],
      ['Turnovers', '3'],
      ['Field Goals (M/A)', '5/12'],
      ['Field Goals Percentage', '41.7 %'],
      ['Free Throws (M/A)', '4/4'],
      ['Free Throws Percentage', '100.0 %'],
      ['Three Pointers (M/A)', '4/7'],
      ['Three Pointers Percentage', '57.1 %'],
      ['+/-', '-6'],
      ['Personal Fouls', '4'],
      ['Fouls Drawn', '4'],
    ]);
  });

  it('shows a player who did not play with his zero line', () => {
    const line = sample.game.homeTeam.players[2].statistics as BoxscorePlayerLine;
    // As an object the figures can be looked up by label, so this case does not depend on their
    // order.
    const shown = Object.fromEntries(playerLines(line));
    expect(shown).toMatchObject({
      Minutes: '00m00s',
      Points: '0',
      'Field Goals (M/A)': '0/0',
      'Field Goals Percentage': '0.0 %',
      'Three Pointers Percentage': '0.0 %',
    });
  });

  it('writes a positive plus-minus without a sign', () => {
    // A copy with the plus-minus replaced: the fixture object is shared, and the first case
    // expects its -6.
    const line = {
      ...(sample.game.homeTeam.players[0].statistics as BoxscorePlayerLine),
      plusMinusPoints: 7,
    };
    expect(Object.fromEntries(playerLines(line))['+/-']).toBe('7');
  });
});
