import type { PlaceKind } from '@/lib/format-standing';
import type { AppColors } from '@/lib/theme/use-colors';

/** The "#" colour of a place in the scheme's colours; other places take the muted text colour. */
export function placeColor(kind: PlaceKind, colors: Pick<AppColors, 'playoffColor' | 'playInColor'>): string | undefined {
  if (kind === 'playoff') return colors.playoffColor;
  if (kind === 'play-in') return colors.playInColor;
  return undefined;
}
