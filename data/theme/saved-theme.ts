import { deviceStore } from '@/lib/platform/device-store';
import type { ColorScheme } from '@/lib/theme/color-scheme';

export const THEME_KEY = 'theme';

/** The user's saved choice; anything but "light" or "dark" is no choice. */
export async function readSavedTheme(): Promise<ColorScheme | undefined> {
  const saved = await deviceStore.getItem(THEME_KEY);
  return saved === 'light' || saved === 'dark' ? saved : undefined;
}

export async function saveTheme(scheme: ColorScheme): Promise<void> {
  await deviceStore.setItem(THEME_KEY, scheme);
}
