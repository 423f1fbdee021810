/*
 * Checks the list and the opponent line separately. The list cases cover both sides of the
 * ten-title limit, the sort by year and years sent as text; the opponent cases cover trimming and
 * the bare "Finals" left when no name is sent.
 */
import { championshipList, championshipOpponent } from './championships';

/**
 * Rows come oldest first and three years apart, so seventeen of them run from 1950 to 1998. A list
 * that was cut without being sorted would start at 1950 and fail.
 */
const titles = (count: number) => Array.from({ length: count }, (_, index) => [1950 + index * 3, `Opponent ${index}`]);

describe('championshipList', () => {
  it('shows the newest ten of seventeen titles under "Last 10 Championships"', () => {
    const { title, shown } = championshipList(titles(17));
    expect(title).toBe('Last 10 Championships');
    expect(shown.map((row) => row[0])).toEqual([1998, 1995, 1992, 1989, 1986, 1983, 1980, 1977, 1974, 1971]);
  });

  it('shows all of exactly ten titles under "Championships"', () => {
    const { title, shown } = championshipList(titles(10));
    expect(title).toBe('Championships');
    expect(shown).toHaveLength(10);
    expect(shown[0][0]).toBe(1977);
  });

  it('orders years sent as text by their number', () => {
    expect(
      championshipList([
        ['1999', 'a'],
        ['2008', 'b'],
        [1986, 'c'],
      ]).shown.map((row) => row[1]),
    ).toEqual(['b', 'a', 'c']);
  });
});

describe('championshipOpponent', () => {
  it.each([
    ['Golden State Warriors', 'Finals vs Golden State Warriors'],
    [' Boston Celtics ', 'Finals vs Boston Celtics'],
    [null, 'Finals'],
    ['', 'Finals'],
  ])('writes the beaten finalist %p as %p', (opponent, line) => {
    expect(championshipOpponent(opponent)).toBe(line);
  });
});
