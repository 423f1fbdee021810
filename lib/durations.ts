// The spans of time the app counts in, in milliseconds, by name: how long an
// answer stays fresh, how often it is asked again, how long a wait lasts.

export const SECOND = 1_000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** How long most league answers stay fresh, and how often a screen showing them asks again. */
export const HALF_AN_HOUR = 30 * MINUTE;
