/*
 * Checks the order of the season lines and the values that name them, using the values themselves
 * to read the sorted order.
 */
import type { SeasonLine } from '@/data/player/use-get-player';

import { seasonItemValue, sortSeasons } from './career-seasons';

/**
 * The cast allows a line with just the two fields these functions read, and a season that is
 * missing.
 */
const line = (seasonId: unknown, teamAbbreviation: string) => ({ seasonId, teamAbbreviation }) as SeasonLine;

describe('career seasons', () => {
  it('puts the newest season first and keeps the lines of one season in the order sent', () => {
    const sent = [
      line('2022-23', 'UTA'),
      line('2023-24', 'CHA'),
      line('2023-24', 'TOT'),
      line('2023-24', 'PHX'),
      line(undefined, 'BAD'),
      line('2024-25', 'PHX'),
    ];
    // The line without a season goes last, and its value is the team alone.
    expect(sortSeasons(sent).map(seasonItemValue)).toEqual([
      'PHX2024-25',
      'CHA2023-24',
      'TOT2023-24',
      'PHX2023-24',
      'UTA2022-23',
      'BAD',
    ]);
  });

  it('tells two seasons with one team apart by the season', () => {
    expect(seasonItemValue(line('2023-24', 'LAL'))).not.toBe(seasonItemValue(line('2024-25', 'LAL')));
  });
});
