import { FAVORITE_REMINDER_PREFIX } from '@/data/notifications/reminder-plan';
import { listReminders } from '@/lib/platform/notifications';

/** The identifiers of every scheduled reminder. */
export async function getStoredNotification(): Promise<string[]> {
  return (await listReminders()).map((reminder) => reminder.identifier);
}

/** A game is reminded under its bare ID or as one of the favourite team's games. */
export function hasReminder(identifiers: readonly string[], gameId: string | undefined): boolean {
  if (!gameId) return false;
  return identifiers.includes(gameId) || identifiers.includes(`${FAVORITE_REMINDER_PREFIX}${gameId}`);
}
