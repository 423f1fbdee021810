import { useQuery } from '@tanstack/react-query';

import { isRecord, isNumber, isText, listAt, readEach, textOf } from '@/lib/check';
import { config } from '@/lib/config';

import { fetchJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';
import { NEWS_REFETCH_INTERVAL } from './use-get-top-news';

export const TRANSACTIONS_QUERY_KEY = ['transactions'] as const;
const TRANSACTIONS_SHOWN = 75;
const TRANSACTIONS_STALE_TIME = NEWS_REFETCH_INTERVAL;

const TRANSACTIONS_URL = `${config.statsBaseUrl}/js/data/playermovement/NBA_Player_Movement.json`;

/** One movement of the file, its members already checked. */
export type PlayerMovement = {
  PLAYER_ID: number;
  /** Empty for a movement without a player, such as a draft consideration. */
  PLAYER_SLUG: string;
  TRANSACTION_DESCRIPTION: string;
  /** The day of the movement, "2025-01-10T00:00:00"; empty when the row does not say. */
  TRANSACTION_DATE: string;
};

/** A movement is drawn by its description: a row without one is left out. */
function readMovement(row: unknown): PlayerMovement | undefined {
  if (!isRecord(row) || !isText(row.TRANSACTION_DESCRIPTION)) return undefined;
  return {
    PLAYER_ID: isNumber(row.PLAYER_ID) ? row.PLAYER_ID : 0,
    PLAYER_SLUG: textOf(row.PLAYER_SLUG),
    TRANSACTION_DESCRIPTION: row.TRANSACTION_DESCRIPTION,
    TRANSACTION_DATE: textOf(row.TRANSACTION_DATE),
  };
}

/**
 * The first 75 readable movements of the file, in its order. A file without
 * rows, or with no readable row, fails, so the tab shows its error; a member
 * of the wrong type reads as empty.
 */
export function readTransactions(file: unknown): PlayerMovement[] {
  const movement = isRecord(file) && isRecord(file.NBA_Player_Movement) ? file.NBA_Player_Movement : {};
  return readMovements(movement.rows, 'NBA_Player_Movement.rows');
}

/** The movements as read, read back (a persisted answer). */
export function checkTransactions(movements: unknown): PlayerMovement[] {
  return readMovements(movements, 'movements');
}

function readMovements(rows: unknown, what: string): PlayerMovement[] {
  return readEach(listAt(rows, what), readMovement, what).slice(0, TRANSACTIONS_SHOWN);
}

/** The league's latest player movements; refetched every 5 minutes while `active`. */
export function useGetTransactions(active: boolean) {
  return useQuery({
    ...persistedQuery(checkTransactions),
    queryKey: TRANSACTIONS_QUERY_KEY,
    queryFn: async ({ signal }) => readTransactions(await fetchJson(TRANSACTIONS_URL, { signal })),
    refetchInterval: active ? NEWS_REFETCH_INTERVAL : false,
    staleTime: TRANSACTIONS_STALE_TIME,
  });
}
