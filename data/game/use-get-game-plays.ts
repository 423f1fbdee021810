import { useQuery } from '@tanstack/react-query';

import { isNumber, isRecord, isText, listAt, numberOf, readEach, readRows, textOf } from '@/lib/check';
import { config } from '@/lib/config';

import { LIVE_POLL_INTERVAL } from '../live-poll';
import { fetchJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';
import type { FieldGoalAttempt, GamePlay } from './play-types';

export function gamePlaysUrl(gameId: string): string {
  return `${config.cdnBaseUrl}/static/json/liveData/playbyplay/playbyplay_${encodeURIComponent(gameId)}.json`;
}

export function gamePlaysQueryKey(gameId: string) {
  return ['gamePlays', gameId] as const;
}

const scoreOf = (value: unknown): string | number => (isText(value) || isNumber(value) ? value : '');

/** Four quarters and at most six overtimes: a game has no other periods. */
const LAST_PERIOD = 10;
const isPeriod = (value: unknown): value is number =>
  isNumber(value) && Number.isInteger(value) && value >= 1 && value <= LAST_PERIOD;

/**
 * A field-goal attempt's shooter and result, and its spot when the file has
 * one; counted without a spot, it is only left off the court drawing.
 */
function readFieldGoal(value: Record<string, unknown>): Partial<FieldGoalAttempt> {
  if (value.isFieldGoal !== 1 || (value.shotResult !== 'Made' && value.shotResult !== 'Missed')) return {};
  const spot =
    isNumber(value.xLegacy) && isNumber(value.yLegacy) ? { xLegacy: value.xLegacy, yLegacy: value.yLegacy } : {};
  return {
    isFieldGoal: 1,
    shotResult: value.shotResult,
    personId: numberOf(value.personId),
    playerNameI: textOf(value.playerNameI),
    shotDistance: numberOf(value.shotDistance),
    ...spot,
  };
}

/**
 * An action is placed by its period and filed under its action number;
 * without either (or with a period no game has) it is skipped. Every other member may be missing in real
 * files (a stoppage has no description): it is drawn blank.
 */
function readPlay(value: unknown): GamePlay | undefined {
  if (!isRecord(value) || !isNumber(value.actionNumber) || !isPeriod(value.period)) return undefined;
  return {
    actionNumber: value.actionNumber,
    period: value.period,
    clock: textOf(value.clock),
    actionType: textOf(value.actionType),
    description: textOf(value.description),
    teamId: numberOf(value.teamId),
    scoreAway: scoreOf(value.scoreAway),
    scoreHome: scoreOf(value.scoreHome),
    ...readFieldGoal(value),
  };
}

/**
 * The file's actions, newest first. Only a file without `game.actions` (or
 * with actions of which none can be placed) is refused; an action that
 * cannot be placed is left out and reported once per file.
 */
export function readGamePlays(document: unknown): GamePlay[] {
  const game = isRecord(document) ? document.game : undefined;
  const actions = listAt(isRecord(game) ? game.actions : undefined, 'game.actions');
  const { rows, skipped } = readRows(actions, readPlay, 'game.actions');
  if (skipped > 0) console.log('Skipped play-by-play actions without a period or action number:', skipped);
  return rows.reverse();
}

/** The plays as read, read back (a persisted answer); the order is kept. */
export function checkGamePlays(plays: unknown): GamePlay[] {
  return readEach(listAt(plays, 'plays'), readPlay, 'plays');
}

/**
 * The plays of one game. A game in progress refetches every 10 seconds (or
 * only while `polled`, for a view that polls only while shown); every game
 * also refetches when the app regains focus, when the network returns and
 * whenever a view using it is shown anew. Only a game's final plays outlive
 * the run: those of a game in progress are out of date in seconds.
 */
export function useGetGamePlays(gameId: string, live: boolean, polled = live) {
  return useQuery({
    ...(live ? {} : persistedQuery(checkGamePlays)),
    queryKey: gamePlaysQueryKey(gameId),
    queryFn: async ({ signal }) => readGamePlays(await fetchJson(gamePlaysUrl(gameId), { signal })),
    refetchInterval: polled ? LIVE_POLL_INTERVAL : false,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    refetchOnMount: true,
  });
}
