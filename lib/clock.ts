import { MINUTE } from '@/lib/durations';

// The app's one clock. On its own it is the device's clock. A build made for
// the local league service follows the service's clock instead, set once at
// start, so a service started on another day (a demo evening, a test's pinned
// moment) is shown as that day. Parsing a given moment (`new Date(text)`) is
// not a reading of the clock and does not come here.

/**
 * Clocks this close are taken to agree: the gap is the service's start-up and
 * the request's trip, and keeping the device's own clock keeps the app's
 * readings in step with its timers.
 */
export const CLOCKS_AGREE_MS = MINUTE;

let offsetMs = 0;

/** This moment, on the clock the app follows. */
export function now(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Whether the app's clock is the device's own. */
export function onOwnClock(): boolean {
  return offsetMs === 0;
}

/** The same moment on the device's own clock, for the system's alarms. */
export function onDeviceClock(moment: Date): Date {
  return new Date(moment.getTime() - offsetMs);
}

/** A moment the system's alarms gave, on the clock the app follows again. */
export function fromDeviceClock(deviceMs: number): number {
  return deviceMs + offsetMs;
}

/**
 * How far another clock is ahead of the device's, given its reading and when
 * the device asked for it and had the answer.
 */
export function clockOffset(readingMs: number, askedMs: number, answeredMs: number): number {
  const offset = readingMs - (askedMs + answeredMs) / 2;
  return Math.abs(offset) < CLOCKS_AGREE_MS ? 0 : Math.round(offset);
}

/**
 * From here on the app follows the clock `read` reports (milliseconds since
 * the epoch). A reading that fails or is not a moment leaves the clock as it was.
 */
export async function followClock(read: () => Promise<number>): Promise<void> {
  const askedMs = Date.now();
  const readingMs = await read();
  if (!Number.isFinite(readingMs)) throw new Error('The clock reading is not a moment');
  offsetMs = clockOffset(readingMs, askedMs, Date.now());
}
