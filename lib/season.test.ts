/*
 * Pins the season's turn at 1 October local time, and the end year's wrap from 2099 to '00'.
 */
import { seasonOf } from './season';

describe('seasonOf', () => {
  it.each([
    [new Date(2025, 8, 30), '2024-25'],
    [new Date(2025, 9, 1), '2025-26'],
    [new Date(2025, 11, 31, 23, 59), '2025-26'],
    [new Date(2026, 0, 1), '2025-26'],
    [new Date(2099, 9, 1), '2099-00'],
    [new Date(2008, 2, 1), '2007-08'],
  ])('%s is in %s', (date, season) => {
    expect(seasonOf(date)).toBe(season);
  });
});
