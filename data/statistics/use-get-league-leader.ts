import { config } from '@/lib/config';
import { singleResultSet, type StatsTable } from '@/lib/stats-table';

import { seasonTypeParam } from '../game/season-type';
import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import { perModeOf, type LeadersSeasonType } from './stat-params';

/** One category's player ranking, kept whole: a single `resultSet`, not a list. */
export type LeagueLeadersAnswer = { resultSet: StatsTable };

export function leagueLeaderQueryKey(statCategory: string, seasonType: LeadersSeasonType, season: string) {
  return ['league-leaders', statCategory, seasonType, season] as const;
}

export function leagueLeaderCopy(statCategory: string, seasonType: LeadersSeasonType, season: string) {
  return dataWithLastUpdated<LeagueLeadersAnswer>('cached_league_leaders', [statCategory, seasonType, season]);
}

export function leagueLeadersUrl(statCategory: string, season: string, seasonType: LeadersSeasonType): string {
  return (
    `${config.statsBaseUrl}/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=${perModeOf(statCategory)}` +
    `&Scope=S&Season=${encodeURIComponent(season)}&SeasonType=${seasonTypeParam(seasonType)}` +
    `&StatCategory=${encodeURIComponent(statCategory)}`
  );
}

export async function fetchLeagueLeaders(
  statCategory: string,
  season: string,
  seasonType: LeadersSeasonType,
): Promise<LeagueLeadersAnswer> {
  const answer = await fetchStatsJson<LeagueLeadersAnswer>(leagueLeadersUrl(statCategory, season, seasonType));
  singleResultSet(answer);
  return answer;
}

/**
 * The ranking sheet's players, fetched once per category and kept in the cache
 * for the run. An empty category (the sheet's choice cleared while it closes)
 * asks for nothing.
 */
export function useGetLeagueLeader(statCategory: string, season: string, seasonType: LeadersSeasonType) {
  return useStoredCopyQuery({
    queryKey: leagueLeaderQueryKey(statCategory, seasonType, season),
    layout: leagueLeaderCopy(statCategory, seasonType, season),
    fetchAnswer: () => fetchLeagueLeaders(statCategory, season, seasonType),
    logLine: 'Error fetching league leaders:',
    enabled: statCategory !== '',
  });
}
