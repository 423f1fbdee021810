/**
 * How fresh a game in progress is on screen. A feed can keep answering
 * while what it answers stands still (a stuck copy upstream): the game clock
 * is what tells. The same running clock over this many answers in a row
 * reads as a frozen feed; a clock that stands between periods or at a break
 * is left out, as it stands there for good reason.
 */
export const FROZEN_ANSWERS = 3;

/** What the answers so far said of one game's clock. */
export type ClockWatch = {
  /** The clock as last answered; empty while it stands at a break or is not given. */
  clock: string;
  /** Answers in a row with this clock. */
  answers: number;
  /** When the first of them came in: the last moment the game was seen to move. */
  movedAt: number;
};

/** The watch after one more answer with `clock`, received `at` (ms). */
export function watchClock(watch: ClockWatch | undefined, clock: string, at: number): ClockWatch {
  if (watch && watch.clock === clock) return { ...watch, answers: watch.answers + 1 };
  return { clock, answers: 1, movedAt: at };
}

/** What the freshness line of a game in progress says. */
export type Freshness = {
  /** When the scores shown were last seen to be current (ms). */
  updatedAt: number;
  /** The feed fails or has stood still: the scores may be behind the game. */
  delayed: boolean;
};

/**
 * The line's state from the last good answer's time and the clock's watch:
 * a frozen feed counts from the last answer that moved the clock, a failed
 * one from its last good answer.
 */
export function freshnessOf(receivedAt: number, watch: ClockWatch | undefined, failed: boolean): Freshness {
  const frozen = watch !== undefined && watch.clock !== '' && watch.answers >= FROZEN_ANSWERS;
  return { updatedAt: frozen ? watch.movedAt : receivedAt, delayed: failed || frozen };
}
