/*
 * Checks the counts for eight months of 2025 and then adds them back onto the date, so a wrong
 * count also shows as a wrong first or last month.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { getNBASeasonRanges } from './season-ranges';

function shownMonths(now: Date): string {
  const { before, after } = getNBASeasonRanges(now);
  return `${format(addMonths(now, -before), 'MMM yyyy')} - ${format(addMonths(now, after), 'MMM yyyy')}`;
}

describe('getNBASeasonRanges', () => {
  it.each([
    [0, 3, 6, 'Oct 2024 - Jul 2025'],
    [2, 5, 4, 'Oct 2024 - Jul 2025'],
    [6, 9, 0, 'Oct 2024 - Jul 2025'],
    [7, 0, 11, 'Aug 2025 - Jul 2026'],
    [8, 0, 10, 'Sep 2025 - Jul 2026'],
    [9, 0, 9, 'Oct 2025 - Jul 2026'],
    [10, 1, 8, 'Oct 2025 - Jul 2026'],
    [11, 2, 7, 'Oct 2025 - Jul 2026'],
  ])('month %i shows %i before and %i after: %s', (month, before, after, months) => {
    // Months count from 0: month 7 is August, and 11 months on from it is July 2026.
    const now = new Date(2025, month, 15);
    expect(getNBASeasonRanges(now)).toEqual({ before, after });
    expect(shownMonths(now)).toBe(months);
  });
});
