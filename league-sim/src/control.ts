import type { SimClock } from './clock';
import { json, type Reply } from './http/reply';
import { listed, statusAt } from './season/live';
import type { World } from './world';
import { rngFor } from './prng';
import { withOneValueCorrupted } from './spoil';
import { isoDay } from './season/calendar';

/** The test controls under /__sim/: clock, faults, manifest, game finder and request log. */

const FAULT_KINDS = [
  'status',
  'not-json',
  'delay',
  'drop',
  'empty',
  'missing-member',
  'wrong-types',
  'corrupt',
  'stale',
] as const;

/**
 * Derived from the list above, so a kind added there is accepted by the type and by addFault
 * alike.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  path: string;
  /** Query parameters the request must carry with these values (decoded); others may be there too. */
  query: Record<string, string>;
  kind: FaultKind;
  status: number;
  delayMs: number;
  /** Requests left to spoil; Infinity until reset. */
  remaining: number;
  /** `corrupt`: the seed that chooses which answers are corrupted, and which value of each, and how. */
  seed: number;
  /** `corrupt`: about one answer in this many is corrupted, the same ones for the same seed and address. */
  oneIn: number;
  /** For `stale`: the first answer given under the fault, given again to each request after it. */
  held?: Reply;
}

/** One value a `corrupt` fault changed: the request, the kind and the value's place in the body. */
interface CorruptedAnswer {
  path: string;
  query: string;
  kind: string;
  at: string;
}

interface LoggedRequest {
  path: string;
  query: string;
  time: string;
}

const DEFAULT_VERSION = '1.0.0';
/**
 * Once the log is full, each new entry pushes out the oldest one.
 */
const LOG_LIMIT = 5000;

export class Controls {
  faults: Fault[] = [];
  manifestVersion = DEFAULT_VERSION;
  requests: LoggedRequest[] = [];
  corruptions: CorruptedAnswer[] = [];

  constructor(private readonly world: World) {}

  private get clock(): SimClock {
    return this.world.clock;
  }

  log(path: string, query: string): void {
    this.requests.push({ path, query, time: new Date(this.clock.now()).toISOString() });
    if (this.requests.length > LOG_LIMIT) this.requests.shift();
  }

  /** The fault that applies to a league request, used up by one. */
  takeFault(path: string, query: URLSearchParams): Fault | undefined {
    // An empty query record matches any request, since there is nothing to compare. For a
    // parameter given twice, only its first value is looked at.
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (f.path === '*' || f.path === path) &&
        Object.entries(f.query).every(([name, value]) => query.get(name) === value),
    );
    // Infinity less one is still Infinity, so a fault without a count never runs out; one with
    // times 2 goes to 1, then 0, and the third matching request passes it by.
    if (fault) fault.remaining--;
    return fault;
  }

  /**
   * The answer with one value corrupted when the fault's seed picks this
   * address (about one in `oneIn`), logged; the same seed and address always
   * corrupt the same way, so a walk can be run again.
   */
  corrupt(fault: Fault, url: URL, reply: Reply): Reply {
    const query = url.search.replace(/^\?/, '');
    const rng = rngFor(fault.seed, 'corrupt', url.pathname, query);
    if (rng.int(1, fault.oneIn) !== 1) return reply;
    const { reply: corrupted, done } = withOneValueCorrupted(reply, rng);
    if (done) {
      this.corruptions.push({ path: url.pathname, query, ...done });
      if (this.corruptions.length > LOG_LIMIT) this.corruptions.shift();
    }
    return corrupted;
  }

  handle(method: string, path: string, query: URLSearchParams, body: Record<string, unknown>): Reply | undefined {
    const key = `${method} ${path}`;
    switch (key) {
      case 'GET /__sim/clock':
        return json({ ok: true, now: new Date(this.clock.now()).toISOString() });
      case 'POST /__sim/clock':
        return this.moveClock(body);
      case 'POST /__sim/fault':
        return this.addFault(body);
      case 'POST /__sim/fault/clear':
        this.faults = [];
        return json({ ok: true });
      case 'GET /__sim/corruptions':
        return json({ ok: true, corruptions: this.corruptions });
      case 'POST /__sim/manifest':
        if (typeof body.latest !== 'string') return json({ ok: false, error: 'latest must be text' }, 400);
        this.manifestVersion = body.latest;
        return json({ ok: true, latest: this.manifestVersion });
      case 'POST /__sim/reset':
        this.faults = [];
        this.manifestVersion = DEFAULT_VERSION;
        this.clock.reset();
        return json({ ok: true, now: new Date(this.clock.now()).toISOString() });
      case 'GET /__sim/games':
        return json({ ok: true, ...this.games(query) });
      case 'GET /__sim/requests':
        return json({ ok: true, requests: this.requests });
      case 'POST /__sim/requests/clear':
        this.requests = [];
        return json({ ok: true });
      default:
        return undefined;
    }
  }

  private moveClock(body: Record<string, unknown>): Reply {
    // When both members are given, advanceMs wins; a negative one moves the clock back. Text that
    // is no date must be refused here: NaN would stick in the clock's offset through every later
    // advance or set.
    if (typeof body.advanceMs === 'number') this.clock.advance(body.advanceMs);
    else if (typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now))) this.clock.set(Date.parse(body.now));
    else return json({ ok: false, error: 'give advanceMs (number) or now (ISO text)' }, 400);
    return json({ ok: true, now: new Date(this.clock.now()).toISOString() });
  }

  private addFault(body: Record<string, unknown>): Reply {
    if (typeof body.path !== 'string' || !FAULT_KINDS.includes(body.kind as FaultKind)) {
      return json({ ok: false, error: `give path and kind (${FAULT_KINDS.join(', ')})` }, 400);
    }
    const query = body.query ?? {};
    if (!isTextRecord(query)) return json({ ok: false, error: 'query must be an object of texts' }, 400);
    const fault: Fault = {
      path: body.path,
      query,
      kind: body.kind as FaultKind,
      status: typeof body.status === 'number' ? body.status : 500,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : 5000,
      remaining: typeof body.times === 'number' ? body.times : Infinity,
      seed: typeof body.seed === 'number' ? body.seed : 1,
      oneIn: typeof body.oneIn === 'number' && body.oneIn >= 1 ? body.oneIn : 1,
    };
    this.faults.unshift(fault);
    return json({
      ok: true,
      fault: { ...fault, remaining: Number.isFinite(fault.remaining) ? fault.remaining : null },
    });
  }

  /** Games of the current season with what a test needs to choose one. */
  private games(query: URLSearchParams) {
    const { season, now } = this.world.current();
    const wanted = query.get('status');
    const kind = query.get('kind');
    const games = season.games
      .filter((g) => listed(g, now))
      .map((g) => {
        const result = season.result(g.id);
        const status = statusAt(g, now);
        return {
          gameId: g.id,
          kind: g.kind,
          status,
          date: isoDay(g.day),
          tipOff: new Date(g.tipMs).toISOString(),
          homeTeamId: status === 1 && g.knownMs > now ? 0 : g.homeId,
          awayTeamId: status === 1 && g.knownMs > now ? 0 : g.awayId,
          overtime: status === 3 ? !!result?.overtime : false,
          actions: status === 3 ? (result?.actionCount ?? 0) : 0,
          postponed: g.postponed,
          timeTbd: g.timeTbd && status === 1,
          ifNecessary: g.kind === 'playoffs' && g.seriesGame >= 5,
          winnerTeamId: status === 3 && result ? (result.box.score[0] > result.box.score[1] ? g.homeId : g.awayId) : 0,
          conference: g.conference,
          round: g.round,
          series: g.series,
          seriesGame: g.seriesGame,
        };
      })
      .filter((g) => (!wanted || String(g.status) === wanted) && (!kind || g.kind === kind));
    return {
      now: new Date(now).toISOString(),
      season: season.season,
      emptyScheduleDay: isoDay(season.days.emptyDay),
      daysWithoutGames: this.daysWithoutGames(season),
      tradedPlayerId: season.league.tradedPlayerId,
      freeAgentId: season.league.freeAgentId,
      games,
    };
  }

  /**
   * Needs at least one game, and games in day order, because the range is read from the two ends
   * of the list. Games on days 10, 11 and 13 give day 12 alone.
   */
  private daysWithoutGames(season: ReturnType<World['current']>['season']): string[] {
    const days = new Set(season.games.map((g) => g.day));
    const first = season.games[0].day;
    const last = season.games[season.games.length - 1].day;
    const out: string[] = [];
    for (let d = first; d <= last; d++) if (!days.has(d)) out.push(isoDay(d));
    return out;
  }
}

/**
 * Arrays are ruled out by name because typeof calls them objects too. Values must be text since
 * takeFault compares them strictly with the decoded parameters, which a number would never equal.
 */
function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}
