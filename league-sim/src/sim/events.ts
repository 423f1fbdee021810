/** The compact record of one thing that happened in a simulated game. The
 * box score and the play-by-play file are both read off the same list. */

export type Side = 0 | 1;
export const HOME: Side = 0;

type EventType =
  | 'period'
  | 'jumpball'
  | '2pt'
  | '3pt'
  | 'freethrow'
  | 'rebound'
  | 'turnover'
  | 'steal'
  | 'block'
  | 'foul'
  | 'timeout'
  | 'substitution'
  | 'game';

export interface SimEvent {
  period: number;
  /** Tenths of a second left in the period. */
  clock: number;
  type: EventType;
  subType: string;
  descriptor?: string;
  side: Side | -1;
  /** 0 for an action of the team as a whole. */
  personId: number;
  qualifiers: string[];
  made?: boolean;
  area?: string;
  distance?: number;
  assistId?: number;
  blockId?: number;
  stealId?: number;
  drawnById?: number;
  /** The two players of a jump ball: won, lost. */
  jumpIds?: [number, number];
  scoreHome: number;
  scoreAway: number;
}

export const PERIOD_TENTHS = 7200;
const OVERTIME_TENTHS = 3000;

export function periodLength(period: number): number {
  return period <= 4 ? PERIOD_TENTHS : OVERTIME_TENTHS;
}

/** Game time gone by, in tenths, at a period and clock. */
export function elapsedTenths(period: number, clock: number): number {
  const before = Math.min(period - 1, 4) * PERIOD_TENTHS + Math.max(period - 5, 0) * OVERTIME_TENTHS;
  return before + periodLength(period) - clock;
}

export function pointsOf(event: SimEvent): number {
  if (!event.made) return 0;
  if (event.type === '3pt') return 3;
  if (event.type === '2pt') return 2;
  if (event.type === 'freethrow') return 1;
  return 0;
}

/** Whether the play-by-play file tells a stoppage before the event at this place: before every
 * timeout whose action number leaves a free number ahead of it (a third of them). As in real files,
 * such stoppages carry no description. */
export function stoppageBefore(e: SimEvent, index: number): boolean {
  return e.type === 'timeout' && index % 3 === 0;
}
