import { TEAM_RANK_COLUMNS, type TeamInfoAnswer } from '@/data/team/use-get-team-info';
import { columnPositions } from '@/lib/stats-table';

const INFO_COLUMNS = ['TEAM_ID', 'TEAM_NAME', 'W', 'L'] as const;

export type InfoIndexes = Record<(typeof INFO_COLUMNS)[number], number | undefined>;
export type RankIndexes = Record<(typeof TEAM_RANK_COLUMNS)[number], number | undefined>;

/** The rows the header reads: the team's identity line and, when sent, its ranks line. */
export function teamRowsOf(data: TeamInfoAnswer): {
  teamInfo: unknown[] | undefined;
  teamRank: unknown[] | undefined;
} {
  const [info, ranks] = data.resultSets;
  const row = (rows: unknown[][] | undefined) => {
    const first = rows?.[0];
    return Array.isArray(first) ? first : undefined;
  };
  return { teamInfo: row(info?.rowSet), teamRank: row(ranks?.rowSet) };
}

/** Where each shown column sits in the two tables; worked out once per answer. */
export function infoColumnsOf(
  data: TeamInfoAnswer,
): { infoIndexes: InfoIndexes; rankIndexes: RankIndexes } | undefined {
  const sets = data.resultSets;
  if (!sets[0]) return undefined;
  const ranks = sets[1] ?? { name: '', headers: [], rowSet: [] };
  return {
    infoIndexes: columnPositions(sets[0], INFO_COLUMNS),
    rankIndexes: columnPositions(ranks, TEAM_RANK_COLUMNS),
  };
}
