import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated value for the life of a view. React Native has a hook for
 * this, but the browser build's react-native-web does not export it.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
