import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';

type SlotProps<S> = {
  /** The one element that receives the style and props. */
  children?: ReactNode;
  /** Style put beneath the child's own. */
  style?: StyleProp<S>;
  [prop: string]: unknown;
};

/** Lends a kit element's style and props to the caller's own element (`asChild`). */
export function Slot<S>({ children, style, ...props }: SlotProps<S>) {
  if (!isValidElement<{ style?: StyleProp<S> }>(children)) return null;
  return cloneElement(children, {
    ...props,
    ...children.props,
    style: [style, children.props.style],
  });
}
