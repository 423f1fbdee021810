import type { TeamInfoAnswer } from '@/data/team/use-get-team-info';
import { columnPositions } from '@/lib/stats-table';

export const INFO_COLUMNS = ['TEAM_ID', 'TEAM_NAME', 'W', 'L'] as const;
export const RANK_COLUMNS = [
  'PTS_PG',
  'PTS_RANK',
  'REB_PG',
  'REB_RANK',
  'AST_PG',
  'AST_RANK',
  'OPP_PTS_PG',
  'OPP_PTS_RANK',
] as const;

export type InfoIndexes = Record<(typeof INFO_COLUMNS)[number], number | undefined>;
export type RankIndexes = Record<(typeof RANK_COLUMNS)[number], number | undefined>;

/** The rows the header reads: the team's identity line and, when sent, its ranks line. */
export function teamRowsOf(data: TeamInfoAnswer): { teamInfo: unknown[] | undefined; teamRank: unknown[] | undefined } {
  const [info, ranks] = data.resultSets;
  const row = (rows: unknown[][] | undefined) => {
    const first = rows?.[0];
    return Array.isArray(first) ? first : undefined;
  };
  return { teamInfo: row(info?.rowSet), teamRank: row(ranks?.rowSet) };
}

/** Where each shown column sits in the two tables; worked out once per answer. */
export function infoColumnsOf(data: TeamInfoAnswer): { infoIndexes: InfoIndexes; rankIndexes: RankIndexes } | undefined {
  const sets = data.resultSets;
  if (!sets[0]) return undefined;
  const ranks = sets[1] ?? { name: '', headers: [], rowSet: [] };
  return { infoIndexes: columnPositions(sets[0], INFO_COLUMNS), rankIndexes: columnPositions(ranks, RANK_COLUMNS) };
}
