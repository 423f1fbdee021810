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
    primary: 'hsl(0, 99%, 64%)',
    text: 'hsl(240 10% 3.9%)',
  },
  dark: {
    background: 'hsl(0, 0%, 0%)',
    border: 'hsl(240 3.7% 15.9%)',
    card: 'hsl(240 10% 3.9%)',
    notification: 'hsl(0 72% 51%)',
    primary: 'hsl(0, 99%, 64%)',
    text: 'hsl(0 0% 98%)',
  },
};

/** The light scheme's header and tab bars: a very light blue-grey. */
export const LIGHT_BAR_COLOR = 'hsl(210, 17%, 98%)';
