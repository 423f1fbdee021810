import { config } from '@/lib/config';
import { fetchJson } from '../fetch-json';
import { useStoredCopyQuery, valueWithTimestamp, type StoredCopyLayout } from '../stored-copy';
import type { ScheduleDay } from './schedule-types';
import { readScheduleDays } from './slim-schedule';

export const GAMES_QUERY_KEY = ['games'] as const;
export const GAMES_REFETCH_INTERVAL = 1_800_000;
export const SCHEDULE_PATH = '/static/json/staticData/scheduleLeagueV2.json';

const storedSchedule = valueWithTimestamp<ScheduleDay[]>('cached_games_data', 'cached_games_timestamp');

// A stored value that is not a list of days (another build's, or damaged) is
// no copy at all: every reader of the schedule walks it as a list.
export const scheduleCopy: StoredCopyLayout<ScheduleDay[]> = {
  ...storedSchedule,
  decode: (text) => {
    const days = storedSchedule.decode(text);
    return Array.isArray(days) ? days : undefined;
  },
};

export async function fetchSchedule(): Promise<ScheduleDay[]> {
  const file = await fetchJson(`${config.cdnBaseUrl}${SCHEDULE_PATH}`, { statusErrorPrefix: 'NBA API error: ' });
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
  });
}
