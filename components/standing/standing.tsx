/*
 * Makes one standings query for the current season and hands the same query object to both
 * conference tabs, so East and West draw from a single answer. The ad is a sibling of the tabs,
 * not part of a scene, so it stays put when the tab changes.
 */
import { StyleSheet, View } from 'react-native';

import { Ad } from '@/components/ui/ad';
import { TopTabs } from '@/components/ui/top-tabs';
import { useGetStanding } from '@/data/standing/use-get-standing';
import { currentSeason } from '@/lib/season';
import { useColors } from '@/lib/theme/use-colors';

import { Conference, type ConferenceSide } from './conference';

/**
 * The key doubles as the side passed to Conference, so it has to be a ConferenceSide and not free
 * text.
 */
type ConferenceRoute = { key: ConferenceSide; title: ConferenceSide; testID: string };

const ROUTES: ConferenceRoute[] = [
  { key: 'East', title: 'East', testID: 'conference-tab-East' },
  { key: 'West', title: 'West', testID: 'conference-tab-West' },
];

/** The Standing tab: East and West, both from the one standings query, over an ad. */
export function Standing() {
  const query = useGetStanding(currentSeason());
  const { backgroundColor } = useColors();

  const renderScene = (route: ConferenceRoute) => <Conference query={query} side={route.key} />;

  return (
    <View testID="standing-screen" style={[styles.screen, { backgroundColor }]}>
      <TopTabs routes={ROUTES} renderScene={renderScene} bar="home" />
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
