/** 1 when a is newer, -1 when b is newer, 0 otherwise; only major, minor and patch count. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(readPiece);
  const right = b.split('.').map(readPiece);
  for (let i = 0; i < 3; i++) {
    // A missing or non-numeric piece is NaN, and NaN is neither greater nor smaller.
    if (left[i] > right[i]) return 1;
    if (left[i] < right[i]) return -1;
  }
  return 0;
}

function readPiece(piece: string): number {
  return /^\s*\d+\s*$/.test(piece) ? Number(piece) : NaN;
}
