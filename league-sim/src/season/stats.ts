/*
 * Sums box scores into season figures for players and teams, by season type and up to a given
 * moment. Each finished game is added once to running totals that are cached per season and type,
 * so moving the clock forward adds just the new games, while moving it back starts again from
 * nothing. A player's line feeds both the player's entry for that team and the team's own totals,
 * after which the team figures that make no sense as a sum over players are put right. The figures
 * handed out are the cached objects themselves, so callers must treat them as read-only.
 */
import type { PlayerLine } from '../sim/box';
import { elapsedTenths, type Side } from '../sim/events';
import { finishedCount, statusAt } from './live';
import type { GameKind } from './schedule';
import type { Game } from './game';
import type { Season } from './season';
import type { FinishedGame } from './standings';

/** Season figures of players and teams, summed over the games finished by a moment. */

export type SeasonType = 'Regular Season' | 'Playoffs' | 'Pre Season' | 'PlayIn';

/**
 * The Record type makes the compiler demand an entry for each season type, and the list of types
 * is read from these keys, in this order.
 */
const KIND_OF: Record<SeasonType, GameKind> = {
  'Regular Season': 'regular',
  Playoffs: 'playoffs',
  'Pre Season': 'preseason',
  PlayIn: 'playin',
};
export const SEASON_TYPES = Object.keys(KIND_OF) as SeasonType[];

/** The season type of a query's SeasonType value; the regular season when absent or unknown. */
export function seasonTypeOf(value: string | null): SeasonType {
  return value === 'Playoffs' || value === 'Pre Season' || value === 'PlayIn' ? value : 'Regular Season';
}

function kindOf(type: SeasonType): GameKind {
  return KIND_OF[type];
}

export function finishedGames(season: Season, nowMs: number, kind: GameKind): FinishedGame[] {
  const out: FinishedGame[] = [];
  for (const game of season.games) {
    // The status check is needed beside the result, because a season stores a result as soon as a
    // game tips off, before its end has been reached.
    if (game.kind !== kind || statusAt(game, nowMs) !== 3) continue;
    const result = season.result(game.id);
    if (result) out.push({ game, box: result.box, sideOf: result.sideOf });
  }
  return out;
}

export interface Totals {
  gp: number;
  gs: number;
  w: number;
  l: number;
  /**
   * Time played in tenths of a second, kept whole so that sums stay exact until they are turned
   * into minutes.
   */
  tenths: number;
  fgm: number;
  fga: number;
  fg3m: number;
  fg3a: number;
  ftm: number;
  fta: number;
  oreb: number;
  dreb: number;
  ast: number;
  stl: number;
  blk: number;
  blka: number;
  tov: number;
  pf: number;
  pfd: number;
  pts: number;
  plusMinus: number;
  dd2: number;
  td3: number;
}

export function emptyTotals(): Totals {
  return {
    gp: 0,
    gs: 0,
    w: 0,
    l: 0,
    tenths: 0,
    fgm: 0,
    fga: 0,
    fg3m: 0,
    fg3a: 0,
    ftm: 0,
    fta: 0,
    oreb: 0,
    dreb: 0,
    ast: 0,
    stl: 0,
    blk: 0,
    blka: 0,
    tov: 0,
    pf: 0,
    pfd: 0,
    pts: 0,
    plusMinus: 0,
    dd2: 0,
    td3: 0,
  };
}

/**
 * Counts the line as one game played, so callers must leave out players who did not appear.
 */
export function addLine(t: Totals, line: PlayerLine, won: boolean, started: boolean): void {
  t.gp++;
  if (started) t.gs++;
  if (won) t.w++;
  else t.l++;
  t.tenths += line.tenthsPlayed;
  t.fgm += line.fieldGoalsMade;
  t.fga += line.fieldGoalsAttempted;
  t.fg3m += line.threePointersMade;
  t.fg3a += line.threePointersAttempted;
  t.ftm += line.freeThrowsMade;
  t.fta += line.freeThrowsAttempted;
  t.oreb += line.reboundsOffensive;
  t.dreb += line.reboundsDefensive;
  t.ast += line.assists;
  t.stl += line.steals;
  t.blk += line.blocks;
  t.blka += line.blocksReceived;
  t.tov += line.turnovers;
  t.pf += line.foulsPersonal;
  t.pfd += line.foulsDrawn;
  t.pts += line.points;
  t.plusMinus += line.plus - line.minus;
  // Counts the categories in double figures, with both kinds of rebound taken together: 6
  // offensive and 5 defensive make 11 and count.
  const tens = [
    line.points,
    line.reboundsOffensive + line.reboundsDefensive,
    line.assists,
    line.steals,
    line.blocks,
  ].filter((v) => v >= 10).length;
  if (tens >= 2) t.dd2++;
  // A triple-double is counted as a double-double too: 12 points, 11 rebounds and 10 assists raise
  // both.
  if (tens >= 3) t.td3++;
}

export interface PlayerGame {
  game: Game;
  teamId: number;
  opponentId: number;
  home: boolean;
  won: boolean;
  started: boolean;
  line: PlayerLine;
}

interface SeasonFigures {
  /** Per player, one entry per team played for, in the order joined. */
  players: Map<number, { teamId: number; totals: Totals }[]>;
  /**
   * One entry per game the player appeared in, in the order the games were added.
   */
  playerGames: Map<number, PlayerGame[]>;
  teams: Map<number, { totals: Totals; opponentPoints: number; zoneMade: number[]; zoneAttempted: number[] }>;
}

/** The latest figures of each season type, with the finished-game count they were summed at. */
const cache = new WeakMap<Season, Map<SeasonType, { count: number; figures: SeasonFigures }>>();

/** Adds one finished game to the team and player figures. */
function addGame(figures: SeasonFigures, season: Season, game: Game): void {
  // The caller has checked that a result exists.
  const result = season.result(game.id)!;
  const ids = [game.homeId, game.awayId];
  const wonSide: Side = result.box.score[0] > result.box.score[1] ? 0 : 1;
  ids.forEach((teamId, side) => {
    if (!figures.teams.has(teamId)) {
      figures.teams.set(teamId, {
        totals: emptyTotals(),
        opponentPoints: 0,
        zoneMade: [],
        zoneAttempted: [],
      });
    }
    const team = figures.teams.get(teamId)!;
    const extras = result.box.teams[side];
    team.totals.gp++;
    // Team time is the length of the game up to the end of its last period, so an overtime game
    // adds more than a regular one.
    team.totals.tenths += elapsedTenths(result.box.period, 0);
    if (wonSide === side) team.totals.w++;
    else team.totals.l++;
    team.opponentPoints += result.box.score[1 - side];
    // The zone lists start empty and grow by index, so a zone seen for the first time begins at 0.
    extras.zoneMade.forEach((v, i) => (team.zoneMade[i] = (team.zoneMade[i] ?? 0) + v));
    extras.zoneAttempted.forEach((v, i) => (team.zoneAttempted[i] = (team.zoneAttempted[i] ?? 0) + v));
  });
  for (const [playerId, line] of result.box.lines) {
    const side = result.sideOf.get(playerId)!;
    // Players who did not take part would otherwise gain a game played, and a win or loss, from an
    // empty line.
    if (!result.box.played.has(playerId)) continue;
    const teamId = ids[side];
    const started = result.starters.has(playerId);
    const won = wonSide === side;
    let entries = figures.players.get(playerId);
    if (!entries) figures.players.set(playerId, (entries = []));
    // Looks for the entry of this team, so a player who changes teams gets a second entry and the
    // figures for the two stay apart.
    let entry = entries.find((e) => e.teamId === teamId);
    if (!entry) entries.push((entry = { teamId, totals: emptyTotals() }));
    addLine(entry.totals, line, won, started);
    const team = figures.teams.get(teamId)!.totals;
    // Adding a player's line also raises games, time, wins and losses, which for a team must count
    // once per game. Games and time are saved and put back, and the win or loss is taken off
    // again; otherwise ten players would turn one win into eleven.
    const games = team.gp;
    const tenths = team.tenths;
    addLine(team, line, won, started);
    team.gp = games;
    team.tenths = tenths;
    team.w -= won ? 1 : 0;
    team.l -= won ? 0 : 1;
    if (!figures.playerGames.has(playerId)) figures.playerGames.set(playerId, []);
    figures.playerGames
      .get(playerId)!
      .push({ game, teamId, opponentId: ids[1 - side], home: side === 0, won, started, line });
  }
}

/** A team's line counts whole games: no starts or double-doubles of its own players, and the
 * minutes of the games, overtimes included, not its players' sum. */
function settleTeams(figures: SeasonFigures): void {
  // Runs after each batch, since every added line can raise these three again. Setting them to 0 a
  // second time does no harm.
  for (const team of figures.teams.values()) {
    team.totals.dd2 = 0;
    team.totals.td3 = 0;
    team.totals.gs = 0;
  }
}

export function seasonFigures(season: Season, nowMs: number, type: SeasonType): SeasonFigures {
  // The count doubles as the end index into the season's game list below, covering games of every
  // kind.
  const count = finishedCount(season, nowMs);
  let bySeason = cache.get(season);
  if (!bySeason) cache.set(season, (bySeason = new Map()));
  const hit = bySeason.get(type);
  // The figures can change only when another game has finished, so an equal count returns the
  // cached ones without any summing.
  if (hit?.count === count) return hit.figures;
  // Games end in tip-off order, so a later moment only adds games to the figures of an earlier one.
  const from =
    hit && hit.count < count
      ? hit
      : { count: 0, figures: { players: new Map(), playerGames: new Map(), teams: new Map() } };
  const kind = kindOf(type);
  // Continues where the cached sum stopped: going from 40 finished games to 43 adds indexes 40, 41
  // and 42. Going from 43 back to 40 starts at 0 with empty maps, and the smaller result replaces
  // the cached one.
  for (let i = from.count; i < count; i++) {
    const game = season.games[i];
    if (game.kind === kind && statusAt(game, nowMs) === 3 && season.result(game.id))
      addGame(from.figures, season, game);
  }
  settleTeams(from.figures);
  // When a sum is continued, these are the same maps as before, so figures handed out earlier
  // change along with them.
  bySeason.set(type, { count, figures: from.figures });
  return from.figures;
}

/** A player's figures over all teams of the season. */
export function combined(entries: { totals: Totals }[]): Totals {
  // Goes over the keys of an empty total, so a field added there is summed without a change here.
  // No entries give all zeros.
  const sum = emptyTotals();
  for (const { totals } of entries) {
    for (const k of Object.keys(sum) as (keyof Totals)[]) sum[k] += totals[k];
  }
  return sum;
}

export function pct(made: number, attempted: number): number {
  // A share from 0 to 1 with three decimals, not a percentage: 7 of 15 gives 0.467. No attempts
  // give 0 instead of NaN.
  return attempted ? Math.round((made / attempted) * 1000) / 1000 : 0;
}

export function round1(v: number): number {
  // Math.round takes halves upwards, so 2.25 becomes 2.3 but -2.25 becomes -2.2.
  return Math.round(v * 10) / 10;
}

/** Minutes from tenths of a second. */
export function minutes(tenths: number): number {
  // A minute has 600 tenths, so 21600 gives 36. The result is not rounded.
  return tenths / 600;
}
