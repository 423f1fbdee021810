export type PlayerOrTeam = 'Player' | 'Team';

const PER_GAME_CATEGORIES: readonly string[] = ['PTS', 'REB', 'AST', 'STL', 'BLK'];

/** Counting categories rank by averages; rates and everything else by season totals. */
export function perModeOf(statCategory: string): 'PerGame' | 'Totals' {
  return PER_GAME_CATEGORIES.includes(statCategory) ? 'PerGame' : 'Totals';
}
