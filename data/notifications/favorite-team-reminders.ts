import { useCallback, useEffect, useRef } from 'react';

import { useGetGames } from '@/data/games/use-get-games';
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { cancelReminder, listReminders, scheduleReminder } from '@/lib/platform/notifications';
import { now } from '@/lib/clock';
import { gameRoute } from '@/lib/routes';

import { ensurePermission } from './notification-service';

export const FAVORITE_REMINDER_PREFIX = 'favorite-team-';

/** Every game of the team in the schedule, home or away, whatever its date, in schedule order. */
export function teamGamesOf(days: readonly ScheduleDay[], teamId: string): ScheduleGame[] {
  const id = Number(teamId);
  return days.flatMap((day) => day.games).filter((game) => game.homeTeam.teamId === id || game.awayTeam.teamId === id);
}

function startsAfter(game: Pick<ScheduleGame, 'gameDateTimeUTC'>, now: Date): boolean {
  return new Date(game.gameDateTimeUTC).getTime() > now.getTime();
}

/** The team's games, over all days, whose tip-off is later than `now`, in schedule order. */
export function upcomingGamesOf(days: readonly ScheduleDay[], teamId: string, now: Date): ScheduleGame[] {
  return teamGamesOf(days, teamId).filter((game) => startsAfter(game, now));
}

// A tip-off at local midnight is how the schedule writes a time not yet fixed.
function isLocalMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0;
}

/** Cancels, one after the other, every reminder scheduled by the update. */
async function cancelFavoriteTeamReminders(): Promise<void> {
  for (const { identifier } of await listReminders()) {
    if (identifier.startsWith(FAVORITE_REMINDER_PREFIX)) await cancelReminder(identifier);
  }
}

/** Replaces every favourite-team reminder by one at the tip-off of each upcoming game. */
export async function updateFavoriteTeamReminders(
  days: readonly ScheduleDay[],
  teamId: string,
  asOf = now(),
): Promise<void> {
  if (!(await ensurePermission())) return;
  const games = upcomingGamesOf(days, teamId, asOf);
  await cancelFavoriteTeamReminders();
  for (const game of games) {
    const tipOff = new Date(game.gameDateTimeUTC);
    if (isLocalMidnight(tipOff)) continue;
    await scheduleReminder(
      `${FAVORITE_REMINDER_PREFIX}${game.gameId}`,
      {
        title: 'Game Starting Soon',
        body: 'Your favorite team has a game coming up!',
        sound: true,
        data: { url: gameRoute(game.gameId) },
      },
      tipOff,
    );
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

type StarGame = Pick<ScheduleGame, 'gameId' | 'gameDateTimeUTC'>;

/**
 * The favourite star's reminders: one under each game ID at tip-off, for the
 * games still to come. A refused request is logged once; the others stand.
 */
export function scheduleStarReminders(games: readonly StarGame[], asOf = now()): Promise<void> {
  return enqueue(async () => {
    let failure: unknown;
    for (const game of games.filter((g) => startsAfter(g, asOf))) {
      await scheduleReminder(
        game.gameId,
        {
          title: 'Game is starting soon',
          body: 'Your favorite team is playing soon!',
          sound: true,
          data: { url: gameRoute(game.gameId) },
        },
        new Date(game.gameDateTimeUTC),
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
