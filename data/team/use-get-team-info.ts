import { useQuery } from '@tanstack/react-query';

import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { isNbaTeamId } from '@/lib/teams';
import { tableAt } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';

export function teamInfoQueryKey(teamId: string) {
  return ['team-info', teamId] as const;
}

export function teamInfoUrl(teamId: string, season = currentSeason): string {
  return `${config.statsBaseUrl}/stats/teaminfocommon?LeagueID=00&Season=${encodeURIComponent(season)}&SeasonType=&TeamID=${encodeURIComponent(teamId)}`;
}

/**
 * The answer is kept whole, but one without the team's identity line fails
 * here: the page has nothing to show without it. The ranks table may be absent.
 */
export function checkTeamInfo(answer: unknown): unknown {
  if (!Array.isArray(tableAt(answer, 0).rowSet[0])) throw new Error('Team info answer without the team');
  return answer;
}

/** The team's identity, record and season ranks; nothing is asked for an ID that names no league team. */
export function useGetTeamInfo(teamId: string) {
  return useQuery({
    ...persistedQuery,
    queryKey: teamInfoQueryKey(teamId),
    queryFn: async ({ signal }) =>
      checkTeamInfo(await fetchStatsJson(teamInfoUrl(teamId), signal)),
    enabled: isNbaTeamId(teamId),
  });
}
