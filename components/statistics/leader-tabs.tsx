import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ad } from '@/components/ui/ad';
import { TopTabs } from '@/components/ui/top-tabs';
import { SeasonTypeSwitch } from '@/components/ui/season-type-switch';
import type { SwitchedSeasonType } from '@/lib/season-type';

import { PlayersContent, TeamsContent } from './leaders-content';

type StatRoute = { key: 'Players' | 'Teams'; title: string; testID: string };

const ROUTES: StatRoute[] = [
  { key: 'Players', title: 'Players', testID: 'stat-tab-Players' },
  { key: 'Teams', title: 'Teams', testID: 'stat-tab-Teams' },
];

type SideProps = {
  testID: string;
  /** The side's leaders for one season type; only the chosen type's are built. */
  Leaders: typeof PlayersContent;
};

/** One side's season-type switch over its leaders; the side keeps its own choice. */
function LeadersSide({ testID, Leaders }: SideProps) {
  const [seasonType, setSeasonType] = useState<SwitchedSeasonType>('Regular+Season');
  return (
    <SeasonTypeSwitch testID={testID} seasonType={seasonType} onSeasonTypeChange={setSeasonType}>
      <Leaders key={seasonType} seasonType={seasonType} />
    </SeasonTypeSwitch>
  );
}

/** The player side: its own season-type switch over its leader cards. */
function PlayerLeaders() {
  return <LeadersSide testID="players-tab" Leaders={PlayersContent} />;
}

/** The team side, switched apart from the player side. */
function TeamLeaders() {
  return <LeadersSide testID="teams-tab" Leaders={TeamsContent} />;
}

/** Players and Teams side by side, both built at once, over an ad. */
export function LeaderTabs() {
  const renderScene = (route: StatRoute) => (route.key === 'Players' ? <PlayerLeaders /> : <TeamLeaders />);

  return (
    <View style={styles.frame}>
      <TopTabs routes={ROUTES} renderScene={renderScene} bar="home" />
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
