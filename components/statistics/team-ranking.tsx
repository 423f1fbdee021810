/*
 * Supplies the team side of the shared ranking sheet: fetching the table, locating its columns,
 * sorting its rows and turning each into display text. The sheet calls these in that order and
 * hands the positions found in the table on to the sorting and to every row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import {
  teamRankingPositions,
  teamRankingRows,
  teamTableOf,
  type TeamRankingPositions,
} from '@/data/statistics/leader-tables';
import type { StatQuery } from '@/data/statistics/stat-params';
import { useGetLeagueDashTeamStats } from '@/data/statistics/use-get-league-dash-team-stats';
import { formatCell } from '@/lib/format/cells';
import { seasonTypeLabel, type SwitchedSeasonType } from '@/lib/season-type';
import { valueAt } from '@/lib/stats-table';

import type { Ranking } from './ranking-sheet';
import { formatStat, formatStatName } from './stat-category';

/**
 * Passes the whole query result on beside the table, because the sheet needs its flags to choose
 * between loading, error and list.
 */
function useTeamTable(query: StatQuery) {
  const answer = useGetLeagueDashTeamStats(query);
  return { query: answer, table: teamTableOf(answer.data) };
}

function TeamHeading({ category, seasonType }: { category: string; seasonType: SwitchedSeasonType }) {
  return (
    <View testID="ranking-heading" style={styles.heading}>
      <Text style={[styles.bold, styles.title]}>{formatStatName(category)}</Text>
      <Text style={styles.bold}>{seasonTypeLabel(seasonType)}</Text>
    </View>
  );
}

/** Every team sorted by the category, numbered by place: the table's own ranks are not used. */
export const teamRanking: Ranking<TeamRankingPositions> = {
  form: 'team',
  useTable: useTeamTable,
  positionsOf: teamRankingPositions,
  // A category the team table has no column for has nothing to rank by.
  rowsOf: (table, positions) => (positions.stat === undefined ? [] : teamRankingRows(table, positions.stat)),
  // The ID stays raw, since the row formats it for its link while the picture takes it as sent.
  // For FG3_PCT, a first row holding 0.382 becomes rank '1' and value '38.2%'.
  lineOf: (row, positions, category, place) => ({
    id: valueAt(row, positions.team_id),
    rank: String(place),
    name: formatCell(valueAt(row, positions.team)),
    value: formatStat(category, valueAt(row, positions.stat)),
  }),
  Heading: TeamHeading,
};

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
