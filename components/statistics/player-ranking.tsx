/*
 * Describes the player ranking to `RankingSheet`: where its table comes from, which columns
 * matter, which rows to list and what each line says. The positions are worked out from the table,
 * and `lineOf` then uses them to pick the cells of each row.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/text';
import {
  leadersTableOf,
  playerRankingPositions,
  playerRankingRows,
  type PlayerRankingPositions,
} from '@/data/statistics/leader-tables';
import type { StatQuery } from '@/data/statistics/stat-params';
import { useGetLeagueLeader } from '@/data/statistics/use-get-league-leader';
import { formatCell } from '@/lib/format/cells';
import { seasonTypeLabel, type SwitchedSeasonType } from '@/lib/season-type';
import { valueAt } from '@/lib/stats-table';

import type { Ranking } from './ranking-sheet';
import { formatStatName } from './stat-category';

/**
 * A hook, so it must be called on every render and in the same order. It pairs the whole query,
 * which carries the loading and error flags, with the table read out of its data.
 */
function usePlayerTable(query: StatQuery) {
  const answer = useGetLeagueLeader(query);
  return { query: answer, table: leadersTableOf(answer.data) };
}

function PlayerHeading({ category, seasonType }: { category: string; seasonType: SwitchedSeasonType }) {
  // Every category says per game, also those ranked by totals.
  return (
    <Text testID="ranking-heading" style={styles.heading}>
      {`${formatStatName(category)} per game, ${seasonTypeLabel(seasonType)}`}
    </Text>
  );
}

/** The service's player ranking: its own ranks, values shown as sent, fractions and all. */
export const playerRanking: Ranking<PlayerRankingPositions> = {
  form: 'player',
  useTable: usePlayerTable,
  positionsOf: playerRankingPositions,
  // Passes on the table alone, whatever else the caller hands to `rowsOf`.
  rowsOf: (table) => playerRankingRows(table),
  // `id` stays as the service sent it, while the other three cells become text ready to draw.
  lineOf: (row, positions) => ({
    id: valueAt(row, positions.player_id),
    rank: formatCell(valueAt(row, positions.rank)),
    name: formatCell(valueAt(row, positions.player)),
    value: formatCell(valueAt(row, positions.stat)),
  }),
  Heading: PlayerHeading,
};

const styles = StyleSheet.create({
  heading: { fontWeight: '600', paddingHorizontal: 12 },
});
