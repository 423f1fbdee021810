/*
 * Builds a league and its schedule from a seed and a year, then simulates the games in tip-off
 * order as a caller moves the clock forward. Each pass stores a result per game played, and those
 * results feed back into the schedule: final standings fill the play-in games, play-in winners
 * complete the first round, and series winners fill the later rounds. The game objects are shared
 * and changed in place, so a lookup by id and the ordered list show the same teams. Results must
 * come from advancing the clock before a game can be replayed or a seed asked for.
 */
import { rngFor } from '../prng';
import { accumulateBox, type BoxTotals } from '../sim/box';
import { stoppageBefore, type Side } from '../sim/events';
import { simulateGame, type SimulatedGame } from '../sim/game';
import { seasonString } from './calendar';
import type { Game } from './game';
import { inactiveFor } from './availability';
import { buildLeague, rosterOnDay, type League, type Player } from './players';
import { planSeason, type SeasonDays } from './schedule';
import { rankTeams } from './standings';
import { teamById } from './teams';

/** The whole invented season: its games are played out in tip-off order, as
 * far as the clock has reached, and each result is fixed by the seed alone. */

/** Every game takes this long from tip-off to the final horn. */
export const GAME_DURATION_MS = 150 * 60_000;

export interface GameResult {
  rosters: [Player[], Player[]];
  inactive: Map<number, string>;
  starters: Set<number>;
  /**
   * Player id to side, 0 for the home roster and 1 for the away roster.
   */
  sideOf: Map<number, Side>;
  box: BoxTotals;
  overtime: boolean;
  actionCount: number;
  /**
   * Tip-off plus the fixed duration. The result is stored at tip-off, so readers compare this with
   * their own clock before treating the game as over.
   */
  endMs: number;
}

const REPLAY_CACHE = 64;

export class Season {
  readonly league: League;
  readonly games: Game[];
  readonly days: SeasonDays;
  readonly season: string;
  private readonly byId = new Map<string, Game>();
  private readonly results = new Map<string, GameResult>();
  private readonly replays = new Map<string, SimulatedGame>();
  private playedUpTo = -Infinity;
  /**
   * Index of the first game the clock has not yet passed. It only moves forward, so a skipped game
   * is not looked at again.
   */
  private next = 0;

  constructor(
    readonly seed: number,
    readonly year: number,
  ) {
    this.league = buildLeague(seed, year);
    const plan = planSeason(seed, year);
    this.days = plan.days;
    this.season = seasonString(year);
    // A game whose teams are still open has a falsy homeId and counts as known at Infinity; one
    // with teams is known from -Infinity. The id breaks ties in tip-off time, which keeps the
    // playing order the same on each run.
    this.games = plan.games
      .map((g) => ({ ...g, knownMs: g.homeId ? -Infinity : Infinity }))
      .sort((a, b) => a.tipMs - b.tipMs || a.id.localeCompare(b.id));
    for (const g of this.games) this.byId.set(g.id, g);
  }

  game(id: string): Game | undefined {
    return this.byId.get(id);
  }

  result(id: string): GameResult | undefined {
    return this.results.get(id);
  }

  /** Plays every game that has tipped off by the moment. */
  advanceTo(ms: number): void {
    // The clock cannot run backwards: an earlier or equal moment changes nothing, and results
    // already stored stay.
    if (ms <= this.playedUpTo) return;
    this.playedUpTo = ms;
    while (this.next < this.games.length && this.games[this.next].tipMs <= ms) {
      const game = this.games[this.next++];
      if (game.postponed || game.droppedMs !== undefined) continue;
      // One call may cross many games, so the teams of this one may hang on results stored a few
      // turns earlier in the same loop. If they are still open after this attempt, the game is
      // passed over.
      if (!game.homeId) this.resolveTeams();
      if (!game.homeId) continue;
      this.results.set(game.id, this.play(game));
      // Has to follow storing the result, because the fourth win is counted from the stored
      // results.
      if (game.kind === 'playoffs') this.markSeriesEnd(game);
    }
    // Games still ahead of the clock get their teams too, as soon as the results that decide them
    // are in.
    this.resolveTeams();
  }

  /** The full event list of a played game, simulated again on demand. */
  replay(game: Game): SimulatedGame {
    let sim = this.replays.get(game.id);
    if (!sim) {
      // The game must have been played: without a stored result the next line throws. Reusing the
      // stored rosters and absences gives the simulation the same input as the first time.
      const result = this.results.get(game.id)!;
      sim = this.simulate(game, result.rosters, result.inactive);
      // A Map keeps insertion order, so the first key is the oldest replay. A hit does not renew
      // an entry's place, so the one stored first goes first.
      if (this.replays.size >= REPLAY_CACHE) this.replays.delete(this.replays.keys().next().value!);
      this.replays.set(game.id, sim);
    }
    return sim;
  }

  /**
   * The random stream is keyed by seed and game id, not drawn from a shared one, so a replay
   * starts from the same stream however many games were simulated in between.
   */
  private simulate(game: Game, rosters: [Player[], Player[]], inactive: Map<number, string>): SimulatedGame {
    return simulateGame({
      rosters,
      inactive,
      rng: rngFor(this.seed, 'game', game.id),
      forcedOvertimes: game.forcedOvertimes,
    });
  }

  private play(game: Game): GameResult {
    const rosters: [Player[], Player[]] = [
      rosterOnDay(this.league, game.homeId, game.day),
      rosterOnDay(this.league, game.awayId, game.day),
    ];
    const inactive = inactiveFor(this.seed, this.year, game, rosters);
    const sim = this.simulate(game, rosters, inactive);
    // Built from the roster order, home first, which is also the order of the scores in the box.
    const sideOf = new Map<number, Side>();
    rosters.forEach((roster, side) => roster.forEach((p) => sideOf.set(p.id, side as Side)));
    const box = accumulateBox(sim.events, sim.starters, sideOf);
    return {
      rosters,
      inactive,
      starters: sim.starters,
      sideOf,
      box,
      overtime: box.period > 4,
      actionCount: sim.events.length + sim.events.filter(stoppageBefore).length,
      endMs: game.tipMs + GAME_DURATION_MS,
    };
  }

  private winnerOf(game: Game): number {
    const box = this.results.get(game.id)!.box;
    return box.score[0] > box.score[1] ? game.homeId : game.awayId;
  }

  private seriesGames(round: number, series: number): Game[] {
    // Keeps the tip-off order of the full list, which the search for the deciding game relies on.
    return this.games.filter((g) => g.kind === 'playoffs' && g.round === round && g.series === series);
  }

  /** The winner of a series and the moment it was decided, once four wins are in. */
  seriesWinner(round: number, series: number): { teamId: number; ms: number } | undefined {
    // Wins are counted in tip-off order up to the game that brings the fourth. With winners A, B,
    // A, A, A the fifth game decides and its end is the moment returned, which may lie after the
    // current clock.
    const wins = new Map<number, number>();
    for (const g of this.seriesGames(round, series)) {
      if (!this.results.has(g.id)) continue;
      const w = this.winnerOf(g);
      wins.set(w, (wins.get(w) ?? 0) + 1);
      if (wins.get(w) === 4) return { teamId: w, ms: this.results.get(g.id)!.endMs };
    }
    return undefined;
  }

  /** Wins of each team in a series, counting games finished by a moment. */
  seriesWins(game: Game, nowMs: number): [number, number] {
    // The pair follows the home and away teams of the game passed in, not of each game in the
    // series. If that game's home team won once at home and once on the road, the first number is
    // 2.
    const wins: [number, number] = [0, 0];
    for (const g of this.seriesGames(game.round, game.series)) {
      const r = this.results.get(g.id);
      if (!r || r.endMs > nowMs) continue;
      const w = this.winnerOf(g);
      if (w === game.homeId) wins[0]++;
      else if (w === game.awayId) wins[1]++;
    }
    return wins;
  }

  private markSeriesEnd(game: Game): void {
    const decided = this.seriesWinner(game.round, game.series);
    if (!decided) return;
    // Sets the drop moment on the series games without a result, and the playing loop then skips
    // them.
    for (const g of this.seriesGames(game.round, game.series)) {
      if (!this.results.has(g.id)) g.droppedMs = decided.ms;
    }
  }

  private regularSeasonOver(): number | undefined {
    let end = -Infinity;
    for (const g of this.games) {
      // Postponed games get no result, so waiting for them would keep the regular season open for
      // good.
      if (g.kind !== 'regular' || g.postponed) continue;
      const r = this.results.get(g.id);
      if (!r) return undefined;
      end = Math.max(end, r.endMs);
    }
    return end;
  }

  /** Final seeds of a conference: team IDs best first. */
  private seeds = new Map<string, number[]>();

  private seedsOf(conference: string): number[] {
    let seeds = this.seeds.get(conference);
    if (!seeds) {
      // The ranking is computed once per conference and then kept, so the first call has to come
      // after the last regular-season result; an earlier one would fix a partial table.
      const finished = this.games.filter((g) => g.kind === 'regular' && this.results.has(g.id));
      seeds = rankTeams(
        finished.map((g) => ({ game: g, ...this.results.get(g.id)! })),
        conference,
      );
      this.seeds.set(conference, seeds);
    }
    return seeds;
  }

  private setTeams(game: Game, homeId: number, awayId: number, knownMs: number): void {
    game.homeId = homeId;
    game.awayId = awayId;
    game.knownMs = knownMs;
  }

  private playIn(conference: string, slot: number): Game {
    return this.games.find((g) => g.kind === 'playin' && g.conference === conference && g.playInSlot === slot)!;
  }

  /** Seed of a team in its conference, 1 for the best. */
  seedOf(teamId: number): number {
    const team = teamById(teamId);
    // Gives 0 for an unknown team and also for one not in the ranking, since indexOf then returns
    // -1.
    return team ? this.seedsOf(team.conference).indexOf(teamId) + 1 : 0;
  }

  /** A playoff team's seed: its place in the standings, but 7 and 8 for the two teams the play-in sends on. */
  playoffSeedOf(teamId: number): number {
    const seed = this.seedOf(teamId);
    // Also lets the 0 of an unknown team out here, before the conference lookup that needs a real
    // team.
    if (seed <= 6) return seed;
    const conference = teamById(teamId)!.conference;
    const wonPlayIn = (slot: number) => {
      const game = this.playIn(conference, slot);
      return this.results.has(game.id) && this.winnerOf(game) === teamId;
    };
    // Slot 1 sends its winner on as 7 and slot 3 as 8, whatever their standings. A team placed
    // ninth that wins slots 2 and 3 is therefore seed 8.
    if (wonPlayIn(1)) return 7;
    if (wonPlayIn(3)) return 8;
    return seed;
  }

  /** Fills in the teams of every play-in and play-off game whose teams are decided. */
  private resolveTeams(): void {
    const regularEnd = this.regularSeasonOver();
    if (regularEnd === undefined) return;
    for (const conference of ['East', 'West']) {
      const seeds = this.seedsOf(conference);
      const [first, second, decider] = [1, 2, 3].map((slot) => this.playIn(conference, slot));
      // Seeds are a zero-based list, so seeds[6] is seventh place. The homeId checks make repeated
      // calls harmless: teams once set are not set again.
      if (!first.homeId) this.setTeams(first, seeds[6], seeds[7], regularEnd);
      if (!second.homeId) this.setTeams(second, seeds[8], seeds[9], regularEnd);
      const firstDone = this.results.get(first.id);
      const secondDone = this.results.get(second.id);
      // The decider pairs the loser of the first game with the winner of the second, the loser at
      // home, and is known only when the later of the two ends.
      if (!decider.homeId && firstDone && secondDone) {
        const loser = this.winnerOf(first) === first.homeId ? first.awayId : first.homeId;
        this.setTeams(decider, loser, this.winnerOf(second), Math.max(firstDone.endMs, secondDone.endMs));
      }
      const deciderDone = this.results.get(decider.id);
      // The order forms the bracket: neighbouring series meet in the next round, so the winner of
      // 1-8 plays the winner of 4-5. East takes series 0 to 3 and West 4 to 7.
      const pairs = [
        [1, 8],
        [4, 5],
        [3, 6],
        [2, 7],
      ];
      pairs.forEach(([high, low], i) => {
        const series = conference === 'East' ? i : i + 4;
        const seedTeam = (n: number): [number, number] | undefined => {
          if (n <= 6) return [seeds[n - 1], regularEnd];
          if (n === 7) return firstDone ? [this.winnerOf(first), firstDone.endMs] : undefined;
          return deciderDone ? [this.winnerOf(decider), deciderDone.endMs] : undefined;
        };
        const a = seedTeam(high);
        const b = seedTeam(low);
        if (a && b) this.setSeriesTeams(1, series, a[0], b[0], Math.max(a[1], b[1]));
      });
    }
    for (let round = 2; round <= 4; round++) {
      // Series halve each round: 8 >> 1 is 4 in round 2, then 2, then 1. Series 1 of round 2 takes
      // the winners of series 2 and 3 of round 1.
      for (let series = 0; series < 8 >> (round - 1); series++) {
        const a = this.seriesWinner(round - 1, series * 2);
        const b = this.seriesWinner(round - 1, series * 2 + 1);
        if (!a || !b) continue;
        const [high, low] = this.betterFirst(a.teamId, b.teamId, round);
        this.setSeriesTeams(round, series, high, low, Math.max(a.ms, b.ms));
      }
    }
  }

  private betterFirst(a: number, b: number, round: number): [number, number] {
    // Before round 4 both teams share a conference, so their places differ. In round 4 they come
    // from different conferences and may hold equal places; then the first argument, the East
    // winner, stays first.
    if (round < 4) return this.seedOf(a) < this.seedOf(b) ? [a, b] : [b, a];
    const pct = (id: number) => {
      const seeds = this.seedsOf(teamById(id)!.conference);
      return -seeds.indexOf(id);
    };
    return pct(a) >= pct(b) ? [a, b] : [b, a];
  }

  private setSeriesTeams(round: number, series: number, high: number, low: number, knownMs: number): void {
    for (const g of this.seriesGames(round, series)) {
      if (g.homeId) continue;
      // The higher team hosts games 1, 2, 5 and 7 of the series, the lower one games 3, 4 and 6.
      const highHosts = [1, 2, 5, 7].includes(g.seriesGame);
      this.setTeams(g, highHosts ? high : low, highHosts ? low : high, knownMs);
    }
  }
}
