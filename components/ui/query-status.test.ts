/*
 * Pins down, case by case, which of three states a query's flags and the readability of its data
 * lead to.
 */
import { queryStatus, type QueryFlags, type QueryStatus } from './query-status';

/**
 * A row names only the flags it turns on; `{}` is a query at rest without an error.
 */
const flags = (set: Partial<QueryFlags>): QueryFlags => ({
  isPending: false,
  isFetching: false,
  isError: false,
  ...set,
});

describe('queryStatus', () => {
  // Readable data gives 'answer' whatever the flags here. Without it an error outweighs a running
  // fetch: `isFetching` alone is 'loading', with `isError` it is 'error'.
  it.each<[string, Partial<QueryFlags>, boolean, QueryStatus]>([
    ['the first fetch on its way', { isPending: true, isFetching: true }, false, 'loading'],
    ['a first fetch waiting for the network', { isPending: true }, false, 'loading'],
    ['a fetch behind a copy of another shape', { isFetching: true }, false, 'loading'],
    ['a copy of another shape once nothing is fetched', {}, false, 'error'],
    ['a failed fetch with nothing to show', { isError: true }, false, 'error'],
    ['a fetch again after a failure with nothing to show', { isError: true, isFetching: true }, false, 'error'],
    ['an answer', {}, true, 'answer'],
    ['an answer or copy refetched', { isFetching: true }, true, 'answer'],
    ['an answer held through a failed refetch', { isError: true }, true, 'answer'],
  ])('%s', (_, set, readable, status) => {
    expect(queryStatus(flags(set), readable)).toBe(status);
  });
});
