// Numbers as the services send them, and the texts the screens show for them.
// A figure may be missing or of another type; every formatter answers with text.
// Two blank rules: "…OfNumber" takes only a number, "…OfNumberOrText" also
// takes text that reads as one ("0.5"); anything else shows blank.

import { isNumber } from '../check';

/** A number, or text the service sends for one; none for anything else, NaN and the infinities included. */
export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNumber(number) ? number : undefined;
}

// Rounding the product to 12 digits first keeps 0.4565 from reading as 45.6499….
const hundredthsOf = (fraction: number) => Number((fraction * 100).toPrecision(12));

// Rounding to 12 digits before the halving step keeps 26.45 from reading as 26.4499….
const oneDecimal = (value: number) => (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);

/** A fraction times 100 with exactly one decimal, halves upward: 0.632 → "63.2". */
export function formatTenths(fraction: number): string {
  return oneDecimal(hundredthsOf(fraction));
}

/**
 * A per-game average with exactly one decimal, halves upward: 27 → "27.0".
 * The service drops a trailing zero, so figures side by side would otherwise differ in length.
 */
export function formatAverage(average: number): string {
  return oneDecimal(average);
}

/** A fraction as a percentage with one decimal, halves upward: 0.456 → "45.6%". */
export function formatPercentage(fraction: number): string {
  return `${formatTenths(fraction)}%`;
}

/** A percentage with a spaced sign, as the player's game sheet writes it: 0.456 → "45.6 %". */
export function formatSpacedPercentage(fraction: number): string {
  return `${formatTenths(fraction)} %`;
}

/** `formatTenths` of a number; blank for anything else. */
export function formatTenthsOfNumber(value: unknown): string {
  return isNumber(value) ? formatTenths(value) : '';
}

/** `formatPercentage` of a number; blank for anything else. */
export function formatPercentageOfNumber(value: unknown): string {
  return isNumber(value) ? formatPercentage(value) : '';
}

/** `formatPercentage` of a number or numeric text; blank for anything else. */
export function formatPercentageOfNumberOrText(value: unknown): string {
  const fraction = asNumber(value);
  return fraction === undefined ? '' : formatPercentage(fraction);
}

/** The English ordinal suffix by the last two digits: 1 "st", 2 "nd", 3 "rd", 11–13 "th", 21 "st" … */
export function ordinalSuffix(number: number): string {
  const lastTwo = Math.abs(number) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][lastTwo % 10] ?? 'th';
}

/** A league rank with its English ordinal, "21st", of a whole number or numeric text; blank for anything else. */
export function formatRank(rank: unknown): string {
  const value = asNumber(rank);
  return value !== undefined && Number.isInteger(value) ? `${value}${ordinalSuffix(value)}` : '';
}
