// The team page's formatters. Figures come straight from the service and may
// be missing or of another type; every formatter answers with text.

import { format } from 'date-fns/format';

import { formatPercentage } from './format-game-stats';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A league rank with its English ordinal: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function formatRank(rank: unknown): string {
  const value = asNumber(rank);
  if (!Number.isInteger(value)) return '';
  const lastTwo = Math.abs(value) % 100;
  const last = lastTwo % 10;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][last] ?? 'th');
  return `${value}${suffix}`;
}

/** A fraction as a percentage with one decimal: 0.61 → "61.0%". */
export function formatPct(fraction: unknown): string {
  const value = asNumber(fraction);
  return Number.isFinite(value) ? formatPercentage(value) : '';
}

/** A fraction as hundredths of a percent without the sign: 0.4567 → "45.67". */
export function formatHundredths(fraction: unknown): string {
  const value = asNumber(fraction);
  if (!Number.isFinite(value)) return '';
  // Rounding the product to 12 digits first keeps 0.4565 from reading as 45.6499….
  return Number((value * 100).toPrecision(12)).toFixed(2);
}

/** A game's day in the device's zone, "Tue, Oct 22nd"; empty for a moment that is not one. */
export function formatGameDay(moment: unknown): string {
  const date = typeof moment === 'string' || typeof moment === 'number' ? new Date(moment) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'ccc, LLL do');
}
