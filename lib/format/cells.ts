import { isCount } from '@/lib/check';

/** A service value as shown unchanged: text and numbers as they are, anything else blank. */
export function formatCell(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What stands for a score the answer does not give: never a made-up 0. */
export const UNKNOWN_SCORE = '—';

export function formatScore(score: unknown): string {
  return isCount(score) ? String(score) : UNKNOWN_SCORE;
}

/** "26-16", or nothing when either count is unknown: half a record is no record. */
export function formatRecord(wins: unknown, losses: unknown): string {
  return isCount(wins) && isCount(losses) ? `${wins}-${losses}` : '';
}
