import { useQuery } from '@tanstack/react-query';

import { DAY } from '@/lib/durations';
import { config } from '@/lib/config';
import { checkTable, tableNamed, type TableCheck } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';

/** A title as sent: cell 0 the year, cell 1 the text shown beside it. */
export type ChampionshipRow = unknown[];

/** The team's titles change once a season at most. */
const TEAM_DETAILS_STALE_TIME = DAY;

export function teamDetailsQueryKey(teamId: string) {
  return ['team-details', teamId] as const;
}

export function teamDetailsUrl(teamId: string): string {
  return `${config.statsBaseUrl}/stats/teamdetails?TeamID=${encodeURIComponent(teamId)}`;
}

// A title is drawn by its year and the team beaten.
const TITLES_CHECK: TableCheck = {
  keys: ['YEARAWARDED'],
  columns: { YEARAWARDED: 'number', OPPOSITETEAM: 'value' },
};

/** The rows of the championships table; an answer without that table fails. */
export function readChampionships(answer: unknown): ChampionshipRow[] {
  return tableNamed(answer, 'TeamAwardsChampionships', TITLES_CHECK).rowSet;
}

// The title rows as kept: the cells the awards list reads, in the places it reads them.
const TITLE_CELLS = ['YEARAWARDED', 'OPPOSITETEAM'];

/** The rows as read, read back (a persisted answer). */
export function checkChampionships(rows: unknown): ChampionshipRow[] {
  return checkTable({ headers: TITLE_CELLS, rowSet: rows }, 'championships', TITLES_CHECK).rowSet;
}

/** The team's titles, of every season. */
export function useGetTeamDetails(teamId: string) {
  return useQuery({
    ...persistedQuery(checkChampionships),
    queryKey: teamDetailsQueryKey(teamId),
    staleTime: TEAM_DETAILS_STALE_TIME,
    queryFn: async ({ signal }) => readChampionships(await fetchStatsJson(teamDetailsUrl(teamId), signal)),
  });
}
