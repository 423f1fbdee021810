import { useCallback, useEffect, useRef } from 'react';

import { MINUTE } from '@/lib/durations';
import { useGetGames } from '@/data/games/use-get-games';
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { cancelReminder, listReminders, scheduleReminder } from '@/lib/platform/notifications';
import { now } from '@/lib/clock';
import { gameRoute } from '@/lib/routes';

import { ensurePermission } from './notification-service';
import {
  FAVORITE_REMINDER_PREFIX,
  favoriteReminderId,
  isAhead,
  isRemindable,
  planReminders,
  reminderMoment,
} from './reminder-plan';
import { scheduleAhead } from './schedule-ahead';

/** Cancels, one after the other, every reminder scheduled by the update. */
async function cancelFavoriteTeamReminders(): Promise<void> {
  for (const { identifier } of await listReminders()) {
    if (identifier.startsWith(FAVORITE_REMINDER_PREFIX)) await cancelReminder(identifier);
  }
}

/** The "Remind me" lead, in minutes before tip-off, that every reminder set now takes. */
const chosenLead = () => useAlertSettingsStore.getState().reminderLead;

/** Brings the reminders in line with the schedule's answer, one change after the other. */
export async function updateFavoriteTeamReminders(
  days: readonly ScheduleDay[],
  teamId: string,
  asOf = now(),
): Promise<void> {
  if (!(await ensurePermission())) return;
  for (const change of planReminders(await listReminders(), days, teamId, asOf, chosenLead())) {
    if (change.kind === 'cancel') await cancelReminder(change.identifier);
    else await scheduleAhead(change.identifier, change.content, change.date, asOf);
  }
}

// Every change to the reminders made here runs after the one before: the
// browser keeps all reminders in one stored value, so two changes
// interleaving their reads and writes would lose some.
let queue: Promise<void> = Promise.resolve();

function enqueue(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task);
  queue = run.catch(() => {});
  return run;
}

function enqueueUpdate(days: readonly ScheduleDay[], teamId: string): Promise<void> {
  return enqueue(() => updateFavoriteTeamReminders(days, teamId)).catch((error) =>
    console.log('Failed to schedule notifications:', error),
  );
}

type StarGame = Pick<ScheduleGame, 'gameId' | 'gameDateTimeUTC' | 'gameStatusText'>;

/**
 * The favourite star's reminders: one under each game ID at tip-off, for the
 * games still to come that hold no favourite-team reminder yet (that one
 * stands, so the phone rings once). A refused request is logged once; the
 * others stand.
 */
export function scheduleStarReminders(games: readonly StarGame[], asOf = now()): Promise<void> {
  return enqueue(async () => {
    let failure: unknown;
    // A platform that cannot list its reminders still gets the star's: better twice than never.
    const scheduled = new Set((await listReminders().catch(() => [])).map((r) => r.identifier));
    const wanted = games.filter((g) => isRemindable(g, asOf) && !scheduled.has(favoriteReminderId(g.gameId)));
    const lead = chosenLead();
    for (const game of wanted) {
      await scheduleAhead(
        game.gameId,
        {
          title: 'Game is starting soon',
          body: 'Your favorite team is playing soon!',
          sound: true,
          data: { url: gameRoute(game.gameId) },
        },
        reminderMoment(game.gameDateTimeUTC, lead),
        asOf,
      ).catch((error: unknown) => {
        failure ??= error;
      });
    }
    if (failure !== undefined) console.log('Failed to schedule notifications', failure);
  });
}

/** Cancels the reminder under each game's ID; a failed cancel is logged and the next game handled. */
export function cancelStarReminders(games: readonly Pick<ScheduleGame, 'gameId'>[]): Promise<void> {
  return enqueue(async () => {
    for (const { gameId } of games) {
      await cancelReminder(gameId).catch((error: unknown) =>
        console.log(`Failed to cancel notification for game ${gameId}`, error),
      );
    }
  });
}

/**
 * Sets every scheduled reminder again, each at the moment `moveTo` gives it;
 * one whose new moment has passed is cancelled instead.
 */
function setAgain(moveTo: (date: Date) => Date, asOf: Date): Promise<void> {
  return enqueue(async () => {
    for (const reminder of await listReminders()) {
      const moment = moveTo(new Date(reminder.date));
      if (isAhead(moment, asOf)) await scheduleReminder(reminder.identifier, reminder.content, moment);
      else await cancelReminder(reminder.identifier);
    }
  });
}

/**
 * A new "Remind me" lead moves every reminder, the bells' and the star's
 * included, by the difference: each was set at its tip-off less the old lead.
 */
export function moveRemindersToLead(from: number, to: number, asOf = now()): Promise<void> {
  return setAgain((date) => new Date(date.getTime() + (from - to) * MINUTE), asOf).catch((error) =>
    console.log('Failed to move notifications:', error),
  );
}

/**
 * An alarm keeps the kind it was set with, so once exact alarms are allowed
 * every reminder set before is set again, at the same moment, to be exact.
 */
export function setRemindersAgain(asOf = now()): Promise<void> {
  return setAgain((date) => date, asOf).catch((error) => console.log('Failed to schedule notifications:', error));
}

/**
 * With no favourite left the update never runs, so the reminders it set are
 * cleared here at once instead of ringing for a team the user let go.
 */
export function clearFavoriteTeamReminders(): Promise<void> {
  return enqueue(cancelFavoriteTeamReminders).catch((error) => console.log('Failed to cancel notifications:', error));
}

/**
 * Keeps the favourite team's reminders in step with the schedule: on demand
 * (the Games tab when first shown) and whenever the team or the schedule's
 * answer changes while the caller exists.
 */
export function useFavoriteTeamNotificationsUpdate() {
  const favoriteTeam = useFavoriteTeamsStore((state) => state.favoriteTeam);
  const { data } = useGetGames();

  const scheduleNotifications = useCallback(async () => {
    if (!favoriteTeam || !data) return;
    await enqueueUpdate(data, favoriteTeam);
  }, [favoriteTeam, data]);

  const first = useRef(true);
  useEffect(() => {
    // The first draw is the caller's own call to make.
    if (first.current) {
      first.current = false;
      return;
    }
    void scheduleNotifications();
  }, [scheduleNotifications]);

  return { scheduleNotifications };
}
