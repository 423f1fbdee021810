import { StyleSheet, View } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { LeaderTabs } from './leader-tabs';

/** The Statistics tab: the league's player and team leaders of the current season. */
export function Statistics() {
  const colors = useColors();
  return (
    <View testID="statistics-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <LeaderTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
