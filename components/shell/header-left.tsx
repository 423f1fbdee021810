/*
 * Shows the app's title in the theme's foreground colour and marks it as a header for screen
 * readers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

export function HeaderLeft() {
  const colors = useColors();
  return (
    <Text style={[styles.title, { color: colors.foreground }]} accessibilityRole="header" testID="app-title">
      Tovero
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '600', marginLeft: 16 },
});
