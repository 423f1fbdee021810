import { deviceStore } from '@/lib/platform/device-store';

import { isColorScheme, setColorScheme, type ColorScheme } from './color-scheme';

/** Stored data of earlier runs is read under this key, as the text "light" or "dark". */
const THEME_KEY = 'theme';

/** The user's saved choice; anything but "light" or "dark" is no choice. */
async function readSavedTheme(): Promise<ColorScheme | undefined> {
  const saved = await deviceStore.getItem(THEME_KEY);
  return isColorScheme(saved) ? saved : undefined;
}

/**
 * Makes the saved choice the current scheme. With no saved choice the device's
 * scheme is followed and nothing is written.
 */
export async function loadSavedTheme(): Promise<void> {
  const saved = await readSavedTheme();
  if (saved) await setColorScheme(saved);
}

/**
 * Saves the chosen scheme, then shows it. A failed write leaves the scheme as
 * it was, so what the app shows is always what the next start restores.
 * Setting the scheme also colours the Android navigation bar.
 */
export async function chooseScheme(next: ColorScheme, current: ColorScheme): Promise<void> {
  if (next === current) return;
  try {
    await deviceStore.setItem(THEME_KEY, next);
  } catch (error) {
    console.log('Failed to save the theme:', error);
    return;
  }
  await setColorScheme(next);
}
