import type { SimEvent } from './events';

/** Where a game stands at a moment of real time. The game's distinct clock
 * readings are spread evenly from tip-off to the end, so that a game in
 * progress always shows something new within half a minute. */

interface Timeline {
  /** Real moment of each event, in milliseconds. */
  times: number[];
}

export function timeline(events: readonly SimEvent[], tipMs: number, durationMs: number): Timeline {
  const moment: number[] = [];
  let count = -1;
  let last = '';
  for (const e of events) {
    const key = `${e.period}:${e.clock}`;
    if (key !== last) count++;
    last = key;
    moment.push(count);
  }
  const step = count > 0 ? durationMs / count : 0;
  return { times: moment.map((m) => tipMs + Math.round(m * step)) };
}

/** How many events have happened by the moment. */
export function visibleCount(line: Timeline, nowMs: number): number {
  let lo = 0;
  let hi = line.times.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (line.times[mid] <= nowMs) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
