import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/components/ui/animation';
import { useAnimatedValue } from '@/components/ui/use-animated-value';
import { Text } from '@/components/ui/text';

import type { ScoreProps } from './score-line';

const ROLL_MS = 300;
const DROP = 12;

/** A live score: a new value drops in from above while the old one falls away; the first is just shown. */
export function RollingScore({ value, style, testID }: ScoreProps) {
  const progress = useAnimatedValue(1);
  const shown = useRef(value);
  const [leaving, setLeaving] = useState<number | undefined>();

  useEffect(() => {
    if (shown.current === value) return;
    setLeaving(shown.current);
    shown.current = value;
    progress.setValue(0);
    const roll = Animated.timing(progress, { toValue: 1, duration: ROLL_MS, useNativeDriver: nativeDriver });
    roll.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    return () => roll.stop();
  }, [value, progress]);

  const entering = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] }) }],
  };
  const falling = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, DROP] }) }],
  };
  return (
    <View>
      <Animated.View style={entering}>
        <Text style={style} testID={testID}>
          {value}
        </Text>
      </Animated.View>
      {leaving !== undefined ? (
        <Animated.View style={[StyleSheet.absoluteFill, falling]} aria-hidden>
          <Text style={style}>{leaving}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
