import type { ColorScheme } from './theme/color-scheme';

// Each team's two main colours, for the game centre's charts. A team's colour
// must stand out from the screen (3:1, the contrast graphics need) and from
// the other team's, so each scheme takes the first of a team's colours that does.

const TEAM_COLORS: Readonly<Record<number, readonly [string, string]>> = {
  1610612737: ['#E03A3E', '#C1D32F'],
  1610612738: ['#007A33', '#BA9653'],
  1610612751: ['#000000', '#FFFFFF'],
  1610612766: ['#1D1160', '#00788C'],
  1610612741: ['#CE1141', '#000000'],
  1610612739: ['#860038', '#FDBB30'],
  1610612742: ['#00538C', '#B8C4CA'],
  1610612743: ['#0E2240', '#FEC524'],
  1610612765: ['#C8102E', '#1D42BA'],
  1610612744: ['#1D428A', '#FFC72C'],
  1610612745: ['#CE1141', '#C4CED4'],
  1610612754: ['#002D62', '#FDBB30'],
  1610612746: ['#C8102E', '#1D428A'],
  1610612747: ['#552583', '#FDB927'],
  1610612763: ['#5D76A9', '#F5B112'],
  1610612748: ['#98002E', '#F9A01B'],
  1610612749: ['#00471B', '#EEE1C6'],
  1610612750: ['#0C2340', '#78BE20'],
  1610612740: ['#0C2340', '#85714D'],
  1610612752: ['#006BB6', '#F58426'],
  1610612760: ['#007AC1', '#EF3B24'],
  1610612753: ['#0077C0', '#C4CED4'],
  1610612755: ['#006BB6', '#ED174C'],
  1610612756: ['#1D1160', '#E56020'],
  1610612757: ['#E03A3E', '#FFFFFF'],
  1610612758: ['#5A2D81', '#63727A'],
  1610612759: ['#C4CED4', '#000000'],
  1610612761: ['#CE1141', '#A1A1A4'],
  1610612762: ['#002B5C', '#F9A01B'],
  1610612764: ['#002B5C', '#E31837'],
};

/** The screen behind the charts: the kit's background of each scheme. */
const SCREEN: Record<ColorScheme, string> = { light: '#FFFFFF', dark: '#000000' };
/** For a team the table does not know, or whose colours all fail: greys that read on the screen. */
const STAND_INS: Record<ColorScheme, readonly [string, string]> = {
  light: ['#4B5563', '#B45309'],
  dark: ['#D1D5DB', '#F59E0B'],
};

/** The contrast graphics need against what is around them (WCAG 2.2, 1.4.11). */
export const GRAPHIC_CONTRAST = 3;
/** Two team colours closer than this (in RGB, 0–441) would read as one. */
const DISTINCT_DISTANCE = 120;

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours written "#RRGGBB". */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function distance(a: string, b: string): number {
  const [x, y] = [channels(a), channels(b)];
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
}

function pick(candidates: readonly string[], scheme: ColorScheme, apartFrom?: string): string {
  const fits = (color: string) =>
    contrastRatio(color, SCREEN[scheme]) >= GRAPHIC_CONTRAST &&
    (apartFrom === undefined || distance(color, apartFrom) >= DISTINCT_DISTANCE);
  return candidates.find(fits) ?? candidates[candidates.length - 1];
}

/** The two teams' colours for one game's charts in this scheme: the home team's first choice, then the away team's. */
export function chartTeamColors(
  homeTeamId: number,
  awayTeamId: number,
  scheme: ColorScheme,
): { home: string; away: string } {
  const candidates = (teamId: number) => [...(TEAM_COLORS[teamId] ?? []), ...STAND_INS[scheme]];
  const home = pick(candidates(homeTeamId), scheme);
  return { home, away: pick(candidates(awayTeamId), scheme, home) };
}
