import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { useColors } from '@/lib/theme/use-colors';

/**
 * The bar over a home tab's inner tabs: on the header's colour, every label in
 * the text colour, the chosen one underlined and kept in the middle of the
 * bar. Plain views rather than the tab view's own bar: the Games tab draws
 * eighteen day tabs on the first screen, and the animated bar's cost grows
 * with each of them.
 */
export function HomeTabBar<T extends Route>({ navigationState, jumpTo }: TabBarProps<T>) {
  const { headerTabBarColor, primaryColor, textColor } = useColors();
  const chosen = navigationState.routes[navigationState.index]?.key;
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const tabs = useRef(new Map<string, LayoutRectangle>());
  const [barWidth, setBarWidth] = useState(0);

  const centreChosen = useCallback(() => {
    const tab = chosen === undefined ? undefined : tabs.current.get(chosen);
    if (!tab || barWidth === 0) return;
    scroll.current?.scrollTo({ x: Math.max(0, tab.x + tab.width / 2 - barWidth / 2), animated: false });
  }, [chosen, barWidth]);
  useEffect(centreChosen, [centreChosen]);

  return (
    <View style={[styles.bar, { backgroundColor: headerTabBarColor }]}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        {navigationState.routes.map((route) => {
          const selected = route.key === chosen;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              aria-label={route.accessibilityLabel}
              testID={route.testID}
              onPress={() => jumpTo(route.key)}
              onLayout={(event) => {
                tabs.current.set(route.key, event.nativeEvent.layout);
                if (selected) centreChosen();
              }}
              style={styles.homeTab}
            >
              <Text style={[styles.label, { color: textColor }]}>{route.title}</Text>
              {selected ? <View style={[styles.indicator, { backgroundColor: primaryColor }]} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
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
  homeTab: { minHeight: 48, padding: 10, alignItems: 'center', justifyContent: 'center' },
  label: { margin: 4, fontSize: 14, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  pageTab: { width: 'auto', paddingHorizontal: 16 },
});
