import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { useColors } from '@/lib/theme/use-colors';

/** The bar over a home tab's inner tabs: on the header's colour, every label in the text colour. */
export function HomeTabBar<T extends Route>(props: TabBarProps<T>) {
  const { headerTabBarColor, primaryColor, textColor } = useColors();
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.homeTab}
      style={[styles.bar, { backgroundColor: headerTabBarColor }]}
      indicatorStyle={{ backgroundColor: primaryColor }}
      activeColor={textColor}
      inactiveColor={textColor}
    />
  );
}

/** The bar of a page's own tabs (game, player, team): on the screen's colour, the chosen label in the primary colour. */
export function PageTabBar<T extends Route>(props: TabBarProps<T>) {
  const { backgroundColor, primaryColor, textColor, borderColor } = useColors();
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.pageTab}
      activeColor={primaryColor}
      inactiveColor={textColor}
      indicatorStyle={{ backgroundColor: primaryColor }}
      style={[styles.bar, styles.pageBar, { backgroundColor, borderBottomColor: borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  pageBar: { borderBottomWidth: 1 },
  // Each label only as wide as its text, so many fit and the bar scrolls.
  homeTab: { width: 'auto', minHeight: 48 },
  pageTab: { width: 'auto', paddingHorizontal: 16 },
});
