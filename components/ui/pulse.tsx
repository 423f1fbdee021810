import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { PulseKind } from './pulse-kinds';
import { PULSES } from './pulse-kinds';
import { useAnimatedValue } from './use-animated-value';

export type PulseProps = {
  /** How the view breathes: fading (a loading block) or swelling (the live mark). */
  kind: PulseKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that goes to its pulse's far value and back, without end, on the native driver. */
export function Pulse({ kind, style, testID, children }: PulseProps) {
  const { property, rest, far, halfPeriodMs } = PULSES[kind];
  const value = useAnimatedValue(rest);
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfPeriodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(far), half(rest)]));
    loop.start();
    return () => loop.stop();
  }, [value, far, rest, halfPeriodMs]);
  const animated = property === 'opacity' ? { opacity: value } : { transform: [{ scale: value }] };
  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
