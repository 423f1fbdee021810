/*
 * Stacks plain skeleton boxes, all sized by the style sheet at the end: a bar, a half-width
 * heading over a row of blocks, the same pair again, then a bar above thin lines.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/ui/skeleton';

function Blocks() {
  return (
    <View style={styles.blocks}>
      <Skeleton style={styles.block} />
      <Skeleton style={styles.block} />
      <Skeleton style={styles.block} />
    </View>
  );
}

/** The preview's shape while the shot locations load: bands, zone cards and table lines. */
export function LoadingMain() {
  return (
    <View testID="loading-main" style={styles.frame}>
      <Skeleton style={styles.bar} />
      <Skeleton style={styles.half} />
      <Blocks />
      <Skeleton style={styles.half} />
      <Blocks />
      <Skeleton style={styles.bar} />
      {Array.from({ length: 5 }, (_, index) => (
        <Skeleton key={index} style={styles.line} />
      ))}
    </View>
  );
}

/**
 * The blocks share what padding and gaps leave: at a width of 360, (360 - 24 - 20) / 3 gives about
 * 105 each.
 */
const styles = StyleSheet.create({
  frame: { gap: 10, padding: 12 },
  bar: { height: 36, width: '100%' },
  half: { height: 20, width: '50%' },
  blocks: { flexDirection: 'row', gap: 10 },
  block: { flex: 1, height: 72 },
  line: { height: 12, width: '100%' },
});
