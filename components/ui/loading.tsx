import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from './skeleton';

type SkeletonFrameProps = {
  /** The shape's name, in the frame's test ID ("loading-<name>"). */
  name: string;
  children: ReactNode;
};

/** The padded column every placeholder shape is laid out in. */
export function SkeletonFrame({ name, children }: SkeletonFrameProps) {
  return (
    <View testID={`loading-${name}`} style={styles.frame}>
      {children}
    </View>
  );
}

/** Full-width blocks one under another, as many as there will be lines. */
export function SkeletonRows({ count, height = 40 }: { count: number; height?: number }) {
  return Array.from({ length: count }, (_, index) => <Skeleton key={index} style={{ height, width: '100%' }} />);
}

/** A single tall block, for content without a placeholder shape of its own. */
export function Loading() {
  return (
    <SkeletonFrame name="default">
      <Skeleton style={styles.block} />
    </SkeletonFrame>
  );
}

/** The lines, rows and pills the features' placeholder shapes are built of. */
export const skeletonStyles = StyleSheet.create({
  line: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pill: { height: 32, width: 96, borderRadius: 16 },
});

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 12, padding: 16 },
  block: { height: 400, width: '100%' },
});
