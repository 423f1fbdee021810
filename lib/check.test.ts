/*
 * Runs the list reader and the shape guards over good, damaged and empty input. A small reader
 * that accepts even numbers plays the part of a source's own, so each table row shows which
 * entries survive, in what order, and how many count as skipped.
 */
import { BadAnswer, isNumber, listAt, readRows, recordAt } from './check';

const readEven = (entry: unknown) => (isNumber(entry) && entry % 2 === 0 ? entry : undefined);

describe('readRows', () => {
  it.each([
    ['keeps every readable row in order', [2, 4, 6], [2, 4, 6], 0],
    ['leaves out the rows it cannot read and counts them', [2, 3, 'x', null, 4], [2, 4], 3],
    ['reads an empty list as no rows', [], [], 0],
  ])('%s', (_, list, rows, skipped) => {
    expect(readRows(list, readEven, 'numbers')).toEqual({ rows, skipped });
  });

  it('refuses a list with entries of which none is readable', () => {
    expect(() => readRows([1, 3, 'x'], readEven, 'numbers')).toThrow(BadAnswer);
  });

  it('leaves out a row whose own list is unreadable, and lets any other failure through', () => {
    const readDay = (day: unknown) => readRows(listAt(day, 'games'), readEven, 'games').rows;
    // The text makes `listAt` throw `BadAnswer`, and [1, 3] makes the inner `readRows` throw it
    // because neither number is even. The outer call drops both days and keeps [2].
    expect(readRows([[2], 'not a list', [1, 3]], readDay, 'days').rows).toEqual([[2]]);
    const broken = () => {
      throw new TypeError('a fault of the reader itself');
    };
    expect(() => readRows([1], broken, 'days')).toThrow(TypeError);
  });
});

describe('frame guards', () => {
  it.each([
    ['null', null],
    ['a list', []],
    ['text', 'x'],
  ])('recordAt refuses %s', (_, value) => {
    // A string given to `toThrow` matches part of the message, which here starts with "Unreadable
    // answer: ".
    expect(() => recordAt(value, 'game')).toThrow('game is not an object');
  });

  it.each([
    ['an object', { 0: 1 }],
    ['undefined', undefined],
  ])('listAt refuses %s', (_, value) => {
    expect(() => listAt(value, 'game.actions')).toThrow('game.actions is not a list');
  });

  it.each([
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['1', false],
    [0, true],
    [-2.5, true],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});
