import { config } from '@/lib/config';
import { tableAt, type StatsTable } from '@/lib/stats-table';

import { seasonTypeParam } from '../game/season-type';
import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import { perModeOf, type LeadersSeasonType } from './stat-params';

/** The league's team table, kept whole: one row per team in `resultSets[0]`. */
export type LeagueDashAnswer = { resultSets: StatsTable[] };

export function leagueDashQueryKey(statCategory: string, seasonType: LeadersSeasonType, season: string) {
  return ['league-dash', statCategory, seasonType, season] as const;
}

export function leagueDashCopy(statCategory: string, seasonType: LeadersSeasonType, season: string) {
  return dataWithLastUpdated<LeagueDashAnswer>('cached_league_dash', [statCategory, seasonType, season]);
}

/** The category is not sent: it only picks the per-mode, so each category keeps a table of its own. */
export function leagueDashUrl(statCategory: string, season: string, seasonType: LeadersSeasonType): string {
  return (
    `${config.statsBaseUrl}/stats/leaguedashteamstats?Conference=&DateFrom=&DateTo=&Division=&GameScope=` +
    `&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=` +
    `&PORound=&PaceAdjust=N&PerMode=${perModeOf(statCategory)}&Period=0&PlayerExperience=&PlayerPosition=` +
    `&PlusMinus=N&Rank=N&Season=${encodeURIComponent(season)}&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}` +
    '&ShotClockRange=' +
    '&StarterBench=&TeamID=&TwoWay=&VsConference=&VsDivision='
  );
}

export async function fetchLeagueDashTeamStats(
  statCategory: string,
  season: string,
  seasonType: LeadersSeasonType,
): Promise<LeagueDashAnswer> {
  const answer = await fetchStatsJson<LeagueDashAnswer>(leagueDashUrl(statCategory, season, seasonType));
  tableAt(answer, 0);
  return answer;
}

/** The team ranking sheet's table; like the player ranking, nothing is asked for an empty category. */
export function useGetLeagueDashTeamStats(statCategory: string, season: string, seasonType: LeadersSeasonType) {
  return useStoredCopyQuery({
    queryKey: leagueDashQueryKey(statCategory, seasonType, season),
    layout: leagueDashCopy(statCategory, seasonType, season),
    fetchAnswer: () => fetchLeagueDashTeamStats(statCategory, season, seasonType),
    logLine: 'Error fetching league dash team stats:',
    enabled: statCategory !== '',
  });
}
