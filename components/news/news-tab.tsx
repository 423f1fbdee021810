import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { renderHomeTabBar } from '@/components/ui/top-tab-bar';
import { useColors } from '@/lib/theme/use-colors';

import { TopNews } from './top-news';
import { Trades } from './trades';

type NewsRoute = { key: 'latest' | 'trades'; title: string; testID: string };

const ROUTES: NewsRoute[] = [
  { key: 'latest', title: 'Latest news', testID: 'news-tab-latest' },
  { key: 'trades', title: 'Trades', testID: 'news-tab-trades' },
];

/** The News tab: the latest stories and the player movements, both loaded from the start. */
export function NewsTab() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // The feeds keep refetching only while the tab is in view; the tab itself stays mounted behind the others.
  const active = useIsFocused();
  const { backgroundColor } = useColors();

  const renderScene = ({ route }: SceneRendererProps & { route: NewsRoute }) =>
    route.key === 'latest' ? <TopNews active={active} /> : <Trades active={active} />;

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderHomeTabBar}
      initialLayout={{ width }}
      style={{ backgroundColor }}
    />
  );
}
