import { useQuery } from '@tanstack/react-query';

import { DAY } from '@/lib/durations';
import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { tableAt, tableRecords, type StatsRecord, type TableCheck } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';

/** One row of the league's player list, keyed by the service's column names. */
export type PlayerRecord = StatsRecord & {
  PERSON_ID?: unknown;
  DISPLAY_FIRST_LAST?: unknown;
  TEAM_CITY?: unknown;
};

// The list changes a few times a season; a day keeps reopened searches off the network.
const ALL_PLAYERS_STALE_TIME = DAY;

function allPlayersQueryKey() {
  return ['all-players'] as const;
}

/** Every player the league has listed, not only this season's (IsOnlyCurrentSeason=0). */
export function allPlayersUrl(season = currentSeason()): string {
  return `${config.statsBaseUrl}/stats/commonallplayers?LeagueID=00&Season=${encodeURIComponent(season)}&IsOnlyCurrentSeason=0`;
}

// A player is found by his name and opened by his ID: a row without either is left out.
const PLAYERS_CHECK: TableCheck = {
  keys: ['PERSON_ID', 'DISPLAY_FIRST_LAST'],
  columns: { PERSON_ID: 'number', DISPLAY_FIRST_LAST: 'text', TEAM_CITY: 'text' },
};

/** Every readable row of the first table, in the service's order; an answer without one fails. */
export function readAllPlayers(answer: unknown): PlayerRecord[] {
  return tableRecords(tableAt(answer, 0, PLAYERS_CHECK));
}

export function useGetAllPlayers() {
  return useQuery({
    queryKey: allPlayersQueryKey(),
    queryFn: async ({ signal }) => readAllPlayers(await fetchStatsJson(allPlayersUrl(), signal)),
    staleTime: ALL_PLAYERS_STALE_TIME,
    // Kept as long as it is fresh: the cache's own five minutes for unused answers
    // would have a search reopened later that day fetch the whole list again.
    gcTime: ALL_PLAYERS_STALE_TIME,
  });
}
