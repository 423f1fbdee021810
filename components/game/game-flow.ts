import type { GamePlay } from '@/data/game/play-types';
import { clockSeconds } from '@/lib/format/clocks';
import { winChance } from '@/lib/win-probability';

// The game told as its running score: where the margin stood after each play,
// and the leads, ties and changes of lead the box score counts.

const QUARTER_SECONDS = 12 * 60;
const OVERTIME_SECONDS = 5 * 60;
export const REGULATION_PERIODS = 4;

export function periodLength(period: number): number {
  return period <= REGULATION_PERIODS ? QUARTER_SECONDS : OVERTIME_SECONDS;
}

/** Game time gone by when a period starts, in seconds: 0 for the first, 2880 for the first overtime. */
export function periodStart(period: number): number {
  const quarters = Math.min(period - 1, REGULATION_PERIODS);
  return quarters * QUARTER_SECONDS + Math.max(period - 1 - REGULATION_PERIODS, 0) * OVERTIME_SECONDS;
}

/** The game's length in seconds once it has reached this period; regulation at least. */
export function gameLength(lastPeriod: number): number {
  return periodStart(Math.max(lastPeriod, REGULATION_PERIODS) + 1);
}

export type FlowPoint = {
  actionNumber: number;
  period: number;
  /** Game time gone by, in seconds. */
  elapsed: number;
  home: number;
  away: number;
  /** Home points less away points. */
  margin: number;
  /** The home team's chance of winning after this play, by the model in `lib/win-probability`. */
  homeChance: number;
};

/**
 * Game time still to play after a play: the rest of regulation, or of the
 * overtime under way. A tie when time runs out means an overtime to come.
 */
export function secondsLeft(period: number, clockLeft: number, margin: number): number {
  const rest = period < REGULATION_PERIODS ? (REGULATION_PERIODS - period) * QUARTER_SECONDS : 0;
  const left = clockLeft + rest;
  return left === 0 && margin === 0 ? OVERTIME_SECONDS : left;
}

const scoreOf = (value: string | number): number | undefined => {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * One point per play, oldest first, after a start at 0–0. A play without a
 * readable score keeps the one before; one without a readable clock keeps the
 * time before, and time never runs backwards.
 */
export function flowPoints(playsNewestFirst: readonly GamePlay[]): FlowPoint[] {
  const start: FlowPoint = { actionNumber: 0, period: 1, elapsed: 0, home: 0, away: 0, margin: 0, homeChance: 0 };
  start.homeChance = winChance(0, secondsLeft(1, QUARTER_SECONDS, 0), true);
  const points = [start];
  for (let i = playsNewestFirst.length - 1; i >= 0; i--) {
    const play = playsNewestFirst[i];
    const before = points[points.length - 1];
    const home = scoreOf(play.scoreHome) ?? before.home;
    const away = scoreOf(play.scoreAway) ?? before.away;
    const clockLeft = clockSeconds(play.clock);
    const elapsed =
      clockLeft === undefined
        ? before.elapsed
        : Math.max(before.elapsed, periodStart(play.period) + periodLength(play.period) - clockLeft);
    const left = clockLeft ?? periodStart(play.period) + periodLength(play.period) - elapsed;
    const margin = home - away;
    const homeChance = winChance(margin, secondsLeft(play.period, Math.max(left, 0), margin), true);
    points.push({ actionNumber: play.actionNumber, period: play.period, elapsed, home, away, margin, homeChance });
  }
  return points;
}

export type BiggestLead = { lead: number; home: number; away: number };

type LeadStats = {
  leadChanges: number;
  timesTied: number;
  /** Each team's biggest lead and the score when it was first reached; none for a team that never led. */
  biggestLead: { home?: BiggestLead; away?: BiggestLead };
};

/**
 * Counted as the box score counts them, over the changes of score: a tie
 * after the start, and a lead taken by the team that was not the last one ahead.
 */
export function leadStats(points: readonly FlowPoint[]): LeadStats {
  const stats: LeadStats = { leadChanges: 0, timesTied: 0, biggestLead: {} };
  let lastAhead = 0;
  points.forEach((point, i) => {
    const before = points[i - 1];
    if (!before || (point.home === before.home && point.away === before.away)) return;
    const ahead = Math.sign(point.margin);
    if (ahead === 0) stats.timesTied++;
    else if (lastAhead !== 0 && ahead !== lastAhead) stats.leadChanges++;
    if (ahead !== 0) lastAhead = ahead;
    const side = ahead > 0 ? 'home' : 'away';
    const lead = Math.abs(point.margin);
    if (ahead !== 0 && lead > (stats.biggestLead[side]?.lead ?? 0))
      stats.biggestLead[side] = { lead, home: point.home, away: point.away };
  });
  return stats;
}

type MarginRun = { side: 'home' | 'away' | 'tied'; points: [elapsed: number, margin: number][] };

const sideOf = (margin: number): MarginRun['side'] => (margin > 0 ? 'home' : margin < 0 ? 'away' : 'tied');

/**
 * The margin drawn as steps (it holds between scores and jumps at each),
 * cut where it crosses zero into runs of the team ahead, so each run takes
 * that team's colour; a jump through zero is split at zero.
 */
export function marginRuns(points: readonly FlowPoint[]): MarginRun[] {
  const runs: MarginRun[] = [];
  const add = (side: MarginRun['side'], from: [number, number], to: [number, number]) => {
    const last = runs[runs.length - 1];
    if (last?.side === side) last.points.push(to);
    else runs.push({ side, points: [from, to] });
  };
  points.forEach((point, i) => {
    const next = points[i + 1];
    if (!next) return;
    const corner: [number, number] = [next.elapsed, point.margin];
    if (next.elapsed > point.elapsed) add(sideOf(point.margin), [point.elapsed, point.margin], corner);
    if (next.margin === point.margin) return;
    const end: [number, number] = [next.elapsed, next.margin];
    if (Math.sign(point.margin) * Math.sign(next.margin) < 0) {
      const zero: [number, number] = [next.elapsed, 0];
      add(sideOf(point.margin), corner, zero);
      add(sideOf(next.margin), zero, end);
    } else add(sideOf(point.margin || next.margin), corner, end);
  });
  return runs;
}
