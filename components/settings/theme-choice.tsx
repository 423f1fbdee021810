/*
 * Lets the user switch between the light and the dark scheme. The selected item is the scheme in
 * force and not a local state: a press hands the new value to chooseScheme, and the toggle moves
 * only once the scheme itself has changed. A choice that can't be saved therefore leaves the old
 * item selected.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icon-sets';
import { Text } from '@/components/ui/text';
import { ToggleGroup, ToggleGroupIcon, ToggleGroupItem } from '@/components/ui/toggle-group';
import { isColorScheme, useColorScheme } from '@/lib/theme/color-scheme';
import { chooseScheme } from '@/lib/theme/saved-theme';
import { useColors } from '@/lib/theme/use-colors';

/** "Toggle theme (light/dark)" with a sun and a moon; the selected one is the current scheme. */
export function ThemeChoice() {
  const { colorScheme } = useColorScheme();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text>Toggle theme (light/dark)</Text>
      <ToggleGroup
        type="single"
        value={colorScheme}
        // Pressing the selected item again reports no value: nothing to save.
        onValueChange={(value) => {
          // The check also narrows the value to a colour scheme. With light in force, pressing the
          // moon calls chooseScheme with 'dark' and then 'light', the scheme it compares against.
          if (isColorScheme(value)) void chooseScheme(value, colorScheme);
        }}
        testID="theme-choice"
      >
        <ToggleGroupItem value="light" aria-label="Toggle light">
          <ToggleGroupIcon icon={Ionicons} name="sunny-outline" size={24} color={colors.brand} />
        </ToggleGroupItem>
        <ToggleGroupItem value="dark" aria-label="Toggle dark">
          <ToggleGroupIcon icon={MaterialCommunityIcons} name="weather-night" size={24} color={colors.brand} />
        </ToggleGroupItem>
      </ToggleGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
