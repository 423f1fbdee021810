import { useColorScheme, type ColorScheme } from './color-scheme';
import { KIT_COLORS, type KitColors } from './kit-colors';

/** The scheme's colours under the names the screens colour their own parts by. */
type AppColors = {
  isDarkColorScheme: boolean;
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  primaryColor: string;
  cardColor: string;
  headerTabBarColor: string;
  bellColor: string;
  /** Every role of the same scheme. */
  kit: KitColors;
};

function appColors(scheme: ColorScheme): AppColors {
  const kit = KIT_COLORS[scheme];
  return {
    isDarkColorScheme: scheme === 'dark',
    backgroundColor: kit.background,
    textColor: kit.foreground,
    borderColor: kit.edge,
    primaryColor: kit.brand,
    cardColor: kit.card,
    headerTabBarColor: kit.bar,
    bellColor: kit.bell,
    kit,
  };
}

/** Both schemes' colours, for the places that must name one. */
const APP_COLORS: Record<ColorScheme, AppColors> = {
  light: appColors('light'),
  dark: appColors('dark'),
};

export function useColors(): AppColors {
  return APP_COLORS[useColorScheme().colorScheme];
}
