import { useColorScheme, type ColorScheme } from './color-scheme';
import { KIT_COLORS, type KitColors } from './kit-colors';

/** The scheme's colours by role, and whether it is the dark one. */
type AppColors = KitColors & { isDark: boolean };

function appColors(scheme: ColorScheme): AppColors {
  return { ...KIT_COLORS[scheme], isDark: scheme === 'dark' };
}

/** Both schemes' colours, for the places that must name one. */
const APP_COLORS: Record<ColorScheme, AppColors> = {
  light: appColors('light'),
  dark: appColors('dark'),
};

export function useColors(): AppColors {
  return APP_COLORS[useColorScheme().colorScheme];
}
