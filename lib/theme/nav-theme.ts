export type Palette = {
  background: string;
  border: string;
  card: string;
  notification: string;
  primary: string;
  text: string;
};

export const NAV_THEME: { light: Palette; dark: Palette } = {
  light: {
    background: 'hsl(0 0% 100%)',
    border: 'hsl(0, 0%, 90%)',
    card: 'hsl(0 0% 100%)',
    notification: 'hsl(0 84.2% 60.2%)',
    // Deep enough for 4.5:1 as text on the white screens and the light bars.
    primary: 'hsl(0, 80%, 45%)',
    text: 'hsl(240 10% 3.9%)',
  },
  dark: {
    background: 'hsl(0, 0%, 0%)',
    border: 'hsl(240 3.7% 15.9%)',
    card: 'hsl(240 10% 3.9%)',
    notification: 'hsl(0 72% 51%)',
    // Light enough for 4.5:1 on the dark cards and muted fills.
    primary: 'hsl(0, 99%, 68%)',
    text: 'hsl(0 0% 98%)',
  },
};

/** The light scheme's header and tab bars: a very light blue-grey. */
export const LIGHT_BAR_COLOR = 'hsl(210, 17%, 98%)';

/** The red of bands under white text (play periods, section heads), alike in both schemes. */
export const BAND_COLOR = 'hsl(0, 80%, 45%)';
