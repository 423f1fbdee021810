// The league leaders' categories: their codes and values as display text.

import { formatCell } from '@/lib/format/cells';
import { asNumber, formatAverage, formatPercentageOfNumberOrText } from '@/lib/format/numbers';
import { STAT_LABELS } from '@/lib/format/stat-labels';

const STAT_NAMES: ReadonlyMap<string, string> = new Map([
  ['PTS', STAT_LABELS.PTS.name],
  ['LOG', 'Log'],
  ['REB', STAT_LABELS.REB.name],
  ['AST', STAT_LABELS.AST.name],
  ['STL', STAT_LABELS.STL.name],
  ['FG_PCT', 'Field Goal Percentage'],
  ['FT_PCT', 'Free Throw Percentage'],
  ['FG3_PCT', 'Three-Point Field Goal Percentage'],
  ['BLK', STAT_LABELS.BLK.name],
]);

/** A category's title; a code the app has no name for is shown as it is. */
export function formatStatName(code: string): string {
  return STAT_NAMES.get(code) ?? code;
}

// A category whose values are fractions, shown as percentages.
const isPercentageStat = (code: string) => code.includes('PCT');

/**
 * A percentage category's value as "45.7%"; any other category is a per-game
 * average, "27.0" beside "26.4". A value that is no number shows as sent.
 */
export function formatStat(code: string, value: unknown): string {
  if (isPercentageStat(code)) return formatPercentageOfNumberOrText(value);
  const average = asNumber(value);
  return average === undefined ? formatCell(value) : formatAverage(average);
}
