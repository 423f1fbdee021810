import { HOUR } from '@/lib/durations';
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { upcomingGamesOf } from '@/data/notifications/reminder-plan';
import type { CalendarEvent } from '@/lib/platform/calendar-types';

/** How long a game's event lasts: a game with its breaks takes about two and a half hours. */
const GAME_EVENT_MS = 2.5 * HOUR;

const name = (team: ScheduleGame['homeTeam']) => [team.teamCity, team.teamName].filter(Boolean).join(' ');

/** One game as an event: at tip-off, two and a half hours long, at its arena; its uid is made of the game ID. */
export function gameEventOf(
  game: Pick<ScheduleGame, 'gameId' | 'gameDateTimeUTC' | 'arenaName' | 'homeTeam' | 'awayTeam'>,
): CalendarEvent {
  const start = new Date(game.gameDateTimeUTC);
  return {
    uid: `game-${game.gameId}@tovero.app`,
    title: `${name(game.awayTeam)} at ${name(game.homeTeam)}`,
    start,
    end: new Date(start.getTime() + GAME_EVENT_MS),
    location: game.arenaName ?? '',
  };
}

/** A game whose tip-off is fixed and can be read: one still "TBD" has no moment to put in a calendar. */
function hasFixedTime(game: Pick<ScheduleGame, 'gameStatusText' | 'gameDateTimeUTC'>): boolean {
  return game.gameStatusText !== 'TBD' && Number.isFinite(Date.parse(game.gameDateTimeUTC));
}

/** The team's remaining season: its games still to come with a fixed time, in schedule order. */
export function remainingSeasonOf(days: readonly ScheduleDay[], teamId: string, asOf: Date): CalendarEvent[] {
  return upcomingGamesOf(days, teamId, asOf).filter(hasFixedTime).map(gameEventOf);
}
