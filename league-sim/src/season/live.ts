import { accumulateBox, type BoxTotals } from '../sim/box';
import type { SimEvent } from '../sim/events';
import { timeline, visibleCount } from '../sim/timeline';
import type { Game } from './game';
import { GAME_DURATION_MS, type GameResult, type Season } from './season';

/** A game as it stands at a moment: not started, in progress or finished. */

type GameStatus = 1 | 2 | 3;

export function teamsKnown(game: Game, nowMs: number): boolean {
  return game.homeId !== 0 && game.knownMs <= nowMs;
}

/** Whether the game is listed at the moment (an unneeded if-necessary game drops out). */
export function listed(game: Game, nowMs: number): boolean {
  return game.droppedMs === undefined || game.droppedMs > nowMs;
}

export function statusAt(game: Game, nowMs: number): GameStatus {
  if (game.postponed || game.droppedMs !== undefined || !teamsKnown(game, nowMs) || nowMs < game.tipMs) return 1;
  return nowMs < game.tipMs + GAME_DURATION_MS ? 2 : 3;
}

export interface GameAtMoment {
  status: GameStatus;
  result: GameResult;
  /** The events so far of a game in progress; finished games leave these empty. */
  events: SimEvent[];
  times: number[];
  box: BoxTotals;
}

/** The events and box of a played or playing game up to the moment. */
export function gameAt(season: Season, game: Game, nowMs: number): GameAtMoment | undefined {
  const result = season.result(game.id);
  const status = statusAt(game, nowMs);
  if (!result || status === 1) return undefined;
  if (status === 3) return { status, result, events: [], times: [], box: result.box };
  const sim = season.replay(game);
  const line = timeline(sim.events, game.tipMs, GAME_DURATION_MS);
  const count = Math.max(1, visibleCount(line, nowMs));
  const events = sim.events.slice(0, count);
  return {
    status,
    result,
    events,
    times: line.times.slice(0, count),
    box: accumulateBox(events, result.starters, result.sideOf),
  };
}

/** "Q3 5:12", "Half", "End Q1", "OT1 2:10", "Final/OT". */
export function statusText(at: GameAtMoment): string {
  const p = at.box.period;
  if (at.status === 3) return p <= 4 ? 'Final' : p === 5 ? 'Final/OT' : `Final/${p - 4}OT`;
  const last = at.events[at.events.length - 1];
  const name = p <= 4 ? `Q${p}` : `OT${p - 4}`;
  if (last.type === 'period' && last.subType === 'end') return p === 2 ? 'Half' : `End ${name}`;
  const seconds = Math.ceil(last.clock / 10);
  return `${name} ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "PT05M12.00S" for tenths left in a period. */
export function durationText(tenths: number): string {
  const m = Math.floor(tenths / 600);
  const s = (tenths % 600) / 10;
  return `PT${String(m).padStart(2, '0')}M${s.toFixed(2).padStart(5, '0')}S`;
}

export { GAME_DURATION_MS };

/** How many games, in tip-off order, are past their final horn at the moment.
 * Every figure of the finished games is fixed by this count, so it keys their caches. */
export function finishedCount(season: Season, nowMs: number): number {
  const games = season.games;
  let lo = 0;
  let hi = games.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (games[mid].tipMs + GAME_DURATION_MS <= nowMs) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
