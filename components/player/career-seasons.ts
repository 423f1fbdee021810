import type { SeasonLine } from '@/data/player/use-get-player';
import { formatCell } from '@/lib/format/cells';

/** The first calendar year of a line's season ("2023-24" → 2023); none for a season that is not one. */
function seasonStartYear(line: SeasonLine): number | undefined {
  const year = Number.parseInt(formatCell(line.seasonId).split('-')[0], 10);
  return Number.isNaN(year) ? undefined : year;
}

/**
 * Newest season first. Lines of one season (one per team and the "TOT" line of
 * a traded player) keep the service's order; lines without a readable season go last.
 */
export function sortSeasons(lines: readonly SeasonLine[]): SeasonLine[] {
  return lines
    .map((line, position) => ({ line, position, year: seasonStartYear(line) ?? -Infinity }))
    .sort((a, b) => b.year - a.year || a.position - b.position)
    .map(({ line }) => line);
}

/** The accordion item of a line: team abbreviation and season, "LAL2023-24". */
export function seasonItemValue(line: SeasonLine): string {
  return `${formatCell(line.teamAbbreviation)}${formatCell(line.seasonId)}`;
}
