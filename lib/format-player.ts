// The player page's formatters. Values come straight from the statistics
// service and may be missing or of another type; every formatter answers with text.

import { format } from 'date-fns/format';

import { formatPercentage as percentageOf, formatTenths } from './format-game-stats';

const isFraction = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "6-8" as 6'8"; a height without its two parts is shown as sent. */
export function formatHeight(height: unknown): string {
  const text = textOf(height);
  const [feet, inches, ...rest] = text.split('-');
  return inches === undefined || rest.length > 0 ? text : `${feet}'${inches}"`;
}

/** "215" as "215 lbs"; blank when there is no weight. */
export function formatWeight(weight: unknown): string {
  const text = textOf(weight);
  return text ? `${text} lbs` : '';
}

function ordinalSuffix(number: number): string {
  const lastTwo = Math.abs(number) % 100;
  const last = lastTwo % 10;
  const byDigit = ['th', 'st', 'nd', 'rd'];
  if (lastTwo >= 20 && last >= 1 && last <= 3) return byDigit[last];
  if (lastTwo >= 1 && lastTwo <= 3) return byDigit[lastTwo];
  return 'th';
}

/**
 * A draft round or pick with its English ordinal ("1" → "1st", "11" → "11th",
 * "21" → "21st"), appended to the text as sent; a word ("Undrafted") stays as it is.
 */
export function formatDraftPosition(position: unknown): string {
  const text = textOf(position);
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? text : `${text}${ordinalSuffix(number)}`;
}

/** A rate as a percentage with one decimal (0.4567 → "45.7%"); blank for anything but a number. */
export function formatPercentage(rate: unknown): string {
  return isFraction(rate) ? percentageOf(rate) : '';
}

/** A career rate as tenths without the sign (0.473 → "47.3", 0 → "0.0"); blank for anything but a number. */
export function formatCareerRate(rate: unknown): string {
  return isFraction(rate) ? formatTenths(rate) : '';
}

/** The calendar year of a birth date text ("1996-09-07T00:00:00" → "1996"); blank when it is no date. */
export function formatBirthYear(birthdate: unknown): string {
  if (typeof birthdate !== 'string' || birthdate === '') return '';
  const date = new Date(birthdate);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy');
}

/** Every word with its first letter in upper case: "career" → "Career". */
export function formatTimeFrame(timeFrame: unknown): string {
  return textOf(timeFrame).replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
