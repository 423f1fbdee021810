import { useQuery } from '@tanstack/react-query';

import { HALF_AN_HOUR } from '@/lib/durations';
import { recordAt } from '@/lib/check';
import { config } from '@/lib/config';
import { isLeagueId } from '@/lib/routes';
import { currentSeason } from '@/lib/season';
import { seasonTypeParam, type SwitchedSeasonType } from '@/lib/season-type';
import {
  checkRecord,
  checkRecords,
  columnsOf,
  figureColumns,
  firstRecord,
  namedFields,
  renamedCheck,
  SEASON_LINE_FIGURES,
  tableAt,
  tableNamed,
  tableRecords,
  type StatsRecord,
  type StatsTable,
  type TableCheck,
} from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';

/** The player's identity (`commonplayerinfoOut`) and headline figures (`playerHeadlineStatsOut`). */
export type PlayerInfo = {
  commonplayerinfoOut: StatsRecord;
  playerHeadlineStatsOut: StatsRecord;
};

const CAREER_COLUMNS = {
  playerId: 'PLAYER_ID',
  leagueId: 'LEAGUE_ID',
  // The service spells it in capitals in the career tables too, as everywhere else.
  teamId: 'TEAM_ID',
  gamesPlayed: 'GP',
  gamesStarted: 'GS',
  minutes: 'MIN',
  fieldGoalsMade: 'FGM',
  fieldGoalsAttempted: 'FGA',
  fieldGoalPercentage: 'FG_PCT',
  threePointersMade: 'FG3M',
  threePointersAttempted: 'FG3A',
  threePointPercentage: 'FG3_PCT',
  freeThrowsMade: 'FTM',
  freeThrowsAttempted: 'FTA',
  freeThrowPercentage: 'FT_PCT',
  offensiveRebounds: 'OREB',
  defensiveRebounds: 'DREB',
  totalRebounds: 'REB',
  assists: 'AST',
  steals: 'STL',
  blocks: 'BLK',
  turnovers: 'TOV',
  personalFouls: 'PF',
  points: 'PTS',
} as const;

const SEASON_COLUMNS = {
  ...CAREER_COLUMNS,
  seasonId: 'SEASON_ID',
  teamAbbreviation: 'TEAM_ABBREVIATION',
  playerAge: 'PLAYER_AGE',
} as const;

/** A career line: per-game averages (games and rates aside), values as sent. */
export type CareerLine = Record<keyof typeof CAREER_COLUMNS, unknown>;
/** One season with one team, or the "TOT" line of a season with several. */
export type SeasonLine = Record<keyof typeof SEASON_COLUMNS, unknown>;

type SeasonTotals = { name: unknown; seasons: SeasonLine[] };
type CareerTotals = { name: unknown; careerTotals: CareerLine | undefined };

type PlayerCareer = {
  seasonTotalsRegularSeason: SeasonTotals;
  careerTotalsRegularSeason: CareerLine | undefined;
  seasonTotalsPostSeason: SeasonTotals;
  careerTotalsPostSeason: CareerLine | undefined;
};

/**
 * The season averages, the overall line of the general-splits dashboard, or
 * "null" when the player has none for this season and type.
 */
type SeasonAverages = StatsRecord | 'null';

/** One record per game played, in the order sent. */
export type GameLog = StatsRecord[];

/** A player's figures change with games played, a few times a day at most. */
const PLAYER_STALE_TIME = HALF_AN_HOUR;

export const playerQueryKeys = {
  info: (playerId: string) => ['common-player-info', playerId] as const,
  career: (playerId: string) => ['player-career-stats', playerId] as const,
  averages: (playerId: string, seasonType: SwitchedSeasonType) =>
    ['player-fantasy-profile', playerId, seasonType] as const,
  gameLog: (playerId: string, seasonType: SwitchedSeasonType) => ['player-game-log', playerId, seasonType] as const,
};

export const playerUrls = {
  info: (playerId: string) =>
    `${config.statsBaseUrl}/stats/commonplayerinfo?LeagueID=00&PlayerID=${encodeURIComponent(playerId)}`,
  career: (playerId: string) =>
    `${config.statsBaseUrl}/stats/playercareerstats?LeagueID=&PerMode=PerGame&PlayerID=${encodeURIComponent(playerId)}`,
  // The service wants every parameter it documents, even those left empty.
  averages: (playerId: string, seasonType: SwitchedSeasonType, season = currentSeason()) =>
    `${config.statsBaseUrl}/stats/playerdashboardbygeneralsplits?DateFrom=&DateTo=&GameSegment=&LastNGames=0` +
    '&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame' +
    `&Period=0&PlayerID=${encodeURIComponent(playerId)}&PlusMinus=N&Rank=N&Season=${encodeURIComponent(season)}` +
    `&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}&ShotClockRange=&VsConference=&VsDivision=`,
  gameLog: (playerId: string, seasonType: SwitchedSeasonType, season = currentSeason()) =>
    `${config.statsBaseUrl}/stats/playergamelog?DateFrom=&DateTo=&LeagueID=` +
    `&PlayerID=${encodeURIComponent(playerId)}&Season=${encodeURIComponent(season)}` +
    `&SeasonType=${seasonTypeParam(seasonType)}`,
};

// The page already knows its player from its address: an identity line whose
// ID cannot be read is still that player's, that cell blank.
const INFO_CHECK: TableCheck = {
  columns: {
    ...columnsOf('number', ['PERSON_ID', 'TEAM_ID', 'SEASON_EXP']),
    ...columnsOf('text', [
      'DISPLAY_FIRST_LAST',
      'TEAM_CITY',
      'TEAM_NAME',
      'TEAM_ABBREVIATION',
      'POSITION',
      'BIRTHDATE',
      'COUNTRY',
    ]),
    ...columnsOf('value', ['JERSEY', 'HEIGHT', 'WEIGHT', 'DRAFT_YEAR', 'DRAFT_ROUND', 'DRAFT_NUMBER']),
  },
};
const HEADLINE_CHECK: TableCheck = {
  columns: { ...columnsOf('number', ['PTS', 'AST', 'REB', 'PIE']), TimeFrame: 'text' },
};
const CAREER_CHECK: TableCheck = {
  columns: {
    ...columnsOf('number', ['PLAYER_ID', 'TEAM_ID', 'PLAYER_AGE']),
    ...figureColumns(['GS', ...SEASON_LINE_FIGURES]),
    ...columnsOf('text', ['SEASON_ID', 'LEAGUE_ID', 'TEAM_ABBREVIATION']),
  },
};
const AVERAGES_CHECK: TableCheck = {
  columns: figureColumns(['W', 'L', 'W_PCT', 'DD2', 'TD3', 'PFD', 'BLKA', ...SEASON_LINE_FIGURES]),
};
const GAME_LOG_CHECK: TableCheck = {
  keys: ['Game_ID'],
  columns: {
    ...columnsOf('text', ['Game_ID', 'GAME_DATE', 'MATCHUP', 'WL']),
    ...figureColumns(SEASON_LINE_FIGURES),
  },
};

/** A season-totals table as its name and one line per row, in the order sent. */
function formatSeasonTotals(table: StatsTable): SeasonTotals {
  return {
    name: table.name,
    seasons: table.rowSet.map((row) => namedFields(table.headers, row, SEASON_COLUMNS)),
  };
}

/** A career-totals table as its name and the line of its first row; no line when it has no rows. */
function formatCareerTotalsRegularSeason(table: StatsTable): CareerTotals {
  const [row] = table.rowSet;
  return {
    name: table.name,
    careerTotals: row ? namedFields(table.headers, row, CAREER_COLUMNS) : undefined,
  };
}

export function readPlayerInfo(answer: unknown): PlayerInfo {
  const commonplayerinfoOut = firstRecord(tableAt(answer, 0, INFO_CHECK));
  const playerHeadlineStatsOut = firstRecord(tableAt(answer, 1, HEADLINE_CHECK));
  if (!commonplayerinfoOut || !playerHeadlineStatsOut) throw new Error('Player info answer without a player');
  return { commonplayerinfoOut, playerHeadlineStatsOut };
}

export function readPlayerCareer(answer: unknown): PlayerCareer {
  return {
    seasonTotalsRegularSeason: formatSeasonTotals(tableAt(answer, 0, CAREER_CHECK)),
    careerTotalsRegularSeason: formatCareerTotalsRegularSeason(tableAt(answer, 1, CAREER_CHECK)).careerTotals,
    seasonTotalsPostSeason: formatSeasonTotals(tableAt(answer, 2, CAREER_CHECK)),
    careerTotalsPostSeason: formatCareerTotalsRegularSeason(tableAt(answer, 3, CAREER_CHECK)).careerTotals,
  };
}

/**
 * The season line over every team the player played for; taken by name, since
 * the dashboard's seven tables come in an order of the service's choosing.
 */
export function readSeasonAverages(answer: unknown): SeasonAverages {
  return firstRecord(tableNamed(answer, 'OverallPlayerDashboard', AVERAGES_CHECK)) ?? 'null';
}

export function readGameLog(answer: unknown): GameLog {
  return tableRecords(tableAt(answer, 0, GAME_LOG_CHECK));
}

// A persisted answer is kept as read; these read it back with the same checks.

export function checkPlayerInfo(info: unknown): PlayerInfo {
  const { commonplayerinfoOut, playerHeadlineStatsOut } = recordAt(info, 'player info');
  return {
    commonplayerinfoOut: checkRecord(commonplayerinfoOut, 'commonplayerinfoOut', INFO_CHECK),
    playerHeadlineStatsOut: checkRecord(playerHeadlineStatsOut, 'playerHeadlineStatsOut', HEADLINE_CHECK),
  };
}

const SEASON_LINE_CHECK = renamedCheck(CAREER_CHECK, SEASON_COLUMNS);
const CAREER_LINE_CHECK = renamedCheck(CAREER_CHECK, CAREER_COLUMNS);

function checkSeasonTotals(value: unknown, what: string): SeasonTotals {
  const totals = recordAt(value, what);
  return {
    name: totals.name,
    seasons: checkRecords(totals.seasons, `${what}.seasons`, SEASON_LINE_CHECK) as SeasonLine[],
  };
}

function checkCareerLine(value: unknown, what: string): CareerLine | undefined {
  return value === undefined ? undefined : (checkRecord(value, what, CAREER_LINE_CHECK) as CareerLine);
}

export function checkPlayerCareer(career: unknown): PlayerCareer {
  const read = recordAt(career, 'player career');
  return {
    seasonTotalsRegularSeason: checkSeasonTotals(read.seasonTotalsRegularSeason, 'seasonTotalsRegularSeason'),
    careerTotalsRegularSeason: checkCareerLine(read.careerTotalsRegularSeason, 'careerTotalsRegularSeason'),
    seasonTotalsPostSeason: checkSeasonTotals(read.seasonTotalsPostSeason, 'seasonTotalsPostSeason'),
    careerTotalsPostSeason: checkCareerLine(read.careerTotalsPostSeason, 'careerTotalsPostSeason'),
  };
}

export function checkSeasonAverages(averages: unknown): SeasonAverages {
  return averages === 'null' ? averages : checkRecord(averages, 'season averages', AVERAGES_CHECK);
}

export function checkGameLog(gameLog: unknown): GameLog {
  return checkRecords(gameLog, 'game log', GAME_LOG_CHECK);
}

export function useGetCommonPlayerInfo(playerId: string) {
  return useQuery({
    ...persistedQuery(checkPlayerInfo),
    queryKey: playerQueryKeys.info(playerId),
    staleTime: PLAYER_STALE_TIME,
    queryFn: async ({ signal }) => readPlayerInfo(await fetchStatsJson(playerUrls.info(playerId), signal)),
    // The rest of the page asks only once the player is known, so this one guard keeps it all.
    enabled: isLeagueId(playerId),
  });
}

export function useGetPlayerCareerStats(playerId: string) {
  return useQuery({
    ...persistedQuery(checkPlayerCareer),
    queryKey: playerQueryKeys.career(playerId),
    staleTime: PLAYER_STALE_TIME,
    queryFn: async ({ signal }) => readPlayerCareer(await fetchStatsJson(playerUrls.career(playerId), signal)),
  });
}

export function useGetPlayerSeasonAverages(playerId: string, seasonType: SwitchedSeasonType) {
  return useQuery({
    ...persistedQuery(checkSeasonAverages),
    queryKey: playerQueryKeys.averages(playerId, seasonType),
    staleTime: PLAYER_STALE_TIME,
    queryFn: async ({ signal }) =>
      readSeasonAverages(await fetchStatsJson(playerUrls.averages(playerId, seasonType), signal)),
  });
}

export function useGetPlayerGameLog(playerId: string, seasonType: SwitchedSeasonType) {
  return useQuery({
    ...persistedQuery(checkGameLog),
    queryKey: playerQueryKeys.gameLog(playerId, seasonType),
    staleTime: PLAYER_STALE_TIME,
    queryFn: async ({ signal }) => readGameLog(await fetchStatsJson(playerUrls.gameLog(playerId, seasonType), signal)),
  });
}
