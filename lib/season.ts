/** The season that contains `date` (local calendar), as "2024-25". */
export function seasonOf(date: Date): string {
  const year = date.getFullYear();
  const startYear = date.getMonth() >= 9 ? year : year - 1;
  return `${startYear}-${String((startYear + 1) % 100).padStart(2, '0')}`;
}

/** Fixed for the run: an app left open across 1 October keeps the old season. */
export const currentSeason = seasonOf(new Date());
