import { now } from '@/lib/clock';
import { formatDateKey } from '@/lib/format/dates';
import { GameStatus } from '@/lib/game-status';

import { askEarly } from '../early-answers';
import { readStoredCopyEarly } from '../stored-copy';
import { followServiceClock } from '../use-service-clock';
import { askLiveScoreboard, LIVE_EARLY } from './live-scoreboard';
import { findDayWithGames, type ScheduleDay } from './schedule-types';
import { askSchedule, SCHEDULE_EARLY, scheduleCopy } from './use-get-games';

/**
 * Asks, as the app's code loads, for what the Games tab's first rows are drawn
 * from: the schedule, and its stored copy, which a start with the service slow
 * or away draws at once; and, once the schedule says today has a game in
 * progress, the live feed those rows then come from. None of it waits for the
 * screens' code or their first draw.
 */
export function askFirstAnswers(): void {
  const schedule = askSchedule();
  askEarly(SCHEDULE_EARLY, () => schedule);
  readStoredCopyEarly(scheduleCopy);
  // Today is the app's day, so the clock is set first.
  Promise.all([schedule, followServiceClock()])
    .then(([days]) => {
      if (isLiveToday(days)) askEarly(LIVE_EARLY, askLiveScoreboard);
    })
    .catch(() => undefined);
}

function isLiveToday(days: readonly ScheduleDay[]): boolean {
  const today = findDayWithGames(days, formatDateKey(now()));
  return today?.games.some((game) => game.gameStatus === GameStatus.InProgress) ?? false;
}
