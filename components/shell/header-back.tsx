/*
 * Draws an arrow that takes the user back one step through the router, in the theme's foreground
 * colour.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import { useColors } from '@/lib/theme/use-colors';

/** The stack header's Back, a full 48-point target like every other control. */
export function HeaderBack() {
  const router = useRouter();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="link" aria-label="Go back" onPress={() => router.back()} style={styles.target}>
      <Ionicons name="arrow-back" size={24} color={colors.foreground} />
    </Pressable>
  );
}

/**
 * The 24-point icon is centred in a 48 by 48 box, which leaves 12 points on each side that still
 * take a press.
 */
const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
