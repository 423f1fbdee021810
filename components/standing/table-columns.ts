import type { ColumnNames, Indexes } from '@/lib/stats-table';

export const TABLE_COLUMNS = {
  id: 'TeamID',
  name: 'TeamName',
  playoffRank: 'PlayoffRank',
  division: 'Division',
  divisionRank: 'DivisionRank',
  wins: 'WINS',
  losses: 'LOSSES',
  winPct: 'WinPCT',
  gamesBack: 'ConferenceGamesBack',
  streak: 'strCurrentStreak',
} as const satisfies ColumnNames<string>;

export type TableIndexes = Indexes<keyof typeof TABLE_COLUMNS>;

export const ALL_DIVISIONS = 'All';

export const NUMBER_HEADS = ['GP', 'W', 'L', '%', 'GB', 'STK'] as const;

export type ColumnWidths = { rank: number; team: number; number: number };

/** Header and rows share these widths, all taken from the window's width. */
export function columnWidths(windowWidth: number): ColumnWidths {
  const rank = 0.05 * windowWidth;
  const team = 0.3 * windowWidth;
  return { rank, team, number: (windowWidth - rank - team) / 6.4 };
}
