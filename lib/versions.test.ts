import { compareVersions } from './versions';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '2.0.1', -1],
    ['1.2', '1.2.5', 0],
    ['1.2.3.4', '1.2.3.0', 0],
    ['1.2.3', '1.2.3', 0],
    ['2.x.0', '1.9.0', 1],
    ['1.x.5', '1.9.4', 1],
    ['', '1.0.0', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
