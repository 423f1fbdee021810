// The player page's own values. They come straight from the statistics
// service and may be missing or of another type; every formatter answers with text.

import { formatCell } from '@/lib/format/cells';
import { ordinalSuffix } from '@/lib/format/numbers';

/** "6-8" as 6'8"; a height without its two parts is shown as sent. */
export function formatHeight(height: unknown): string {
  const text = formatCell(height);
  const [feet, inches, ...rest] = text.split('-');
  return inches === undefined || rest.length > 0 ? text : `${feet}'${inches}"`;
}

/** "215" as "215 lbs"; blank when there is no weight. */
export function formatWeight(weight: unknown): string {
  const text = formatCell(weight);
  return text ? `${text} lbs` : '';
}

/**
 * A draft round or pick with its English ordinal ("1" → "1st", "11" → "11th",
 * "21" → "21st"), appended to the text as sent; a word ("Undrafted") stays as it is.
 */
export function formatDraftPosition(position: unknown): string {
  const text = formatCell(position);
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? text : `${text}${ordinalSuffix(number)}`;
}

/** Every word with its first letter in upper case: "career" → "Career". */
export function formatTimeFrame(timeFrame: unknown): string {
  return formatCell(timeFrame).replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
