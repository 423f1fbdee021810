import { now } from '@/lib/clock';
import type { ReminderContent } from '@/lib/platform/notification-types';
import { scheduleReminder } from '@/lib/platform/notifications';

import { isAhead } from './reminder-plan';

/**
 * Every reminder the app sets goes through here: one whose moment has passed
 * is never handed to the platform, where it would ring at once for a game
 * already under way.
 */
export async function scheduleAhead(identifier: string, content: ReminderContent, date: Date, asOf = now()) {
  if (isAhead(date, asOf)) await scheduleReminder(identifier, content, date);
}
