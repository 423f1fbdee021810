/*
 * Compares the date formatters' texts with fixed expectations, all read in the device's zone. Most
 * moments are built from local parts or from text without an offset, so their day is the same
 * wherever the tests run. The tip-off table takes its expectations from the platform's own clock
 * instead.
 */
import {
  formatDateKey,
  formatDayLabel,
  formatGameDay,
  formatLongDate,
  formatMonthDay,
  formatRouteDate,
  formatTakenAt,
  formatTipOff,
  formatUpdatedAgo,
  formatYear,
} from './dates';

// The device's own reading of a moment, from the platform's clock rather than the formatter under test.
const deviceClock = (moment: number | string) =>
  new Date(moment).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }).replace(/\s/g, ' ');

describe('date formatters', () => {
  // Month index 9 is October. One minute before midnight shows that the key writes 00:00:00
  // whatever the time of day.
  it('writes a local day as the schedule key, the tab label, the long date and the calendar date', () => {
    const day = new Date(2024, 9, 2, 23, 59);
    expect(formatDateKey(day)).toBe('10/02/2024 00:00:00');
    expect(formatDayLabel(day)).toBe('Wed Oct 2');
    expect(formatLongDate(day)).toBe('October 2nd, 2024');
    expect(formatRouteDate(day)).toBe('2024-10-02');
  });

  it.each([
    ['from milliseconds', 1736980200000, deviceClock(1736980200000)],
    ['from ISO text', '2025-01-16T00:00:00Z', deviceClock('2025-01-16T00:00:00Z')],
    ['for a moment that is not one', Number('x'), ''],
    ['for text that is no date', 'soon', ''],
  ])("formats a tip-off in the device's zone %s", (_, moment, expected) => {
    expect(formatTipOff(moment)).toBe(expected);
  });

  // The 11th ends in 1 yet takes "th", which a suffix chosen by the last digit alone would miss.
  it.each([
    [new Date(2025, 4, 1, 20), 'May 1st'],
    [new Date(2025, 4, 2, 20), 'May 2nd'],
    [new Date(2025, 4, 3, 20), 'May 3rd'],
    [new Date(2025, 4, 4, 20), 'May 4th'],
    [new Date(2025, 4, 11, 20), 'May 11th'],
    ['not a date', ''],
  ])('writes the month and ordinal day of %j', (moment, expected) => {
    expect(formatMonthDay(moment)).toBe(expected);
  });

  // These UTC moments are midnights in US Eastern time, so the expected days hold there and
  // further east; in a zone further west the local day is still the one before.
  it.each([
    ['2024-10-22T04:00:00Z', 'Tue, Oct 22nd'],
    ['2025-01-01T05:00:00Z', 'Wed, Jan 1st'],
    ['2025-03-23T04:00:00Z', 'Sun, Mar 23rd'],
    ['not a date', ''],
    [undefined, ''],
    [null, ''],
  ])('writes the game day of %j as %j in the device zone', (moment, text) => {
    expect(formatGameDay(moment)).toBe(text);
  });

  it.each([
    ['2025-01-10T00:00:00', 'January 10th, 2025'],
    ['', ''],
    ['soon', ''],
  ])('writes the day of the text %j in its long form %j', (text, day) => {
    expect(formatLongDate(text)).toBe(day);
  });

  // The number and null would both make valid dates in 1970; they come out blank because only text
  // is accepted.
  it.each([
    ['1996-09-07T00:00:00', '1996'],
    ['2005-01-01T00:00:00', '2005'],
    ['someday', ''],
    ['', ''],
    [19960907, ''],
    [null, ''],
  ])('writes the year of %j as %j', (text, year) => {
    expect(formatYear(text)).toBe(year);
  });
});

describe('freshness formatters', () => {
  // Units are cut down, not rounded: 59,999 ms is 59 s, and 3,599 s is 59 min. A negative age
  // counts as zero.
  it.each([
    [-2_000, 'Updated just now'],
    [999, 'Updated just now'],
    [8_400, 'Updated 8 s ago'],
    [59_999, 'Updated 59 s ago'],
    [60_000, 'Updated 1 min ago'],
    [59 * 60_000 + 59_000, 'Updated 59 min ago'],
    [2 * 3_600_000 + 5, 'Updated 2 h ago'],
  ])('writes %d ms since an answer as %j', (elapsed, expected) => {
    expect(formatUpdatedAgo(elapsed)).toBe(expected);
  });

  // The calendar day decides, not the time elapsed: 8:31 pm read at 12:01 am is only three and a
  // half hours old, yet gets its date.
  it.each([
    ['the same day, as its time', new Date(2025, 0, 15, 20, 31), new Date(2025, 0, 15, 23, 59), 'As of 8:31 pm'],
    ['the same day, in the morning', new Date(2025, 0, 15, 0, 5), new Date(2025, 0, 15, 9), 'As of 12:05 am'],
    [
      'an earlier day, with its day',
      new Date(2025, 0, 14, 20, 31),
      new Date(2025, 0, 15, 0, 1),
      'As of Jan 14, 8:31 pm',
    ],
  ])('says when a copy was taken on %s', (_, taken, now, expected) => {
    expect(formatTakenAt(taken.getTime(), now.getTime())).toBe(expected);
  });
});
