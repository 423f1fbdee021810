/*
 * Answers with the set of career tables for one player. Regular-season and playoff lines are
 * gathered as totals and divided by games only when a row is written, so one flag switches between
 * per-game figures and totals. An unknown player id still yields all the tables, with no rows, and
 * the all-star, college and showcase tables are empty for everyone. Best games mix real ones from
 * this season with invented ones for earlier seasons, which share one shape so that they can be
 * compared.
 */
import { rngFor } from '../prng';
import { dayNumber, gameLogDate, isoDay, seasonString, type DayNumber } from '../season/calendar';
import { careerLines, careerTotals, personById, type CareerKind, type CareerLine } from '../season/career';
import type { Player } from '../season/players';
import type { Season } from '../season/season';
import { seasonFigures, type PlayerGame, type SeasonType, type Totals } from '../season/stats';
import { gameId } from '../season/schedule';
import { teamById, TEAMS } from '../season/teams';
import { playerSeasons } from './leaders';
import { answer, figures, table, type Cell } from './stats-table';

/** A player's career: a line per season and team (TOT over a season's teams), career
 * totals, this season's league ranks and best games, by season type. */

// prettier-ignore
const LINE_COLUMNS = [
  'GP', 'GS', 'MIN', 'FGM', 'FGA', 'FG_PCT', 'FG3M', 'FG3A', 'FG3_PCT', 'FTM', 'FTA', 'FT_PCT', 'OREB',
  'DREB', 'REB', 'AST', 'STL', 'BLK', 'TOV', 'PF', 'PTS',
];
const SEASON_HEADERS = [
  'PLAYER_ID',
  'SEASON_ID',
  'LEAGUE_ID',
  'TEAM_ID',
  'TEAM_ABBREVIATION',
  'PLAYER_AGE',
  ...LINE_COLUMNS,
];
const CAREER_HEADERS = ['PLAYER_ID', 'LEAGUE_ID', 'TEAM_ID', ...LINE_COLUMNS];
const COLLEGE_SEASON_HEADERS = [
  'PLAYER_ID',
  'SEASON_ID',
  'LEAGUE_ID',
  'ORGANIZATION_ID',
  'SCHOOL_NAME',
  'PLAYER_AGE',
  ...LINE_COLUMNS,
];
const COLLEGE_CAREER_HEADERS = ['PLAYER_ID', 'LEAGUE_ID', 'ORGANIZATION_ID', ...LINE_COLUMNS];
// prettier-ignore
const RANKED_COLUMNS = [
  'MIN', 'FGM', 'FGA', 'FG_PCT', 'FG3M', 'FG3A', 'FG3_PCT', 'FTM', 'FTA', 'FT_PCT', 'OREB', 'DREB', 'REB',
  'AST', 'STL', 'BLK', 'TOV', 'PTS', 'EFF',
];
/**
 * The RANK_ names must match the keys that seasonRankings builds from the same column list.
 */
const RANKING_HEADERS = [
  'PLAYER_ID',
  'SEASON_ID',
  'LEAGUE_ID',
  'TEAM_ID',
  'TEAM_ABBREVIATION',
  'PLAYER_AGE',
  'GP',
  'GS',
  ...RANKED_COLUMNS.map((c) => `RANK_${c}`),
];
// prettier-ignore
const HIGH_HEADERS = [
  'PLAYER_ID', 'GAME_ID', 'GAME_DATE', 'VS_TEAM_ID', 'VS_TEAM_CITY', 'VS_TEAM_NAME', 'VS_TEAM_ABBREVIATION',
  'STAT', 'STAT_VALUE', 'STAT_ORDER', 'DATE_EST',
];

/**
 * Team id 0 marks the line that adds up a season's teams; it has no team to look up and is
 * labelled TOT.
 */
function seasonRow(p: Player, line: CareerLine, perGame: boolean): Record<string, Cell> {
  return {
    PLAYER_ID: p.id,
    SEASON_ID: seasonString(line.year),
    LEAGUE_ID: '00',
    TEAM_ID: line.teamId,
    TEAM_ABBREVIATION: line.teamId ? teamById(line.teamId)!.tricode : 'TOT',
    PLAYER_AGE: line.age,
    ...figures(line.totals, perGame),
  };
}

/**
 * Gives a list so that a player with no total leaves the table empty instead of holding a blank
 * row.
 */
function careerRow(p: Player, lines: CareerLine[], perGame: boolean): Record<string, Cell>[] {
  const total = careerTotals(lines);
  return total ? [{ PLAYER_ID: p.id, LEAGUE_ID: '00', TEAM_ID: 0, ...figures(total, perGame) }] : [];
}

/**
 * Adds points, rebounds, assists, steals and blocks, then takes off missed shots, missed free
 * throws and turnovers. With 20 points, 8 rebounds, 5 assists, 1 steal, 1 block, 8 of 15 shots, 3
 * of 4 free throws and 2 turnovers that is 35 - 7 - 1 - 2 = 25.
 */
const efficiency = (t: Totals) =>
  t.pts + t.oreb + t.dreb + t.ast + t.stl + t.blk - (t.fga - t.fgm) - (t.fta - t.ftm) - t.tov;

/** The player's place in the league this season in each figure, 1 for the highest. */
function seasonRankings(
  season: Season,
  nowMs: number,
  p: Player,
  type: SeasonType,
  perGame: boolean,
): Record<string, Cell>[] {
  const all = playerSeasons(season, nowMs, type);
  const mine = all.find((s) => s.playerId === p.id);
  // A player without an entry for this season type has no figures to rank, so the table stays
  // empty.
  if (!mine) return [];
  // Efficiency is computed from totals, so it has to be divided by games here to be on the same
  // footing as the other figures.
  const valuesOf = (t: Totals): Record<string, number> => ({
    ...figures(t, perGame),
    EFF: efficiency(t) / (perGame ? t.gp : 1),
  });
  const league = all.map((s) => valuesOf(s.totals));
  const own = valuesOf(mine.totals);
  // The rank is one more than the number of players with a strictly higher value, so equals share
  // a place: 30, 28, 28 and 25 rank 1, 2, 2 and 4. Turnovers are ranked the same way, the most
  // coming first.
  const ranks = Object.fromEntries(
    RANKED_COLUMNS.map((c) => [`RANK_${c}`, 1 + league.filter((v) => v[c] > own[c]).length]),
  );
  return [
    {
      PLAYER_ID: p.id,
      SEASON_ID: season.season,
      LEAGUE_ID: '00',
      TEAM_ID: mine.teamId,
      TEAM_ABBREVIATION: teamById(mine.teamId)!.tricode,
      PLAYER_AGE: 'NR',
      GP: 'NR',
      GS: 'NR',
      ...ranks,
    },
  ];
}

/**
 * Each entry reads the same figure twice, from one game and from season totals; the two must
 * agree, as highs compares their results. The position in this list becomes STAT_ORDER and is part
 * of the seed for invented highs, so reordering changes both.
 */
const HIGH_STATS: [string, (g: PlayerGame) => number, (t: Totals) => number][] = [
  ['PTS', (g) => g.line.points, (t) => t.pts],
  ['REB', (g) => g.line.reboundsOffensive + g.line.reboundsDefensive, (t) => t.oreb + t.dreb],
  ['AST', (g) => g.line.assists, (t) => t.ast],
  ['STL', (g) => g.line.steals, (t) => t.stl],
  ['BLK', (g) => g.line.blocks, (t) => t.blk],
];

interface BestGame {
  gameId: string;
  day: DayNumber;
  opponentId: number;
  value: number;
}

/** The best game of a list in one figure; the first such game when several are equal. */
function bestOf(games: PlayerGame[], value: (g: PlayerGame) => number): BestGame | undefined {
  // Reducing an empty list without a start value would throw.
  if (!games.length) return undefined;
  const best = games.reduce((a, b) => (value(b) > value(a) ? b : a));
  return {
    gameId: best.game.id,
    day: best.game.day,
    opponentId: best.opponentId,
    value: value(best),
  };
}

/** Earlier seasons are invented as season lines only, so their best game is
 * invented too: about twice the average of the player's best season in that figure. */
function earlierBest(
  season: Season,
  lines: CareerLine[],
  total: (t: Totals) => number,
  order: number,
): BestGame | undefined {
  // Leaves out the TOT lines, which have no single team, the current season, whose real games are
  // used instead, and lines without games, which would divide by zero.
  const earlier = lines.filter((l) => l.teamId !== 0 && l.year < season.year && l.totals.gp > 0);
  if (!earlier.length) return undefined;
  // Compares averages, not sums: 1500 points in 60 games (25) beat 1640 in 80 (20.5).
  const top = earlier.reduce((a, b) => (total(b.totals) / b.totals.gp > total(a.totals) / a.totals.gp ? b : a));
  // Seeded by season, team and figure, so the invented game stays the same from one request to the
  // next.
  const rng = rngFor(season.seed, 'career-high', top.year, top.teamId, order);
  const opponent = rng.pick(TEAMS.filter((t) => t.id !== top.teamId));
  // The date falls in the calendar year after the season's start, and days stop at 28 so that
  // February works too. An average of 20 with a last draw of 2 gives 36 + 2 = 38.
  return {
    gameId: gameId('regular', top.year, rng.int(1, 1230)),
    day: dayNumber(top.year + 1, rng.int(1, 3), rng.int(1, 28)),
    opponentId: opponent.id,
    value: Math.round((total(top.totals) / top.totals.gp) * 1.8 + rng.int(0, 3)),
  };
}

function highRow(p: Player, stat: string, order: number, best: BestGame): Record<string, Cell> {
  const opp = teamById(best.opponentId)!;
  return {
    PLAYER_ID: p.id,
    GAME_ID: best.gameId,
    GAME_DATE: gameLogDate(best.day).replace(',', ''),
    VS_TEAM_ID: opp.id,
    VS_TEAM_CITY: opp.city,
    VS_TEAM_NAME: opp.name,
    VS_TEAM_ABBREVIATION: opp.tricode,
    STAT: stat,
    STAT_VALUE: best.value,
    STAT_ORDER: order,
    DATE_EST: `${isoDay(best.day)}T00:00:00`,
  };
}

/** This regular season's best games, and the best of the career: earlier seasons and this season's playoffs included. */
function highs(
  season: Season,
  p: Player,
  regularGames: PlayerGame[],
  playoffGames: PlayerGame[],
  regular: CareerLine[],
) {
  const seasonHighs: Record<string, Cell>[] = [];
  const careerHighs: Record<string, Cell>[] = [];
  HIGH_STATS.forEach(([stat, value, total], i) => {
    const now = bestOf(regularGames, value);
    // Order settles ties, since only a higher value replaces the one before: this regular season
    // first, then its playoffs, then earlier years. Earlier years are judged on regular-season
    // lines alone.
    const candidates = [now, bestOf(playoffGames, value), earlierBest(season, regular, total, i)].filter(
      (b) => b !== undefined,
    );
    // Before the first regular-season game there is no season high, yet a career high can still
    // come from the other two sources.
    if (now) seasonHighs.push(highRow(p, stat, i + 1, now));
    if (candidates.length)
      careerHighs.push(
        highRow(
          p,
          stat,
          i + 1,
          candidates.reduce((a, b) => (b.value > a.value ? b : a)),
        ),
      );
  });
  return { seasonHighs, careerHighs };
}

/** Every season of a player, per season type; per game or as totals. */
export function playerCareerStats(season: Season, nowMs: number, playerId: number, perGame: boolean) {
  const p = personById(season.league, playerId);
  const lines = (kind: CareerKind) => (p ? careerLines(season, nowMs, p, kind) : []);
  const regular = lines('regular');
  const post = lines('post');
  const seasonRows = (ls: CareerLine[]) => (p ? ls.map((l) => seasonRow(p, l, perGame)) : []);
  const careerRows = (ls: CareerLine[]) => (p ? careerRow(p, ls, perGame) : []);
  // The empty list covers both an unknown player and one without games of this type.
  const games = (type: SeasonType) => (p && seasonFigures(season, nowMs, type).playerGames.get(p.id)) || [];
  const { seasonHighs, careerHighs } = p
    ? highs(season, p, games('Regular Season'), games('Playoffs'), regular)
    : { seasonHighs: [], careerHighs: [] };
  return answer('playercareerstats', { PerMode: perGame ? 'PerGame' : 'Totals', PlayerID: playerId, LeagueID: '00' }, [
    table('SeasonTotalsRegularSeason', SEASON_HEADERS, seasonRows(regular)),
    table('CareerTotalsRegularSeason', CAREER_HEADERS, careerRows(regular)),
    table('SeasonTotalsPostSeason', SEASON_HEADERS, seasonRows(post)),
    table('CareerTotalsPostSeason', CAREER_HEADERS, careerRows(post)),
    table('SeasonTotalsAllStarSeason', SEASON_HEADERS, []),
    table('CareerTotalsAllStarSeason', CAREER_HEADERS, []),
    table('SeasonTotalsCollegeSeason', COLLEGE_SEASON_HEADERS, []),
    table('CareerTotalsCollegeSeason', COLLEGE_CAREER_HEADERS, []),
    table('SeasonTotalsShowcaseSeason', SEASON_HEADERS, []),
    table('CareerTotalsShowcaseSeason', CAREER_HEADERS, []),
    table(
      'SeasonRankingsRegularSeason',
      RANKING_HEADERS,
      p ? seasonRankings(season, nowMs, p, 'Regular Season', perGame) : [],
    ),
    table('SeasonRankingsPostSeason', RANKING_HEADERS, p ? seasonRankings(season, nowMs, p, 'Playoffs', perGame) : []),
    table('SeasonHighs', HIGH_HEADERS, seasonHighs),
    table('CareerHighs', HIGH_HEADERS, careerHighs),
  ]);
}
