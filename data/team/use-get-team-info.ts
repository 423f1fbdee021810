import { useQuery } from '@tanstack/react-query';

import { HALF_AN_HOUR } from '@/lib/durations';
import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { columnsOf, resultSetsOf, tableAt, withTables, type StatsTable } from '@/lib/stats-table';
import { isNbaTeamId } from '@/lib/teams';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';

/** The team's record and ranks change with games played. */
const TEAM_INFO_STALE_TIME = HALF_AN_HOUR;

export function teamInfoQueryKey(teamId: string) {
  return ['team-info', teamId] as const;
}

export function teamInfoUrl(teamId: string, season = currentSeason()): string {
  return `${config.statsBaseUrl}/stats/teaminfocommon?LeagueID=00&Season=${encodeURIComponent(season)}&SeasonType=&TeamID=${encodeURIComponent(teamId)}`;
}

/** The team's identity line, then its ranks line when the service sends one. */
export type TeamInfoAnswer = { resultSets: StatsTable[] };

/** The ranks line's figures the header shows, numbers in every answer. */
export const TEAM_RANK_COLUMNS = [
  'PTS_PG',
  'PTS_RANK',
  'REB_PG',
  'REB_RANK',
  'AST_PG',
  'AST_RANK',
  'OPP_PTS_PG',
  'OPP_PTS_RANK',
] as const;

// The page already knows its team from its address: an identity line whose
// team ID cannot be read is still that team's, that cell blank.
const INFO_CHECK = {
  columns: { TEAM_ID: 'number', ...columnsOf('count', ['W', 'L']), TEAM_NAME: 'text' },
} as const;
const RANKS_CHECK = { columns: columnsOf('number', TEAM_RANK_COLUMNS) };

/**
 * The answer is kept whole, its two tables checked; one without the team's
 * identity line fails here: the page has nothing to show without it. The
 * ranks table may be absent.
 */
export function checkTeamInfo(answer: unknown): TeamInfoAnswer {
  const info = tableAt(answer, 0, INFO_CHECK);
  if (info.rowSet[0] === undefined) throw new Error('Team info answer without the team');
  const ranks = resultSetsOf(answer).length > 1 ? [tableAt(answer, 1, RANKS_CHECK)] : [];
  return withTables(answer, [info, ...ranks]);
}

/** The team's identity, record and season ranks; nothing is asked for an ID that names no league team. */
export function useGetTeamInfo(teamId: string) {
  return useQuery({
    ...persistedQuery(checkTeamInfo),
    queryKey: teamInfoQueryKey(teamId),
    staleTime: TEAM_INFO_STALE_TIME,
    queryFn: async ({ signal }) => checkTeamInfo(await fetchStatsJson(teamInfoUrl(teamId), signal)),
    enabled: isNbaTeamId(teamId),
  });
}
