/*
 * Splits the loaded team answer into an info row and a rank row for the header, and hands the tabs
 * only the team ID, so they draw nothing from this answer.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ad } from '@/components/ui/ad';
import type { TeamInfoAnswer } from '@/data/team/use-get-team-info';

import { TeamHeader } from './team-header';
import { teamRowsOf, type InfoIndexes, type RankIndexes } from './info-columns';
import { TeamTabs } from './team-tabs';

type TeamPageProps = {
  id: string;
  infoIndexes: InfoIndexes;
  rankIndexes: RankIndexes;
  /** The team info answer, whole. */
  data: TeamInfoAnswer;
};

/** The team page under the navigation header: the team's band, its four tabs, an ad. */
export function TeamPage({ id, infoIndexes, rankIndexes, data }: TeamPageProps) {
  const { bottom } = useSafeAreaInsets();
  // A missing info row becomes an empty array below, whereas a missing rank row is passed on as
  // undefined, which the header reads as "N/A".
  const { teamInfo, teamRank } = teamRowsOf(data);
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <TeamHeader infoIndexes={infoIndexes} rankIndexes={rankIndexes} teamInfo={teamInfo ?? []} teamRank={teamRank} />
      <TeamTabs teamId={id} />
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
