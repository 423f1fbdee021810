import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { useAnimatedValue } from './use-animated-value';

const CYCLE_MS = 1500;

type HorizontalLoadingProps = {
  /** Runs the colour cycle while true; at rest the bar shows its first colour. */
  isFetching: boolean;
};

/** A thin bar above content that is being refreshed. */
export function HorizontalLoading({ isFetching }: HorizontalLoadingProps) {
  const colors = useColors();
  const progress = useAnimatedValue(0);

  useEffect(() => {
    progress.setValue(0);
    if (!isFetching) return;
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.elastic(4),
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      }),
    );
    cycle.start();
    return () => {
      cycle.stop();
      progress.setValue(0);
    };
  }, [isFetching, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [colors.refresh, colors.refreshAlternate, colors.refresh],
    extrapolate: 'clamp',
  });

  return <Animated.View testID="horizontal-loading" style={[styles.bar, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 2.5, borderRadius: 2, marginBottom: 10 },
});
