import { Linking, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import { Text } from '@/components/ui/text';
import { storeListingUrl } from '@/lib/config';
import { useColors } from '@/lib/theme/use-colors';

function openStoreListing() {
  // Whether the listing opens is the phone's business; the screen stays as it is.
  Linking.openURL(storeListingUrl).catch((error) => console.log('Failed to open the store listing:', error));
}

/** "Rate the app": only the icon opens the store listing, the label is plain text. */
export function RateApp() {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text>Rate the app</Text>
      <Pressable onPress={openStoreListing} role="link" aria-label="Rate the app" testID="rate-app" style={styles.link}>
        <Ionicons name="open-outline" size={20} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
