import { MINUTE } from '@/lib/durations';
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import type { ReminderContent, ScheduledReminder } from '@/lib/platform/notification-types';
import { gameRoute } from '@/lib/routes';

export const FAVORITE_REMINDER_PREFIX = 'favorite-team-';

/** One step that brings the scheduled reminders in line with the schedule. */
type ReminderChange =
  | { kind: 'cancel'; identifier: string }
  | { kind: 'schedule'; identifier: string; content: ReminderContent; date: Date };

type Timed = Pick<ScheduleGame, 'gameDateTimeUTC'>;

/** Every game of the team in the schedule, home or away, whatever its date, in schedule order. */
export function teamGamesOf(days: readonly ScheduleDay[], teamId: string): ScheduleGame[] {
  const id = Number(teamId);
  return days.flatMap((day) => day.games).filter((game) => game.homeTeam.teamId === id || game.awayTeam.teamId === id);
}

/** A moment still to come; a reminder for any other would ring at once or never. */
export function isAhead(date: Date, asOf: Date): boolean {
  return date.getTime() > asOf.getTime();
}

function isPostponed(game: Pick<ScheduleGame, 'gameStatusText'>): boolean {
  return game.gameStatusText === 'PPD';
}

/** When a game's reminder rings: its tip-off, brought forward by the lead the user chose in minutes. */
export function reminderMoment(tipOff: string | Date, leadMinutes: number): Date {
  return new Date(new Date(tipOff).getTime() - leadMinutes * MINUTE);
}

/** A game worth a reminder: not postponed, and its tip-off still to come. */
export function isRemindable(game: Timed & Pick<ScheduleGame, 'gameStatusText'>, asOf: Date): boolean {
  return !isPostponed(game) && isAhead(new Date(game.gameDateTimeUTC), asOf);
}

/** The team's games, over all days, that can still be reminded of, in schedule order. */
export function upcomingGamesOf(days: readonly ScheduleDay[], teamId: string, asOf: Date): ScheduleGame[] {
  return teamGamesOf(days, teamId).filter((game) => isRemindable(game, asOf));
}

// A tip-off at local midnight is how the schedule writes a time not yet fixed.
function isLocalMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0;
}

export const favoriteReminderId = (gameId: string) => `${FAVORITE_REMINDER_PREFIX}${gameId}`;

/** Every reminder the app sets is named after its game, with or without the favourite's prefix. */
function gameIdOf(identifier: string): string {
  return identifier.startsWith(FAVORITE_REMINDER_PREFIX)
    ? identifier.slice(FAVORITE_REMINDER_PREFIX.length)
    : identifier;
}

function favoriteReminderContent(gameId: string): ReminderContent {
  return {
    title: 'Game Starting Soon',
    body: 'Your favorite team has a game coming up!',
    sound: true,
    data: { url: gameRoute(gameId) },
  };
}

type Known = {
  games: ReadonlyMap<string, ScheduleGame>;
  teamGameIds: ReadonlySet<string>;
  identifiers: ReadonlySet<string>;
  asOf: Date;
  leadMinutes: number;
};

// A favourite-team reminder stands only for a game of the favourite with a
// fixed time, and gives way to a reminder under the bare game ID (the star's
// or the bell's), so the phone rings once per game.
function isStaleFavoriteReminder(gameId: string, game: ScheduleGame | undefined, known: Known): boolean {
  return (
    !game ||
    !known.teamGameIds.has(gameId) ||
    known.identifiers.has(gameId) ||
    isLocalMidnight(new Date(game.gameDateTimeUTC))
  );
}

function followSchedule(reminder: ScheduledReminder, known: Known): ReminderChange[] {
  const { identifier } = reminder;
  const gameId = gameIdOf(identifier);
  const game = known.games.get(gameId);
  const cancel: ReminderChange[] = [{ kind: 'cancel', identifier }];
  if (identifier.startsWith(FAVORITE_REMINDER_PREFIX)) {
    if (isStaleFavoriteReminder(gameId, game, known)) return cancel;
  } else if (!game) {
    // Only a reminder that opens its game is known to be one of a game; that game has left the schedule.
    return reminder.content.data.url === gameRoute(gameId) ? cancel : [];
  }
  if (!game || isPostponed(game)) return cancel;
  const moment = reminderMoment(game.gameDateTimeUTC, known.leadMinutes);
  if (reminder.date === moment.getTime()) return [];
  if (!isAhead(moment, known.asOf)) return cancel;
  return [{ kind: 'schedule', identifier, content: reminder.content, date: moment }];
}

/**
 * What the schedule's answer asks of the scheduled reminders: each game's
 * reminder moves with its tip-off (less the chosen lead) and goes when the
 * game is postponed or gone, or its moment has passed; each game of the
 * favourite team to come with a fixed time and no reminder of either kind
 * gains a favourite-team one.
 */
export function planReminders(
  scheduled: readonly ScheduledReminder[],
  days: readonly ScheduleDay[],
  teamId: string,
  asOf: Date,
  leadMinutes = 0,
): ReminderChange[] {
  const teamGames = teamGamesOf(days, teamId);
  const known: Known = {
    games: new Map(days.flatMap((day) => day.games).map((game) => [game.gameId, game])),
    teamGameIds: new Set(teamGames.map((game) => game.gameId)),
    identifiers: new Set(scheduled.map((reminder) => reminder.identifier)),
    asOf,
    leadMinutes,
  };
  const reminded = new Set(scheduled.map((reminder) => gameIdOf(reminder.identifier)));
  const added = teamGames
    .filter((game) => isRemindable(game, asOf) && !isLocalMidnight(new Date(game.gameDateTimeUTC)))
    .filter((game) => !reminded.has(game.gameId) && isAhead(reminderMoment(game.gameDateTimeUTC, leadMinutes), asOf))
    .map((game): ReminderChange => ({
      kind: 'schedule',
      identifier: favoriteReminderId(game.gameId),
      content: favoriteReminderContent(game.gameId),
      date: reminderMoment(game.gameDateTimeUTC, leadMinutes),
    }));
  return [...scheduled.flatMap((reminder) => followSchedule(reminder, known)), ...added];
}
