import { HALF_AN_HOUR } from '@/lib/durations';
import { config } from '@/lib/config';
import { isRecord } from '@/lib/check';
import { singleResultSet, type StatsTable, type TableCheck } from '@/lib/stats-table';
import { seasonTypeParam } from '@/lib/season-type';

import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import { tableReadable } from '../wholeness';
import { perModeOf, statKind, type StatQuery } from './stat-params';

/** One category's player ranking, kept whole: a single `resultSet`, not a list. */
export type LeagueLeadersAnswer = { resultSet: StatsTable };

/** A ranking is as fresh as the cards it opens from. */
const LEAGUE_LEADERS_STALE_TIME = HALF_AN_HOUR;

function leagueLeaderQueryKey({ statCategory, seasonType, season }: StatQuery) {
  return ['league-leaders', statCategory, seasonType, season] as const;
}

/** The ranking's own columns and the category it ranks by, which the sheet shows and orders. */
function rankingCheck(statCategory: string): TableCheck {
  return {
    keys: ['PLAYER_ID'],
    columns: { PLAYER_ID: 'number', RANK: 'count', [statCategory]: statKind(statCategory), PLAYER: 'text' },
  };
}

/** The answer with its ranking checked. */
export function readLeagueLeaders(answer: unknown, statCategory: string): LeagueLeadersAnswer {
  return {
    ...(isRecord(answer) ? answer : {}),
    resultSet: singleResultSet(answer, rankingCheck(statCategory)),
  };
}

export function leagueLeaderCopy({ statCategory, seasonType, season }: StatQuery) {
  return dataWithLastUpdated(
    'cached_league_leaders',
    [statCategory, seasonType, season],
    (answer) => readLeagueLeaders(answer, statCategory),
    (answer) => tableReadable(answer.resultSet, statCategory, 'PLAYER_ID'),
  );
}

export function leagueLeadersUrl({ statCategory, season, seasonType }: StatQuery): string {
  return (
    `${config.statsBaseUrl}/stats/leagueleaders?ActiveFlag=&LeagueID=00&PerMode=${perModeOf(statCategory)}` +
    `&Scope=S&Season=${encodeURIComponent(season)}&SeasonType=${seasonTypeParam(seasonType)}` +
    `&StatCategory=${encodeURIComponent(statCategory)}`
  );
}

async function fetchLeagueLeaders(query: StatQuery): Promise<LeagueLeadersAnswer> {
  const answer = await fetchStatsJson(leagueLeadersUrl(query));
  return readLeagueLeaders(answer, query.statCategory);
}

/**
 * The ranking sheet's players, fetched once per category and kept in the cache
 * for the run. An empty category (the sheet's choice cleared while it closes)
 * asks for nothing.
 */
export function useGetLeagueLeader(query: StatQuery) {
  return useStoredCopyQuery({
    queryKey: leagueLeaderQueryKey(query),
    layout: leagueLeaderCopy(query),
    fetchAnswer: () => fetchLeagueLeaders(query),
    logLine: 'Error fetching league leaders:',
    staleTime: LEAGUE_LEADERS_STALE_TIME,
    enabled: query.statCategory !== '',
  });
}
