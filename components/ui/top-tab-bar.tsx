import { memo, useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { useColors } from '@/lib/theme/use-colors';

type Place = Pick<LayoutRectangle, 'x' | 'width'>;

/**
 * The bar over a home tab's inner tabs: on the header's colour, every label in
 * the text colour, the chosen one underlined and brought to the middle of the
 * bar. Plain views rather than the tab view's animated bar: the Games tab
 * draws eighteen day tabs on the first screen, and the animated bar's cost in
 * memory and start-up work grows with each of them.
 */
function HomeTabBar<T extends Route>({ navigationState, jumpTo }: TabBarProps<T>) {
  const colors = useColors();
  const chosen = navigationState.routes[navigationState.index]?.key;
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const places = useRef(new Map<string, Place>());
  const barWidth = useRef(0);
  // The tab last brought to the middle: the bar moves once per choice, not on
  // every layout, so it never shifts under a finger that is about to tap.
  const centred = useRef<string | undefined>(undefined);

  const centreChosen = () => {
    const place = chosen === undefined ? undefined : places.current.get(chosen);
    if (!place || barWidth.current === 0 || centred.current === chosen) return;
    centred.current = chosen;
    const x = Math.max(0, place.x + place.width / 2 - barWidth.current / 2);
    scroll.current?.scrollTo({ x, animated: false });
  };
  useEffect(centreChosen);

  return (
    <View style={[styles.bar, { backgroundColor: colors.bar }]}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        onLayout={(event) => {
          barWidth.current = event.nativeEvent.layout.width;
          centreChosen();
        }}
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
                const { x, width } = event.nativeEvent.layout;
                places.current.set(route.key, { x, width });
                if (selected) centreChosen();
              }}
              style={[styles.homeTab, selected && { borderBottomColor: colors.brand }]}
            >
              <Text style={[styles.homeLabel, { color: colors.foreground }]}>{route.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tab view draws its bar again with every draw of its screen; the bar
 * itself changes only with the chosen tab, the tabs, or the way to jump.
 */
const sameBar = <T extends Route>(before: TabBarProps<T>, after: TabBarProps<T>) =>
  before.navigationState.index === after.navigationState.index &&
  before.navigationState.routes === after.navigationState.routes &&
  before.jumpTo === after.jumpTo;

const MemoHomeTabBar = memo(HomeTabBar, sameBar) as typeof HomeTabBar;

/**
 * The tab view calls its bar as a function inside its pager; drawn as an
 * element, the home bar keeps its hooks to itself.
 */
export function renderHomeTabBar<T extends Route>(props: TabBarProps<T>) {
  return <MemoHomeTabBar {...props} />;
}

/** The bar of a page's own tabs (game, player, team): on the screen's colour, the chosen label in the primary colour. */
export function PageTabBar<T extends Route>(props: TabBarProps<T>) {
  const colors = useColors();
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.pageTab}
      activeColor={colors.brand}
      inactiveColor={colors.foreground}
      indicatorStyle={{ backgroundColor: colors.brand }}
      style={[styles.bar, styles.pageBar, { backgroundColor: colors.background, borderBottomColor: colors.edge }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  pageBar: { borderBottomWidth: 1 },
  // Each tab only as wide as its label, so many fit and the bar scrolls.
  homeTab: {
    minHeight: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  homeLabel: { margin: 4, fontSize: 14, fontWeight: '500' },
  pageTab: { width: 'auto', paddingHorizontal: 16 },
});
