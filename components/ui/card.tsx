/*
 * Draws a view as a slightly raised panel: the themed fill, border and shadow come first and the
 * caller's `style` last, so a caller can override them.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

export function Card({ style, ...props }: ViewProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, shadowColor: colors.shadow },
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
