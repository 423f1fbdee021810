/** What a view shows for its query: placeholders, its error view, or the answer. */
export type QueryStatus = 'loading' | 'error' | 'answer';

/** The flags of a query the status is read from. */
export type QueryFlags = { isPending: boolean; isFetching: boolean; isError: boolean };

/**
 * `readable` is whether the data in hand (a fresh answer, one held from
 * before, or the stored copy standing in for it) holds what the view reads.
 * Readable data is shown whatever the last fetch did: a view that held an
 * answer through a failed refetch marks it out of date itself. Without it, a
 * failed fetch is the failure; a first fetch still on its way, or waiting
 * for the network, is waited for under the placeholders, as is the fetch
 * behind a copy of another shape, which counts as none and fails after.
 */
export function queryStatus(query: QueryFlags, readable: boolean): QueryStatus {
  if (readable) return 'answer';
  if (query.isError) return 'error';
  return query.isPending || query.isFetching ? 'loading' : 'error';
}
