/*
 * Draws a title on a strip whose background and text colours are both read from the theme while
 * rendering, and gives the text the heading role so screen readers can announce it as one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

/** A section title of the preview, white on the primary colour. */
export function PreviewBand({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.band }]}>
      <Text role="heading" style={[styles.title, { color: colors.bandForeground }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: '700' },
});
