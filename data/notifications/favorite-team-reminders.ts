import { useCallback, useEffect, useRef } from 'react';

import { useGetGames } from '@/data/games/use-get-games';
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { cancelReminder, listReminders, scheduleReminder } from '@/lib/platform/notifications';

import { ensurePermission } from './notification-service';

export const FAVORITE_REMINDER_PREFIX = 'favorite-team-';

/** The team's games, over all days, whose tip-off is later than `now`, in schedule order. */
export function upcomingGamesOf(days: readonly ScheduleDay[], teamId: string, now: Date): ScheduleGame[] {
  const id = Number(teamId);
  return days
    .flatMap((day) => day.games)
    .filter((game) => game.homeTeam.teamId === id || game.awayTeam.teamId === id)
    .filter((game) => new Date(game.gameDateTimeUTC).getTime() > now.getTime());
}

// A tip-off at local midnight is how the schedule writes a time not yet fixed.
function isLocalMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0;
}

/** Replaces every favourite-team reminder by one at the tip-off of each upcoming game. */
export async function updateFavoriteTeamReminders(
  days: readonly ScheduleDay[],
  teamId: string,
  now = new Date(),
): Promise<void> {
  if (!(await ensurePermission())) return;
  const games = upcomingGamesOf(days, teamId, now);
  for (const { identifier } of await listReminders()) {
    if (identifier.startsWith(FAVORITE_REMINDER_PREFIX)) await cancelReminder(identifier);
  }
  for (const game of games) {
    const tipOff = new Date(game.gameDateTimeUTC);
    if (isLocalMidnight(tipOff)) continue;
    await scheduleReminder(
      `${FAVORITE_REMINDER_PREFIX}${game.gameId}`,
      {
        title: 'Game Starting Soon',
        body: 'Your favorite team has a game coming up!',
        sound: true,
        data: { url: `/game/${game.gameId}` },
      },
      tipOff,
    );
  }
}

// Runs one after another: the browser keeps all reminders in one stored
// value, so two updates interleaving their reads and writes would lose some.
let queue: Promise<void> = Promise.resolve();

function enqueueUpdate(days: readonly ScheduleDay[], teamId: string): Promise<void> {
  queue = queue
    .then(() => updateFavoriteTeamReminders(days, teamId))
    .catch((error) => console.log('Failed to schedule notifications:', error));
  return queue;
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
