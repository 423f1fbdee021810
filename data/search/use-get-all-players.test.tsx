/*
 * Runs useGetAllPlayers against a faked fetch, to check the request it sends, the records it makes
 * of the rows, and when it fails. Each test sets the fake's answer before rendering, because the
 * query fetches as soon as the hook mounts, then waits for the query to settle before reading its
 * data.
 */
import { waitFor } from '@testing-library/react-native';

import { statsRequestHeaders } from '@/lib/stats-headers';
import { renderQueryHook } from '@/test-support/test-utils';
import { answer, fakeFetch, notJson } from '@/test-support/test-fetch';

import players from './__fixtures__/commonallplayers-trimmed.json';
import { useGetAllPlayers } from './use-get-all-players';

const fetchMock = fakeFetch();

const renderAllPlayers = () => renderQueryHook(() => useGetAllPlayers());

describe('useGetAllPlayers', () => {
  it('asks once for every player the league lists and keeps each row as a record of all its columns', async () => {
    fetchMock.mockResolvedValue(answer(players));
    const { result, queryClient: client } = await renderAllPlayers();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [url, init] = fetchMock.mock.calls[0];
    // The season comes from the app's current one, so its shape is matched and not a fixed year.
    expect(url).toMatch(/\/stats\/commonallplayers\?LeagueID=00&Season=\d{4}-\d{2}&IsOnlyCurrentSeason=0$/);
    expect(init.headers).toEqual(statsRequestHeaders);
    expect(result.current.data).toHaveLength(5);
    expect(result.current.data?.[2]).toMatchObject({
      PERSON_ID: 1630173,
      DISPLAY_FIRST_LAST: 'Precious Achiuwa',
      TEAM_CITY: 'Sacramento',
      TEAM_SLUG: 'kings',
    });
    // The options are read from the cache entry, found by the key the hook uses. 86,400,000 ms is
    // 24 × 60 × 60 × 1000, one day.
    expect(client.getQueryCache().find({ queryKey: ['all-players'] })?.options).toMatchObject({
      staleTime: 86_400_000,
      gcTime: 86_400_000,
    });
  });

  it('keeps short rows, leaving their missing columns without values, and leaves out players it cannot find or open', async () => {
    // The second row has no name, the third has its ID as text and the fourth is no row at all, so
    // these three go. The last stays, its city blanked because 3 is not text.
    const rowSet = [[9, 'Ann Lee'], [9], ['10', 'Bo Dee', 'Utah'], null, [11, 'Cy Fox', 3]];
    fetchMock.mockResolvedValue(
      answer({
        resultSets: [
          {
            name: 'CommonAllPlayers',
            headers: ['PERSON_ID', 'DISPLAY_FIRST_LAST', 'TEAM_CITY'],
            rowSet,
          },
        ],
      }),
    );
    const { result } = await renderAllPlayers();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A column the row never reached is undefined, while a value of the wrong type becomes null.
    // toEqual would also accept the first record without a TEAM_CITY key.
    expect(result.current.data).toEqual([
      { PERSON_ID: 9, DISPLAY_FIRST_LAST: 'Ann Lee', TEAM_CITY: undefined },
      { PERSON_ID: 11, DISPLAY_FIRST_LAST: 'Cy Fox', TEAM_CITY: null },
    ]);
  });

  // One text ID among readable rows costs just that row, as above. When no row is left from a list
  // that had some, an empty result would look like a search without matches, so the query must
  // fail.
  it('fails on a list whose every player ID is text, so the search shows its error', async () => {
    const rowSet = [
      ['9', 'Ann Lee', 'Boston'],
      ['10', 'Bo Dee', 'Utah'],
    ];
    fetchMock.mockResolvedValue(
      answer({
        resultSets: [
          {
            name: 'CommonAllPlayers',
            headers: ['PERSON_ID', 'DISPLAY_FIRST_LAST', 'TEAM_CITY'],
            rowSet,
          },
        ],
      }),
    );
    const { result } = await renderAllPlayers();
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // Each case is a function, so the rejected promise is made when fetch is called and not while
  // the table is built, where nothing would handle it.
  it.each([
    ['an error status with a body that has no tables', async () => answer({ message: 'Service unavailable' }, 503)],
    ['an empty list of tables', async () => answer({ resultSets: [] })],
    [
      'a table without rows',
      async () => answer({ resultSets: [{ name: 'CommonAllPlayers', headers: ['PERSON_ID'] }] }),
    ],
    ['a body that is not JSON', async () => notJson()],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s', async (_, respond) => {
    // Set as an implementation, so a repeated call would meet the same failure.
    fetchMock.mockImplementation(respond);
    const { result } = await renderAllPlayers();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
