import { StyleSheet, View } from 'react-native';

import { Small } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

/** What the "#" colours mean; the space under it keeps the last rows clear of the ad and the tab bar. */
export function Legend({ bottomSpace }: { bottomSpace: number }) {
  const colors = useColors();
  const keys = [
    ['Playoffs', colors.playoff],
    ['Play-In', colors.playIn],
  ] as const;
  return (
    <View testID="standing-legend" style={[styles.legend, { paddingBottom: bottomSpace }]}>
      {keys.map(([label, color]) => (
        <View key={label} style={styles.key}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Small>{label}</Small>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { gap: 6, paddingHorizontal: 8, paddingTop: 12 },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
