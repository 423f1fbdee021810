import { isCount, isNumber } from '@/lib/check';

/** A service value as shown unchanged: text and numbers as they are, anything else blank. */
export function formatCell(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What stands for a score the answer does not give: never a made-up 0. */
const UNKNOWN_SCORE = '—';

export function formatScore(score: unknown): string {
  return isCount(score) ? String(score) : UNKNOWN_SCORE;
}

/** "26-16", or nothing when either count is unknown: half a record is no record. */
export function formatRecord(wins: unknown, losses: unknown): string {
  return isCount(wins) && isCount(losses) ? `${wins}-${losses}` : '';
}

/** A figure as the box score writes it, blank when the file did not give one. */
export function formatFigure(value: unknown): string {
  return isNumber(value) ? String(value) : '';
}

/** "7/15", made of attempted, or blank when either is not given: half a pair is none. */
export function formatMadeOf(made: unknown, attempted: unknown): string {
  return isNumber(made) && isNumber(attempted) ? `${made}/${attempted}` : '';
}
