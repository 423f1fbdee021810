import { now } from './clock';

/** The season that contains `date` (local calendar), as "2024-25". */
export function seasonOf(date: Date): string {
  const year = date.getFullYear();
  const startYear = date.getMonth() >= 9 ? year : year - 1;
  return `${startYear}-${String((startYear + 1) % 100).padStart(2, '0')}`;
}

let season: string | undefined;

/**
 * Fixed for the run at its first use, which comes after the clock is set at
 * start: an app left open across 1 October keeps the old season.
 */
export function currentSeason(): string {
  season ??= seasonOf(now());
  return season;
}
