/*
 * Fetches and lists the full player ranking of one category, and opens a player's page when a row
 * is pressed. `PlayerRanking` turns the answer into a table, column positions and rows, then lets
 * `queryStatus` choose between loading, error and list. Each `Player` reads its cells through the
 * shared positions, so positions and rows must come from the same table.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { Loading } from '@/components/ui/loading';
import { NoData } from '@/components/ui/no-data';
import { SkippedNote } from '@/components/ui/skipped-note';
import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import {
  leadersTableOf,
  playerRankingPositions,
  playerRankingRows,
  type LeaderRow as Row,
  type PlayerRankingPositions,
} from '@/data/statistics/leader-tables';
import { useGetLeagueLeader } from '@/data/statistics/use-get-league-leader';
import { formatCell } from '@/lib/format/cells';
import { playerRoute } from '@/lib/routes';
import { seasonTypeLabel } from '@/lib/season-type';
import { valueAt } from '@/lib/stats-table';

import { LeaderRow } from './leader-row';
import { queryStatus } from './query-status';
import { RankingList, rankingStyles, type ChartModalProps } from './ranking-list';
import { formatStatName } from './stat-category';
import { LeaderPicture, NO_STATISTICS } from './stat-group';

/** The full player ranking of one category, in the ranking sheet. */
export function PlayersChartModal(props: ChartModalProps) {
  // Nothing is chosen while the sheet falls after a row was pressed.
  return props.category === '' ? null : <PlayerRanking {...props} />;
}

/**
 * Mounted only while a category is chosen, so no request goes out for an empty one.
 */
function PlayerRanking({ category, season, seasonType, close }: ChartModalProps) {
  const query = useGetLeagueLeader({ statCategory: category, season, seasonType });
  const table = leadersTableOf(query.data);
  // Depends on the category as well as the table, because the category decides which column holds
  // the value. Without a table the result is undefined, which marks the answer as unreadable
  // below.
  const positions = useMemo(() => table && playerRankingPositions(table, category), [table, category]);
  // The empty list for a missing table is never drawn as "no statistics": positions are undefined
  // then too, and the status checks return first.
  const rows = useMemo(() => (table ? playerRankingRows(table) : []), [table]);

  // Without positions a running fetch gives 'loading'. A failed query gives 'error' even when an
  // older table could still be read.
  const status = queryStatus(query, positions !== undefined);
  if (status === 'loading') return <Loading type="chart" />;
  // `queryStatus` never returns 'answer' without positions; testing them again narrows the type
  // for the code below.
  if (status === 'error' || !positions) return <ErrorView />;

  // The list key joins ID and position, so rows with the same or a blank ID still differ: a blank
  // ID in the fourth row gives `-3`.
  return (
    <View testID="player-ranking" style={rankingStyles.panel}>
      {/* Every category says per game, also those ranked by totals. */}
      <Text testID="ranking-heading" style={styles.heading}>
        {`${formatStatName(category)} per game, ${seasonTypeLabel(seasonType)}`}
      </Text>
      <SkippedNote count={table?.skipped} noun="player" />
      {rows.length === 0 ? (
        <NoData msg={NO_STATISTICS} />
      ) : (
        <RankingList
          data={rows}
          keyExtractor={(row, position) => `${formatCell(valueAt(row, positions.player_id))}-${position}`}
          renderItem={({ item }) => <Player row={item} positions={positions} close={close} />}
        />
      )}
    </View>
  );
}

type PlayerProps = { row: Row; positions: PlayerRankingPositions; close: () => void };

/** One ranked player; the value is shown as sent, fractions and all. */
function Player({ row, positions, close }: PlayerProps) {
  const router = useRouter();
  // An ID that cannot be shown becomes an empty string. The row is then still drawn but disabled,
  // so no route is built from a blank ID.
  const playerId = formatCell(valueAt(row, positions.player_id));
  const name = formatCell(valueAt(row, positions.player));
  return (
    <Pressable
      testID={`ranking-row-${playerId}`}
      role="link"
      disabled={playerId === ''}
      onPress={() => {
        // The sheet is told to close before the push, so it is not left open over the player's
        // page.
        close();
        router.push(playerRoute(playerId));
      }}
    >
      <LeaderRow
        rank={formatCell(valueAt(row, positions.rank))}
        picture={<LeaderPicture form="player" id={valueAt(row, positions.player_id)} name={name} />}
        name={name}
        value={formatCell(valueAt(row, positions.stat))}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', paddingHorizontal: 12 },
});
