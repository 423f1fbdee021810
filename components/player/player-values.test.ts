/*
 * Checks the four formatters against tables of input and expected text, with missing values,
 * numbers and plain words among them.
 */
import { formatDraftPosition, formatHeight, formatTimeFrame, formatWeight } from './player-values';

describe('player values', () => {
  // 11, 12, 13 and 111 take "th" despite their last digit, while 21 and 101 go back to "st".
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['30', '30th'],
    ['101', '101st'],
    ['111', '111th'],
    ['0', '0th'],
    // The suffix follows the text as sent, not the parsed number.
    ['07', '07th'],
    [2, '2nd'],
    ['Undrafted', 'Undrafted'],
    ['', ''],
    [null, ''],
  ])('formatDraftPosition(%j) is %j', (position, expected) => {
    expect(formatDraftPosition(position)).toBe(expected);
  });

  // Only a text of exactly two parts is rewritten: "6-8-1" has three and "tall" has one, so both
  // come back as sent.
  it.each([
    ['6-8', `6'8"`],
    ['7-0', `7'0"`],
    ['6-8-1', '6-8-1'],
    ['', ''],
    ['tall', 'tall'],
    [undefined, ''],
  ])('formatHeight(%j) is %j', (height, expected) => {
    expect(formatHeight(height)).toBe(expected);
  });

  // A blank weight must not leave a lone unit behind.
  it.each([
    ['215', '215 lbs'],
    [240, '240 lbs'],
    ['', ''],
    [null, ''],
  ])('formatWeight(%j) is %j', (weight, expected) => {
    expect(formatWeight(weight)).toBe(expected);
  });

  it.each([
    ['career', 'Career'],
    ['2024-25', '2024-25'],
    ['last five games', 'Last Five Games'],
    ['', ''],
    [null, ''],
  ])('formatTimeFrame(%j) is %j', (timeFrame, expected) => {
    expect(formatTimeFrame(timeFrame)).toBe(expected);
  });
});
