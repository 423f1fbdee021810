/*
 * Draws a thin line in the theme's border colour, lying or standing, which screen readers skip by
 * default.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

type SeparatorProps = ViewProps & {
  /** "horizontal" spans the full width, "vertical" the full height. */
  orientation?: 'horizontal' | 'vertical';
  /** Hidden from screen readers unless set to false. */
  decorative?: boolean;
};

/**
 * `style` is taken out and merged last, so a caller can override size and colour; the other props
 * are spread after the defaults and can replace those too.
 */
export function Separator({ orientation = 'horizontal', decorative = true, style, ...props }: SeparatorProps) {
  const colors = useColors();
  return (
    <View
      role={decorative ? 'none' : 'separator'}
      aria-hidden={decorative}
      aria-orientation={orientation}
      style={[
        orientation === 'horizontal' ? styles.horizontal : styles.vertical,
        { backgroundColor: colors.border },
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 1, width: '100%', flexShrink: 0 },
  vertical: { width: 1, height: '100%', flexShrink: 0 },
});
