/*
 * Compares two teams before their game, using season averages fetched separately for each. The two
 * queries and the didPlayAnyGame flag settle on one of four contents: a no-data message, a
 * skeleton, an error or the table. The heading band stays above whichever is chosen. StatsTable is
 * reached once both records are there, so its value functions need no check for a missing team.
 */
import { StyleSheet, View } from 'react-native';

import { teamAveragesOf, useGetTeamPlayerDashboard } from '@/data/team/use-get-team-player-dashboard';
import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';
import { Text } from '@/components/ui/text';
import type { SeasonType } from '@/lib/season-type';
import type { StatsRecord } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import { PreviewBand } from './preview-band';
import { TEAM_STATS_PREVIEW_LINES } from './preview-stats';
import { TeamStatsSkeleton } from './team-stats-skeleton';

type TeamStatsPreviewProps = {
  /** Home, then away team ID. */
  teamIds: [home: string, away: string];
  /**
   * When false, the no-data message shows whatever the two queries report.
   */
  didPlayAnyGame: boolean;
  /** The season type whose averages are compared. */
  period: SeasonType;
};

/** "Team Stats": the two teams' season averages side by side, away left, home right. */
export function TeamStatsPreview({ teamIds: [homeId, awayId], didPlayAnyGame, period }: TeamStatsPreviewProps) {
  // Both hooks run on every render, whatever the flag says, because hooks may not be called
  // conditionally. The flag is handed to them instead.
  const home = useGetTeamPlayerDashboard(homeId, period, didPlayAnyGame, teamAveragesOf);
  const away = useGetTeamPlayerDashboard(awayId, period, didPlayAnyGame, teamAveragesOf);

  // The order matters. No games played is asked first, or the missing averages would end in the
  // error view. Loading comes before the check for missing data for the same reason. One team's
  // failure is enough for the error, since half a comparison is not shown.
  let content;
  if (!didPlayAnyGame) content = <NoData msg="No data available for either team." />;
  else if (home.isLoading || away.isLoading) content = <TeamStatsSkeleton />;
  else if (home.isError || away.isError || !home.data || !away.data) content = <ErrorView />;
  else content = <StatsTable home={home.data} away={away.data} />;

  return (
    <View testID="team-stats-preview">
      <PreviewBand title="Team Stats" />
      {content}
    </View>
  );
}

/**
 * Every second line, from the second on, takes the page background as a stripe. The card's hidden
 * overflow clips a stripe at the rounded corners.
 */
function StatsTable({ home, away }: { home: StatsRecord; away: StatsRecord }) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
      {TEAM_STATS_PREVIEW_LINES.map(([label, value], index) => (
        <View
          key={label}
          testID="team-stats-preview-line"
          style={[styles.line, index % 2 === 1 && { backgroundColor: colors.background }]}
        >
          <Text style={styles.away}>{value(away)}</Text>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.home}>{value(home)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, margin: 12, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  away: { flex: 1, textAlign: 'left' },
  label: { flex: 1, textAlign: 'center', fontWeight: '600' },
  home: { flex: 1, textAlign: 'right' },
});
