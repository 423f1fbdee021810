import type { Rng } from '../prng';
import type { Player } from '../season/players';

/** How a coach shares a game's minutes: a plan of minutes for each active player, and the five he
 * sends out at each stoppage to keep to that plan, bent by fouls, injuries, close finishes and
 * blowouts. */

const TEAM_MINUTES = 240;
const REGULATION_SECONDS = 48 * 60;
const STARTER_MINUTES: [number, number] = [27, 38];
const RESERVE_CAP = 30;
/** How many reserves a coach plays on a normal night; the rest wait for blowouts and foul trouble. */
const ROTATION_RESERVES: [number, number] = [4, 5];
export const FOUL_OUT = 6;

/** A player on the floor is left there until his lead on the plan passes this, so stints last
 * minutes, not possessions. */
const STAY_SECONDS = 210;
/** A player in foul trouble sits unless the plan is far behind with him. */
const FOUL_TROUBLE_SECONDS = 1200;
/** Coaches close tight games with their starters. */
const CLOSER_SECONDS = 600;
const CLOSE_MARGIN = 8;
const CLOSING_SECONDS_LEFT = 300;
/** From here on a player with five fouls plays on. */
const FOULS_FORGOTTEN_SECONDS_LEFT = 120;
/** A fourth quarter this lopsided this late goes to the deep bench. */
const BLOWOUT_MARGIN = 20;
const BLOWOUT_SECONDS_LEFT = 420;

function clamp(v: number, [lo, hi]: [number, number]): number {
  return Math.min(hi, Math.max(lo, v));
}

/** Planned minutes of regulation, summing to the team's 240 when the bench is deep enough: the
 * starters' from their usual load, the rest shared among reserves by theirs, so the end of a
 * bench often gets nothing. */
export function planMinutes(active: readonly Player[], rng: Rng): Map<number, number> {
  const plan = new Map<number, number>();
  let starters = 0;
  for (const p of active.slice(0, 5)) {
    const minutes = clamp(p.skills.minutes + (rng.next() - 0.5) * 6, STARTER_MINUTES);
    plan.set(p.id, minutes);
    starters += minutes;
  }
  const reserves = active
    .slice(5)
    .map((p) => ({ id: p.id, weight: p.skills.minutes * (0.7 + rng.next() * 0.6) }))
    .sort((a, b) => b.weight - a.weight);
  const rotation = reserves.slice(0, rng.int(...ROTATION_RESERVES));
  const total = rotation.reduce((s, r) => s + r.weight, 0);
  for (const r of reserves) plan.set(r.id, 0);
  for (const r of rotation)
    plan.set(r.id, total ? Math.min(RESERVE_CAP, ((TEAM_MINUTES - starters) * r.weight) / total) : 0);
  return plan;
}

export interface Moment {
  period: number;
  /** Seconds left in the period and gone by in the game. */
  secondsLeft: number;
  elapsed: number;
  /** The team's lead (negative when behind). */
  margin: number;
}

export interface TeamBench {
  plan: Map<number, number>;
  starters: readonly number[];
  onCourt: readonly number[];
  secondsPlayed(id: number): number;
  fouls(id: number): number;
  /** Out for the rest of the game: fouled out or hurt. */
  unavailable(id: number): boolean;
}

/** Fouls a player may carry and still play: two in the first quarter, one more each quarter after. */
export function foulTrouble(fouls: number, at: Moment): boolean {
  if (lateInRegulation(at, FOULS_FORGOTTEN_SECONDS_LEFT)) return false;
  return fouls >= at.period + 1;
}

function lateInRegulation(at: Moment, secondsLeft: number): boolean {
  return at.period > 4 || (at.period === 4 && at.secondsLeft <= secondsLeft);
}

/** How much the plan wants a player on the floor until the next stoppage, in seconds. */
function need(bench: TeamBench, id: number, at: Moment, horizon: number): number {
  const starter = bench.starters.includes(id);
  let n = ((bench.plan.get(id) ?? 0) * 60 * (at.elapsed + horizon)) / REGULATION_SECONDS - bench.secondsPlayed(id);
  if (bench.onCourt.includes(id)) n += STAY_SECONDS;
  if (foulTrouble(bench.fouls(id), at)) n -= FOUL_TROUBLE_SECONDS;
  if (starter && lateInRegulation(at, CLOSING_SECONDS_LEFT) && Math.abs(at.margin) <= CLOSE_MARGIN) n += CLOSER_SECONDS;
  return n;
}

function blowout(at: Moment): boolean {
  return at.period === 4 && at.secondsLeft <= BLOWOUT_SECONDS_LEFT && Math.abs(at.margin) >= BLOWOUT_MARGIN;
}

/** The five for the next stretch, those staying on in their places. `roster` is every active
 * player, best first. */
export function chooseFive(bench: TeamBench, roster: readonly number[], at: Moment, horizon: number): number[] {
  const able = roster.filter((id) => !bench.unavailable(id));
  const pool = able.length >= 5 ? able : roster;
  const reserves = pool.filter((id) => !bench.starters.includes(id));
  const candidates = blowout(at) && reserves.length >= 5 ? reserves : pool;
  // In a blowout the ones who have played least go in, whatever the plan says.
  const score = (id: number) => (blowout(at) ? -bench.secondsPlayed(id) : need(bench, id, at, horizon));
  const chosen = [...candidates]
    .sort((a, b) => score(b) - score(a) || roster.indexOf(a) - roster.indexOf(b))
    .slice(0, 5);
  const staying = bench.onCourt.filter((id) => chosen.includes(id));
  const coming = chosen.filter((id) => !staying.includes(id));
  return bench.onCourt.map((id) => (chosen.includes(id) ? id : coming.shift()!));
}
