import { config } from '@/lib/config';
import { tableAt, type StatsTable } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';

/** The standings answer, kept whole: the teams are `resultSets[0]`. */
export type StandingsAnswer = { resultSets: StatsTable[] };

export const STANDING_REFETCH_INTERVAL = 1_800_000;

export function standingQueryKey(season: string) {
  return ['standings', season] as const;
}

export function standingCopy(season: string) {
  return dataWithLastUpdated<StandingsAnswer>('cached_standings', [season]);
}

export function standingsUrl(season: string): string {
  return `${config.statsBaseUrl}/stats/leaguestandingsv3?LeagueID=00&Season=${encodeURIComponent(season)}&SeasonType=Regular+Season`;
}

/**
 * A refusal or an answer without a standings table fails here,
 * so that it never replaces a good stored copy.
 */
export async function fetchStandings(season: string): Promise<StandingsAnswer> {
  const answer = await fetchStatsJson<StandingsAnswer>(standingsUrl(season));
  tableAt(answer, 0);
  return answer;
}

/** The season's standings, one query for both conference tabs and the details sheet. */
export function useGetStanding(season: string) {
  return useStoredCopyQuery({
    queryKey: standingQueryKey(season),
    layout: standingCopy(season),
    fetchAnswer: () => fetchStandings(season),
    logLine: 'Error fetching standings data:',
    refetchInterval: STANDING_REFETCH_INTERVAL,
  });
}

export type StandingQuery = ReturnType<typeof useGetStanding>;
