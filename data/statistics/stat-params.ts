import type { SwitchedSeasonType } from '@/lib/season-type';
import type { CellKind } from '@/lib/stats-table';

export type PlayerOrTeam = 'Player' | 'Team';

/** What a ranking is of: one category, in one season and season type. Every builder of a ranking source takes it whole. */
export type StatQuery = { statCategory: string; season: string; seasonType: SwitchedSeasonType };

const PER_GAME_CATEGORIES: readonly string[] = ['PTS', 'REB', 'AST', 'STL', 'BLK'];

/** Counting categories rank by averages; rates and everything else by season totals. */
export function perModeOf(statCategory: string): 'PerGame' | 'Totals' {
  return PER_GAME_CATEGORIES.includes(statCategory) ? 'PerGame' : 'Totals';
}

/** A category's figure: a share for a percentage, else a count (points, rebounds and the rest are never negative). */
export function statKind(category: string): CellKind {
  return category.includes('PCT') ? 'fraction' : 'count';
}
