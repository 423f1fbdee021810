import { useQuery } from '@tanstack/react-query';

import type { SeasonType } from '@/lib/season-type';
import { TEAM_PLAYERS_CHECK, teamPlayerDashboardUrl } from '@/data/game/use-get-team-player-dashboard';
import { checkRecords, tableAt, tableRecords, type StatsRecord } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';

/** Team figures change with games played, a few times a day at most. */
export const PLAYERS_DASHBOARD_STALE_TIME = 1_800_000;

export function playersDashboardQueryKey(teamId: string, seasonType: SeasonType) {
  return ['players-dashboard', teamId, seasonType] as const;
}

/** One record per readable player, from the second table, in the service's order. */
export function readPlayerAverages(answer: unknown): StatsRecord[] {
  return tableRecords(tableAt(answer, 1, TEAM_PLAYERS_CHECK));
}

/** The records as read, read back (a persisted answer). */
export function checkPlayerAverages(records: unknown): StatsRecord[] {
  return checkRecords(records, 'player averages', TEAM_PLAYERS_CHECK);
}

export function useGetPlayersDashboard(teamId: string, seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: playersDashboardQueryKey(teamId, seasonType),
    staleTime: PLAYERS_DASHBOARD_STALE_TIME,
    queryFn: async ({ signal }) =>
      readPlayerAverages(
        await fetchStatsJson(teamPlayerDashboardUrl(teamId, seasonType), signal),
      ),
    enabled,
  });
}
