import { ordinalSuffix } from './numbers';

// Days and moments as the screens write them, in English and the device's
// zone, from a few tables: a general date formatter would put its whole
// pattern language and locale in the first download. A moment from a service
// may be no moment at all; those formatters answer with a blank rather than a crash.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const twoDigits = (value: number) => String(value).padStart(2, '0');
const shortName = (name: string) => name.slice(0, 3);
const monthName = (date: Date) => MONTHS[date.getMonth()];
const weekdayName = (date: Date) => WEEKDAYS[date.getDay()];
const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');
const ordinalDay = (date: Date) => `${date.getDate()}${ordinalSuffix(date.getDate())}`;

/** "7:30 PM", or "7:30 pm" where the app writes the time in running text. */
function clockTime(date: Date, period: 'upper' | 'lower'): string {
  const hours = date.getHours();
  const dayPeriod = hours < 12 ? 'AM' : 'PM';
  return `${hours % 12 || 12}:${twoDigits(date.getMinutes())} ${period === 'upper' ? dayPeriod : dayPeriod.toLowerCase()}`;
}

/** The schedule's name for a calendar day: "MM/dd/yyyy 00:00:00" of the given local date. */
export function formatDateKey(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${year(date)} 00:00:00`;
}

/** A day tab's label for days other than yesterday, today and tomorrow, e.g. "Tue Oct 22". */
export function formatDayLabel(date: Date): string {
  return `${shortName(weekdayName(date))} ${shortName(monthName(date))} ${date.getDate()}`;
}

/** A day as the calendar's marked date, "2024-10-22". */
export function formatRouteDate(date: Date): string {
  return `${formatMonthKey(date)}-${twoDigits(date.getDate())}`;
}

/** A month as "2024-10". */
export function formatMonthKey(date: Date): string {
  return `${year(date)}-${twoDigits(date.getMonth() + 1)}`;
}

/** A month's title, "October 2024". */
export function formatMonthTitle(date: Date): string {
  return `${monthName(date)} ${year(date)}`;
}

/** A day in full as it is spoken, "Tuesday 22 October", with the year when asked, "Tuesday 22 October 2024". */
export function formatSpokenDay(date: Date, withYear = false): string {
  const day = `${weekdayName(date)} ${date.getDate()} ${monthName(date)}`;
  return withYear ? `${day} ${year(date)}` : day;
}

// A moment that is no moment (text that is no date, NaN) reads as none.
function validDate(moment: Date | number | string): Date | undefined {
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The long form of a day, "October 22nd, 2024", in the device's zone; blank for a moment that is not one. */
export function formatLongDate(moment: Date | number | string): string {
  const date = validDate(moment);
  return date ? `${monthName(date)} ${ordinalDay(date)}, ${year(date)}` : '';
}

/** A day of the month with its English ordinal, "May 3rd", in the device's zone; blank for a moment that is not one. */
export function formatMonthDay(moment: Date | number | string): string {
  const date = validDate(moment);
  return date ? `${monthName(date)} ${ordinalDay(date)}` : '';
}

/** A game's day in the device's zone, "Tue, Oct 22nd"; blank for a moment that is not one. */
export function formatGameDay(moment: unknown): string {
  const date = typeof moment === 'string' || typeof moment === 'number' ? validDate(moment) : undefined;
  return date ? `${shortName(weekdayName(date))}, ${shortName(monthName(date))} ${ordinalDay(date)}` : '';
}

/** The calendar year of a date text ("1996-09-07T00:00:00" → "1996"); blank when it is no date. */
export function formatYear(text: unknown): string {
  const date = typeof text === 'string' && text !== '' ? validDate(text) : undefined;
  return date ? year(date) : '';
}

/**
 * A tip-off clock time, "7:30 PM", in the device's zone: every clock the app
 * draws is the user's own, whatever zone a service writes its times for.
 * Blank for a moment that is not one, so a bad answer leaves a blank, not a crash.
 */
export function formatTipOff(moment: Date | number | string): string {
  const date = validDate(moment);
  return date ? clockTime(date, 'upper') : '';
}

/**
 * When a kept answer was taken, "As of 8:31 pm" on the day it is read, with
 * the day before it otherwise ("As of Jan 14, 8:31 pm"), in the device's zone.
 */
export function formatTakenAt(takenMs: number, nowMs: number): string {
  const taken = new Date(takenMs);
  const sameDay = formatRouteDate(taken) === formatRouteDate(new Date(nowMs));
  const time = clockTime(taken, 'lower');
  return `As of ${sameDay ? time : `${shortName(monthName(taken))} ${taken.getDate()}, ${time}`}`;
}

/** How long ago an answer came in: "Updated just now", "Updated 8 s ago", "Updated 3 min ago", "Updated 2 h ago". */
export function formatUpdatedAgo(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  if (seconds < 1) return 'Updated just now';
  if (seconds < 60) return `Updated ${seconds} s ago`;
  if (seconds < 3600) return `Updated ${Math.floor(seconds / 60)} min ago`;
  return `Updated ${Math.floor(seconds / 3600)} h ago`;
}
