import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icon-sets';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import { ToggleGroup, ToggleGroupIcon, ToggleGroupItem } from '@/components/ui/toggle-group';
import { saveTheme } from '@/data/theme/saved-theme';
import { useColorScheme, type ColorScheme } from '@/lib/theme/color-scheme';
import { useColors } from '@/lib/theme/use-colors';

function isScheme(value: string | undefined): value is ColorScheme {
  return value === 'light' || value === 'dark';
}

/**
 * Saves the chosen scheme, then shows it. A failed write leaves the scheme as
 * it was, so what the app shows is always what the next start restores.
 * Setting the scheme also colours the Android navigation bar.
 */
export async function chooseScheme(next: ColorScheme, current: ColorScheme, set: (scheme: ColorScheme) => Promise<void>) {
  if (next === current) return;
  try {
    await saveTheme(next);
  } catch (error) {
    console.log('Failed to save the theme:', error);
    return;
  }
  await set(next);
}

/** "Toggle theme (light/dark)" with a sun and a moon; the selected one is the current scheme. */
export function ThemeChoice() {
  const { colorScheme, setColorScheme } = useColorScheme();
  const { primaryColor } = useColors();
  return (
    <View style={styles.row}>
      <Text>Toggle theme (light/dark)</Text>
      <ToggleGroup
        type="single"
        value={colorScheme}
        // Pressing the selected item again reports no value: nothing to save.
        onValueChange={(value) => {
          if (isScheme(value)) void chooseScheme(value, colorScheme, setColorScheme);
        }}
        testID="theme-choice">
        <ToggleGroupItem value="light" aria-label="Toggle light">
          <ToggleGroupIcon icon={Ionicons} name="sunny-outline" size={24} color={primaryColor} />
        </ToggleGroupItem>
        <ToggleGroupItem value="dark" aria-label="Toggle dark">
          <ToggleGroupIcon icon={MaterialCommunityIcons} name="weather-night" size={24} color={primaryColor} />
        </ToggleGroupItem>
      </ToggleGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
