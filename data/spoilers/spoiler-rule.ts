import type { HideScores, Reveals } from '@/data/stores/hide-scores-store';
import { now } from '@/lib/clock';
import { formatRouteDate } from '@/lib/format/dates';

// The one rule of "Hide scores": every screen, label and notification that
// could tell how a game went asks here first.

type SpoilerSettings = {
  hideScores: HideScores;
  favoriteTeam: string | null;
  reveals: Reveals;
};

/** The app's day, as reveals are dated: a reveal lasts until this changes. */
export function appDay(moment: Date = now()): string {
  return formatRouteDate(moment);
}

/** Whether the choice covers a game between these teams, reveals aside. */
export function coversTeams(
  hideScores: HideScores,
  favoriteTeam: string | null,
  teamIds: readonly (number | string | undefined)[],
): boolean {
  if (hideScores === 'all') return true;
  if (hideScores === 'favorite') return favoriteTeam !== null && teamIds.some((id) => String(id) === favoriteTeam);
  return false;
}

/**
 * Whether `key` (a game, a series or a story) stays behind "Tap to show" on
 * `day`: covered by the choice and not revealed that day.
 */
export function isHidden(
  settings: SpoilerSettings,
  key: string,
  teamIds: readonly (number | string | undefined)[],
  day: string = appDay(),
): boolean {
  return coversTeams(settings.hideScores, settings.favoriteTeam, teamIds) && settings.reveals[key] !== day;
}
