/*
 * Checks that a play's clock drops its fraction without rounding (5.9 seconds read "05") and that
 * unmatched text comes back unchanged.
 */
import { formatTime } from './format-play-clock';

describe('play clock', () => {
  it.each([
    ['PT05M07.60S', '05m07s'],
    ['PT11M45.00S', '11m45s'],
    ['PT0M5.9S', '0m05s'],
    ['PT12M', 'PT12M'],
    ['', ''],
    ['12:00', '12:00'],
  ])('formatTime(%j) is %j', (clock, expected) => {
    expect(formatTime(clock)).toBe(expected);
  });
});
