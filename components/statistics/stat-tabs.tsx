import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { HomeTabBar } from '@/components/ui/top-tab-bar';
import { Ad } from '@/components/ui/ad';

import { PlayersContent, TeamsContent } from './leaders-content';
import { SeasonTypeSwitch } from './season-type-switch';

type StatRoute = { key: 'Players' | 'Teams'; title: string; testID: string };

const ROUTES: StatRoute[] = [
  { key: 'Players', title: 'Players', testID: 'stat-tab-Players' },
  { key: 'Teams', title: 'Teams', testID: 'stat-tab-Teams' },
];

/** The player side: its own season-type switch over its leader cards. */
export function Players() {
  return (
    <SeasonTypeSwitch testID="players-tab">{(seasonType) => <PlayersContent seasonType={seasonType} />}</SeasonTypeSwitch>
  );
}

/** The team side, switched apart from the player side. */
export function Teams() {
  return <SeasonTypeSwitch testID="teams-tab">{(seasonType) => <TeamsContent seasonType={seasonType} />}</SeasonTypeSwitch>;
}

/** Players and Teams side by side, both built at once, over an ad. */
export function StatTabs() {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  const renderScene = ({ route }: SceneRendererProps & { route: StatRoute }) =>
    route.key === 'Players' ? <Players /> : <Teams />;

  return (
    <View style={styles.frame}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        renderTabBar={HomeTabBar}
      />
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
