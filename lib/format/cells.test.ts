/*
 * Strings and numbers must pass through untrimmed, zero included, while booleans, objects, arrays
 * and missing values show blank.
 */
import { formatCell } from './cells';

describe('formatCell', () => {
  it.each([
    ['32-9 ', '32-9 '],
    ['', ''],
    [119.4, '119.4'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ w: 1 }, ''],
    [[1], ''],
  ])('shows %j as %j', (value, shown) => {
    expect(formatCell(value)).toBe(shown);
  });
});
