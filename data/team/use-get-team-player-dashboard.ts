import { useQuery } from '@tanstack/react-query';

import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { checkRecord, columnsOf, firstRecord, tableAt, type StatsRecord, type TableCheck } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';
import { seasonTypeParam, type SeasonType } from '@/lib/season-type';

// The team page asks the same path under a key of its own, so the two never
// share an answer.
/** Team figures change with games played, a few times a day at most. */
export const TEAM_PLAYER_DASHBOARD_STALE_TIME = 1_800_000;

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

// The figures the overview and the preview draw and compare, numbers in every answer.
const TEAM_FIGURES = [
  'GP',
  'W',
  'L',
  'W_PCT',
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
  'TOV',
  'STL',
  'BLK',
  'BLKA',
  'PF',
  'PFD',
  'PTS',
  'PLUS_MINUS',
];

/** The team's overall line: `resultSets[0]` of the team dashboard. */
export const TEAM_OVERALL_CHECK: TableCheck = { columns: { ...columnsOf('number', ['TEAM_ID', ...TEAM_FIGURES]), TEAM_NAME: 'text' } };

/** The team's players: `resultSets[1]`; a player is opened by his ID. */
export const TEAM_PLAYERS_CHECK: TableCheck = {
  keys: ['PLAYER_ID'],
  columns: { ...columnsOf('number', ['PLAYER_ID', ...TEAM_FIGURES]), PLAYER_NAME: 'text' },
};

/** The team's season averages: the first row of the first table, keyed by column name. */
export function readTeamDashboard(answer: unknown): StatsRecord {
  const record = firstRecord(tableAt(answer, 0, TEAM_OVERALL_CHECK));
  if (!record) throw new Error('Team dashboard answer without a row');
  return record;
}

/** The averages as read, read back (a persisted answer). */
export function checkTeamDashboard(averages: unknown): StatsRecord {
  return checkRecord(averages, 'team dashboard', TEAM_OVERALL_CHECK);
}

export function useGetTeamPlayerDashboard(teamId: string, seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: teamPlayerDashboardQueryKey(teamId, seasonType),
    staleTime: TEAM_PLAYER_DASHBOARD_STALE_TIME,
    queryFn: async ({ signal }) =>
      readTeamDashboard(
        await fetchStatsJson(teamPlayerDashboardUrl(teamId, seasonType), signal),
      ),
    enabled,
  });
}
