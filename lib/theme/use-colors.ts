import { KIT_COLORS, type KitColors } from './kit-colors';
import { BAND_COLOR, LIGHT_BAR_COLOR, NAV_THEME } from './nav-theme';
import { useColorScheme } from './color-scheme';

export type AppColors = {
  isDarkColorScheme: boolean;
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  primaryColor: string;
  cardColor: string;
  headerTabBarColor: string;
  bellColor: string;
  /** The red behind white text. */
  bandColor: string;
  /** The place colours of the standings: playoff and play-in seeds. */
  playoffColor: string;
  playInColor: string;
  /** The visual kit's role colours for the same scheme. */
  kit: KitColors;
};

const LIGHT: AppColors = {
  isDarkColorScheme: false,
  backgroundColor: NAV_THEME.light.background,
  textColor: NAV_THEME.light.text,
  borderColor: NAV_THEME.light.border,
  primaryColor: NAV_THEME.light.primary,
  cardColor: NAV_THEME.light.card,
  headerTabBarColor: LIGHT_BAR_COLOR,
  bellColor: '#6e6e6e',
  bandColor: BAND_COLOR,
  playoffColor: '#a16207',
  playInColor: '#2563eb',
  kit: KIT_COLORS.light,
};

const DARK: AppColors = {
  isDarkColorScheme: true,
  backgroundColor: NAV_THEME.dark.background,
  textColor: NAV_THEME.dark.text,
  borderColor: NAV_THEME.dark.border,
  primaryColor: NAV_THEME.dark.primary,
  cardColor: NAV_THEME.dark.card,
  headerTabBarColor: NAV_THEME.dark.card,
  bellColor: '#8f8f8f',
  bandColor: BAND_COLOR,
  playoffColor: '#eab308',
  playInColor: '#3b82f6',
  kit: KIT_COLORS.dark,
};

/** Both schemes' colours, for the places that must name one. */
export const APP_COLORS = { light: LIGHT, dark: DARK };

export function useColors(): AppColors {
  return useColorScheme().isDarkColorScheme ? DARK : LIGHT;
}
