/*
 * Draws a pill whose variant picks two styles at once, one for the frame and one for the text. The
 * frame style goes straight onto the view, while the text style travels through context, so kit
 * text placed inside matches the fill without being told the variant.
 */
import { StyleSheet, View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import type { KitColors } from '@/lib/theme/kit-colors';
import { useColors } from '@/lib/theme/use-colors';

import { TextStyleContext } from './text';

type BadgeVariant = 'default' | 'secondary' | 'destructive' | 'outline';

type BadgeProps = ViewProps & {
  /** Fill of the pill; "outline" has none. */
  variant?: BadgeVariant;
};

/**
 * Filled variants keep the frame's border of 1 but make it transparent, so they take the same room
 * as "outline", which sets a border colour and no fill.
 */
function badgeLook(kit: KitColors, variant: BadgeVariant): [ViewStyle, TextStyle] {
  switch (variant) {
    case 'secondary':
      return [{ backgroundColor: kit.secondary, borderColor: 'transparent' }, { color: kit.secondaryForeground }];
    case 'destructive':
      return [{ backgroundColor: kit.destructive, borderColor: 'transparent' }, { color: kit.destructiveForeground }];
    case 'outline':
      return [{ borderColor: kit.border }, { color: kit.foreground }];
    default:
      return [{ backgroundColor: kit.primary, borderColor: 'transparent' }, { color: kit.primaryForeground }];
  }
}

export function Badge({ variant = 'default', style, ...props }: BadgeProps) {
  const colors = useColors();
  const [frame, text] = badgeLook(colors, variant);
  return (
    <TextStyleContext.Provider value={[styles.text, text]}>
      <View style={[styles.frame, frame, style]} {...props} />
    </TextStyleContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
