import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * Light buttons on the dark scheme, dark buttons on the light one. Android is
 * edge-to-edge on this SDK, so the bar is see-through and takes no colour of
 * its own: the screen's background shows beneath it.
 */
export async function setAndroidNavigationBar(scheme: 'light' | 'dark'): Promise<void> {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(scheme === 'dark' ? 'dark' : 'light');
}
