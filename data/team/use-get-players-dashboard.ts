import { useQuery } from '@tanstack/react-query';

import type { SeasonType } from '@/data/game/season-type';
import { teamPlayerDashboardUrl } from '@/data/game/use-get-team-player-dashboard';
import { rowToRecord, type StatsRecord } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';

export function playersDashboardQueryKey(teamId: string, seasonType: SeasonType) {
  return ['players-dashboard', teamId, seasonType] as const;
}

/**
 * One record per player, from the second table. The table is taken by its
 * raw position, so a table without a row list reads as no players instead of
 * moving the next table into its place.
 */
export function readPlayerAverages(answer: unknown): StatsRecord[] {
  const sets = (answer as { resultSets?: unknown } | null)?.resultSets;
  const table = (Array.isArray(sets) ? sets[1] : undefined) as { headers?: unknown; rowSet?: unknown } | undefined;
  if (typeof table !== 'object' || table === null || !Array.isArray(table.headers)) {
    throw new Error('Team dashboard answer has no players table');
  }
  const headers = table.headers as string[];
  const rows = Array.isArray(table.rowSet) ? table.rowSet : [];
  return rows.filter(Array.isArray).map((row) => rowToRecord(headers, row));
}

export function useGetPlayersDashboard(teamId: string, seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: playersDashboardQueryKey(teamId, seasonType),
    queryFn: async ({ signal }) =>
      readPlayerAverages(
        await fetchStatsJson(teamPlayerDashboardUrl(teamId, seasonType), signal),
      ),
    enabled,
  });
}
