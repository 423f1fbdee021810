/*
 * Checks the text and place kinds the standings derive from values of uncertain type. The
 * formatters differ in how strict they are: games played and conference place accept numeric text,
 * while win shares must be real numbers.
 */
import {
  formatCell,
  formatGamesBack,
  formatGamesPlayed,
  formatStreak,
  formatWinPct,
  formatWinPercentage,
  placeKind,
} from './format-standing';

describe('standings formatters', () => {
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

  it.each([
    [41, 41, '82'],
    [50, 32, '82'],
    ['12', 3, '15'],
    [0, 0, '0'],
    [null, 3, ''],
    [undefined, 3, ''],
    ['', 3, ''],
  ])('formatGamesPlayed(%j, %j) is %j', (wins, losses, expected) => {
    // An empty text counts as no number. `Number('')` would be 0 and show "3" games instead of a
    // blank.
    expect(formatGamesPlayed(wins, losses)).toBe(expected);
  });

  it.each([
    [0.634, '63.4', '63.4%'],
    [0.5, '50.0', '50.0%'],
    [0.61, '61.0', '61.0%'],
    [1, '100.0', '100.0%'],
    ['0.5', '', ''],
    [null, '', ''],
  ])('a win share of %j shows %j in the table and %j in the sheet', (winPct, table, sheet) => {
    expect(formatWinPct(winPct)).toBe(table);
    expect(formatWinPercentage(winPct)).toBe(sheet);
  });

  it.each([
    [0, '-'],
    [3.5, '3.5'],
    [12, '12'],
    ['0.0', '0.0'],
    [null, ''],
  ])('formatGamesBack(%j) is %j', (gamesBack, expected) => {
    // The dash needs the number 0 itself; the text '0.0' fails the strict comparison and is shown
    // as sent.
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
    // Null and '' become NaN, which fails every range comparison and so ends as 'out', as does 0,
    // which lies below the first place.
    expect(placeKind(rank)).toBe(expected);
  });

  it('shows text and numbers unchanged and anything else as blank', () => {
    expect([formatCell('32-9 '), formatCell(119.4), formatCell(null), formatCell({ w: 1 })]).toEqual([
      '32-9 ',
      '119.4',
      '',
      '',
    ]);
  });
});
