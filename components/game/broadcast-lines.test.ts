/*
 * Runs `broadcastLines` over a table of cases: the order of names, a team without a code, and the
 * two ways of having no broadcasters, absent or present but empty.
 */
import { broadcastLines } from './broadcast-lines';

describe('broadcastLines', () => {
  it.each([
    [
      'national first, then the away and the home team behind their codes',
      { nationalTv: ['ESPN'], awayTv: ['Valley TV'], homeTv: ['Bay TV'], homeRadio: ['KBAY 680 AM'] },
      'PHX',
      'GSW',
      [
        { medium: 'TV', text: 'ESPN · PHX: Valley TV · GSW: Bay TV' },
        { medium: 'Radio', text: 'GSW: KBAY 680 AM' },
      ],
    ],
    [
      'a team not known yet names its stations alone',
      { awayRadio: ['KMVP', 'KSUN'] },
      undefined,
      'GSW',
      [{ medium: 'Radio', text: 'KMVP · KSUN' }],
    ],
    ['no broadcasters, no lines', undefined, 'PHX', 'GSW', []],
    ['empty groups, no lines', { nationalTv: [] }, 'PHX', 'GSW', []],
  ])('%s', (_name, broadcasters, away, home, expected) => {
    // Whole-array equality also fails on an extra line, such as an empty Radio one.
    expect(broadcastLines(broadcasters, away, home)).toEqual(expected);
  });
});
