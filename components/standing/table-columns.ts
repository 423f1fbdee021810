export const ALL_DIVISIONS = 'All';

export const NUMBER_HEADS = ['GP', 'W', 'L', '%', 'GB', 'STK'] as const;

type NumberHead = (typeof NUMBER_HEADS)[number];

/** The figures kept at large text, where six columns cannot show whole: the record and the distance to the top. */
const LARGE_TEXT_HEADS: readonly NumberHead[] = ['W', 'L', 'GB'];

/** The place's distance from the screen's edge, so its digits never touch it. */
export const RANK_INSET = 8;

export type ColumnWidths = {
  rank: number;
  team: number;
  number: number;
  heads: readonly NumberHead[];
};

/** Header and rows share these widths, all taken from the window's width. */
export function columnWidths(windowWidth: number, largeText = false): ColumnWidths {
  if (largeText) {
    // Room for a two-digit place at twice the text size, past the inset and clear of the team name.
    const rank = 0.12 * windowWidth;
    const team = 0.42 * windowWidth;
    return {
      rank,
      team,
      number: (windowWidth - rank - team) / LARGE_TEXT_HEADS.length,
      heads: LARGE_TEXT_HEADS,
    };
  }
  // The six columns leave 4% of the width free, more than the inset takes.
  const rank = 0.05 * windowWidth + RANK_INSET;
  const team = 0.3 * windowWidth;
  return { rank, team, number: (windowWidth - rank - team) / 6.4, heads: NUMBER_HEADS };
}
