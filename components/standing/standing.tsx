import { StyleSheet, View } from 'react-native';

import { Ad } from '@/components/ui/ad';
import { TakenAt } from '@/components/ui/retry-notice';
import { TopTabs } from '@/components/ui/top-tabs';
import { standingCopy, useGetStanding } from '@/data/standing/use-get-standing';
import { useCopyTakenAt } from '@/data/stored-copy';
import { currentSeason } from '@/lib/season';
import { useColors } from '@/lib/theme/use-colors';

import { BracketTab } from './bracket-tab';
import { Conference, type ConferenceSide } from './conference';

type StandingRoute = { key: ConferenceSide | 'Playoffs'; title: string; testID: string };

const ROUTES: StandingRoute[] = [
  { key: 'East', title: 'East', testID: 'conference-tab-East' },
  { key: 'West', title: 'West', testID: 'conference-tab-West' },
  { key: 'Playoffs', title: 'Playoffs', testID: 'conference-tab-Playoffs' },
];

// The bracket reads the season's schedule besides the standings: it is built only once it is opened.
const isBracket = ({ route }: { route: StandingRoute }) => route.key === 'Playoffs';

/** The Standing tab: East, West and the playoffs' bracket, all from the one standings query, over an ad. */
export function Standing() {
  const query = useGetStanding(currentSeason());
  // Standing in for a fetch that failed, the stored copy says when it was taken.
  const copyTakenAt = useCopyTakenAt(standingCopy(currentSeason()).readKey);
  const colors = useColors();

  const renderScene = (route: StandingRoute) =>
    route.key === 'Playoffs' ? <BracketTab query={query} /> : <Conference query={query} side={route.key} />;

  return (
    <View testID="standing-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      {copyTakenAt ? <TakenAt at={copyTakenAt} /> : null}
      <TopTabs routes={ROUTES} renderScene={renderScene} bar="home" lazy={isBracket} />
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
