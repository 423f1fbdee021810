/*
 * Draws a pressable whose frame and label styles are worked out from the same variant, size and
 * pressed state. Two functions build them from the current colours; the button calls one in its
 * style callback and the other in its children callback, so both follow a press together. The
 * label style reaches the text inside through context. A caller's `style` comes last and wins over
 * the variant and the disabled look.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { KitColors } from '@/lib/theme/kit-colors';
import { useColors } from '@/lib/theme/use-colors';

import { TextStyleContext } from './text';

export type ButtonVariant = 'default' | 'destructive' | 'outline' | 'secondary' | 'ghost' | 'link';
type ButtonSize = 'default' | 'sm' | 'lg' | 'icon';

type VariantInput = {
  kit: KitColors;
  variant?: ButtonVariant;
  size?: ButtonSize;
  pressed?: boolean;
};

/** The frame of a button of this variant and size; also styles links that should look like buttons. */
function buttonVariants({ kit, variant = 'default', size = 'default', pressed = false }: VariantInput) {
  // The type demands an entry for each variant, even "link", which has no fill. Filled variants
  // answer a press by fading to 0.9 or 0.8, while "outline" and "ghost" switch to the accent
  // colour.
  const fills: Record<ButtonVariant, ViewStyle> = {
    default: { backgroundColor: kit.primary, opacity: pressed ? 0.9 : 1 },
    destructive: { backgroundColor: kit.destructive, opacity: pressed ? 0.9 : 1 },
    outline: {
      borderWidth: 1,
      borderColor: kit.input,
      backgroundColor: pressed ? kit.accent : kit.background,
    },
    secondary: { backgroundColor: kit.secondary, opacity: pressed ? 0.8 : 1 },
    ghost: { backgroundColor: pressed ? kit.accent : 'transparent' },
    link: {},
  };
  // Later styles win, so the size can override the shared frame, and the variant both.
  return [styles.frame, frameSizes[size], fills[variant]];
}

/** The text of a button of this variant and size, as its label should be drawn. */
function buttonTextVariants({ kit, variant = 'default', size = 'default', pressed = false }: VariantInput) {
  // The text changes colour on press just where the fill turns to the accent colour, which keeps
  // the two paired; "link" answers with an underline instead.
  const colours: Record<ButtonVariant, TextStyle> = {
    default: { color: kit.primaryForeground },
    destructive: { color: kit.destructiveForeground },
    outline: { color: pressed ? kit.accentForeground : kit.foreground },
    secondary: { color: kit.secondaryForeground },
    ghost: { color: pressed ? kit.accentForeground : kit.foreground },
    link: { color: kit.primary, textDecorationLine: pressed ? 'underline' : 'none' },
  };
  // The label grows from 14 to 18 for "lg" alone; otherwise the entry is false, which style lists
  // skip.
  return [styles.label, size === 'lg' && styles.largeLabel, colours[variant]];
}

type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Look of the button; "default" is the primary fill. */
  variant?: ButtonVariant;
  /** Height and padding; "icon" is square. */
  size?: ButtonSize;
  /** Extra style, merged after the variant's. */
  style?: StyleProp<ViewStyle>;
  /** Label or content; kit text inside takes the variant's text colour. */
  children?: ReactNode;
};

/**
 * `variant` and `size` may be undefined here, as the two style functions fill in the defaults.
 */
export function Button({ variant, size, style, disabled, children, ...props }: ButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={!!disabled}
      style={({ pressed }) => [
        buttonVariants({ kit: colors, variant, size, pressed }),
        disabled && styles.disabled,
        style,
      ]}
      {...props}
    >
      {({ pressed }) => (
        <TextStyleContext.Provider value={buttonTextVariants({ kit: colors, variant, size, pressed })}>
          {children}
        </TextStyleContext.Provider>
      )}
    </Pressable>
  );
}

const frameSizes = StyleSheet.create({
  default: { height: 40, paddingHorizontal: 16, paddingVertical: 8 },
  sm: { height: 36, paddingHorizontal: 12, borderRadius: 6 },
  lg: { height: 44, paddingHorizontal: 32, borderRadius: 6 },
  icon: { height: 40, width: 40 },
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 6,
  },
  label: { fontSize: 14, fontWeight: '500' },
  largeLabel: { fontSize: 18 },
  disabled: { opacity: 0.5 },
});
