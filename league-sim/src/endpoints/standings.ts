/*
 * Builds the standings from finished games of the regular season or the preseason. The records are
 * sorted once, and league, conference and division places are all positions in that sorted list or
 * in filtered parts of it. Games still to play are counted separately and decide, together with
 * the wins, which places are already certain or out of reach. The rows are put into their final
 * order only at the end, because that order uses the places worked out for each row.
 */
import { statusAt } from '../season/live';
import type { Season } from '../season/season';
import {
  compareRecords,
  gamesBack,
  lastTen,
  longestRun,
  streak,
  teamRecords,
  winPct,
  wlText,
  type TeamRecord,
  type WL,
} from '../season/standings';
import { finishedGames, round1 } from '../season/stats';
import { DIVISIONS, teamById, TEAMS } from '../season/teams';
import { answer, table, type Cell } from './stats-table';

/** The league standings table: one row per team, every record counted from
 * the finished games of the season type. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// prettier-ignore
const STANDINGS_HEADERS = [
  'LeagueID', 'SeasonID', 'TeamID', 'TeamCity', 'TeamName', 'TeamSlug', 'Conference', 'ConferenceRecord',
  'PlayoffRank', 'ClinchIndicator', 'Division', 'DivisionRecord', 'DivisionRank', 'WINS', 'LOSSES', 'WinPCT',
  'LeagueRank', 'Record', 'HOME', 'ROAD', 'L10', 'Last10Home', 'Last10Road', 'OT', 'ThreePTSOrLess',
  'TenPTSOrMore', 'LongHomeStreak', 'strLongHomeStreak', 'LongRoadStreak', 'strLongRoadStreak',
  'LongWinStreak', 'LongLossStreak', 'CurrentHomeStreak', 'strCurrentHomeStreak', 'CurrentRoadStreak',
  'strCurrentRoadStreak', 'CurrentStreak', 'strCurrentStreak', 'ConferenceGamesBack', 'DivisionGamesBack',
  'ClinchedConferenceTitle', 'ClinchedDivisionTitle', 'ClinchedPlayoffBirth', 'ClinchedPlayIn',
  'EliminatedConference', 'EliminatedDivision', 'AheadAtHalf', 'BehindAtHalf', 'TiedAtHalf', 'AheadAtThird',
  'BehindAtThird', 'TiedAtThird', 'Score100PTS', 'OppScore100PTS', 'OppOver500', 'LeadInFGPCT', 'LeadInReb',
  'FewerTurnovers', 'PointsPG', 'OppPointsPG', 'DiffPointsPG', 'vsEast', 'vsAtlantic', 'vsCentral',
  'vsSoutheast', 'vsWest', 'vsNorthwest', 'vsPacific', 'vsSouthwest', ...MONTHS, 'Score_80_Plus',
  'Opp_Score_80_Plus', 'Score_Below_80', 'Opp_Score_Below_80', 'TotalPoints', 'OppTotalPoints',
  'DiffTotalPoints', 'LeagueGamesBack', 'PlayoffSeeding', 'ClinchedPostSeason', 'NEUTRAL',
];

/** Regular-season games each team has still to play at the moment; postponed games are never played. */
function gamesLeft(season: Season, nowMs: number, kind: 'regular' | 'preseason'): Map<number, number> {
  // Starting every team at 0 lets the counting below assume an entry, and gives a team with
  // nothing left a 0 instead of a gap.
  const left = new Map(TEAMS.map((t) => [t.id, 0]));
  for (const g of season.games) {
    // A game in progress still counts as left, as its result is open.
    if (g.kind !== kind || g.postponed || statusAt(g, nowMs) === 3) continue;
    left.set(g.homeId, left.get(g.homeId)! + 1);
    left.set(g.awayId, left.get(g.awayId)! + 1);
  }
  return left;
}

interface Place {
  /** Surely finishes within the first `places` of its group, whatever the games left bring. */
  clinched(places: number): boolean;
  /** Can no longer finish within the first `places`. */
  eliminated(places: number): boolean;
}

/** Clinching and elimination by wins alone, with every tie counted the way
 * that keeps the mark off: a mark is only set when no tie-break could undo it. */
function placeIn(group: TeamRecord[], rec: TeamRecord, left: Map<number, number>): Place {
  // Leaves the team out by object identity, so rec must be the very object held in group.
  const others = group.filter((r) => r !== rec);
  // The team's wins if it takes every game it has left.
  const best = rec.all.w + left.get(rec.teamId)!;
  return {
    // Counts the rivals that could still reach or equal the team's present wins. With 50 wins and
    // rivals able to reach 52, 50 and 49, two count: the first three places are certain, the first
    // two are not. Elimination needs rivals already above the team's best possible total: 30 wins
    // and 5 left make 35, so ten rivals with 36 or more rule out the first ten, while rivals on 35
    // do not count.
    clinched: (places) => others.filter((o) => o.all.w + left.get(o.teamId)! >= rec.all.w).length < places,
    eliminated: (places) => others.filter((o) => o.all.w > best).length >= places,
  };
}

/** " - x" playoff place, " - y" division, " - z" conference, " - pi" play-in, " - o" out of the play-in. */
function clinchIndicator(conf: Place, div: Place): string {
  // Ordered from the strongest mark to the weakest, as the first match wins. A certain first place
  // also passes the tests for 6 and 10, so asking those earlier would hide the higher mark.
  if (conf.clinched(1)) return ' - z';
  if (div.clinched(1)) return ' - y';
  if (conf.clinched(6)) return ' - x';
  if (conf.clinched(10)) return ' - pi';
  if (conf.eliminated(10)) return ' - o';
  return '';
}

/**
 * A group of opponents not met yet reads 0-0.
 */
function versus(rec: TeamRecord, key: string): string {
  return wlText(rec.versus.get(key) ?? { w: 0, l: 0 });
}

function resultsWhere(rec: TeamRecord, keep: (opponentId: number) => boolean): WL {
  const out = { w: 0, l: 0 };
  // results and opponents run in parallel: index i is the same game in both.
  rec.results.forEach((won, i) => {
    if (!keep(rec.opponents[i])) return;
    if (won) out.w++;
    else out.l++;
  });
  return out;
}

const flag = (on: boolean) => (on ? 1 : 0);

/**
 * Expects ordered to be sorted already and to contain rec itself, since places are found with
 * indexOf and the first entry of each list is taken as the leader.
 */
function standingsRow(
  season: Season,
  rec: TeamRecord,
  records: Map<number, TeamRecord>,
  ordered: TeamRecord[],
  left: Map<number, number>,
): Record<string, Cell> {
  const team = teamById(rec.teamId)!;
  // Filtering keeps the order, so the conference and division lists are ranked without sorting
  // again.
  const conference = ordered.filter((r) => teamById(r.teamId)!.conference === team.conference);
  const division = ordered.filter((r) => teamById(r.teamId)!.division === team.division);
  const conf = placeIn(conference, rec, left);
  const div = placeIn(division, rec, left);
  const games = rec.all.w + rec.all.l;
  // Without games the average is 0, which avoids dividing by zero. The point difference is rounded
  // from its own total, so it can differ slightly from the gap between the two rounded averages.
  const perGame = (points: number) => (games ? round1(points / games) : 0);
  const current = streak(rec.results);
  const home = streak(rec.homeResults);
  const road = streak(rec.roadResults);
  // The longest run of either sort, wins or losses, at home and then on the road.
  const longHome = Math.max(longestRun(rec.homeResults, true), longestRun(rec.homeResults, false));
  const longRoad = Math.max(longestRun(rec.roadResults, true), longestRun(rec.roadResults, false));
  // Finds the letter by checking whether the longest winning run has that length. Runs of 4 wins
  // and 6 losses give "L 6"; equal runs of 4 give "W 4"; no games give an empty text.
  const longText = (results: boolean[], n: number) => (n ? `${longestRun(results, true) === n ? 'W' : 'L'} ${n}` : '');
  const playoffRank = conference.indexOf(rec) + 1;
  // Looks at the whole league, not just this team: PlayoffSeeding stays null until nobody has a
  // game left, and then only places 1 to 10 get a number.
  const regularOver = [...left.values()].every((n) => n === 0);
  // rec.months is keyed from 1, the array from 0. Months without games read 0-0, so all twelve
  // columns are filled.
  const months = Object.fromEntries(MONTHS.map((m, i) => [m, wlText(rec.months.get(i + 1) ?? { w: 0, l: 0 })]));
  // ClinchIndicator shows one mark, but the flags are set independently: a certain conference
  // winner also has the flags for the first 6 and the first 10. OppOver500 judges opponents by
  // their present record, not the one they had on the day, and leaves out those at exactly one
  // half.
  return {
    LeagueID: '00',
    SeasonID: `2${season.year}`,
    TeamID: team.id,
    TeamCity: team.city,
    TeamName: team.name,
    TeamSlug: team.slug,
    Conference: team.conference,
    ConferenceRecord: wlText(rec.conference),
    PlayoffRank: playoffRank,
    ClinchIndicator: clinchIndicator(conf, div),
    Division: team.division,
    DivisionRecord: wlText(rec.division),
    DivisionRank: division.indexOf(rec) + 1,
    WINS: rec.all.w,
    LOSSES: rec.all.l,
    WinPCT: winPct(rec.all),
    LeagueRank: ordered.indexOf(rec) + 1,
    Record: wlText(rec.all),
    HOME: wlText(rec.home),
    ROAD: wlText(rec.road),
    L10: wlText(lastTen(rec.results)),
    Last10Home: wlText(lastTen(rec.homeResults)),
    Last10Road: wlText(lastTen(rec.roadResults)),
    OT: wlText(rec.overtime),
    ThreePTSOrLess: wlText(rec.threeOrLess),
    TenPTSOrMore: wlText(rec.tenOrMore),
    LongHomeStreak: longHome,
    strLongHomeStreak: longText(rec.homeResults, longHome),
    LongRoadStreak: longRoad,
    strLongRoadStreak: longText(rec.roadResults, longRoad),
    LongWinStreak: longestRun(rec.results, true),
    LongLossStreak: longestRun(rec.results, false),
    CurrentHomeStreak: home.count,
    strCurrentHomeStreak: home.text,
    CurrentRoadStreak: road.count,
    strCurrentRoadStreak: road.text,
    CurrentStreak: current.count,
    strCurrentStreak: current.text,
    ConferenceGamesBack: gamesBack(conference[0].all, rec.all),
    DivisionGamesBack: gamesBack(division[0].all, rec.all),
    ClinchedConferenceTitle: flag(conf.clinched(1)),
    ClinchedDivisionTitle: flag(div.clinched(1)),
    ClinchedPlayoffBirth: flag(conf.clinched(6)),
    ClinchedPlayIn: flag(conf.clinched(10)),
    EliminatedConference: flag(conf.eliminated(10)),
    EliminatedDivision: flag(div.eliminated(1)),
    AheadAtHalf: wlText(rec.aheadAtHalf),
    BehindAtHalf: wlText(rec.behindAtHalf),
    TiedAtHalf: wlText(rec.tiedAtHalf),
    AheadAtThird: wlText(rec.aheadAtThird),
    BehindAtThird: wlText(rec.behindAtThird),
    TiedAtThird: wlText(rec.tiedAtThird),
    Score100PTS: wlText(rec.score100),
    OppScore100PTS: wlText(rec.oppScore100),
    OppOver500: wlText(resultsWhere(rec, (id) => winPct(records.get(id)!.all) > 0.5)),
    LeadInFGPCT: wlText(rec.betterShooting),
    LeadInReb: wlText(rec.moreRebounds),
    FewerTurnovers: wlText(rec.fewerTurnovers),
    PointsPG: perGame(rec.pointsFor),
    OppPointsPG: perGame(rec.pointsAgainst),
    DiffPointsPG: perGame(rec.pointsFor - rec.pointsAgainst),
    vsEast: versus(rec, 'East'),
    ...Object.fromEntries(DIVISIONS.East.map((d) => [`vs${d}`, versus(rec, d)])),
    vsWest: versus(rec, 'West'),
    ...Object.fromEntries(DIVISIONS.West.map((d) => [`vs${d}`, versus(rec, d)])),
    ...months,
    Score_80_Plus: wlText(rec.score80),
    Opp_Score_80_Plus: wlText(rec.oppScore80),
    Score_Below_80: wlText(rec.below80),
    Opp_Score_Below_80: wlText(rec.oppBelow80),
    TotalPoints: rec.pointsFor,
    OppTotalPoints: rec.pointsAgainst,
    DiffTotalPoints: rec.pointsFor - rec.pointsAgainst,
    LeagueGamesBack: gamesBack(ordered[0].all, rec.all),
    PlayoffSeeding: regularOver && playoffRank <= 10 ? playoffRank : null,
    ClinchedPostSeason: flag(conf.clinched(6)),
    NEUTRAL: '0-0',
  };
}

/** Rows by conference place, the two conferences interleaved by record, as the league lists them. */
export function leagueStandings(season: Season, nowMs: number, preseason: boolean) {
  const kind = preseason ? 'preseason' : 'regular';
  const records = teamRecords(finishedGames(season, nowMs, kind));
  // This one sort settles every place and every games-back leader in the rows.
  const ordered = [...records.values()].sort(compareRecords);
  const left = gamesLeft(season, nowMs, kind);
  const rows = ordered.map((rec) => standingsRow(season, rec, records, ordered, left));
  // Puts both conference leaders first, then both second places, and so on; within a pair the
  // better league rank leads. Leaders ranked 3 and 1 in the league therefore appear as 1, 3.
  // Number is needed because a Cell is not always numeric.
  rows.sort((a, b) => Number(a.PlayoffRank) - Number(b.PlayoffRank) || Number(a.LeagueRank) - Number(b.LeagueRank));
  return answer(
    'leaguestandings',
    {
      LeagueID: '00',
      SeasonYear: season.season,
      SeasonType: preseason ? 'Pre Season' : 'Regular Season',
    },
    [table('Standings', STANDINGS_HEADERS, rows)],
  );
}
