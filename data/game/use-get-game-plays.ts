import { useQuery } from '@tanstack/react-query';

import { config } from '@/lib/config';

import { fetchJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';
import type { GamePlay } from './play-types';

export const GAME_PLAYS_REFETCH_INTERVAL = 10_000;

export function gamePlaysUrl(gameId: string): string {
  return `${config.cdnBaseUrl}/static/json/liveData/playbyplay/playbyplay_${encodeURIComponent(gameId)}.json`;
}

export function gamePlaysQueryKey(gameId: string) {
  return ['gamePlays', gameId] as const;
}

const isScore = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function isPlay(value: unknown): value is GamePlay {
  const play = value as Partial<GamePlay> | null;
  return (
    typeof play === 'object' &&
    play !== null &&
    typeof play.actionNumber === 'number' &&
    typeof play.period === 'number' &&
    typeof play.clock === 'string' &&
    typeof play.actionType === 'string' &&
    (play.description === undefined || typeof play.description === 'string') &&
    (play.teamId === undefined || typeof play.teamId === 'number') &&
    isScore(play.scoreAway) &&
    isScore(play.scoreHome)
  );
}

// Real files tell some stoppages without a text; such a play draws with an empty one.
const withText = (play: GamePlay): GamePlay => (play.description === undefined ? { ...play, description: '' } : play);

/**
 * The file's actions, newest first. A file whose actions the rows cannot
 * draw is refused as a whole, so the tab shows its error view instead of
 * failing halfway through a list.
 */
export function readGamePlays(document: unknown): GamePlay[] {
  const actions = (document as { game?: { actions?: unknown } } | null)?.game?.actions;
  if (!Array.isArray(actions)) throw new Error('Play-by-play file without game.actions');
  if (!actions.every(isPlay)) throw new Error('Play-by-play file with an unreadable action');
  return actions.map(withText).reverse();
}

/**
 * The plays of one game. A game in progress refetches every 10 seconds; every
 * game also refetches when the app regains focus, when the network returns
 * and whenever a view using it is shown anew. Only a game's final plays
 * outlive the run: those of a game in progress are out of date in seconds.
 */
export function useGetGamePlays(gameId: string, live: boolean) {
  return useQuery({
    ...(live ? {} : persistedQuery),
    queryKey: gamePlaysQueryKey(gameId),
    queryFn: async ({ signal }) => readGamePlays(await fetchJson(gamePlaysUrl(gameId), { signal })),
    refetchInterval: live ? GAME_PLAYS_REFETCH_INTERVAL : false,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    refetchOnMount: true,
  });
}
