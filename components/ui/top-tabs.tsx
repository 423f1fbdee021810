import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { PageTabBar, renderHomeTabBar } from './top-tab-bar';

type TopTabsProps<T extends Route> = {
  routes: T[];
  /** The content of one tab; `shown` while it is the chosen one. */
  renderScene: (route: T, shown: boolean) => ReactNode;
  /** "home" for the inner tabs of a home tab, "page" for a page's own tabs. */
  bar: 'home' | 'page';
  /** The tab shown first; the first one unless told. */
  initialIndex?: number;
  /** Tabs built only once first opened; by default every tab is built at once. */
  lazy?: TabViewProps<T>['lazy'];
  style?: TabViewProps<T>['style'];
};

/** Swipeable top tabs under a scrolling bar; the chosen tab is the view's own state. */
export function TopTabs<T extends Route>({ routes, renderScene, bar, initialIndex = 0, lazy, style }: TopTabsProps<T>) {
  const [index, setIndex] = useState(initialIndex);
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderScene(route, routes[index]?.key === route.key)}
      renderTabBar={bar === 'home' ? renderHomeTabBar : PageTabBar}
      initialLayout={{ width }}
      lazy={lazy}
      style={style}
    />
  );
}
