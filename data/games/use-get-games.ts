import { config } from '@/lib/config';
import { fetchJson } from '../fetch-json';
import { useStoredCopyQuery, valueWithTimestamp } from '../stored-copy';
import type { ScheduleDay } from './schedule-types';
import { readDays, readScheduleDays } from './slim-schedule';

export const GAMES_QUERY_KEY = ['games'] as const;
export const GAMES_REFETCH_INTERVAL = 1_800_000;
export const GAMES_STALE_TIME = GAMES_REFETCH_INTERVAL;
export const SCHEDULE_PATH = '/static/json/staticData/scheduleLeagueV2.json';

// Broadcasters stay out of the stored copy: a season's would add a tenth to
// the largest value in the store, at the cost of the box scores kept beside
// it. A preview drawn from the copy, offline, names no broadcasters.
const withoutBroadcasters = (days: ScheduleDay[]) =>
  days.map((day) => ({ ...day, games: day.games.map(({ broadcasters: _left, ...game }) => game) }));

export const scheduleCopy = valueWithTimestamp<ScheduleDay[]>(
  'cached_games_data',
  'cached_games_timestamp',
  readDays,
  withoutBroadcasters,
);

export async function fetchSchedule(): Promise<ScheduleDay[]> {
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
    fetchAnswer: fetchSchedule,
    logLine: 'Error fetching games data:',
    refetchInterval: GAMES_REFETCH_INTERVAL,
    staleTime: GAMES_STALE_TIME,
  });
}
