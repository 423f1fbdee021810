import { useQuery } from '@tanstack/react-query';

import type { SeasonType } from '@/lib/season-type';
import { TEAM_OVERALL_CHECK, teamPlayerDashboardUrl } from '@/data/game/use-get-team-player-dashboard';
import { checkRecord, rowToRecord, tableAt, type StatsRecord } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';

/** The team played no game of this season type: distinct from an answer still to come. */
export const NO_TEAM_FIGURES = 'empty';

export type TeamAverages = StatsRecord | typeof NO_TEAM_FIGURES;

/** Team figures change with games played, a few times a day at most. */
export const TEAM_DASHBOARD_STALE_TIME = 1_800_000;

export function teamDashboardQueryKey(teamId: string, seasonType: SeasonType) {
  return ['team-dashboard', teamId, seasonType] as const;
}

/** The team's overall line, the first row of the first table. */
export function readTeamAverages(answer: unknown): TeamAverages {
  const { headers, rowSet } = tableAt(answer, 0, TEAM_OVERALL_CHECK);
  const [row] = rowSet;
  return row === undefined ? NO_TEAM_FIGURES : rowToRecord(headers, row);
}

/** The averages as read, read back (a persisted answer). */
export function checkTeamAverages(averages: unknown): TeamAverages {
  return averages === NO_TEAM_FIGURES ? averages : checkRecord(averages, 'team averages', TEAM_OVERALL_CHECK);
}

export function useGetTeamDashboard(teamId: string, seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: teamDashboardQueryKey(teamId, seasonType),
    staleTime: TEAM_DASHBOARD_STALE_TIME,
    queryFn: async ({ signal }) =>
      readTeamAverages(
        await fetchStatsJson(teamPlayerDashboardUrl(teamId, seasonType), signal),
      ),
    enabled,
  });
}
