/*
 * Pins the text the shared game formatters produce, including rounding at the half and input with
 * empty parts.
 */
import { formatMinutes, formatPercentage, formatTenths, getTeamInitials } from './format-game-stats';

describe('game formatters', () => {
  it.each([
    ['PT12M05.00S', '12min05s'],
    ['PT03M07.50S', '03min07.50S'],
    ['PT00M00.00S', '00min00s'],
  ])('formatMinutes(%j) is %j', (duration, expected) => {
    // The seconds' ending is replaced when it is exactly ".00S", which is why "07.50S" comes
    // through whole.
    expect(formatMinutes(duration)).toBe(expected);
  });

  it.each([
    [0.456, '45.6%'],
    [0, '0.0%'],
    [1, '100.0%'],
    [0.4565, '45.7%'],
    [0.12345, '12.3%'],
    [0.0005, '0.1%'],
  ])('formatPercentage(%d) is %j', (fraction, expected) => {
    // 0.0005 becomes 0.05, then 0.5 tenths, which rounds up to 1 and reads "0.1%".
    expect(formatPercentage(fraction)).toBe(expected);
  });

  it('writes tenths without a sign for the preview', () => {
    expect(formatTenths(0.632)).toBe('63.2');
  });

  it.each([
    ['Los Angeles Lakers', 'LAL'],
    ['Philadelphia 76ers', 'P7'],
    ['Utah  Jazz', 'UJ'],
    ['', ''],
  ])('getTeamInitials(%j) is %j', (name, expected) => {
    expect(getTeamInitials(name)).toBe(expected);
  });
});
