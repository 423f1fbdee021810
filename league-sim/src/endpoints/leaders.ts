/*
 * Turns the totals from seasonFigures into ranked tables of players or teams. leagueLeaders
 * handles one category: it drops players below the shooting minimum, builds a line for the others
 * and ranks the whole list. homePageLeaders makes one short table per card category, from player
 * or team averages. Both paths end in ranked, which writes RANK into the row objects it is given,
 * so rows are built fresh for each ranking.
 */
import type { Season } from '../season/season';
import { combined, emptyTotals, round1, seasonFigures, type SeasonType, type Totals } from '../season/stats';
import { fullName, teamById, TEAMS } from '../season/teams';
import { answer, figures, table, type Cell } from './stats-table';

/** League leaders: the leader cards of the statistics home page and the full
 * ranking of one category, both read off the season's player and team totals. */

/** The categories of the leader cards, in the order of the cards. */
const CARD_CATEGORIES = ['PTS', 'REB', 'AST', 'STL', 'FG_PCT', 'FT_PCT', 'FG3_PCT', 'BLK'];
/**
 * The cut comes after ranking, so a player tied with the fifth row can be missing although he
 * shares its rank.
 */
const CARD_ROWS = 5;

/** A rate only ranks a player who made enough shots: so many a team game, as the league's minimums do over a season. */
const MINIMUM_MADE_PER_TEAM_GAME: Record<string, [keyof Totals, number]> = {
  FG_PCT: ['fgm', 300 / 82],
  FG3_PCT: ['fg3m', 82 / 82],
  FT_PCT: ['ftm', 125 / 82],
};

interface PlayerSeason {
  playerId: number;
  name: string;
  teamId: number;
  totals: Totals;
}

/** Each player's season over all teams, with the team he played for last. */
export function playerSeasons(season: Season, nowMs: number, type: SeasonType): PlayerSeason[] {
  const fig = seasonFigures(season, nowMs, type);
  // The last entry decides the team, so a player's entries must be non-empty and in the order he
  // played for the teams.
  return [...fig.players].map(([playerId, entries]) => {
    const p = season.league.players.get(playerId)!;
    return {
      playerId,
      name: `${p.firstName} ${p.familyName}`,
      teamId: entries[entries.length - 1].teamId,
      totals: combined(entries),
    };
  });
}

/**
 * A category without a rule lets everybody through. The minimum grows with the season: after 41
 * team games FG_PCT asks for about 150 made field goals (300 / 82 * 41), and before the first game
 * it is 0.
 */
function qualifies(category: string, totals: Totals, teamGames: number): boolean {
  const rule = MINIMUM_MADE_PER_TEAM_GAME[category];
  return !rule || totals[rule[0]] >= rule[1] * teamGames;
}

/**
 * One number serves the whole league, so a player whose team has played fewer games faces the same
 * minimum. It is 0 while no team has figures.
 */
function mostTeamGames(season: Season, nowMs: number, type: SeasonType): number {
  let most = 0;
  for (const t of seasonFigures(season, nowMs, type).teams.values()) most = Math.max(most, t.totals.gp);
  return most;
}

/** Rows ordered by a column, highest first, with the league's shared ranks for equal values. */
function ranked(rows: Record<string, Cell>[], column: string): Record<string, Cell>[] {
  // Equal values go in ascending order of ID, so the order of ties doesn't depend on the input.
  // The array is a copy, the row objects are not.
  const sorted = [...rows].sort((a, b) => Number(b[column]) - Number(a[column]) || Number(a.ID) - Number(b.ID));
  sorted.forEach((row, i) => {
    // A tie copies the rank above it and the next different value takes its own position: 30, 28,
    // 28, 25 rank 1, 2, 2, 4.
    row.RANK = i > 0 && sorted[i - 1][column] === row[column] ? sorted[i - 1].RANK : i + 1;
  });
  return sorted;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

function leaderLine(p: PlayerSeason, perGame: boolean): Record<string, Cell> {
  const t = p.totals;
  const f = figures(t, perGame);
  // Taken from season totals and divided by games only at the end: 1570 for the positive counts
  // less 570 for misses and turnovers is 1000, which over 50 games gives 20.
  const eff = t.pts + t.oreb + t.dreb + t.ast + t.stl + t.blk - (t.fga - t.fgm) - (t.fta - t.ftm) - t.tov;
  // The two turnover ratios need no per-game form, as the games cancel out. Without turnovers they
  // are 0, not infinite.
  return {
    ID: p.playerId,
    PLAYER_ID: p.playerId,
    PLAYER: p.name,
    TEAM_ID: p.teamId,
    TEAM: teamById(p.teamId)!.tricode,
    ...f,
    EFF: perGame ? (t.gp ? round1(eff / t.gp) : 0) : eff,
    AST_TOV: t.tov ? round2(t.ast / t.tov) : 0,
    STL_TOV: t.tov ? round2(t.stl / t.tov) : 0,
  };
}

// prettier-ignore
const LEADER_HEADERS = [
  'PLAYER_ID', 'RANK', 'PLAYER', 'TEAM_ID', 'TEAM', 'GP', 'MIN', 'FGM', 'FGA', 'FG_PCT', 'FG3M', 'FG3A',
  'FG3_PCT', 'FTM', 'FTA', 'FT_PCT', 'OREB', 'DREB', 'REB', 'AST', 'STL', 'BLK', 'TOV', 'PF', 'PTS', 'EFF',
  'AST_TOV', 'STL_TOV',
];

export function leagueLeaders(
  season: Season,
  nowMs: number,
  type: SeasonType,
  perGame: boolean,
  category: string | null,
) {
  // The first five headers identify the row, so slice(5) accepts a category from GP onwards. Null,
  // an unknown name or another letter case falls back to PTS, and the reply reports the category
  // really used.
  const stat = category && LEADER_HEADERS.slice(5).includes(category) ? category : 'PTS';
  const teamGames = mostTeamGames(season, nowMs, type);
  // The minimum is tested on season totals even for per-game lines, and before ranking, so dropped
  // players leave no gaps in the ranks.
  const rows = playerSeasons(season, nowMs, type)
    .filter((p) => qualifies(stat, p.totals, teamGames))
    .map((p) => leaderLine(p, perGame));
  const resultSet = table('LeagueLeaders', LEADER_HEADERS, ranked(rows, stat));
  return {
    resource: 'leagueleaders',
    parameters: {
      LeagueID: '00',
      PerMode: perGame ? 'PerGame' : 'Totals',
      StatCategory: stat,
      Season: season.season,
      SeasonType: type,
      Scope: 'S',
      ActiveFlag: null,
    },
    resultSet,
  };
}

function playerCards(season: Season, nowMs: number, type: SeasonType) {
  const teamGames = mostTeamGames(season, nowMs, type);
  const players = playerSeasons(season, nowMs, type).map((p) => ({
    ...p,
    averages: figures(p.totals, true),
  }));
  return CARD_CATEGORIES.map((category, i) => {
    const rows = players
      .filter((p) => qualifies(category, p.totals, teamGames))
      .map((p) => {
        const team = teamById(p.teamId)!;
        return {
          ID: p.playerId,
          PLAYER_ID: p.playerId,
          PLAYER: p.name,
          TEAM_ID: team.id,
          TEAM_ABBREVIATION: team.tricode,
          TEAM_NAME: fullName(team),
          [category]: p.averages[category],
        };
      });
    return table(
      `HomePageStat${i + 1}`,
      ['RANK', 'PLAYER_ID', 'PLAYER', 'TEAM_ID', 'TEAM_ABBREVIATION', 'TEAM_NAME', category],
      ranked(rows, category).slice(0, CARD_ROWS),
    );
  });
}

function teamCards(season: Season, nowMs: number, type: SeasonType) {
  const fig = seasonFigures(season, nowMs, type);
  // A team without figures is left out instead of being ranked with zeros. Teams face no shooting
  // minimum.
  const played = TEAMS.filter((t) => fig.teams.has(t.id));
  return CARD_CATEGORIES.map((category, i) => {
    const rows = played.map((team) => ({
      ID: team.id,
      TEAM_ID: team.id,
      TEAM_ABBREVIATION: team.tricode,
      TEAM_NAME: fullName(team),
      [category]: figures(fig.teams.get(team.id)?.totals ?? emptyTotals(), true)[category],
    }));
    return table(
      `HomePageStat${i + 1}`,
      ['RANK', 'TEAM_ID', 'TEAM_ABBREVIATION', 'TEAM_NAME', category],
      ranked(rows, category).slice(0, CARD_ROWS),
    );
  });
}

/** The leader cards: the first five players or teams of each category, per game. */
export function homePageLeaders(season: Season, nowMs: number, type: SeasonType, team: boolean) {
  return answer(
    'homepagev2',
    {
      LeagueID: '00',
      Season: season.season,
      SeasonType: type,
      GameScope: 'Season',
      PlayerScope: 'All Players',
      PlayerOrTeam: team ? 'Team' : 'Player',
      StatType: 'Traditional',
    },
    team ? teamCards(season, nowMs, type) : playerCards(season, nowMs, type),
  );
}
