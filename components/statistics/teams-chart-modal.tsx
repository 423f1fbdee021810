/*
 * Draws a sheet that ranks all teams by one category, from query to pressable rows. The fetched
 * table gives the column positions, these give the sorted rows, and each row's index gives its
 * rank. Loading and error views come before the panel; a table with nothing to rank keeps its
 * heading and shows a message instead of the list.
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
  teamRankingPositions,
  teamRankingRows,
  teamTableOf,
  type LeaderRow as Row,
  type TeamRankingPositions,
} from '@/data/statistics/leader-tables';
import { useGetLeagueDashTeamStats } from '@/data/statistics/use-get-league-dash-team-stats';
import { formatCell } from '@/lib/format/cells';
import { teamRoute } from '@/lib/routes';
import { seasonTypeLabel } from '@/lib/season-type';
import { valueAt } from '@/lib/stats-table';

import { LeaderRow } from './leader-row';
import { queryStatus } from './query-status';
import { RankingList, rankingStyles, type ChartModalProps } from './ranking-list';
import { formatStat, formatStatName } from './stat-category';
import { LeaderPicture, NO_STATISTICS } from './stat-group';

/** Every team ranked by one category, in the ranking sheet. */
export function TeamsChartModal(props: ChartModalProps) {
  // Nothing is chosen while the sheet falls after a row was pressed.
  return props.category === '' ? null : <TeamRanking {...props} />;
}

/**
 * Kept apart from the exported component so that the hooks below run only when a category is
 * chosen, without a hook being called conditionally.
 */
function TeamRanking({ category, season, seasonType, close }: ChartModalProps) {
  const query = useGetLeagueDashTeamStats({ statCategory: category, season, seasonType });
  const table = teamTableOf(query.data);
  // Stays undefined until there is a table, which the status and the error check below rely on.
  const positions = useMemo(() => table && teamRankingPositions(table, category), [table, category]);
  // `positions.stat` may be undefined here; the rows are then not drawn, because the render checks
  // for that as well as for an empty list.
  const rows = useMemo(() => (table && positions ? teamRankingRows(table, positions.stat) : []), [table, positions]);

  // The second argument tells whether the answer gave a table to draw, not whether that table has
  // rows.
  const status = queryStatus(query, positions !== undefined);
  if (status === 'loading') return <Loading type="chart" />;
  // The check on `positions` also narrows its type, so the code below can read its fields freely.
  if (status === 'error' || !positions) return <ErrorView />;

  return (
    <View testID="team-ranking" style={rankingStyles.panel}>
      <View testID="ranking-heading" style={styles.heading}>
        <Text style={[styles.bold, styles.title]}>{formatStatName(category)}</Text>
        <Text style={styles.bold}>{seasonTypeLabel(seasonType)}</Text>
      </View>
      {/* A category the team table has no column for has nothing to rank by. */}
      <SkippedNote count={table?.skipped} noun="team" />
      {rows.length === 0 || positions.stat === undefined ? (
        <NoData msg={NO_STATISTICS} />
      ) : (
        <RankingList
          data={rows}
          keyExtractor={(row, position) => `${formatCell(valueAt(row, positions.team_id))}-${position}`}
          renderItem={({ item, index }) => (
            <Team row={item} positions={positions} category={category} place={index + 1} close={close} />
          )}
        />
      )}
    </View>
  );
}

type TeamProps = {
  row: Row;
  positions: TeamRankingPositions;
  category: string;
  /** The team's place in the sorted list, from 1; the table's own ranks are not used. */
  place: number;
  close: () => void;
};

/**
 * One pressable team row. A row whose ID formats to empty text is still drawn but disabled, as
 * there is no page to open.
 */
function Team({ row, positions, category, place, close }: TeamProps) {
  const router = useRouter();
  const teamId = formatCell(valueAt(row, positions.team_id));
  const name = formatCell(valueAt(row, positions.team));
  return (
    <Pressable
      testID={`ranking-row-${teamId}`}
      role="link"
      disabled={teamId === ''}
      onPress={() => {
        // Closing comes first, then navigation. The router and the ID are already held by this
        // handler, so the push still works if closing clears the category and unmounts the row.
        close();
        router.push(teamRoute(teamId));
      }}
    >
      <LeaderRow
        rank={String(place)}
        picture={<LeaderPicture form="team" id={valueAt(row, positions.team_id)} name={name} />}
        name={name}
        value={formatStat(category, valueAt(row, positions.stat))}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
  },
  title: { flex: 1 },
  bold: { fontWeight: '600' },
});
