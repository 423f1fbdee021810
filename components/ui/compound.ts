import { useContext, type Context, type ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * The state a compound kit part shares with its root. A part drawn outside its
 * root is a mistake in the screen's code, so it fails loudly at once rather
 * than drawing something that cannot work.
 */
export function usePartState<T>(context: Context<T | null>, family: string, root: string = family): T {
  const state = useContext(context);
  if (!state) {
    throw new Error(`${family} compound components cannot be rendered outside the ${root} component`);
  }
  return state;
}

/** A pressable part of a compound component: its style merged after the part's own. */
export type TriggerProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Extra style, merged after the part's own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
