import type { KitColors } from '@/lib/theme/kit-colors';

import type { PlaceKind } from './standing-values';

/** The "#" colour of a place in the scheme's colours; other places take the muted text colour. */
export function placeColor(kind: PlaceKind, colors: Pick<KitColors, 'playoff' | 'playIn'>): string | undefined {
  if (kind === 'playoff') return colors.playoff;
  if (kind === 'play-in') return colors.playIn;
  return undefined;
}
