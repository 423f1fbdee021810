import { useQuery } from '@tanstack/react-query';

import { config } from '@/lib/config';

import { fetchJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';
import { isRecord, textOf } from './read-members';
import { NEWS_REFETCH_INTERVAL } from './use-get-top-news';

export const TRANSACTIONS_QUERY_KEY = ['transactions'] as const;
export const TRANSACTIONS_SHOWN = 75;

export const TRANSACTIONS_URL = `${config.statsBaseUrl}/js/data/playermovement/NBA_Player_Movement.json`;

/** One movement of the file, its members already checked. */
export type PlayerMovement = {
  PLAYER_ID: number;
  /** Empty for a movement without a player, such as a draft consideration. */
  PLAYER_SLUG: string;
  TRANSACTION_DESCRIPTION: string;
};

function readMovement(row: Record<string, unknown>): PlayerMovement {
  const { PLAYER_ID, PLAYER_SLUG, TRANSACTION_DESCRIPTION } = row;
  return {
    PLAYER_ID: typeof PLAYER_ID === 'number' && Number.isFinite(PLAYER_ID) ? PLAYER_ID : 0,
    PLAYER_SLUG: textOf(PLAYER_SLUG),
    TRANSACTION_DESCRIPTION: textOf(TRANSACTION_DESCRIPTION),
  };
}

/**
 * The first 75 movements of the file, in its order. A file without rows
 * fails, so the tab shows its error; a member of the wrong type reads as
 * empty and an entry that is not a row is left out.
 */
export function readTransactions(file: unknown): PlayerMovement[] {
  const movement = isRecord(file) ? file.NBA_Player_Movement : undefined;
  const rows = isRecord(movement) ? movement.rows : undefined;
  if (!Array.isArray(rows)) throw new Error('Movement file without NBA_Player_Movement.rows');
  return rows.filter(isRecord).slice(0, TRANSACTIONS_SHOWN).map(readMovement);
}

/** The league's latest player movements; refetched every 5 minutes while `active`. */
export function useGetTransactions(active: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: TRANSACTIONS_QUERY_KEY,
    queryFn: async ({ signal }) => readTransactions(await fetchJson(TRANSACTIONS_URL, { signal })),
    refetchInterval: active ? NEWS_REFETCH_INTERVAL : false,
  });
}
