import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSES, type PulseKind } from './pulse-kinds';
import type { PulseProps } from './pulse';

// The browser has no native driver: an animation of the JS driver is a React
// update every frame for every block, which on a loading screen of fifty
// blocks keeps the page busy and holds back every other drawing. A CSS
// animation costs React nothing.
function cssPulse(kind: PulseKind): ViewStyle {
  const { property, rest, far, halfPeriodMs } = PULSES[kind];
  const frame = (value: number) => (property === 'opacity' ? { opacity: value } : { transform: `scale(${value})` });
  return {
    animationKeyframes: [{ '0%': frame(rest), '100%': frame(far) }],
    animationDuration: `${halfPeriodMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle;
}

const styles = StyleSheet.create({ fade: cssPulse('fade'), swell: cssPulse('swell') });

export function Pulse({ kind, style, testID, children }: PulseProps) {
  return (
    <View testID={testID} style={[style, styles[kind]]}>
      {children}
    </View>
  );
}
