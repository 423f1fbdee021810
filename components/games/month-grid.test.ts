/*
 * Checks the calendar's two helpers: monthWeeks, which lays a month out in weeks, and
 * seasonMonths, which lists a season's months and marks the current one. Grids are turned into
 * lines of text first, so an expected month reads like a calendar page and a shifted day is plain
 * to see.
 */
import { format } from 'date-fns/format';

import { monthWeeks } from './month-grid';
import { seasonMonths } from './season-ranges';

/**
 * An empty cell becomes a dot, so blanks before the 1st and after the last day are compared as
 * well.
 */
const drawn = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.map((week) => week.map((day) => (day ? format(day, 'd') : '.')).join(' '));

describe('monthWeeks', () => {
  // Months count from 0 in the Date constructor. The expected grids have six weeks of seven cells
  // from Sunday on, whatever the month's length.
  it.each([
    // January 2025 opens on a Wednesday: five weeks and a blank one.
    [
      new Date(2025, 0, 1),
      [
        '. . . 1 2 3 4',
        '5 6 7 8 9 10 11',
        '12 13 14 15 16 17 18',
        '19 20 21 22 23 24 25',
        '26 27 28 29 30 31 .',
        '. . . . . . .',
      ],
    ],
    // February 2026 opens on a Sunday and fills exactly four.
    [
      new Date(2026, 1, 1),
      [
        '1 2 3 4 5 6 7',
        '8 9 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '. . . . . . .',
        '. . . . . . .',
      ],
    ],
    // March 2025 opens on a Saturday and runs into a sixth week.
    [
      new Date(2025, 2, 1),
      [
        '. . . . . . 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 31 . . . . .',
      ],
    ],
    // A leap February.
    [
      new Date(2024, 1, 1),
      [
        '. . . . 1 2 3',
        '4 5 6 7 8 9 10',
        '11 12 13 14 15 16 17',
        '18 19 20 21 22 23 24',
        '25 26 27 28 29 . .',
        '. . . . . . .',
      ],
    ],
  ])('%s', (first, weeks) => {
    expect(drawn(monthWeeks(first))).toEqual(weeks);
  });

  it('holds every day of the month once, on its own week day', () => {
    // October 2024. The column number is attached before empty cells are filtered out; afterwards
    // the index would no longer be the week day.
    const days = monthWeeks(new Date(2024, 9, 1)).flatMap((week) =>
      week.map((day, weekDay) => ({ day, weekDay })).filter((cell) => cell.day),
    );
    expect(days).toHaveLength(31);
    for (const { day, weekDay } of days) expect(day!.getDay()).toBe(weekDay);
  });
});

describe('seasonMonths', () => {
  // January 2025 belongs to the season begun in October 2024, while 20 August 2025 already opens
  // the next list, with August itself first.
  it.each([
    [new Date(2025, 0, 15), 'Oct 2024', 'Jul 2025', 'Jan 2025'],
    [new Date(2025, 7, 20), 'Aug 2025', 'Jul 2026', 'Aug 2025'],
  ])('around %s: %s to %s, opening on %s', (today, first, last, current) => {
    const { months, currentIndex } = seasonMonths(today);
    const names = months.map((month) => format(month, 'MMM yyyy'));
    expect([names[0], names.at(-1), names[currentIndex]]).toEqual([first, last, current]);
    // monthWeeks is given the first of a month in the tests above, so each listed month must be
    // one.
    expect(months.every((month) => month.getDate() === 1)).toBe(true);
  });
});
