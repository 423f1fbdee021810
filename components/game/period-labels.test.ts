/*
 * Checks `periodLabel` over four quarters and three overtimes, positions 0 to 6.
 */
import { periodLabel } from './period-labels';

it('labels quarters, then counts overtimes', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(periodLabel)).toEqual(['1st', '2nd', '3rd', '4th', 'OT1', 'OT2', 'OT3']);
});
