/*
 * Checks how service values become numbers and then display text, with exact strings as
 * expectations. The tables concentrate on two things: halves that binary fractions would pull
 * downward, and which missing or mistyped values turn blank under each formatter's rule.
 */
import {
  asNumber,
  formatAverage,
  formatPercentage,
  formatPercentageOfNumber,
  formatPercentageOfNumberOrText,
  formatRank,
  formatSpacedPercentage,
  formatTenths,
  formatTenthsOfNumber,
} from './numbers';

describe('asNumber', () => {
  // Blank text needs its own rows because Number('') is 0, which would turn a missing figure into
  // a real zero.
  it.each([
    [27.3, 27.3],
    [0, 0],
    ['0.382', 0.382],
    [' 12 ', 12],
    ['', undefined],
    ['  ', undefined],
    ['n/a', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ value: 3 }, undefined],
  ])('reads %j as %j', (value, number) => {
    expect(asNumber(value)).toBe(number);
  });
});

describe('fractions as tenths and percentages', () => {
  // 0.0005 becomes 0.05, then 0.5 tenths, which rounds up to 1 and reads "0.1".
  it.each([
    [0.456, '45.6'],
    [0.632, '63.2'],
    [0, '0.0'],
    [1, '100.0'],
    [0.61, '61.0'],
    // Halves go upward even where the product reads 45.6499… in binary.
    [0.4565, '45.7'],
    [0.12345, '12.3'],
    [0.0005, '0.1'],
    [0.416666666666667, '41.7'],
    [0.57142857, '57.1'],
  ])('%d is %j tenths', (fraction, tenths) => {
    expect(formatTenths(fraction)).toBe(tenths);
    expect(formatPercentage(fraction)).toBe(`${tenths}%`);
    expect(formatSpacedPercentage(fraction)).toBe(`${tenths} %`);
  });

  // Each blank rule: [value, of a number, of a number or numeric text].
  it.each([
    [0.4567, '45.7', '45.7%', '45.7%'],
    [0.473, '47.3', '47.3%', '47.3%'],
    [0, '0.0', '0.0%', '0.0%'],
    [1, '100.0', '100.0%', '100.0%'],
    ['0.5', '', '', '50.0%'],
    ['0.382', '', '', '38.2%'],
    ['', '', '', ''],
    ['n/a', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [Number.NaN, '', '', ''],
    [{ value: 3 }, '', '', ''],
  ])('%j shows tenths %j, percentage %j, and %j when text counts', (value, tenths, percentage, lenient) => {
    // Numeric text such as "0.5" is blank in the first two, which test the value's type as it
    // comes; the third converts it through asNumber first.
    expect(formatTenthsOfNumber(value)).toBe(tenths);
    expect(formatPercentageOfNumber(value)).toBe(percentage);
    expect(formatPercentageOfNumberOrText(value)).toBe(lenient);
  });
});

describe('formatAverage', () => {
  // 112.25 becomes 1122.5, rounds to 1123 and reads "112.3". Rounding 9.96 carries into the whole
  // part, and the fixed decimal keeps the zero of "10.0".
  it.each([
    [27, '27.0'],
    [26.4, '26.4'],
    [0, '0.0'],
    [112.25, '112.3'],
    // Halves go upward even where the figure reads 26.449… in binary.
    [26.45, '26.5'],
    [1.05, '1.1'],
    [9.96, '10.0'],
  ])('writes %d as %j', (average, text) => {
    expect(formatAverage(average)).toBe(text);
  });
});

describe('formatRank', () => {
  // The last two digits decide: 111 leaves 11 and takes "th", while 101 leaves 1 and takes "st". A
  // rank of 0 is still written; 2.5 is blank because it is not whole.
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
    [101, '101st'],
    [111, '111th'],
    [0, '0th'],
    ['7', '7th'],
    [null, ''],
    ['first', ''],
    [2.5, ''],
  ])('writes %j as %j', (rank, text) => {
    expect(formatRank(rank)).toBe(text);
  });
});
