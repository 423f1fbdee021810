/*
 * Pins the text shown for category codes and their values, including codes without a title and
 * values that are missing or not numbers.
 */
import { formatStat, formatStatName } from './stat-category';

describe('formatStatName', () => {
  it.each([
    ['PTS', 'Points'],
    ['FG3_PCT', 'Three-Point Field Goal Percentage'],
    ['LOG', 'Log'],
    ['FG3M', 'FG3M'],
    ['toString', 'toString'],
    ['', ''],
  ])('%j is titled %j', (code, title) => {
    expect(formatStatName(code)).toBe(title);
  });
});

describe('formatStat', () => {
  // Text that is no number differs by category: 'n/a' is blank under FG_PCT but stays 'n/a' under
  // REB.
  it.each([
    ['FG_PCT', 0.5, '50.0%'],
    ['FG_PCT', 0.4567, '45.7%'],
    ['FT_PCT', 0.4565, '45.7%'],
    ['FG3_PCT', '0.382', '38.2%'],
    ['FG3_PCT', 1, '100.0%'],
    ['FG_PCT', null, ''],
    ['FG_PCT', '', ''],
    ['FG_PCT', 'n/a', ''],
    ['PTS', 27.3, '27.3'],
    ['PTS', 27, '27.0'],
    ['PTS', 26.45, '26.5'],
    ['REB', '12.10', '12.1'],
    ['REB', 'n/a', 'n/a'],
    ['AST', undefined, ''],
    ['BLK', { value: 3 }, ''],
  ])('%s of %j shows %j', (code, value, shown) => {
    expect(formatStat(code, value)).toBe(shown);
  });
});
