import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { useAnimatedValue } from './use-animated-value';

const THUMB_TRAVEL = 18;
const DURATION_MS = 200;

type SwitchProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  /** On or off; the caller owns it. */
  checked: boolean;
  /** Called with the opposite of `checked` when pressed. */
  onCheckedChange: (checked: boolean) => void;
  /** Dimmed and ignores presses. */
  disabled?: boolean;
  /** Extra style for the track. */
  style?: StyleProp<ViewStyle>;
};

export function Switch({ checked, onCheckedChange, disabled, style, ...props }: SwitchProps) {
  const colors = useColors();
  const offset = useAnimatedValue(checked ? THUMB_TRAVEL : 0);

  useEffect(() => {
    // A new target interrupts the running move, so quick toggles end where the last one points.
    const move = Animated.timing(offset, {
      toValue: checked ? THUMB_TRAVEL : 0,
      duration: DURATION_MS,
      // The track colour follows the same value, and colours cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [checked, offset]);

  const trackColor = offset.interpolate({
    inputRange: [0, THUMB_TRAVEL],
    outputRange: [colors.input, colors.primary],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
      style={[styles.target, disabled && styles.disabled, style]}
      {...props}
    >
      <Animated.View testID="switch-track" style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          testID="switch-thumb"
          style={[
            styles.thumb,
            { backgroundColor: colors.background, shadowColor: colors.shadow },
            { transform: [{ translateX: offset }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The track is smaller than a finger: the pressable area around it is not.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  track: { width: 46, height: 28, borderRadius: 14, padding: 2, justifyContent: 'center' },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
