import { config } from '@/lib/config';
import { resultSetsOf, type StatsTable } from '@/lib/stats-table';

import { seasonTypeParam } from '../game/season-type';
import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import type { LeadersSeasonType, PlayerOrTeam } from './stat-params';

/** The leader cards' answer, kept whole: one result set per category. */
export type HomepageAnswer = { resultSets: StatsTable[] };

export const HOMEPAGE_REFETCH_INTERVAL = 1_800_000;

/** The three inputs and nothing in front of them. */
export function homepageQueryKey(seasonType: LeadersSeasonType, playerOrTeam: PlayerOrTeam, season: string) {
  return [seasonType, playerOrTeam, season] as const;
}

export function homepageCopy(seasonType: LeadersSeasonType, playerOrTeam: PlayerOrTeam, season: string) {
  return dataWithLastUpdated<HomepageAnswer>('cached_homepage_stats', [seasonType, playerOrTeam, season]);
}

export function homepageUrl(seasonType: LeadersSeasonType, playerOrTeam: PlayerOrTeam, season: string): string {
  return (
    `${config.statsBaseUrl}/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=${encodeURIComponent(playerOrTeam)}` +
    `&PlayerScope=All+Players&Season=${encodeURIComponent(season)}&SeasonType=${seasonTypeParam(seasonType)}` +
    '&StatType=Traditional'
  );
}

/** A refusal or an answer without result sets fails here and never replaces a good copy. */
export async function fetchHomepageStats(
  seasonType: LeadersSeasonType,
  playerOrTeam: PlayerOrTeam,
  season: string,
): Promise<HomepageAnswer> {
  const answer = await fetchStatsJson<HomepageAnswer>(homepageUrl(seasonType, playerOrTeam, season));
  resultSetsOf(answer);
  return answer;
}

/** The leader cards of one side of the Statistics tab, refreshed every 30 minutes while shown. */
export function useGetHomepageStats(seasonType: LeadersSeasonType, playerOrTeam: PlayerOrTeam, season: string) {
  return useStoredCopyQuery({
    queryKey: homepageQueryKey(seasonType, playerOrTeam, season),
    layout: homepageCopy(seasonType, playerOrTeam, season),
    fetchAnswer: () => fetchHomepageStats(seasonType, playerOrTeam, season),
    logLine: 'Error fetching homepage stats:',
    refetchInterval: HOMEPAGE_REFETCH_INTERVAL,
  });
}

export type HomepageQuery = ReturnType<typeof useGetHomepageStats>;
