import { KIT_COLORS, type KitColors } from './kit-colors';
import { LIGHT_BAR_COLOR, NAV_THEME } from './nav-theme';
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
  bellColor: '#aaa',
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
  bellColor: '#777',
  kit: KIT_COLORS.dark,
};

export function useColors(): AppColors {
  return useColorScheme().isDarkColorScheme ? DARK : LIGHT;
}
