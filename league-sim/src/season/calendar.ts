/** Dates of the season and the league's Eastern-time calendar. */

const DAY_MS = 86_400_000;

/** The season that contains a moment: it starts in October. */
export function seasonStartYear(nowMs: number): number {
  const d = new Date(nowMs);
  return d.getUTCMonth() >= 9 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
}

/** "2024-25" for the season starting in 2024. */
export function seasonString(startYear: number): string {
  return `${startYear}-${String((startYear + 1) % 100).padStart(2, '0')}`;
}

/** A calendar day, counted in whole days since 1970-01-01. */
export type DayNumber = number;

export function dayNumber(year: number, month: number, day: number): DayNumber {
  return Math.floor(Date.UTC(year, month - 1, day) / DAY_MS);
}

export function dayParts(day: DayNumber): {
  year: number;
  month: number;
  day: number;
  weekday: number;
} {
  const d = new Date(day * DAY_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

function nthWeekday(year: number, month: number, weekday: number, n: number): DayNumber {
  const first = dayNumber(year, month, 1);
  const offset = (weekday - dayParts(first).weekday + 7) % 7;
  return first + offset + (n - 1) * 7;
}

/** Hours that Eastern time is behind UTC on a day (daylight time from the
 * second Sunday of March to the first Sunday of November). */
function easternOffsetHours(day: DayNumber): number {
  const { year } = dayParts(day);
  const dstStart = nthWeekday(year, 3, 0, 2);
  const dstEnd = nthWeekday(year, 11, 0, 1);
  return day >= dstStart && day < dstEnd ? 4 : 5;
}

/** The UTC moment of a wall-clock time in Eastern time on a day. */
export function easternToUtcMs(day: DayNumber, minutesAfterMidnight: number): number {
  return day * DAY_MS + (minutesAfterMidnight + easternOffsetHours(day) * 60) * 60_000;
}

/** The Eastern calendar day of a UTC moment. */
export function easternDayOf(ms: number): DayNumber {
  const approx = Math.floor(ms / DAY_MS);
  const local = ms - easternOffsetHours(approx) * 3_600_000;
  return Math.floor(local / DAY_MS);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** ISO text of a UTC moment without milliseconds: 2025-01-15T00:30:00Z. */
export function isoSeconds(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function isoDay(day: DayNumber): string {
  const p = dayParts(day);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "01/15/2025 00:00:00", the schedule's day label. */
export function scheduleDayLabel(day: DayNumber): string {
  const p = dayParts(day);
  return `${pad(p.month)}/${pad(p.day)}/${p.year} 00:00:00`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Feb 20, 2026", the game log's date. */
export function gameLogDate(day: DayNumber): string {
  const p = dayParts(day);
  return `${MONTHS[p.month - 1]} ${pad(p.day)}, ${p.year}`;
}

export function weekdayName(day: DayNumber): string {
  return WEEKDAYS[dayParts(day).weekday];
}

/** "7:30 pm ET", the status line of a game that has not started. */
export function easternTimeLabel(minutesAfterMidnight: number): string {
  const h = Math.floor(minutesAfterMidnight / 60);
  const m = minutesAfterMidnight % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${h12}:${pad(m)} ${h < 12 ? 'am' : 'pm'} ET`;
}

/** "2025-01-15T19:30:00-05:00", a moment written in Eastern time. */
export function easternIso(day: DayNumber, minutesAfterMidnight: number): string {
  const off = easternOffsetHours(day);
  return `${isoDay(day)}T${pad(Math.floor(minutesAfterMidnight / 60))}:${pad(minutesAfterMidnight % 60)}:00-${pad(off)}:00`;
}

export { DAY_MS };
