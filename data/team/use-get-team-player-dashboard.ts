import { useQuery } from '@tanstack/react-query';

import { HALF_AN_HOUR } from '@/lib/durations';
import { recordAt } from '@/lib/check';
import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { seasonTypeParam, type SeasonType } from '@/lib/season-type';
import {
  checkRecord,
  checkRecords,
  figureColumns,
  firstRecord,
  SEASON_LINE_FIGURES,
  tableAt,
  tableRecords,
  type StatsRecord,
  type TableCheck,
} from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';

/** Team figures change with games played, a few times a day at most. */
const TEAM_PLAYER_DASHBOARD_STALE_TIME = HALF_AN_HOUR;

// One answer for the game preview and both team tabs: each draws its own part of it.
export function teamPlayerDashboardQueryKey(teamId: string, seasonType: SeasonType) {
  return ['team-players-dashboard', teamId, seasonType] as const;
}

export function teamPlayerDashboardUrl(teamId: string, seasonType: SeasonType, season = currentSeason()): string {
  return (
    `${config.statsBaseUrl}/stats/teamplayerdashboard?` +
    'DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0' +
    '&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N' +
    `&Season=${encodeURIComponent(season)}&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}` +
    `&ShotClockRange=&TeamID=${encodeURIComponent(teamId)}&VsConference=&VsDivision=`
  );
}

// The figures the overview, the players tab and the preview draw and compare: a
// season line's and a team's record, numbers in every answer.
const TEAM_FIGURES = [...SEASON_LINE_FIGURES, 'W', 'L', 'W_PCT', 'BLKA', 'PFD', 'PLUS_MINUS'];

/** The team's overall line: `resultSets[0]` of the team dashboard. */
const TEAM_OVERALL_CHECK: TableCheck = {
  columns: { TEAM_ID: 'number', ...figureColumns(TEAM_FIGURES), TEAM_NAME: 'text' },
};

/** The team's players: `resultSets[1]`; a player is opened by his ID. */
const TEAM_PLAYERS_CHECK: TableCheck = {
  keys: ['PLAYER_ID'],
  columns: { PLAYER_ID: 'number', ...figureColumns(TEAM_FIGURES), PLAYER_NAME: 'text' },
};

/**
 * The dashboard as its screens read it: the team's season averages, null when
 * the team played no game of the season type (an answer, unlike one still to
 * come), and one line per readable player, in the service's order.
 */
type TeamPlayerDashboard = { team: StatsRecord | null; players: StatsRecord[] };

export function readTeamPlayerDashboard(answer: unknown): TeamPlayerDashboard {
  return {
    team: firstRecord(tableAt(answer, 0, TEAM_OVERALL_CHECK)) ?? null,
    players: tableRecords(tableAt(answer, 1, TEAM_PLAYERS_CHECK)),
  };
}

/** The dashboard as read, read back (a persisted answer). */
export function checkTeamPlayerDashboard(value: unknown): TeamPlayerDashboard {
  const { team, players } = recordAt(value, 'team dashboard');
  return {
    team: team === null ? null : checkRecord(team, 'team averages', TEAM_OVERALL_CHECK),
    players: checkRecords(players, 'player averages', TEAM_PLAYERS_CHECK),
  };
}

/** The team's own line, for the overview and the preview. */
export function teamAveragesOf(dashboard: TeamPlayerDashboard): StatsRecord | null {
  return dashboard.team;
}

/** The players' lines, for the players tab. */
export function playerAveragesOf(dashboard: TeamPlayerDashboard): StatsRecord[] {
  return dashboard.players;
}

/** The team's dashboard for a season type; `select` picks the part a screen draws. */
export function useGetTeamPlayerDashboard<T = TeamPlayerDashboard>(
  teamId: string,
  seasonType: SeasonType,
  enabled: boolean,
  select?: (dashboard: TeamPlayerDashboard) => T,
) {
  return useQuery({
    ...persistedQuery(checkTeamPlayerDashboard),
    queryKey: teamPlayerDashboardQueryKey(teamId, seasonType),
    staleTime: TEAM_PLAYER_DASHBOARD_STALE_TIME,
    queryFn: async ({ signal }) =>
      readTeamPlayerDashboard(await fetchStatsJson(teamPlayerDashboardUrl(teamId, seasonType), signal)),
    select,
    enabled,
  });
}
