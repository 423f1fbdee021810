import type { ColorScheme } from './color-scheme';

/**
 * Every colour the app draws with, by role. The first roles are the visual kit's,
 * whose primary is neutral; the rest are the app's own, led by its red accent.
 */
export type KitColors = {
  background: string;
  foreground: string;
  card: string;
  cardForeground: string;
  primary: string;
  primaryForeground: string;
  secondary: string;
  secondaryForeground: string;
  muted: string;
  mutedForeground: string;
  accent: string;
  accentForeground: string;
  destructive: string;
  destructiveForeground: string;
  border: string;
  input: string;
  shadow: string;
  /** The app's red accent: active tab, header icons, live clock, spinners. */
  brand: string;
  /** Borders of the app's own cards and rows, a shade apart from the kit's. */
  edge: string;
  /** The header, the tab bar and the day tabs' bar. */
  bar: string;
  /** The red behind white text (play periods, section heads), and that text. */
  band: string;
  bandForeground: string;
  /** The reminder bell of schedule rows. */
  bell: string;
  /** The place colours of the standings: playoff and play-in seeds. */
  playoff: string;
  playIn: string;
  /** The dot of a game in progress. */
  live: string;
  win: string;
  loss: string;
  /** Short red lines that say an answer is missing or out of date. */
  warning: string;
  /** The failure panels, and their words. */
  error: string;
  errorForeground: string;
  errorDeepForeground: string;
  /** The bar that runs while content is refreshed, swinging between the two. */
  refresh: string;
  refreshAlternate: string;
};

/** The roles that keep one value in both schemes: the bands, the results, the failure panels. */
const BOTH_SCHEMES = {
  band: 'hsl(0, 80%, 45%)',
  bandForeground: '#fff',
  live: '#22c55e',
  win: '#16a34a',
  loss: '#dc2626',
  warning: '#dc2626',
  error: '#fee2e2',
  errorForeground: '#991b1b',
  errorDeepForeground: '#7f1d1d',
  refresh: 'hsl(0, 99%, 64%)',
  refreshAlternate: 'hsl(271, 97%, 53%)',
} satisfies Partial<KitColors>;

export const KIT_COLORS: Record<ColorScheme, KitColors> = {
  light: {
    background: 'hsl(0 0% 100%)',
    foreground: 'hsl(240 10% 3.9%)',
    card: 'hsl(0 0% 100%)',
    cardForeground: 'hsl(240 10% 3.9%)',
    primary: 'rgb(24, 24, 27)',
    primaryForeground: 'hsl(0 0% 98%)',
    secondary: 'hsl(240 4.8% 95.9%)',
    secondaryForeground: 'hsl(240 5.9% 10%)',
    muted: 'hsl(240 4.8% 95.9%)',
    mutedForeground: 'hsl(240 3.8% 40%)',
    accent: 'hsl(240 4.8% 95.9%)',
    accentForeground: 'hsl(240 5.9% 10%)',
    destructive: 'hsl(0 84.2% 60.2%)',
    destructiveForeground: 'hsl(0 0% 98%)',
    border: 'hsl(240 5.9% 90%)',
    input: 'rgb(228, 228, 231)',
    shadow: '#000',
    // Deep enough for 4.5:1 as text on the white screens and the light bars.
    brand: 'hsl(0, 80%, 45%)',
    edge: 'hsl(0, 0%, 90%)',
    bar: 'hsl(210, 17%, 98%)',
    bell: '#6e6e6e',
    playoff: '#a16207',
    playIn: '#2563eb',
    ...BOTH_SCHEMES,
  },
  dark: {
    background: 'hsl(0, 0%, 0%)',
    foreground: 'hsl(0 0% 98%)',
    card: 'hsl(240 10% 3.9%)',
    cardForeground: 'hsl(0 0% 98%)',
    primary: 'rgb(250, 250, 250)',
    primaryForeground: 'hsl(240 5.9% 10%)',
    secondary: 'hsl(240 3.7% 15.9%)',
    secondaryForeground: 'hsl(0 0% 98%)',
    muted: 'hsl(240 3.7% 15.9%)',
    mutedForeground: 'hsl(240 5% 64.9%)',
    accent: 'hsl(240 3.7% 15.9%)',
    accentForeground: 'hsl(0 0% 98%)',
    destructive: 'hsl(0 72% 51%)',
    destructiveForeground: 'hsl(0 0% 98%)',
    border: 'hsl(240 3.7% 15.9%)',
    input: 'rgb(39, 39, 42)',
    shadow: '#000',
    // Light enough for 4.5:1 on the dark cards and muted fills.
    brand: 'hsl(0, 99%, 68%)',
    edge: 'hsl(240 3.7% 15.9%)',
    bar: 'hsl(240 10% 3.9%)',
    bell: '#8f8f8f',
    playoff: '#eab308',
    playIn: '#3b82f6',
    ...BOTH_SCHEMES,
  },
};
