import { useQuery } from '@tanstack/react-query';

import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { firstRecord, tableAt, type StatsRecord } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';
import { seasonTypeParam, type SeasonType } from './season-type';

// The team page asks the same path under a key of its own, so the two never
// share an answer.
export function teamPlayerDashboardQueryKey(teamId: string, seasonType: SeasonType) {
  return ['team-players-dashboard', teamId, seasonType] as const;
}

export function teamPlayerDashboardUrl(teamId: string, seasonType: SeasonType, season = currentSeason): string {
  return (
    `${config.statsBaseUrl}/stats/teamplayerdashboard?` +
    'DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0' +
    '&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N' +
    `&Season=${encodeURIComponent(season)}&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}` +
    `&ShotClockRange=&TeamID=${encodeURIComponent(teamId)}&VsConference=&VsDivision=`
  );
}

/** The team's season averages: the first row of the first table, keyed by column name. */
export function readTeamDashboard(answer: unknown): StatsRecord {
  const record = firstRecord(tableAt(answer, 0));
  if (!record) throw new Error('Team dashboard answer without a row');
  return record;
}

export function useGetTeamPlayerDashboard(teamId: string, seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: teamPlayerDashboardQueryKey(teamId, seasonType),
    queryFn: async ({ signal }) =>
      readTeamDashboard(
        await fetchStatsJson(teamPlayerDashboardUrl(teamId, seasonType), signal),
      ),
    enabled,
  });
}
