import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { Text } from '@/components/ui/text';

export type ChangingTextProps = {
  /** What to show; a new value replaces the old one with a fade. */
  value: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A text that, once its value changes, lets the old value fade out downwards
 * while the new one fades in from below. The first value just appears.
 */
export function ChangingText({ value, style, testID }: ChangingTextProps) {
  const [seen, setSeen] = useState({ value, changed: false });
  if (seen.value !== value) setSeen({ value, changed: true });
  const changed = seen.changed || seen.value !== value;

  // The leaving value's exit is set from its first drawing: by the time it
  // leaves, it is no longer drawn, so it cannot be given one then.
  return (
    <Animated.View key={String(value)} entering={changed ? FadeInUp : undefined} exiting={FadeOutDown}>
      <Text testID={testID} style={style}>
        {value}
      </Text>
    </Animated.View>
  );
}
