/*
 * Runs the team page's formatters over tables of input and expected text. Each table mixes plain
 * numbers, numeric text and unusable values, the last of which must come out as an empty string.
 */
import { formatGameDay, formatHundredths, formatPct, formatRank } from './format-team';

describe('formatRank', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [111, '111th'],
    ['7', '7th'],
    [null, ''],
    ['first', ''],
    [2.5, ''],
  ])('writes %p as "%s"', (rank, text) => {
    expect(formatRank(rank)).toBe(text);
  });
});

describe('percentages', () => {
  // A single fraction feeds both formatters, so 0.4565 must round up to 45.7% at one decimal yet
  // stay 45.65 at two.
  it.each([
    [0.61, '61.0%', '61.00'],
    [0.4567, '45.7%', '45.67'],
    [0.4565, '45.7%', '45.65'],
    [1, '100.0%', '100.00'],
    [0, '0.0%', '0.00'],
    ['0.5', '50.0%', '50.00'],
    [undefined, '', ''],
    ['n/a', '', ''],
  ])('writes %p as "%s" and as "%s"', (fraction, pct, hundredths) => {
    expect(formatPct(fraction)).toBe(pct);
    expect(formatHundredths(fraction)).toBe(hundredths);
  });
});

describe('formatGameDay', () => {
  // The moments are midnight in New York, so the expected days need a device zone no further west:
  // there 04:00Z is still Oct 21st.
  it.each([
    ['2024-10-22T04:00:00Z', 'Tue, Oct 22nd'],
    ['2025-01-01T05:00:00Z', 'Wed, Jan 1st'],
    ['2025-03-23T04:00:00Z', 'Sun, Mar 23rd'],
    ['not a date', ''],
    [undefined, ''],
  ])('writes %p as "%s" in the device zone', (moment, text) => {
    expect(formatGameDay(moment)).toBe(text);
  });
});
