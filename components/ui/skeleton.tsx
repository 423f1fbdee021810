import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { Pulse } from './pulse';

type SkeletonProps = {
  /** Size and shape of the block. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pulsing placeholder block standing in for content that is loading. */
export function Skeleton({ style, testID }: SkeletonProps) {
  const colors = useColors();
  return (
    <Pulse
      kind="fade"
      testID={testID}
      style={[styles.block, { backgroundColor: colors.isDark ? colors.muted : colors.secondary }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 6 },
});
