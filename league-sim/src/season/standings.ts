/*
 * Turns a list of finished games into one record per team, and orders teams by those records. Each
 * game is read twice, once from each side, and every split is a win-loss pair raised from the same
 * comparison of scores. The ranking rests on totals alone, while the result lists keep the order
 * of the input, so games must be passed in playing order for streaks and recent form to mean
 * anything. The small helpers at the end work on those pairs and lists without needing the games.
 */
import type { BoxTotals, PlayerLine } from '../sim/box';
import type { Side } from '../sim/events';
import { dayParts } from './calendar';
import type { Game } from './game';
import { TEAMS, teamById } from './teams';

/** Team records computed from finished games: the figures of the standings. */

export interface FinishedGame {
  game: Game;
  box: BoxTotals;
  sideOf: Map<number, Side>;
}

export interface WL {
  w: number;
  l: number;
}

export interface TeamRecord {
  teamId: number;
  all: WL;
  home: WL;
  road: WL;
  conference: WL;
  division: WL;
  overtime: WL;
  /** Against each conference and each division, by name. */
  versus: Map<string, WL>;
  /**
   * Keyed by month number alone, without the year.
   */
  months: Map<number, WL>;
  threeOrLess: WL;
  tenOrMore: WL;
  aheadAtHalf: WL;
  behindAtHalf: WL;
  tiedAtHalf: WL;
  /**
   * The score after three periods, not after a third of the game.
   */
  aheadAtThird: WL;
  behindAtThird: WL;
  tiedAtThird: WL;
  score100: WL;
  oppScore100: WL;
  score80: WL;
  oppScore80: WL;
  below80: WL;
  oppBelow80: WL;
  /** Games in which the team shot better, out-rebounded or turned the ball over less than its opponent. */
  betterShooting: WL;
  moreRebounds: WL;
  fewerTurnovers: WL;
  /** The opponent of each game, in the order of `results`. */
  opponents: number[];
  /** Results in order, true for a win; home games and road games apart too. */
  results: boolean[];
  homeResults: boolean[];
  roadResults: boolean[];
  pointsFor: number;
  pointsAgainst: number;
}

/**
 * Returns a new object on each call, so that no two splits of a record share a counter.
 */
function wl(): WL {
  return { w: 0, l: 0 };
}

function emptyRecord(teamId: number): TeamRecord {
  return {
    teamId,
    all: wl(),
    home: wl(),
    road: wl(),
    conference: wl(),
    division: wl(),
    overtime: wl(),
    versus: new Map(),
    months: new Map(),
    threeOrLess: wl(),
    tenOrMore: wl(),
    aheadAtHalf: wl(),
    behindAtHalf: wl(),
    tiedAtHalf: wl(),
    aheadAtThird: wl(),
    behindAtThird: wl(),
    tiedAtThird: wl(),
    score100: wl(),
    oppScore100: wl(),
    score80: wl(),
    oppScore80: wl(),
    below80: wl(),
    oppBelow80: wl(),
    betterShooting: wl(),
    moreRebounds: wl(),
    fewerTurnovers: wl(),
    opponents: [],
    results: [],
    homeResults: [],
    roadResults: [],
    pointsFor: 0,
    pointsAgainst: 0,
  };
}

function add(record: WL, won: boolean): void {
  if (won) record.w++;
  else record.l++;
}

/**
 * The sum of the first upTo periods; later periods, overtime included, stay out.
 */
function sum(periods: number[], upTo: number): number {
  return periods.slice(0, upTo).reduce((a, b) => a + b, 0);
}

interface SideTotals {
  fgm: number;
  fga: number;
  reb: number;
  tov: number;
}

/** Shooting, rebounds and turnovers of each side of a game. */
function sideTotals(box: BoxTotals, sideOf: Map<number, Side>): [SideTotals, SideTotals] {
  const totals: [SideTotals, SideTotals] = [
    { fgm: 0, fga: 0, reb: 0, tov: 0 },
    { fgm: 0, fga: 0, reb: 0, tov: 0 },
  ];
  box.lines.forEach((line: PlayerLine, id) => {
    const t = totals[sideOf.get(id) ?? 0];
    t.fgm += line.fieldGoalsMade;
    t.fga += line.fieldGoalsAttempted;
    t.reb += line.reboundsOffensive + line.reboundsDefensive;
    t.tov += line.turnovers;
  });
  // Rebounds and turnovers credited to the team belong to no player's line, so they are added once
  // per side after the players.
  totals.forEach((t, side) => {
    const extras = box.teams[side];
    t.reb += extras.reboundsTeamOffensive + extras.reboundsTeamDefensive;
    t.tov += extras.turnoversTeam;
  });
  return totals;
}

/** Records of all 30 teams from games in the order they were played. */
export function teamRecords(finished: FinishedGame[]): Map<number, TeamRecord> {
  // Starts a record for each listed team, so one that has not played still appears, at 0-0. Both
  // teams of a game must be in that list.
  const records = new Map(TEAMS.map((t) => [t.id, emptyRecord(t.id)]));
  for (const { game, box, sideOf } of finished) {
    const sides = [game.homeId, game.awayId];
    const totals = sideTotals(box, sideOf);
    // Side 0 is home and side 1 is away, so 1 - side picks the opponent in the teams, the scores
    // and the totals alike.
    sides.forEach((teamId, side) => {
      const other = sides[1 - side];
      const rec = records.get(teamId)!;
      const own = box.score[side];
      const opp = box.score[1 - side];
      const won = own > opp;
      const team = teamById(teamId)!;
      const oppTeam = teamById(other)!;
      add(rec.all, won);
      add(side === 0 ? rec.home : rec.road, won);
      (side === 0 ? rec.homeResults : rec.roadResults).push(won);
      rec.results.push(won);
      rec.opponents.push(other);
      if (team.conference === oppTeam.conference) add(rec.conference, won);
      if (team.division === oppTeam.division) add(rec.division, won);
      if (box.period > 4) add(rec.overtime, won);
      // Conferences and divisions share one map, so a game raises two entries here and the two
      // kinds of name must not overlap.
      for (const key of [oppTeam.conference, oppTeam.division]) {
        if (!rec.versus.has(key)) rec.versus.set(key, wl());
        add(rec.versus.get(key)!, won);
      }
      const month = dayParts(game.day).month;
      if (!rec.months.has(month)) rec.months.set(month, wl());
      add(rec.months.get(month)!, won);
      // The two margin splits leave a gap: a game decided by 3 counts in the first, one by 10 in
      // the second, and one by 4 to 9 in neither.
      if (Math.abs(own - opp) <= 3) add(rec.threeOrLess, won);
      if (Math.abs(own - opp) >= 10) add(rec.tenOrMore, won);
      const half = sum(box.teams[side].periods, 2) - sum(box.teams[1 - side].periods, 2);
      // Exactly one of the three half-time splits is raised, by the final result. A team up 55-50
      // at the half that loses adds a loss to aheadAtHalf.
      add(half > 0 ? rec.aheadAtHalf : half < 0 ? rec.behindAtHalf : rec.tiedAtHalf, won);
      const third = sum(box.teams[side].periods, 3) - sum(box.teams[1 - side].periods, 3);
      add(third > 0 ? rec.aheadAtThird : third < 0 ? rec.behindAtThird : rec.tiedAtThird, won);
      if (own >= 100) add(rec.score100, won);
      if (opp >= 100) add(rec.oppScore100, won);
      // A score falls on one side of 80 or the other, so these two splits add up to all games. A
      // score of 100 or more counts here as well as in the split above.
      add(own >= 80 ? rec.score80 : rec.below80, won);
      add(opp >= 80 ? rec.oppScore80 : rec.oppBelow80, won);
      const [mine, theirs] = [totals[side], totals[1 - side]];
      // Compares the shooting percentages by cross-multiplying, which avoids dividing by zero
      // attempts. For 40 of 80 against 42 of 90, 40 * 90 = 3600 beats 42 * 80 = 3360, so the first
      // side shot better. Equal shooting counts for neither side.
      if (mine.fgm * theirs.fga > theirs.fgm * mine.fga) add(rec.betterShooting, won);
      if (mine.reb > theirs.reb) add(rec.moreRebounds, won);
      if (mine.tov < theirs.tov) add(rec.fewerTurnovers, won);
      rec.pointsFor += own;
      rec.pointsAgainst += opp;
    });
  }
  return records;
}

export function winPct(r: WL): number {
  const games = r.w + r.l;
  // Rounded to three decimals, so 2-1 gives 0.667; a team without games gets 0.
  return games ? Math.round((r.w / games) * 1000) / 1000 : 0;
}

export function compareRecords(a: TeamRecord, b: TeamRecord): number {
  // Uses the unrounded share of wins, so that rounding cannot create a tie.
  const pa = a.all.w + a.all.l ? a.all.w / (a.all.w + a.all.l) : 0;
  const pb = b.all.w + b.all.l ? b.all.w / (b.all.w + b.all.l) : 0;
  // Each difference of 0 falls through to the next test: share of wins, number of wins, point
  // difference, then the lower team id. The id makes the order complete, so equal teams do not
  // depend on the input order.
  return (
    pb - pa ||
    b.all.w - a.all.w ||
    b.pointsFor - b.pointsAgainst - (a.pointsFor - a.pointsAgainst) ||
    a.teamId - b.teamId
  );
}

/** Team IDs of a conference (or of the league, for ""), best record first. */
export function rankTeams(finished: FinishedGame[], conference: string): number[] {
  const records = teamRecords(finished);
  return [...records.values()]
    .filter((r) => !conference || teamById(r.teamId)!.conference === conference)
    .sort(compareRecords)
    .map((r) => r.teamId);
}

export function gamesBack(leader: WL, team: WL): number {
  // Half the sum of the gap in wins and the gap in losses. A leader at 10-3 is (2 + 2) / 2 = 2
  // games ahead of a team at 8-5, and half a game ahead of one at 9-3. The value is negative when
  // the second team is the better one.
  return (leader.w - team.w + (team.l - leader.l)) / 2;
}

/** The current run of equal results: "W 3", or "" before any game. */
export function streak(results: boolean[]): { count: number; text: string } {
  if (!results.length) return { count: 0, text: '' };
  const last = results[results.length - 1];
  let n = 0;
  for (let i = results.length - 1; i >= 0 && results[i] === last; i--) n++;
  // The count carries the sign of the run: a win followed by two losses gives -2 with the text "L
  // 2".
  return { count: last ? n : -n, text: `${last ? 'W' : 'L'} ${n}` };
}

export function longestRun(results: boolean[], wins: boolean): number {
  let best = 0;
  let run = 0;
  for (const r of results) {
    // Any result of the other kind resets the run. Win, win, loss, win gives 2 for wins and 1 for
    // losses.
    run = r === wins ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

export function lastTen(results: boolean[]): WL {
  // With fewer than ten results the slice is the whole list, so the pair adds up to the games
  // played.
  const tail = results.slice(-10);
  return { w: tail.filter(Boolean).length, l: tail.filter((r) => !r).length };
}

export function wlText(r: WL): string {
  return `${r.w}-${r.l}`;
}
