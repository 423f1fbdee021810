import { HALF_AN_HOUR } from '@/lib/durations';
import { config } from '@/lib/config';

import { takeEarly } from '../early-answers';
import { fetchJson } from '../fetch-json';
import { useStoredCopyQuery, valueWithTimestamp } from '../stored-copy';
import type { ScheduleDay } from './schedule-types';
import { readDays, readScheduleDays } from './slim-schedule';
import { filledMembers, type ReadableRow } from '../wholeness';

const GAMES_QUERY_KEY = ['games'] as const;
const GAMES_REFETCH_INTERVAL = HALF_AN_HOUR;
const GAMES_STALE_TIME = GAMES_REFETCH_INTERVAL;
const SCHEDULE_PATH = '/static/json/staticData/scheduleLeagueV2.json';

/** Each game under its ID, listed on its day. */
function scheduleReadable(days: ScheduleDay[]): ReadableRow[] {
  return days.flatMap((day) =>
    day.games.map((game) => ({ group: day.gameDate, id: game.gameId, filled: filledMembers(game) })),
  );
}

// Broadcasters stay out of the stored copy: a season's would add a tenth to
// the largest value in the store, at the cost of the box scores kept beside
// it. A preview drawn from the copy, offline, names no broadcasters.
const withoutBroadcasters = (days: ScheduleDay[]) =>
  days.map((day) => ({ ...day, games: day.games.map(({ broadcasters: _left, ...game }) => game) }));

export const scheduleCopy = valueWithTimestamp<ScheduleDay[]>(
  'cached_games_data',
  'cached_games_timestamp',
  readDays,
  scheduleReadable,
  withoutBroadcasters,
);

/** The name the start asks the schedule under, before the Games tab is drawn. */
export const SCHEDULE_EARLY = 'schedule';

export async function askSchedule(): Promise<ScheduleDay[]> {
  const file = await fetchJson(`${config.cdnBaseUrl}${SCHEDULE_PATH}`, {
    statusErrorPrefix: 'NBA API error: ',
  });
  return readScheduleDays(file);
}

/** The season's schedule days, shared by every screen that shows games. */
export function useGetGames() {
  return useStoredCopyQuery({
    queryKey: GAMES_QUERY_KEY,
    layout: scheduleCopy,
    // The first fetch takes the schedule the start asked for, if it is still fresh.
    fetchAnswer: () => takeEarly(SCHEDULE_EARLY, GAMES_STALE_TIME, askSchedule),
    logLine: 'Error fetching games data:',
    refetchInterval: GAMES_REFETCH_INTERVAL,
    staleTime: GAMES_STALE_TIME,
  });
}
