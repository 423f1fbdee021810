import type { SeasonType } from '@/data/game/season-type';

/** The two season types the Statistics tab switches between, as they travel in the address. */
export type LeadersSeasonType = Extract<SeasonType, 'Regular+Season' | 'Playoffs'>;

export type PlayerOrTeam = 'Player' | 'Team';

const PER_GAME_CATEGORIES: readonly string[] = ['PTS', 'REB', 'AST', 'STL', 'BLK'];

/** Counting categories rank by averages; rates and everything else by season totals. */
export function perModeOf(statCategory: string): 'PerGame' | 'Totals' {
  return PER_GAME_CATEGORIES.includes(statCategory) ? 'PerGame' : 'Totals';
}
