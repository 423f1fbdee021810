/** What a statistics view shows for its query: placeholders, the failure, or the answer. */
type QueryStatus = 'loading' | 'error' | 'answer';

type QueryFlags = { isFetching: boolean; isError: boolean };

/**
 * `readable` is whether the answer (or the stored copy standing in for it)
 * holds the table the view reads; a copy of another shape counts as none, so
 * it waits under the placeholders while a fetch runs and fails after.
 */
export function queryStatus(query: QueryFlags, readable: boolean): QueryStatus {
  if (!readable && query.isFetching && !query.isError) return 'loading';
  if (query.isError || !readable) return 'error';
  return 'answer';
}
