import { useQuery } from '@tanstack/react-query';

import { DAY } from '@/lib/durations';
import { config } from '@/lib/config';

import { fetchJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';
import type { BoxscoreGame } from './boxscore-types';
import { readBoxscoreDocument, readBoxscoreGame } from './read-boxscore';

export function boxscoreUrl(gameId: string): string {
  return `${config.cdnBaseUrl}/static/json/liveData/boxscore/boxscore_${encodeURIComponent(gameId)}.json`;
}

/** A finished game's box score no longer changes. */
const FINISHED_BOXSCORE_STALE_TIME = DAY;

/** The box-score query's key: the game first, unlike most sources. */
export function boxscoreQueryKey(gameId: string) {
  return [gameId, 'boxscore'] as const;
}

/**
 * The box-score file of a finished game, through the cache and without a
 * timer. Like the file service itself, it leaves the status alone: an error
 * page fails in decoding.
 */
export function useGetGameBoxscore(gameId: string, enabled: boolean) {
  return useQuery({
    ...persistedQuery(readBoxscoreDocument),
    queryKey: boxscoreQueryKey(gameId),
    staleTime: FINISHED_BOXSCORE_STALE_TIME,
    queryFn: async ({ signal }) => readBoxscoreDocument(await fetchJson(boxscoreUrl(gameId), { signal })),
    enabled,
  });
}

/**
 * One direct request of the box-score file, for the live game centre's own
 * polling. Unlike the query it checks the status before reading the body.
 */
export async function requestBoxscoreGame(gameId: string, signal?: AbortSignal): Promise<BoxscoreGame> {
  const document = await fetchJson(boxscoreUrl(gameId), {
    statusErrorText: 'Network response was not ok',
    signal,
  });
  return readBoxscoreGame(document);
}
