import type { PlaceKind } from '@/lib/format-standing';

export const PLAYOFF_COLOR = '#eab308';
export const PLAY_IN_COLOR = '#3b82f6';

/** The "#" colour of a place; other places take the text colour, dimmed. */
export function placeColor(kind: PlaceKind): string | undefined {
  if (kind === 'playoff') return PLAYOFF_COLOR;
  if (kind === 'play-in') return PLAY_IN_COLOR;
  return undefined;
}
