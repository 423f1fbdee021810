import { StyleSheet } from 'react-native';

import { Pulse } from '@/components/ui/pulse';
import { useColors } from '@/lib/theme/use-colors';

/** The mark of a game in progress: a green dot that swells and settles, without end. */
export function PulsingDot() {
  const colors = useColors();
  return <Pulse kind="swell" testID="pulsing-dot" style={[styles.dot, { backgroundColor: colors.live }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
