import { format } from 'date-fns/format';

// Days and moments as the screens write them. A moment from a service may be
// no moment at all; those formatters answer with a blank rather than a crash.

/** The schedule's name for a calendar day: "MM/dd/yyyy 00:00:00" of the given local date. */
export function formatDateKey(date: Date): string {
  return format(date, "MM/dd/yyyy '00:00:00'");
}

/** A day tab's label for days other than yesterday, today and tomorrow, e.g. "Tue Oct 22". */
export function formatDayLabel(date: Date): string {
  return format(date, 'iii MMM d');
}

/** A day as the calendar's marked date, "2024-10-22". */
export function formatRouteDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

// A moment that is no moment (text that is no date, NaN) reads as none.
function validDate(moment: Date | number | string): Date | undefined {
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The long form of a day, "October 22nd, 2024", in the device's zone; blank for a moment that is not one. */
export function formatLongDate(moment: Date | number | string): string {
  const date = validDate(moment);
  return date ? format(date, 'PPP') : '';
}

/** A day of the month with its English ordinal, "May 3rd", in the device's zone; blank for a moment that is not one. */
export function formatMonthDay(moment: Date | number | string): string {
  const date = validDate(moment);
  return date ? format(date, 'MMMM do') : '';
}

/** A game's day in the device's zone, "Tue, Oct 22nd"; blank for a moment that is not one. */
export function formatGameDay(moment: unknown): string {
  const date = typeof moment === 'string' || typeof moment === 'number' ? validDate(moment) : undefined;
  return date ? format(date, 'ccc, LLL do') : '';
}

/** The calendar year of a date text ("1996-09-07T00:00:00" → "1996"); blank when it is no date. */
export function formatYear(text: unknown): string {
  const date = typeof text === 'string' && text !== '' ? validDate(text) : undefined;
  return date ? format(date, 'yyyy') : '';
}

/**
 * A tip-off clock time, "7:30 PM", in the device's zone: every clock the app
 * draws is the user's own, whatever zone a service writes its times for.
 * Blank for a moment that is not one, so a bad answer leaves a blank, not a crash.
 */
export function formatTipOff(moment: Date | number | string): string {
  const date = validDate(moment);
  return date ? format(date, 'h:mm a') : '';
}

/**
 * When a kept answer was taken, "As of 8:31 pm" on the day it is read, with
 * the day before it otherwise ("As of Jan 14, 8:31 pm"), in the device's zone.
 */
export function formatTakenAt(takenMs: number, nowMs: number): string {
  const taken = new Date(takenMs);
  const sameDay = format(taken, 'yyyy-MM-dd') === format(new Date(nowMs), 'yyyy-MM-dd');
  return `As of ${format(taken, sameDay ? 'h:mm aaa' : 'MMM d, h:mm aaa')}`;
}

/** How long ago an answer came in: "Updated just now", "Updated 8 s ago", "Updated 3 min ago", "Updated 2 h ago". */
export function formatUpdatedAgo(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  if (seconds < 1) return 'Updated just now';
  if (seconds < 60) return `Updated ${seconds} s ago`;
  if (seconds < 3600) return `Updated ${Math.floor(seconds / 60)} min ago`;
  return `Updated ${Math.floor(seconds / 3600)} h ago`;
}
