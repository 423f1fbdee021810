/*
 * Runs each clock formatter over a table of duration texts and compares the exact output. Full
 * durations sit beside ones without a fraction or without seconds, so the tables pin down both the
 * rewriting and what a text of another form gives.
 */
import { clockSeconds, formatLineTime, formatMinutes, formatPlayedMinutes, formatTime } from './clocks';

describe('clocks', () => {
  it.each([
    ['PT05M07.60S', '5:07'],
    ['PT11M45.00S', '11:45'],
    ['PT01M58.00S', '1:58'],
    ['PT00M00.00S', '0:00'],
    ['PT0M5.9S', '0:05'],
    ['PT12M', 'PT12M'],
    ['', ''],
    ['12:00', '12:00'],
  ])('the play clock %j reads %j', (clock, expected) => {
    expect(formatTime(clock)).toBe(expected);
  });

  it.each([
    ['PT12M05.00S', '12min05s'],
    ['PT03M07.50S', '03min07.50S'],
    ['PT00M00.00S', '00min00s'],
    ['PT240M00.00S', '240min00s'],
  ])('the duration %j reads %j', (duration, expected) => {
    expect(formatMinutes(duration)).toBe(expected);
  });

  // Exactly two decimals go with the "S", cut rather than rounded: 07.60 reads 07. A single
  // decimal, as in 16.5, stays.
  it.each([
    ['PT34M12.00S', '34m12s'],
    ['PT34M12S', '34m12s'],
    ['PT05M07.60S', '05m07s'],
    ['PT00M00.00S', '00m00s'],
    ['PT23M16.5S', '23m16.5s'],
    ['', ''],
  ])('the line minutes %j read %j', (minutes, shown) => {
    expect(formatLineTime(minutes)).toBe(shown);
  });

  it.each([
    ['PT36M', '36min'],
    ['PT05M', '05min'],
    ['PT0M', '0min'],
  ])('the played minutes %j read %j', (minutes, shown) => {
    expect(formatPlayedMinutes(minutes)).toBe(shown);
  });

  // 5 × 60 + 7.6 gives 307.6. The fraction is optional here, the seconds are not.
  it.each([
    ['PT05M07.60S', 307.6],
    ['PT12M00.00S', 720],
    ['PT00M00.00S', 0],
    ['PT0M5S', 5],
    ['PT12M', undefined],
    ['5:07', undefined],
    ['', undefined],
  ])('the clock %j has %j seconds left', (clock, seconds) => {
    expect(clockSeconds(clock)).toBe(seconds);
  });
});
