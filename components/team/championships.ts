import type { ChampionshipRow } from '@/data/team/use-get-team-details';
import { formatCell } from '@/lib/format/cells';

const SHOWN = 10;

/** The newest ten titles by year, and the title over them. */
export function championshipList(rows: readonly ChampionshipRow[]): {
  title: string;
  shown: ChampionshipRow[];
} {
  const newestFirst = [...rows].sort((a, b) => Number(b[0]) - Number(a[0]));
  return {
    title: rows.length > SHOWN ? `Last ${SHOWN} Championships` : 'Championships',
    shown: newestFirst.slice(0, SHOWN),
  };
}

/**
 * What a title was won against: the league gives only the beaten finalist's
 * name, which on its own reads as if the team were that one.
 */
export function championshipOpponent(opponent: unknown): string {
  const name = formatCell(opponent).trim();
  return name ? `Finals vs ${name}` : 'Finals';
}
