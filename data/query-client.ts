import { QueryClient } from '@tanstack/react-query';

import { FetchStatusError, isRefusal } from './fetch-json';
import { PERSISTED_MAX_AGE } from './persisted-answers';

/** How often the library tries a failed fetch again by default. */
const LIBRARY_RETRIES = 3;

/**
 * A refusal (a 4xx status) is final: asking again only keeps the user waiting
 * for the same answer. Lost connections and failing servers (5xx) get the
 * library's usual retries.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof FetchStatusError && isRefusal(error.status)) return false;
  return failureCount < LIBRARY_RETRIES;
}

/**
 * The one query cache of the run: the library's defaults but for the retry
 * rule and how long an unused answer is kept, which is as long as a persisted
 * one may be restored: a screen opened again in that time draws it at once,
 * without reading it back from the store.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetry, gcTime: PERSISTED_MAX_AGE } },
});
