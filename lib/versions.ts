/** 1 when a is newer, -1 when b is newer, 0 otherwise; only major, minor and patch count. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < 3; i++) {
    // A piece reads as a number the way JavaScript reads one ("1e1" is 10, "" is 0);
    // a missing or non-numeric piece is undefined or NaN, neither greater nor smaller.
    if (left[i] > right[i]) return 1;
    if (left[i] < right[i]) return -1;
  }
  return 0;
}
