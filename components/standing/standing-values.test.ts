/*
 * Table-driven checks of the standings formatters: each table pairs raw values, missing ones among
 * them, with the exact text or place kind they must give.
 */
import { formatGamesBack, formatGamesPlayed, formatStreak, placeKind } from './standing-values';

describe('standings values', () => {
  it.each([
    ['W 3', '3W'],
    ['L 10', '10L'],
    ['W', 'W'],
    ['', ''],
    [null, ''],
    [3, ''],
  ])('formatStreak(%j) is %j', (streak, expected) => {
    expect(formatStreak(streak)).toBe(expected);
  });

  // An empty text must not count as zero, or '' with 3 would give '3' instead of a blank.
  it.each([
    [41, 41, '82'],
    [50, 32, '82'],
    ['12', 3, '15'],
    [0, 0, '0'],
    [null, 3, ''],
    [undefined, 3, ''],
    ['', 3, ''],
  ])('formatGamesPlayed(%j, %j) is %j', (wins, losses, expected) => {
    expect(formatGamesPlayed(wins, losses)).toBe(expected);
  });

  // Only the number 0 becomes the dash; the text '0.0' fails the strict comparison and is shown
  // unchanged.
  it.each([
    [0, '-'],
    [3.5, '3.5'],
    [12, '12'],
    ['0.0', '0.0'],
    [null, ''],
  ])('formatGamesBack(%j) is %j', (gamesBack, expected) => {
    expect(formatGamesBack(gamesBack)).toBe(expected);
  });

  it.each([
    [1, 'playoff'],
    [6, 'playoff'],
    [7, 'play-in'],
    [10, 'play-in'],
    [11, 'out'],
    ['8', 'play-in'],
    [null, 'out'],
    ['', 'out'],
    [0, 'out'],
  ])('conference place %j leads to %j', (rank, expected) => {
    expect(placeKind(rank)).toBe(expected);
  });
});
