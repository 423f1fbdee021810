import { formatMinutes, formatTime } from './clocks';

describe('clocks', () => {
  it.each([
    ['PT05M07.60S', '05m07s'],
    ['PT11M45.00S', '11m45s'],
    ['PT0M5.9S', '0m05s'],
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
});
