import { Tabs } from 'expo-router/js-tabs';
import type { ColorValue } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icon-sets';
import { cappedFontSize } from '@/lib/large-text';
import { useFontScale } from '@/lib/platform/font-scale';
import { useColors } from '@/lib/theme/use-colors';

const LABEL_SIZE = 12;
// Four tabs share the width: "Statistics" stays whole in a quarter of a narrow phone up to about this factor.
const LABEL_GROWTH = 1.5;

/** The bar hands its tint as any colour value; the icon fonts take the bar's colours, which are strings. */
function tint(color: ColorValue): string | undefined {
  return typeof color === 'string' ? color : undefined;
}

export default function RootLayout() {
  const colors = useColors();
  const scale = useFontScale();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.mutedForeground,
        tabBarStyle: {
          height: 80,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          backgroundColor: colors.bar,
        },
        tabBarLabelStyle: {
          fontSize: cappedFontSize(LABEL_SIZE, scale, LABEL_GROWTH),
          marginTop: 2,
          textTransform: 'none',
        },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: 'Games',
          // The icon is a glyph of an icon font: without a name of its own the tab would read it too.
          tabBarAccessibilityLabel: 'Games',
          tabBarButtonTestID: 'tab-games',
          tabBarIcon: ({ color }) => <Ionicons name="basketball-outline" size={28} color={tint(color)} />,
        }}
      />
      <Tabs.Screen
        name="news"
        options={{
          title: 'News',
          tabBarAccessibilityLabel: 'News',
          tabBarButtonTestID: 'tab-news',
          tabBarIcon: ({ color }) => <Ionicons name="newspaper-outline" size={28} color={tint(color)} />,
        }}
      />
      <Tabs.Screen
        name="standing"
        options={{
          title: 'Standing',
          tabBarAccessibilityLabel: 'Standing',
          tabBarButtonTestID: 'tab-standing',
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="format-list-numbered" size={28} color={tint(color)} />
          ),
        }}
      />
      <Tabs.Screen
        name="statistics"
        options={{
          title: 'Statistics',
          tabBarAccessibilityLabel: 'Statistics',
          tabBarButtonTestID: 'tab-statistics',
          tabBarIcon: ({ color }) => <Ionicons name="stats-chart-outline" size={28} color={tint(color)} />,
        }}
      />
    </Tabs>
  );
}
