/*
 * Answers the splits dashboard for one player. His games of one season type are sorted into groups
 * in seven ways, and every group becomes a row of figures summed from its games. All tables read
 * the same list of games in its original order, which the rest split depends on, so nothing here
 * may reorder it. A player without games still gets every table, each without rows.
 */
import { dayParts } from '../season/calendar';
import { allStarDay } from '../season/schedule';
import type { Season } from '../season/season';
import { addLine, emptyTotals, seasonFigures, type PlayerGame, type SeasonType } from '../season/stats';
import { addRanks, answer, fantasy, figures, RANKED, table, type Cell } from './stats-table';

/** A player's season for one type, whole and split seven ways: the general-splits dashboard. */

const FIGURE_COLUMNS = [...RANKED, 'NBA_FANTASY_PTS', 'DD2', 'TD3'];

/**
 * Every figure column has a rank column of the same order behind the figures, for example 'DD2'
 * and 'DD2_RANK'. The names must match the keys that addRanks writes.
 */
const SPLIT_HEADERS = [
  'GROUP_SET',
  'GROUP_VALUE',
  ...FIGURE_COLUMNS,
  ...FIGURE_COLUMNS.map((c) => `${c}_RANK`),
  'CFID',
  'CFPARAMS',
];

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * A group may hold no games; splitTable leaves such groups out.
 */
type Group = [value: string, games: PlayerGame[]];

function splitRow(set: string, [value, games]: Group, perGame: boolean, cfid: number): Record<string, Cell> {
  // Games are added up first and only then turned into figures, so percentages and averages come
  // from the group's sums and not from a mean of single games.
  const t = emptyTotals();
  for (const g of games) addLine(t, g.line, g.won, g.started);
  const f = figures(t, perGame);
  // Fantasy points are worked out from the finished figures, so they follow the same per-game or
  // total mode. CFPARAMS repeats the group's value.
  return {
    GROUP_SET: set,
    GROUP_VALUE: value,
    ...f,
    NBA_FANTASY_PTS: fantasy(f),
    CFID: cfid,
    CFPARAMS: value,
  };
}

/** One table of the dashboard: a row per group that has games, ranked within the table. */
function splitTable(name: string, set: string, cfid: number, groups: Group[], perGame: boolean) {
  const rows = groups.filter(([, games]) => games.length).map((group) => splitRow(set, group, perGame, cfid));
  // Ranks are added to the rows in place. Empty groups are already gone, so a table with one row
  // ranks it against nothing else.
  addRanks(rows, FIGURE_COLUMNS);
  return table(name, SPLIT_HEADERS, rows);
}

/** Groups in the order their first game comes. */
function groupedBy(games: PlayerGame[], keyOf: (g: PlayerGame, i: number) => string | undefined): Group[] {
  // A Map keeps its keys in the order they were added, which gives the order of first games;
  // months thus come out as played, not from January on.
  const groups = new Map<string, PlayerGame[]>();
  games.forEach((g, i) => {
    const key = keyOf(g, i);
    // A game without a key is left out of this table only.
    if (key === undefined) return;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(g);
  });
  return [...groups];
}

/** Days between a game and the player's game before it; his first game has no rest to count. */
function restOf(games: PlayerGame[]) {
  // The index must point into the same list that was passed to restOf, in order of play. With a
  // filtered list the wrong game would count as the one before.
  return (g: PlayerGame, i: number) => {
    if (i === 0) return undefined;
    // Games on days 100 and 102 give 102 - 100 - 1 = 1 day of rest, and games on following days
    // give 0. From day 100 to day 107 it is 6, which falls in the open-ended group.
    const rest = g.game.day - games[i - 1].game.day - 1;
    return rest >= 6 ? '6+ Days Rest' : `${rest} Days Rest`;
  };
}

/** The player's season for one type over every team he played for, and split by place, result, month,
 * the All-Star break, starts and rest. */
export function playerDashboardByGeneralSplits(
  season: Season,
  nowMs: number,
  playerId: number,
  type: SeasonType,
  perGame: boolean,
) {
  // A player who is not in the figures gets an empty list instead of an error.
  const games = seasonFigures(season, nowMs, type).playerGames.get(playerId) ?? [];
  const allStar = allStarDay(season.year);
  const only = (keep: (g: PlayerGame) => boolean) => games.filter(keep);
  // The labels start with a single digit from 0 to 6, so sorting them as text also sorts them by
  // days. groupedBy returns a new array, so `games` keeps its order.
  const byRest = groupedBy(games, restOf(games)).sort(([a], [b]) => a.localeCompare(b));
  // The parameters repeat the request. Only the mode, season, season type and player follow the
  // call; the others are fixed values that mean no further filter.
  return answer(
    'playerdashboardbygeneralsplits',
    {
      MeasureType: 'Base',
      PerMode: perGame ? 'PerGame' : 'Totals',
      PlusMinus: 'N',
      PaceAdjust: 'N',
      Rank: 'N',
      LeagueID: null,
      Season: season.season,
      SeasonType: type,
      PORound: 0,
      PlayerID: playerId,
      Outcome: null,
      Location: null,
      Month: 0,
      SeasonSegment: null,
      DateFrom: null,
      DateTo: null,
      OpponentTeamID: 0,
      VsConference: null,
      VsDivision: null,
      GameSegment: null,
      Period: 0,
      ShotClockRange: null,
      LastNGames: 0,
    },
    [
      splitTable('OverallPlayerDashboard', 'Overall', 33, [[season.season, games]], perGame),
      splitTable(
        'LocationPlayerDashboard',
        'Location',
        34,
        [
          ['Home', only((g) => g.home)],
          ['Road', only((g) => !g.home)],
        ],
        perGame,
      ),
      splitTable(
        'WinsLossesPlayerDashboard',
        'Wins/Losses',
        35,
        [
          ['Wins', only((g) => g.won)],
          ['Losses', only((g) => !g.won)],
        ],
        perGame,
      ),
      splitTable(
        'MonthPlayerDashboard',
        'Month',
        36,
        groupedBy(games, (g) => MONTHS[dayParts(g.game.day).month - 1]),
        perGame,
      ),
      splitTable(
        'PrePostAllStarPlayerDashboard',
        'Pre/Post All-Star',
        37,
        [
          ['Pre All-Star', only((g) => g.game.day < allStar)],
          ['Post All-Star', only((g) => g.game.day >= allStar)],
        ],
        perGame,
      ),
      splitTable(
        'StartingPosition',
        'Starting Position',
        38,
        [
          ['Starters', only((g) => g.started)],
          ['Bench', only((g) => !g.started)],
        ],
        perGame,
      ),
      splitTable('DaysRestPlayerDashboard', 'Days Rest', 39, byRest, perGame),
    ],
  );
}
