import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { renderHomeTabBar } from '@/components/ui/top-tab-bar';
import { Ad } from '@/components/ui/ad';
import { useGetStanding } from '@/data/standing/use-get-standing';
import { currentSeason } from '@/lib/season';
import { useColors } from '@/lib/theme/use-colors';

import { Conference, type ConferenceSide } from './conference';

type ConferenceRoute = { key: ConferenceSide; title: ConferenceSide; testID: string };

const ROUTES: ConferenceRoute[] = [
  { key: 'East', title: 'East', testID: 'conference-tab-East' },
  { key: 'West', title: 'West', testID: 'conference-tab-West' },
];

/** The Standing tab: East and West, both from the one standings query, over an ad. */
export function Standing() {
  const query = useGetStanding(currentSeason());
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  const { backgroundColor } = useColors();

  const renderScene = ({ route }: SceneRendererProps & { route: ConferenceRoute }) => (
    <Conference query={query} side={route.key} />
  );

  return (
    <View testID="standing-screen" style={[styles.screen, { backgroundColor }]}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        renderTabBar={renderHomeTabBar}
      />
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
