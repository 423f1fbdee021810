/*
 * Plays out one basketball game and returns it as an ordered list of events with the starters.
 * simulateGame runs the periods and hands the ball from one possession to the next, each ending
 * with the side that has it next and the qualifiers its play will carry. All functions work on one
 * shared GameState, whose emit stamps every event with the clock and score of the moment, so the
 * clock must be moved before an event is emitted. Chance comes from one random stream, so adding,
 * removing or reordering a draw changes the rest of the game for the same seed.
 */
import type { Rng } from '../prng';
import type { Player, Skills } from '../season/players';
import { elapsedTenths, periodLength, PERIOD_TENTHS, type SimEvent, type Side } from './events';
import { chooseFive, FOUL_OUT, foulTrouble, planMinutes, type Moment, type TeamBench } from './rotation';

/** One game, possession by possession. Pure: the same rosters and stream give
 * the same list of events. */

interface GameInput {
  /**
   * Home first. The order of players matters: the first five available ones start.
   */
  rosters: [Player[], Player[]];
  /** Players not available for this game, with the reason. */
  inactive: Map<number, string>;
  rng: Rng;
  /** Steers the last minutes of regulation, and of the overtimes before this many, to a tie, so
   * the season surely has overtime and double-overtime games. */
  forcedOvertimes?: number;
}

export interface SimulatedGame {
  events: SimEvent[];
  starters: Set<number>;
}

interface Zone {
  area: string;
  three: boolean;
  minFeet: number;
  maxFeet: number;
}

/**
 * Picked by index as well as read: 0 to 2 are the twos, 3 to 5 the threes, and steeredShot takes 0
 * and 5. A new or moved entry means changing those places too, and the names must be found in
 * SHOT_ZONES in box.ts.
 */
const ZONES: Zone[] = [
  { area: 'Restricted Area', three: false, minFeet: 0, maxFeet: 4 },
  { area: 'In The Paint (Non-RA)', three: false, minFeet: 4, maxFeet: 14 },
  { area: 'Mid-Range', three: false, minFeet: 10, maxFeet: 22 },
  { area: 'Left Corner 3', three: true, minFeet: 22, maxFeet: 23 },
  { area: 'Right Corner 3', three: true, minFeet: 22, maxFeet: 23 },
  { area: 'Above the Break 3', three: true, minFeet: 24, maxFeet: 29 },
];
const TURNOVER_KINDS = ['bad pass', 'lost ball', 'traveling', 'out-of-bounds', 'offensive foul', 'shot clock'];
/**
 * Fouls a team must already have in the period for a loose ball foul to send the other side to the
 * line.
 */
const BONUS_FOULS = 5;
/** A team's chance that one of its rotation players gets hurt during a game and does not return. */
const HURT_CHANCE = 0.03;
/** Stoppages at which coaches change players come this far apart, in tenths of game time. */
const WINDOW_TENTHS: [number, number] = [900, 1500];
/**
 * The middle of WINDOW_TENTHS, in seconds: how long a chosen five is expected to stay on.
 */
const WINDOW_SECONDS = 120;

class GameState {
  events: SimEvent[] = [];
  /**
   * Changed in emit alone, so the score cannot drift from the events.
   */
  score: [number, number] = [0, 0];
  onCourt: [number[], number[]] = [[], []];
  active: [Player[], Player[]];
  plans: [Map<number, number>, Map<number, number>];
  starters: [number[], number[]];
  /** Tenths of game time at which a player gets hurt and leaves for good. */
  hurtAt = new Map<number, number>();
  /**
   * Finished stints only; played() adds the one under way.
   */
  secondsPlayed = new Map<number, number>();
  /**
   * Kept for the whole game, unlike teamFouls, which start again each period.
   */
  fouls = new Map<number, number>();
  teamFouls: [number, number] = [0, 0];
  timeouts: [number, number] = [0, 0];
  period = 1;
  clock = 0;
  /** The clock reading of the next stoppage at which the coaches may change their fives. */
  nextWindow = 0;
  /**
   * Has an entry only for players on the floor, which is how played() knows whether a stint is
   * running.
   */
  onSince = new Map<number, number>();
  private skillsById = new Map<number, Skills>();

  constructor(
    readonly input: GameInput,
    readonly rng: Rng,
  ) {
    this.active = [
      input.rosters[0].filter((p) => !input.inactive.has(p.id)),
      input.rosters[1].filter((p) => !input.inactive.has(p.id)),
    ];
    this.starters = [this.active[0].slice(0, 5).map((p) => p.id), this.active[1].slice(0, 5).map((p) => p.id)];
    this.plans = [planMinutes(this.active[0], rng), planMinutes(this.active[1], rng)];
    for (const team of this.active) {
      // At most one player a team, taken from its first nine available, at a moment between the
      // first and the 47th minute of game time.
      if (rng.chance(HURT_CHANCE)) {
        const victim = team[rng.int(0, Math.min(team.length, 9) - 1)];
        this.hurtAt.set(victim.id, rng.int(600, 4 * PERIOD_TENTHS - 600));
      }
    }
    for (const p of [...input.rosters[0], ...input.rosters[1]]) this.skillsById.set(p.id, p.skills);
  }

  /**
   * Completes the caller's own object instead of copying it. A caller changing players, clock or
   * fouls has to do so in the order the events should tell it.
   */
  emit(
    event: Omit<SimEvent, 'period' | 'clock' | 'scoreHome' | 'scoreAway' | 'qualifiers'> & {
      qualifiers?: string[];
    },
  ): SimEvent {
    const full = event as SimEvent;
    full.qualifiers ??= [];
    full.period = this.period;
    full.clock = this.clock;
    // The points are added before the score is written, so a made shot carries the score including
    // itself.
    if (full.made) {
      const pts = full.type === '3pt' ? 3 : full.type === '2pt' ? 2 : 1;
      this.score[full.side as Side] += pts;
    }
    full.scoreHome = this.score[0];
    full.scoreAway = this.score[1];
    this.events.push(full);
    return full;
  }

  /** In the last third of a period that is to end tied the trailing team scores exactly enough to
   * tie and the leading team scores nothing. */
  steering(): boolean {
    const forced = this.input.forcedOvertimes ?? 0;
    // With two forced overtimes this holds in periods 4 and 5: in the last 2400 tenths of the
    // fourth and the last 1000 of the first overtime. The second overtime is then played freely.
    return this.period >= 4 && this.period < 4 + forced && this.clock < periodLength(this.period) / 3;
  }

  now(): number {
    return elapsedTenths(this.period, this.clock);
  }

  /**
   * Draws from the five on the floor, with the odds given by the weight of each one's skills.
   */
  player(side: Side, weight: (s: Skills) => number): number {
    const ids = this.onCourt[side];
    return ids[this.rng.weighted(ids.map((id) => weight(this.skillsById.get(id)!)))];
  }

  skills(_side: Side, id: number): Skills {
    return this.skillsById.get(id)!;
  }

  /** Seconds on the floor so far, the stint under way included. */
  played(id: number): number {
    const since = this.onSince.get(id);
    const running = since === undefined ? 0 : (this.now() - since) / 10;
    return (this.secondsPlayed.get(id) ?? 0) + running;
  }

  unavailable(id: number): boolean {
    // A hurt player is unavailable from the chosen moment on, since game time only moves forward,
    // and a fouled-out one because fouls are never taken back.
    return (this.fouls.get(id) ?? 0) >= FOUL_OUT || (this.hurtAt.get(id) ?? Infinity) <= this.now();
  }

  bench(side: Side): TeamBench {
    return {
      plan: this.plans[side],
      starters: this.starters[side],
      onCourt: this.onCourt[side],
      // Functions, not numbers, so that the rotation code reads the figures as they stand when it
      // asks.
      secondsPlayed: (id) => this.played(id),
      fouls: (id) => this.fouls.get(id) ?? 0,
      unavailable: (id) => this.unavailable(id),
    };
  }

  /**
   * The margin is seen from the given side: at 50-47, home gets 3 and away gets -3.
   */
  moment(side: Side): Moment {
    return {
      period: this.period,
      secondsLeft: this.clock / 10,
      elapsed: this.now() / 10,
      margin: this.score[side] - this.score[1 - side],
    };
  }

  substitute(side: Side, out: number, into: number): void {
    this.emit({ type: 'substitution', subType: 'out', side, personId: out });
    this.emit({ type: 'substitution', subType: 'in', side, personId: into });
    // The time must be read before onSince forgets the player, or the stint just ended would be
    // lost.
    this.secondsPlayed.set(out, this.played(out));
    this.onSince.delete(out);
    this.onSince.set(into, this.now());
    this.onCourt[side] = this.onCourt[side].map((id) => (id === out ? into : id));
  }
}

/** The five the coach wants on the floor until the next stoppage. */
function coachesFive(state: GameState, side: Side): number[] {
  const roster = state.active[side].map((p) => p.id);
  return chooseFive(state.bench(side), roster, state.moment(side), WINDOW_SECONDS);
}

/** Brings on each player of the five not yet on the floor, in the place of one who is not in it. */
function sendOut(state: GameState, side: Side, five: number[]): void {
  // Two fives of distinct players differ by as many on each side, so the shift below does not run
  // out. With 1 to 5 on the floor and 1, 2, 3, 6, 7 wanted, 6 comes on for 4 and 7 for 5.
  const coming = five.filter((id) => !state.onCourt[side].includes(id));
  for (const out of state.onCourt[side].filter((id) => !five.includes(id)))
    state.substitute(side, out, coming.shift()!);
}

/** Sends out the next five of each team; a team starts the second half with its starters when it can. */
function changeLineups(state: GameState, secondHalf: boolean): void {
  for (const side of [0, 1] as Side[]) {
    const starters = state.starters[side];
    // One unavailable starter is enough to leave the whole choice to the coach.
    const startersReady = secondHalf && starters.every((id) => !state.unavailable(id));
    sendOut(state, side, startersReady ? starters : coachesFive(state, side));
  }
  // May fall below zero late in a period, which means no further window in it: at 700 left, a draw
  // of 900 gives -200.
  state.nextWindow = state.clock - state.rng.int(WINDOW_TENTHS[0], WINDOW_TENTHS[1]);
}

/** A player who fouls out or gets hurt leaves at once, and so, mostly, does one in foul trouble. */
function replaceUnavailable(state: GameState, side: Side): void {
  const at = state.moment(side);
  const leaving = (id: number) => state.unavailable(id) || foulTrouble(state.fouls.get(id) ?? 0, at);
  // One player who must leave has the whole five chosen again, so others may change with him.
  if (state.onCourt[side].some(leaving)) sendOut(state, side, coachesFive(state, side));
}

/**
 * Returns whether the last one went in, because only a miss on the last is rebounded.
 */
function shootFreeThrows(state: GameState, side: Side, shooter: number, count: number, qualifiers: string[]): boolean {
  const pct = state.skills(side, shooter).ftPct;
  let lastMade = false;
  for (let n = 1; n <= count; n++) {
    lastMade = state.rng.chance(pct);
    state.emit({
      type: 'freethrow',
      subType: `${n} of ${count}`,
      side,
      personId: shooter,
      made: lastMade,
      qualifiers,
    });
  }
  return lastMade;
}

/**
 * Charges a defender, both personally and to the team. freeThrows only labels the event, as in
 * "2freethrow"; shooting them is left to the caller.
 */
function foul(state: GameState, offense: Side, drawnBy: number, descriptor: string, freeThrows: number): number {
  const defense = (1 - offense) as Side;
  // Weaker defenders foul more often: a defense of 0 weighs 2, one of 1 weighs 1.5.
  const fouler = state.player(defense, (s) => 2 - s.defense * 0.5);
  state.fouls.set(fouler, (state.fouls.get(fouler) ?? 0) + 1);
  state.teamFouls[defense]++;
  state.emit({
    type: 'foul',
    subType: 'personal',
    descriptor,
    side: defense,
    personId: fouler,
    drawnById: drawnBy,
    qualifiers: freeThrows > 0 ? [`${freeThrows}freethrow`] : [],
  });
  // Done at once, so a fouler who has to leave is replaced before any free throws are shot.
  replaceUnavailable(state, defense);
  return fouler;
}

/**
 * The qualifiers describe how the ball was won and are put on the shots of the next possession.
 */
type PossessionEnd = { next: Side; qualifiers: string[] };

/** A rebound after a missed last shot; says who has the ball next. */
function rebound(state: GameState, offense: Side, freeThrow: boolean): PossessionEnd {
  const defense = (1 - offense) as Side;
  const offensive = state.rng.chance(freeThrow ? 0.12 : 0.25);
  const side = offensive ? offense : defense;
  // A rebound takes 0.5 to 2.5 seconds. If that empties the clock the period ends, whoever has the
  // ball.
  state.clock = Math.max(0, state.clock - state.rng.int(5, 25));
  if (state.rng.chance(0.06)) {
    state.emit({
      type: 'rebound',
      subType: offensive ? 'offensive' : 'defensive',
      side,
      personId: 0,
      qualifiers: ['team'],
    });
  } else {
    const id = state.player(side, (s) => s.rebound);
    state.emit({
      type: 'rebound',
      subType: offensive ? 'offensive' : 'defensive',
      side,
      personId: id,
    });
  }
  if (offensive) return { next: offense, qualifiers: ['2ndchance'] };
  return { next: defense, qualifiers: state.rng.chance(0.15) ? ['fastbreak'] : [] };
}

function turnover(state: GameState, offense: Side): PossessionEnd {
  const defense = (1 - offense) as Side;
  const kind = state.rng.pick(TURNOVER_KINDS);
  // Nobody in particular loses this ball, so it goes to the team as person 0 and cannot be stolen.
  if (kind === 'shot clock') {
    state.emit({
      type: 'turnover',
      subType: kind,
      side: offense,
      personId: 0,
      qualifiers: ['team'],
    });
    return { next: defense, qualifiers: ['fromturnover'] };
  }
  const loser = state.player(offense, (s) => s.usage);
  if (kind === 'offensive foul') {
    // Adds to the player's fouls but not to the team's count towards the bonus. If it is one too
    // many, he is replaced before the next possession.
    state.fouls.set(loser, (state.fouls.get(loser) ?? 0) + 1);
    state.emit({ type: 'foul', subType: 'offensive', side: offense, personId: loser });
  }
  // Only these two kinds leave a live ball to steal, and seven in ten of them are stolen.
  const steal = (kind === 'bad pass' || kind === 'lost ball') && state.rng.chance(0.7);
  const stealer = steal ? state.player(defense, (s) => s.defense) : undefined;
  // The turnover comes before its steal and names the stealer, while the steal event is what gives
  // him credit in the box score.
  state.emit({ type: 'turnover', subType: kind, side: offense, personId: loser, stealId: stealer });
  if (stealer) {
    state.emit({ type: 'steal', subType: '', side: defense, personId: stealer });
    return {
      next: defense,
      qualifiers: state.rng.chance(0.5) ? ['fromturnover', 'fastbreak'] : ['fromturnover'],
    };
  }
  return { next: defense, qualifiers: ['fromturnover'] };
}

function shotKind(zone: Zone, rng: Rng): [string, string | undefined] {
  if (zone.three || zone.area === 'Mid-Range') return ['Jump Shot', rng.chance(0.3) ? 'pullup' : undefined];
  if (zone.area === 'Restricted Area')
    return rng.chance(0.3) ? ['DUNK', 'driving'] : ['Layup', rng.chance(0.5) ? 'driving' : undefined];
  return rng.chance(0.5) ? ['Hook', undefined] : ['Jump Shot', 'floating'];
}

/**
 * Leads the game towards a tie by fixing the result from the deficit: 3 or more makes a three, 2
 * makes a layup, 1 is settled at the line, and a level or leading team misses. From 4 down, a
 * three leaves 1 and a single free throw then ties.
 */
function steeredShot(state: GameState, offense: Side, qualifiers: string[]): PossessionEnd | undefined {
  const deficit = state.score[1 - offense] - state.score[offense];
  const shooter = state.player(offense, (s) => s.usage);
  const three = deficit >= 3;
  const zone = three ? ZONES[5] : ZONES[0];
  const made = deficit >= 2;
  state.emit({
    type: three ? '3pt' : '2pt',
    subType: three ? 'Jump Shot' : 'Layup',
    side: offense,
    personId: shooter,
    made,
    area: zone.area,
    distance: three ? 25 : 2,
    qualifiers: three ? qualifiers : [...qualifiers, 'pointsinthepaint'],
  });
  // No basket is worth one point, so the layup misses, the shooter is fouled, and the first free
  // throw goes in and the second does not. They are emitted directly because shootFreeThrows would
  // leave the result to chance.
  if (deficit === 1) {
    foul(state, offense, shooter, 'shooting', 2);
    state.emit({
      type: 'freethrow',
      subType: '1 of 2',
      side: offense,
      personId: shooter,
      made: true,
      qualifiers,
    });
    state.emit({
      type: 'freethrow',
      subType: '2 of 2',
      side: offense,
      personId: shooter,
      made: false,
      qualifiers,
    });
    return rebound(state, offense, true);
  }
  return made ? undefined : rebound(state, offense, false);
}

/**
 * Returns undefined when the last shot went in; possession then gives the ball to the defense
 * without qualifiers.
 */
function shoot(state: GameState, offense: Side, qualifiers: string[]): PossessionEnd | undefined {
  if (state.steering()) return steeredShot(state, offense, qualifiers);
  const defense = (1 - offense) as Side;
  const rng = state.rng;
  const shooter = state.player(offense, (s) => s.usage);
  const skills = state.skills(offense, shooter);
  const threeShare = skills.threeRate;
  // Of the threes, five in seven come from above the break and one in seven from each corner. Of
  // the twos, a little over half are at the rim.
  const zone = rng.chance(threeShare) ? ZONES[3 + rng.weighted([1, 1, 5])] : ZONES[rng.weighted([5, 2.5, 2])];
  const pct = zone.three
    ? skills.threePct
    : zone.area === 'Mid-Range'
      ? skills.midPct
      : zone.area === 'Restricted Area'
        ? skills.rimPct
        : skills.midPct + 0.03;
  const fouled = rng.chance(zone.three ? 0.015 : 0.11);
  // A foul cuts the chance to 45 percent of its usual value, so a 0.5 shooter makes 0.225 of those
  // shots.
  const made = rng.chance(fouled ? pct * 0.45 : pct);
  const [subType, descriptor] = shotKind(zone, rng);
  const paint = zone.area === 'Restricted Area' || zone.area === 'In The Paint (Non-RA)';
  const shotQualifiers = paint ? [...qualifiers, 'pointsinthepaint'] : qualifiers;
  // Six in ten baskets are assisted. The shooter is left out of both the list and the weights,
  // which must match index for index.
  const assistId =
    made && rng.chance(0.6)
      ? state.onCourt[offense].filter((id) => id !== shooter)[
          rng.weighted(
            state.onCourt[offense].filter((id) => id !== shooter).map((id) => state.skills(offense, id).passing),
          )
        ]
      : undefined;
  // Only a missed two without a foul can be blocked, one in ten of them.
  const blockId =
    !made && !zone.three && !fouled && rng.chance(0.1) ? state.player(defense, (s) => s.rebound) : undefined;
  state.emit({
    type: zone.three ? '3pt' : '2pt',
    subType,
    descriptor,
    side: offense,
    personId: shooter,
    made,
    area: zone.area,
    distance: zone.minFeet + rng.next() * (zone.maxFeet - zone.minFeet),
    assistId,
    blockId,
    qualifiers: shotQualifiers,
  });
  if (blockId) state.emit({ type: 'block', subType: '', side: defense, personId: blockId });
  if (fouled) {
    // One free throw after a made basket, otherwise as many as the shot was worth. The same count
    // is worked out again in the next line and the two must agree.
    foul(state, offense, shooter, 'shooting', made ? 1 : zone.three ? 3 : 2);
    const lastMade = shootFreeThrows(state, offense, shooter, made ? 1 : zone.three ? 3 : 2, qualifiers);
    return lastMade ? undefined : rebound(state, offense, true);
  }
  return made ? undefined : rebound(state, offense, false);
}

/** One possession; returns who has the ball next and how they got it. */
function possession(state: GameState, offense: Side, qualifiers: string[]): PossessionEnd {
  const rng = state.rng;
  const defense = (1 - offense) as Side;
  const start = state.clock;
  // With less than 24 seconds left the team holds the ball to the end, so the shot falls at zero;
  // otherwise a possession takes 4 to 20 seconds.
  const length = start < 240 ? start : rng.int(40, Math.min(200, start));
  // A foul halfway through the possession. It is ruled out while steering, since chance free
  // throws would upset the planned scores.
  if (rng.chance(0.1) && length > 20 && !state.steering()) {
    state.clock = start - Math.floor(length / 2);
    const bonus = state.teamFouls[defense] >= BONUS_FOULS;
    const drawer = state.player(offense, (s) => s.usage);
    foul(state, offense, drawer, 'loose ball', bonus ? 2 : 0);
    if (bonus) {
      const lastMade = shootFreeThrows(state, offense, drawer, 2, qualifiers);
      return lastMade ? { next: defense, qualifiers: [] } : rebound(state, offense, true);
    }
  }
  // Counts from the start, not from the foul. With 3000 left and a length of 140, the foul comes
  // at 2930 and the shot at 2860. Without the bonus the offense simply plays on.
  state.clock = Math.max(0, start - length);
  if (rng.chance(0.13) && !state.steering()) return turnover(state, offense);
  return shoot(state, offense, qualifiers) ?? { next: defense, qualifiers: [] };
}

function maybeTimeout(state: GameState, side: Side): void {
  const half = state.period <= 2 ? 0 : 1;
  // Three for the first half and seven for the whole game, overtimes included; the count is never
  // reset, so unused ones carry over.
  if (state.timeouts[side] < 3 + half * 4 && state.rng.chance(0.035)) {
    state.timeouts[side]++;
    state.emit({ type: 'timeout', subType: 'full', side, personId: 0, qualifiers: ['team'] });
  }
}

function jumpBall(state: GameState): Side {
  // Squaring the rebounding skill makes the strongest rebounders much the likeliest to jump.
  const centers = [0, 1].map((s) => state.player(s as Side, (s) => s.rebound * s.rebound));
  const winner = state.rng.chance(0.5) ? 0 : 1;
  const recoveredBy = state.player(winner as Side, (s) => s.passing);
  state.clock -= state.rng.int(10, 40);
  state.emit({
    type: 'jumpball',
    subType: 'recovered',
    descriptor: 'startperiod',
    side: winner as Side,
    personId: recoveredBy,
    jumpIds: [centers[winner], centers[1 - winner]],
  });
  return winner as Side;
}

export function simulateGame(input: GameInput): SimulatedGame {
  const state = new GameState(input, input.rng);
  const starters = new Set([...state.starters[0], ...state.starters[1]]);
  let firstPossession: Side = 0;
  // Four periods, then overtimes for as long as the score is level.
  for (state.period = 1; state.period <= 4 || state.score[0] === state.score[1]; state.period++) {
    state.clock = periodLength(state.period);
    state.teamFouls = [0, 0];
    state.emit({ type: 'period', subType: 'start', side: -1, personId: 0 });
    if (state.period === 1) {
      state.onCourt = [[...state.starters[0]], [...state.starters[1]]];
      for (const id of [...state.onCourt[0], ...state.onCourt[1]]) state.onSince.set(id, 0);
      // The opening fives stay together twice as long as usual, 3 to 5 minutes.
      state.nextWindow = state.clock - state.rng.int(WINDOW_TENTHS[0], WINDOW_TENTHS[1]) * 2;
    } else {
      changeLineups(state, state.period === 3);
    }
    let offense: Side;
    if (state.period === 1 || state.period > 4) {
      offense = jumpBall(state);
      if (state.period === 1) firstPossession = offense;
    } else {
      // The team that won the opening tip also starts the fourth period, and the other team starts
      // the second and third.
      offense = (state.period === 4 ? firstPossession : 1 - firstPossession) as Side;
    }
    let qualifiers: string[] = [];
    while (state.clock > 0) {
      if (state.clock <= state.nextWindow) changeLineups(state, false);
      // Checked for both teams before each possession, because an injury falls due as time passes
      // and an offensive foul makes no change by itself.
      for (const side of [0, 1] as Side[]) replaceUnavailable(state, side);
      maybeTimeout(state, offense);
      const end = possession(state, offense, qualifiers);
      offense = end.next;
      qualifiers = end.qualifiers;
    }
    state.clock = 0;
    state.emit({ type: 'period', subType: 'end', side: -1, personId: 0 });
  }
  // The loop has already stepped past the last period; without this the final event would lie one
  // period too late.
  state.period--;
  state.emit({ type: 'game', subType: 'end', side: -1, personId: 0 });
  return { events: state.events, starters };
}
