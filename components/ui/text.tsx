import { createContext, useContext, type Ref } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type HostInstance,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useColors } from '@/lib/theme/use-colors';
import type { KitColors } from '@/lib/theme/kit-colors';

import { Slot } from './slot';

/** The text style a container (button, badge, toggle item, table head) lends to the kit text inside it. */
export const TextStyleContext = createContext<StyleProp<TextStyle>>(undefined);

export type TextProps = RNTextProps & {
  /** Lend this style to the single child element instead of drawing a text of its own. */
  asChild?: boolean;
  /** The drawn text, for a view that measures it. */
  ref?: Ref<HostInstance>;
};

/** Body text in the foreground colour, taking the enclosing container's text style. */
export function Text({ style, asChild, ...props }: TextProps) {
  const colors = useColors();
  const inherited = useContext(TextStyleContext);
  const merged = [styles.base, { color: colors.foreground }, inherited, style];
  return asChild ? <Slot {...props} style={merged} /> : <RNText style={merged} {...props} />;
}

type Variant = {
  style: (kit: KitColors) => TextStyle;
  level?: number;
};

function textVariant({ style: variantStyle, level }: Variant) {
  return function VariantText({ style, ...props }: TextProps) {
    const colors = useColors();
    const heading = level ? ({ role: 'heading', 'aria-level': level } as const) : {};
    return <Text {...heading} style={[variantStyle(colors), style]} {...props} />;
  };
}

export const H1 = textVariant({ level: 1, style: () => styles.h1 });
export const H4 = textVariant({ level: 4, style: () => styles.h4 });
export const Large = textVariant({ style: () => styles.large });
export const Small = textVariant({ style: () => styles.small });
export const Muted = textVariant({
  style: (kit) => ({ ...styles.muted, color: kit.mutedForeground }),
});

const styles = StyleSheet.create({
  base: { fontSize: 16 },
  h1: { fontSize: 36, lineHeight: 40, fontWeight: '800', letterSpacing: -0.5 },
  h4: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
  large: { fontSize: 18, lineHeight: 28, fontWeight: '600' },
  small: { fontSize: 14, lineHeight: 16, fontWeight: '500' },
  muted: { fontSize: 14, lineHeight: 20 },
});
