import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { ColorScheme } from './color-scheme';
import { KIT_COLORS, type KitColors } from './kit-colors';

type NavigationColors = Record<keyof Theme['colors'], string>;

/** The navigation's six colours in the app's roles: its primary is the red accent. */
function navigationPalette(kit: KitColors): NavigationColors {
  return {
    background: kit.background,
    border: kit.edge,
    card: kit.card,
    notification: kit.destructive,
    primary: kit.brand,
    text: kit.foreground,
  };
}

const NAV_THEME: Record<ColorScheme, NavigationColors> = {
  light: navigationPalette(KIT_COLORS.light),
  dark: navigationPalette(KIT_COLORS.dark),
};

export const NAVIGATION_THEMES: Record<ColorScheme, Theme> = {
  light: { ...DefaultTheme, colors: NAV_THEME.light },
  dark: { ...DarkTheme, colors: NAV_THEME.dark },
};
