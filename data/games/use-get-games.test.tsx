/*
 * Drives useGetGames from the network reply to what lands in AsyncStorage. A good schedule is
 * delivered and written as the stored copy; a reply that cannot be used falls back to that copy
 * with a logged reason; a failed request with no usable copy ends as an error. Each test sets the
 * fetch reply, and any stored value, before the hook is rendered, since rendering is what starts
 * the query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '@/test-support/test-utils';
import { answer, fakeFetch } from '@/test-support/test-fetch';

import current from '../__fixtures__/schedule-2025-26-first-days.json';
import { useGetGames } from './use-get-games';

const fetchMock = fakeFetch();
/**
 * Already in the slim form readDays gives back, so the fallback test can compare it both as data
 * and as the exact stored string.
 */
const STORED = JSON.stringify([
  {
    gameDate: '01/15/2025 00:00:00',
    games: [
      {
        gameId: '0022400645',
        gameStatus: 3,
        gameStatusText: 'Final',
        gameDateTimeUTC: '2025-01-16T00:00:00Z',
        homeTeam: {},
        awayTeam: {},
      },
    ],
  },
]);

/**
 * A game status of 3 becomes "3", which readGame turns down, so days that do hold games end up
 * with none readable.
 */
const numbersAsText = (body: unknown) =>
  JSON.parse(JSON.stringify(body, (_, value) => (typeof value === 'number' ? String(value) : value)));
/**
 * Changes the day's own gameDate and leaves gameDateEst and the like as they are; readDay then
 * skips each day for want of a text date.
 */
const datesAsNumbers = (body: unknown) =>
  JSON.parse(JSON.stringify(body, (key, value) => (key === 'gameDate' ? Date.parse(value) : value)));

const renderGames = () => renderQueryHook(() => useGetGames());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useGetGames', () => {
  it('delivers the schedule days and keeps them as the stored copy', async () => {
    fetchMock.mockResolvedValue(answer(current));
    const { result } = await renderGames();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((d) => d.gameDate)).toEqual(['10/02/2025 00:00:00', '10/03/2025 00:00:00']);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/static\/json\/staticData\/scheduleLeagueV2\.json$/);
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
    // The stored copy is written without broadcasters, so this equality relies on the delivered
    // fixture games carrying none.
    expect(JSON.parse((await AsyncStorage.getItem('cached_games_data')) ?? 'null')).toEqual(result.current.data);
    expect(Number(await AsyncStorage.getItem('cached_games_timestamp'))).toBeGreaterThan(0);
  });

  // The cases fail at successive steps: the status in fetchJson, the missing list in
  // readScheduleDays, and the last two in readDays once no game is left.
  it.each([
    ['a 503', () => answer({}, 503), 'NBA API error: 503'],
    ['a file without gameDates', () => answer({ leagueSchedule: {} }), 'leagueSchedule.gameDates'],
    ['a file whose numbers are all text', () => answer(numbersAsText(current)), 'no readable'],
    ['a file whose dates are numbers', () => answer(datesAsNumbers(current)), 'no readable'],
  ])('answers %s with the stored copy and no error, logging why', async (_, reply, message) => {
    await AsyncStorage.setItem('cached_games_data', STORED);
    fetchMock.mockResolvedValue(reply());
    const { result } = await renderGames();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual(JSON.parse(STORED));
    // The exact string is compared, so a bad answer that rewrote the copy, even with equal days,
    // would show here.
    expect(await AsyncStorage.getItem('cached_games_data')).toBe(STORED);
    expect(console.log).toHaveBeenCalledWith(
      'Error fetching games data:',
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
  });

  // For the last two cases holdsGames is false, as neither null nor an object of games counts as a
  // day with games. The check for no readable game therefore lets them by, and the error must come
  // from another step.
  it.each([
    ['no stored copy', null],
    ['a stored value that is not a list of days', '{"gameDates":[]}'],
    ['a stored value that is not JSON', '<html>'],
    ['a stored list of days that are all null', '[null, null]'],
    ['a stored day whose games are an object', '[{"gameDate":"01/15/2025 00:00:00","games":{}}]'],
  ])('fails with %s', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('cached_games_data', stored);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = await renderGames();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
