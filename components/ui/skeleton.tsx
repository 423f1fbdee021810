/*
 * Draws a placeholder block whose opacity pulses for as long as it is mounted. The colour follows
 * the theme, and the caller gives the size.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { nativeDriver } from './animation';
import { useAnimatedValue } from './use-animated-value';

const PULSE_MS = 1000;

export type SkeletonProps = Omit<ViewProps, 'style'> & {
  /** Size and shape of the block. */
  style?: StyleProp<ViewStyle>;
};

/** A pulsing placeholder block standing in for content that is loading. */
export function Skeleton({ style, ...props }: SkeletonProps) {
  const { isDarkColorScheme, kit } = useColors();
  const opacity = useAnimatedValue(1);

  useEffect(() => {
    // One round fades from 1 to 0.5 and back in 2 × 1000 ms, ending where it began, so the loop
    // repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: PULSE_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  // The caller's style comes last, so an `opacity` in it would hide the pulse.
  return (
    <Animated.View
      style={[styles.block, { backgroundColor: isDarkColorScheme ? kit.muted : kit.secondary, opacity }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 6 },
});
