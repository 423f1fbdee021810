import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { nativeDriver } from './animation';
import { Text } from './text';
import { useAnimatedValue } from './use-animated-value';

const ROLL_MS = 300;
const SHIFT = 12;

type RollingTextProps = {
  /** What to show; a new value rolls in while the old one rolls away. The first is just shown. */
  value: string | number;
  /** The side the new value comes from; the old one leaves towards the other. */
  from: 'above' | 'below';
  style?: StyleProp<TextStyle>;
  /** The shown value's id; the value on its way out has this id with "-leaving". */
  testID?: string;
};

/** A value that changes in place, the new one fading in as the old one fades out. */
export function RollingText({ value, from, style, testID }: RollingTextProps) {
  const progress = useAnimatedValue(1);
  const shown = useRef(value);
  const [leaving, setLeaving] = useState<string | number | undefined>();

  useEffect(() => {
    if (shown.current === value) return;
    setLeaving(shown.current);
    shown.current = value;
    progress.setValue(0);
    const roll = Animated.timing(progress, {
      toValue: 1,
      duration: ROLL_MS,
      useNativeDriver: nativeDriver,
    });
    roll.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    return () => roll.stop();
  }, [value, progress]);

  const start = from === 'above' ? -SHIFT : SHIFT;
  const entering = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] }) }],
  };
  const falling = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SHIFT] }) }],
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
          <Text style={style} testID={testID && `${testID}-leaving`}>
            {leaving}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
