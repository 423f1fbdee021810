import { useRouter } from 'expo-router';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { queryStatus, type QueryFlags } from '@/components/ui/query-status';
import { SkippedNote } from '@/components/ui/skipped-note';
import { Pressable } from '@/components/ui/pressable';
import type { LeaderRow as Row } from '@/data/statistics/leader-tables';
import type { StatQuery } from '@/data/statistics/stat-params';
import { formatCell } from '@/lib/format/cells';
import { playerRoute, teamRoute } from '@/lib/routes';
import type { SwitchedSeasonType } from '@/lib/season-type';
import type { StatsTable } from '@/lib/stats-table';

import { LeaderRow } from './leader-row';
import { RankingList, rankingStyles } from './ranking-list';
import { LeaderPicture, NO_STATISTICS, type LeaderForm } from './stat-group';
import { RankingSkeleton } from './statistics-skeleton';

const PAGE_ROUTES = { player: playerRoute, team: teamRoute } as const;

/** What one ranked row shows: the ID it opens, its place, name and value, all as drawn. */
type RankedLine = { id: unknown; rank: string; name: string; value: string };

/** One side's ranking: its source, where its table keeps each column, and how a row reads. */
export type Ranking<P> = {
  /** Players open player pages and show headshots; teams open team pages and show logos. */
  form: LeaderForm;
  /** The side's query of one category's ranking, and the table its answer holds. */
  useTable: (query: StatQuery) => { query: QueryFlags; table: StatsTable | undefined };
  positionsOf: (table: StatsTable, category: string) => P;
  /** The rows in ranking order; none when the table has nothing to rank by. */
  rowsOf: (table: StatsTable, positions: P) => Row[];
  /** `place` is the row's place in the list, from 1. */
  lineOf: (row: Row, positions: P, category: string, place: number) => RankedLine;
  Heading: ComponentType<{ category: string; seasonType: SwitchedSeasonType }>;
};

/** What is ranked: the choice a leader card's arrow made. */
export type RankingChoice = {
  /** The chosen category's column name; empty once a row has closed the sheet. */
  category: string;
  season: string;
  seasonType: SwitchedSeasonType;
  /** Closes the sheet and clears the choice. */
  close: () => void;
};

type RankingSheetProps<P> = RankingChoice & { ranking: Ranking<P> };

/** The full ranking of one category, in the ranking sheet. */
export function RankingSheet<P>(props: RankingSheetProps<P>) {
  // Nothing is chosen while the sheet falls after a row was pressed.
  return props.category === '' ? null : <RankingPanel {...props} />;
}

function RankingPanel<P>({ ranking, category, season, seasonType, close }: RankingSheetProps<P>) {
  const { query, table } = ranking.useTable({ statCategory: category, season, seasonType });
  const positions = useMemo(() => table && ranking.positionsOf(table, category), [ranking, table, category]);
  const rows = useMemo(() => (table && positions ? ranking.rowsOf(table, positions) : []), [ranking, table, positions]);

  // Only the stored copy stands in for a failed fetch, as on the leader cards.
  const status = queryStatus(query, positions !== undefined && !query.isError);
  if (status === 'loading') return <RankingSkeleton />;
  if (status === 'error' || !positions) return <ErrorView />;

  const { form, Heading } = ranking;
  return (
    <View testID={`${form}-ranking`} style={rankingStyles.panel}>
      <Heading category={category} seasonType={seasonType} />
      <SkippedNote count={table?.skipped} noun={form} />
      {rows.length === 0 ? (
        <NoData msg={NO_STATISTICS} />
      ) : (
        <RankingList
          data={rows}
          keyExtractor={(row, position) =>
            `${formatCell(ranking.lineOf(row, positions, category, position + 1).id)}-${position}`
          }
          renderItem={({ item, index }) => (
            <RankedRow form={form} line={ranking.lineOf(item, positions, category, index + 1)} close={close} />
          )}
        />
      )}
    </View>
  );
}

/** One ranked player or team; a press closes the sheet and opens its page. */
function RankedRow({ form, line, close }: { form: LeaderForm; line: RankedLine; close: () => void }) {
  const router = useRouter();
  const id = formatCell(line.id);
  return (
    <Pressable
      testID={`ranking-row-${id}`}
      role="link"
      disabled={id === ''}
      onPress={() => {
        close();
        router.push(PAGE_ROUTES[form](id));
      }}
    >
      <LeaderRow
        rank={line.rank}
        picture={<LeaderPicture form={form} id={line.id} name={line.name} />}
        name={line.name}
        value={line.value}
      />
    </Pressable>
  );
}
