// The league leaders' formatters: category codes and their values as display text.

import { formatPercentage } from './format-game-stats';
import { formatCell } from './format-standing';

const STAT_NAMES: ReadonlyMap<string, string> = new Map([
  ['PTS', 'Points'],
  ['LOG', 'Log'],
  ['REB', 'Rebounds'],
  ['AST', 'Assists'],
  ['STL', 'Steals'],
  ['FG_PCT', 'Field Goal Percentage'],
  ['FT_PCT', 'Free Throw Percentage'],
  ['FG3_PCT', 'Three-Point Field Goal Percentage'],
  ['BLK', 'Blocks'],
]);

/** A category's title; a code the app has no name for is shown as it is. */
export function formatStateName(code: string): string {
  return STAT_NAMES.get(code) ?? code;
}

/** Whether a category's values are fractions to be shown as percentages. */
export function isPercentageStat(code: string): boolean {
  return code.includes('PCT');
}

/** A value taken as a number; text the service sends for a number counts, anything else is none. */
export function statNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A percentage category's value as "45.7%", any other value unchanged; a value that is no number shows blank. */
export function formatStat(code: string, value: unknown): string {
  if (!isPercentageStat(code)) return formatCell(value);
  const fraction = statNumber(value);
  return fraction === undefined ? '' : formatPercentage(fraction);
}
