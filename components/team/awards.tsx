/*
 * Shows a team's championships as a scrolling list of opponent and year-column text under a
 * heading with the total. One query feeds everything, and its result is sorted out in a fixed
 * order: loading, no data, an empty list, then the titles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { Skeleton } from '@/components/ui/skeleton';
import { Large, Muted, Text } from '@/components/ui/text';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetTeamDetails } from '@/data/team/use-get-team-details';
import { formatCell } from '@/lib/format/cells';
import { useColors } from '@/lib/theme/use-colors';

import { championshipList, championshipOpponent } from './championships';

/**
 * The number of grey bars drawn while loading; it has no bearing on how many titles are listed
 * later.
 */
const PLACEHOLDERS = 8;

type AwardsProps = {
  teamId: string;
};

/** The "Championships" tab: the team's titles, newest first. */
export function Awards({ teamId }: AwardsProps) {
  const query = useGetTeamDetails(teamId);
  // The query is also kept whole, because the notice above the list takes all of it.
  const { data, isLoading } = query;
  const colors = useColors();

  if (isLoading) {
    return (
      <View testID="awards-loading" style={styles.placeholders}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <Skeleton key={index} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  // Must come before the length check, which would throw on undefined. No data once loading is
  // over counts as an error, while an empty list is a valid answer.
  if (!data) return <ErrorView />;
  if (data.length === 0) return <NoData msg="No championships for this team" />;

  // The list has at least one row here. The total drawn below counts `data`, not `shown`.
  const { title, shown } = championshipList(data);
  return (
    <ScrollView testID="team-awards" contentContainerStyle={styles.content}>
      <OutOfDateNotice query={query} />
      <View style={styles.titleRow}>
        <Large testID="awards-title">{title}</Large>
        <Muted testID="awards-total">{`Total: ${data.length}`}</Muted>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.card }]}>
        {shown.map((row, position) => (
          <View key={position} testID="award-row" style={styles.row}>
            <Text>{championshipOpponent(row[1])}</Text>
            <Muted>{formatCell(row[0])}</Muted>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholders: { padding: 12, gap: 10 },
  placeholder: { width: '100%', height: 44 },
  content: { padding: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: { borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
