import type { ChampionshipRow } from '@/data/team/use-get-team-details';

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
