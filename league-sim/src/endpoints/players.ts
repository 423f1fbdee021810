/*
 * Answers two requests about one person: who he is with his headline figures, and his games of
 * this season. The first works for retired players too, so it looks the id up among all persons
 * and then tests whether he is in the league's current player list. That test decides his team,
 * his years and whether this season's figures can be used. The game log reads the season's figures
 * alone and turns each game into a row of the same columns that season totals have.
 */
import { easternDayOf, gameLogDate } from '../season/calendar';
import { careerLines, careerTotals, personById } from '../season/career';
import { slugOf } from '../season/names';
import { teamOnDay, type Player } from '../season/players';
import type { Season } from '../season/season';
import { addLine, emptyTotals, seasonFigures, type PlayerGame, type SeasonType } from '../season/stats';
import { teamById } from '../season/teams';
import { playerSeasons } from './leaders';
import { answer, figures, table, type Cell } from './stats-table';

/** A player's identity and headline figures, and his game log. */

const displayName = (p: Player) => `${p.firstName} ${p.familyName}`;
const playerCode = (p: Player) => slugOf(p, '_');

/** The team a player is with at the moment (0: none); retired players have none. */
function currentTeam(season: Season, p: Player, nowMs: number): number {
  // Only current players are asked about in teamOnDay. The day is the Eastern one, so a move takes
  // effect with the Eastern date and not at midnight UTC.
  return season.league.players.has(p.id) ? teamOnDay(season.league, p.id, easternDayOf(nowMs)) : 0;
}

/**
 * A team id of 0 gives the same columns with 0 and empty strings, so the row keeps its shape.
 */
function teamColumns(teamId: number): Record<string, Cell> {
  const team = teamById(teamId);
  return {
    TEAM_ID: team?.id ?? 0,
    TEAM_NAME: team?.name ?? '',
    TEAM_ABBREVIATION: team?.tricode ?? '',
    TEAM_CODE: team?.slug ?? '',
    TEAM_CITY: team?.city ?? '',
  };
}

// prettier-ignore
const INFO_HEADERS = [
  'PERSON_ID', 'FIRST_NAME', 'LAST_NAME', 'DISPLAY_FIRST_LAST', 'DISPLAY_LAST_COMMA_FIRST',
  'DISPLAY_FI_LAST', 'PLAYER_SLUG', 'BIRTHDATE', 'SCHOOL', 'COUNTRY', 'LAST_AFFILIATION', 'HEIGHT', 'WEIGHT',
  'SEASON_EXP', 'JERSEY', 'POSITION', 'ROSTERSTATUS', 'GAMES_PLAYED_CURRENT_SEASON_FLAG', 'TEAM_ID',
  'TEAM_NAME', 'TEAM_ABBREVIATION', 'TEAM_CODE', 'TEAM_CITY', 'PLAYERCODE', 'FROM_YEAR', 'TO_YEAR',
  'DLEAGUE_FLAG', 'NBA_FLAG', 'GAMES_PLAYED_FLAG', 'DRAFT_YEAR', 'DRAFT_ROUND', 'DRAFT_NUMBER',
  'GREATEST_75_FLAG',
];

/**
 * An id that belongs to nobody still gets an answer: all three tables are there, but without rows.
 */
export function commonPlayerInfo(season: Season, nowMs: number, playerId: number) {
  const p = personById(season.league, playerId);
  const current = !!p && season.league.players.has(p.id);
  const teamId = p ? currentTeam(season, p, nowMs) : 0;
  // Stays undefined for a retired player and for a current one who has no regular season entry
  // yet. Both then fall back to career figures.
  const seasonTotals =
    p && current ? playerSeasons(season, nowMs, 'Regular Season').find((s) => s.playerId === p.id)?.totals : undefined;
  const regular = p ? careerLines(season, nowMs, p, 'regular') : [];
  // This season's totals win over the career. The choice shows up again below, where TimeFrame is
  // the season or 'career', so the two must follow the same value.
  const headline = seasonTotals ?? careerTotals(regular);
  // `true` asks for averages per game. With no totals at all the headline figures are written as
  // 0.
  const headlineFigures = headline ? figures(headline, true) : undefined;
  const post = p ? careerLines(season, nowMs, p, 'post') : [];
  // Several career lines can share a year, for example with two teams, so each year is kept once,
  // in the order it first comes.
  const years = [...new Set(regular.map((l) => l.year))];
  // A year of 2024 gives '12024' and '22024', and '42024' if he has a playoff line for it. The
  // first digits are those of SEASON_ID_PREFIX. Preseason ids are taken from the regular season
  // years.
  const available = [
    ...years.map((y) => `1${y}`),
    ...years.map((y) => `2${y}`),
    ...[...new Set(post.map((l) => l.year))].map((y) => `4${y}`),
  ];
  // SEASON_EXP depends on whether he still plays. A current player who began in 2020 has 2024 -
  // 2020 = 4 in the 2024 season, which is not counted as complete. A retired one with the years
  // 2010 to 2018 has 2018 + 1 - 2010 = 9, as his last season counts.
  return {
    resource: 'commonplayerinfo',
    parameters: [{ PlayerID: playerId }, { LeagueID: '00' }],
    resultSets: [
      table(
        'CommonPlayerInfo',
        INFO_HEADERS,
        p
          ? [
              {
                PERSON_ID: p.id,
                FIRST_NAME: p.firstName,
                LAST_NAME: p.familyName,
                DISPLAY_FIRST_LAST: displayName(p),
                DISPLAY_LAST_COMMA_FIRST: `${p.familyName}, ${p.firstName}`,
                DISPLAY_FI_LAST: `${p.firstName[0]}. ${p.familyName}`,
                PLAYER_SLUG: slugOf(p, '-'),
                BIRTHDATE: p.birthdate,
                SCHOOL: p.school,
                COUNTRY: p.country,
                LAST_AFFILIATION: `${p.school}/${p.country}`,
                HEIGHT: p.height,
                WEIGHT: p.weight,
                SEASON_EXP: (current ? season.year : p.toYear + 1) - p.fromYear,
                JERSEY: p.jersey,
                POSITION: p.position,
                ROSTERSTATUS: teamId ? 'Active' : 'Inactive',
                GAMES_PLAYED_CURRENT_SEASON_FLAG: seasonTotals ? 'Y' : 'N',
                ...teamColumns(teamId),
                PLAYERCODE: playerCode(p),
                FROM_YEAR: p.fromYear,
                TO_YEAR: current ? season.year : p.toYear,
                DLEAGUE_FLAG: 'N',
                NBA_FLAG: 'Y',
                GAMES_PLAYED_FLAG: 'Y',
                DRAFT_YEAR: p.draftYear,
                DRAFT_ROUND: p.draftRound,
                DRAFT_NUMBER: p.draftNumber,
                GREATEST_75_FLAG: 'N',
              },
            ]
          : [],
      ),
      table(
        'PlayerHeadlineStats',
        ['PLAYER_ID', 'PLAYER_NAME', 'TimeFrame', 'PTS', 'AST', 'REB', 'PIE'],
        p
          ? [
              {
                PLAYER_ID: p.id,
                PLAYER_NAME: displayName(p),
                TimeFrame: seasonTotals ? season.season : 'career',
                PTS: headlineFigures?.PTS ?? 0,
                AST: headlineFigures?.AST ?? 0,
                REB: headlineFigures?.REB ?? 0,
                PIE: 0,
              },
            ]
          : [],
      ),
      table(
        'AvailableSeasons',
        ['SEASON_ID'],
        available.map((id) => ({ SEASON_ID: id })),
      ),
    ],
  };
}

/**
 * The digit in front of the year in a season id; with 2024 a regular season game gets '22024'.
 */
const SEASON_ID_PREFIX: Record<SeasonType, string> = {
  'Pre Season': '1',
  'Regular Season': '2',
  Playoffs: '4',
  PlayIn: '5',
};

const GAME_LOG_HEADERS = [
  'SEASON_ID',
  'Player_ID',
  'Game_ID',
  'GAME_DATE',
  'MATCHUP',
  'WL',
  'MIN',
  'FGM',
  'FGA',
  'FG_PCT',
  'FG3M',
  'FG3A',
  'FG3_PCT',
  'FTM',
  'FTA',
  'FT_PCT',
  'OREB',
  'DREB',
  'REB',
  'AST',
  'STL',
  'BLK',
  'TOV',
  'PF',
  'PTS',
  'PLUS_MINUS',
  'VIDEO_AVAILABLE',
];

function matchup(g: PlayerGame): string {
  // Both teams must be known, which holds for games that have been played. The player's own team
  // comes first in either form: 'AAA vs. BBB' at home, 'AAA @ BBB' away.
  const own = teamById(g.teamId)!.tricode;
  const opp = teamById(g.opponentId)!.tricode;
  return g.home ? `${own} vs. ${opp}` : `${own} @ ${opp}`;
}

/** One row per game played this season, the latest first. */
export function playerGameLog(season: Season, nowMs: number, playerId: number, type: SeasonType) {
  const games = seasonFigures(season, nowMs, type).playerGames.get(playerId) ?? [];
  // reverse works in place, so the list is copied first and the one held by seasonFigures stays in
  // order of play.
  const rows = [...games].reverse().map((g) => {
    // A single game is added to empty totals so that the same `figures` call can make its columns.
    // `false` keeps them as plain counts.
    const t = emptyTotals();
    addLine(t, g.line, g.won, g.started);
    // The team in MATCHUP is the one he played for in that game, so after a trade the log shows
    // both. Plus-minus is set from the totals directly.
    return {
      SEASON_ID: `${SEASON_ID_PREFIX[type]}${season.year}`,
      Player_ID: playerId,
      Game_ID: g.game.id,
      GAME_DATE: gameLogDate(g.game.day),
      MATCHUP: matchup(g),
      WL: g.won ? 'W' : 'L',
      ...figures(t, false),
      PLUS_MINUS: t.plusMinus,
      VIDEO_AVAILABLE: 1,
    };
  });
  return answer(
    'playergamelog',
    {
      PlayerID: playerId,
      LeagueID: '00',
      Season: season.season,
      SeasonType: type,
      DateFrom: null,
      DateTo: null,
    },
    [table('PlayerGameLog', GAME_LOG_HEADERS, rows)],
  );
}
