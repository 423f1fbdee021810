/*
 * Builds dehydrated query entries, so a test can fill a cache without fetching.
 */
import type { DehydratedState } from '@tanstack/react-query';

type DehydratedQuery = DehydratedState['queries'][number];

/** A query as the persisted cache writes it: settled on its answer, nothing running. */
export function settledQuery(
  queryKey: readonly unknown[],
  data: unknown,
  updatedAt = Date.now(),
  meta?: DehydratedQuery['meta'],
): DehydratedQuery {
  // The hash is the key's plain JSON. The library's default hash also sorts object properties, so
  // a key holding objects matches it only with properties in sorted order.
  return {
    dehydratedAt: updatedAt,
    queryKey,
    queryHash: JSON.stringify(queryKey),
    ...(meta && { meta }),
    state: {
      data,
      dataUpdatedAt: updatedAt,
      dataUpdateCount: 1,
      error: null,
      errorUpdatedAt: 0,
      errorUpdateCount: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  };
}
