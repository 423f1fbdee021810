/*
 * Past the cap the size shrinks to offset the scale: 12 × 1.5 / 2 is 9, which doubled shows as 18.
 */
import { cappedFontSize } from './large-text';

describe('cappedFontSize', () => {
  it.each([
    ['shipped size', 1, 12],
    ['below the cap', 1.3, 12],
    ['at the cap', 1.5, 12],
    ['twice the size', 2, 9],
    ['three times the size', 3, 6],
  ])('at %s (scale %d) gives %d', (_, scale, size) => {
    expect(cappedFontSize(12, scale, 1.5)).toBeCloseTo(size);
  });
});
