/*
 * Feeds the player page's formatters the mixed values a service may send: text, numbers, words,
 * empty strings, null and undefined. Each table pairs such a value with the exact text expected,
 * and a value that cannot be used gives a blank or the text as sent.
 */
import {
  formatBirthYear,
  formatCareerRate,
  formatDraftPosition,
  formatHeight,
  formatPercentage,
  formatTimeFrame,
  formatWeight,
} from './format-player';

describe('player formatters', () => {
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
    ['Undrafted', 'Undrafted'],
    ['', ''],
    [null, ''],
  ])('formatDraftPosition(%j) is %j', (position, expected) => {
    // The last two digits decide before the last one does: 111 leaves 11 and takes "th", while 101
    // leaves 1 and takes "st".
    expect(formatDraftPosition(position)).toBe(expected);
  });

  it.each([
    ['6-8', `6'8"`],
    ['7-0', `7'0"`],
    ['', ''],
    ['tall', 'tall'],
    [undefined, ''],
  ])('formatHeight(%j) is %j', (height, expected) => {
    expect(formatHeight(height)).toBe(expected);
  });

  it.each([
    ['215', '215 lbs'],
    [240, '240 lbs'],
    ['', ''],
    [null, ''],
  ])('formatWeight(%j) is %j', (weight, expected) => {
    expect(formatWeight(weight)).toBe(expected);
  });

  it.each([
    [0.4567, '45.7%', '45.7'],
    [0.473, '47.3%', '47.3'],
    [0, '0.0%', '0.0'],
    [1, '100.0%', '100.0'],
    ['0.5', '', ''],
    [null, '', ''],
  ])('the rate %j reads %j, and %j in the career', (rate, percentage, career) => {
    // A numeric text such as '0.5' is not converted, so both forms are blank.
    expect(formatPercentage(rate)).toBe(percentage);
    expect(formatCareerRate(rate)).toBe(career);
  });

  it.each([
    ['1996-09-07T00:00:00', '1996'],
    ['2005-01-01T00:00:00', '2005'],
    ['someday', ''],
    ['', ''],
    [19960907, ''],
  ])('formatBirthYear(%j) is %j', (birthdate, expected) => {
    // A date and time without a zone is read as local time and formatted as local time, so
    // midnight on 1 January stays in 2005 wherever the test runs.
    expect(formatBirthYear(birthdate)).toBe(expected);
  });

  it.each([
    ['career', 'Career'],
    ['2024-25', '2024-25'],
    ['last five games', 'Last Five Games'],
    ['', ''],
  ])('formatTimeFrame(%j) is %j', (timeFrame, expected) => {
    expect(formatTimeFrame(timeFrame)).toBe(expected);
  });
});
