/*
 * Checks the sheet's snap arithmetic without drawing anything: percentages become a height and
 * offsets, and those offsets then decide where a released drag comes to rest.
 */
import { restingPlace, sheetSnaps } from './sheet-snaps';

describe('sheetSnaps', () => {
  // On 800 px, 50% is 400 and 75% is 600, so the first point sits 600 - 400 = 200 down.
  it.each([
    [['50%', '75%'], 800, { height: 600, offsets: [200, 0] }],
    [['75%'], 800, { height: 600, offsets: [0] }],
    // A point past the window is the whole window; one that is no number, none.
    [['120%', 'half'], 500, { height: 500, offsets: [0, 500] }],
  ])('%j on a window of %i px', (points, windowHeight, snaps) => {
    expect(sheetSnaps(points, windowHeight)).toEqual(snaps);
  });
});

describe('restingPlace', () => {
  // Open at 50% (200 px down) or 75% (0), shut at 600.
  const snaps = sheetSnaps(['50%', '75%'], 800);
  // Slow releases divide at 400, halfway between 200 and 600. In the last row nothing lies above
  // 0, so the nearest point wins.
  it.each([
    ['a slow release near the top settles at the tall point', 60, 0, 1],
    ['a slow release near the first point settles there', 250, 0.1, 0],
    ['a slow release most of the way down closes', 450, 0.2, -1],
    ['a flick down from the first point closes', 230, 1.2, -1],
    ['a flick down from the top goes to the first point, not shut', 20, 1.2, 0],
    ['a flick up from the first point rises to the tall one', 180, -1.2, 1],
    ['a flick up from the top stays at the top', 0, -1.2, 1],
  ])('%s', (_name, offset, velocity, place) => {
    expect(restingPlace(snaps, offset, velocity)).toBe(place);
  });
});
