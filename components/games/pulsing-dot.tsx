/*
 * Draws a small round dot whose scale runs from 1 to 1.2 and back in a loop, started when the dot
 * mounts and stopped when it unmounts.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '@/components/ui/animation';
import { useAnimatedValue } from '@/components/ui/use-animated-value';
import { useColors } from '@/lib/theme/use-colors';

const HALF_BEAT_MS = 500;

/** The mark of a game in progress: a green dot that swells and settles, without end. */
export function PulsingDot() {
  const { kit } = useColors();
  const scale = useAnimatedValue(1);
  useEffect(() => {
    const beat = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: HALF_BEAT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    // One turn takes 1000 ms, half up and half down; ending at 1, where the scale started, lets
    // the next turn begin without a jump.
    const pulse = Animated.loop(Animated.sequence([beat(1.2), beat(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View testID="pulsing-dot" style={[styles.dot, { backgroundColor: kit.live, transform: [{ scale }] }]} />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
