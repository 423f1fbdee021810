/*
 * Checks the live feed from request to sorted rows: how it is asked for, which answers are refused
 * as a whole, which single games are left out, and in what order games are listed. Most cases take
 * the recorded feed and change one member, so a result can be traced to that change. A refused
 * answer throws one fixed message, whatever was wrong with it. A game left out is counted in
 * `unread` instead, since its row then comes from the schedule.
 */
import { answer, fakeFetch } from '@/test-support/test-fetch';

import feed from '../__fixtures__/miniscoreboard-live.json';
import { fetchLiveScoreboard, readLiveScoreboard, sortLiveGames } from './live-scoreboard';

const fetchMock = fakeFetch();

describe('fetchLiveScoreboard', () => {
  it('asks the feed without any cache and keeps its games', async () => {
    fetchMock.mockResolvedValue(answer(feed));
    const { games } = await fetchLiveScoreboard();
    expect(games.map((g) => g.profile?.gameId)).toEqual(['0022400647', '0022400645', '0022400644']);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/stats2\/scores\/miniscoreboardlive\.json$/);
    // The live feed's caller passes only headers and an error prefix, so the cache mode checked
    // here is set by the shared JSON fetch.
    expect(init.cache).toBe('no-store');
    expect(init.headers).toMatchObject({
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Accept: '*/*',
      'Accept-Language': 'en-US',
    });
  });

  it('fails with the status code on an error status', async () => {
    fetchMock.mockResolvedValue(answer({}, 503));
    await expect(fetchLiveScoreboard()).rejects.toThrow('NBA API error: 503');
  });
});

describe('readLiveScoreboard', () => {
  // A readable answer of this feed has a truthy `isError`, against what the name suggests; false,
  // empty text and 0 are all refused.
  const withError = (isError: unknown) => ({ ...feed, error: { isError } });
  it.each([
    ['no answer', null],
    ['text that is not an object', '<html>'],
    ['no error member', { payload: feed.payload }],
    ['isError false', withError(false)],
    ['isError empty', withError('')],
    ['isError zero', withError(0)],
    ['no games list', { ...feed, payload: { today: {} } }],
    [
      'games of which none has a text ID',
      { ...feed, payload: { today: { games: [null, { profile: { gameId: 22400647 } }] } } },
    ],
  ])('rejects %s as an invalid format', (_, body) => {
    // In the last case the list itself is fine but neither entry can be read; that fails like a
    // broken answer instead of passing for a day without games.
    expect(() => readLiveScoreboard(body)).toThrow('Invalid scoreboard data format');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unknown', 'Nowhere/City'],
  ])('reads the games whatever zone the feed names: %s', (_, timeZoneCity) => {
    expect(readLiveScoreboard({ ...feed, context: { user: { timeZoneCity } } })).toEqual({
      games: feed.payload.today.games,
      unread: 0,
    });
  });

  it('leaves out and counts entries that are not games, and games without a text ID', () => {
    // Four entries fail on the same check: two are no records, one has no profile, and one has its
    // ID as a number.
    const [game] = feed.payload.today.games;
    const stray = [null, 3, { ...game, profile: null }, { ...game, profile: { gameId: 22400647 } }];
    const body = { ...feed, payload: { today: { games: [...stray, game] } } };
    expect(readLiveScoreboard(body)).toEqual({ games: [game], unread: 4 });
  });

  const [first, second] = feed.payload.today.games;
  it.each([
    ['null', null],
    ['empty text', ''],
    ['text', 'n/a'],
    ['negative', -3],
    ['not finite', Infinity],
  ])('leaves out and counts a game whose score is %s, for its schedule row to stand in', (_, score) => {
    // The first game stays readable; with the spoiled game alone the whole answer would be
    // refused.
    const spoiled = { ...second, boxscore: { ...second.boxscore, homeScore: score } };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const body = { ...feed, payload: { today: { games: [first, spoiled] } } };
    expect(readLiveScoreboard(body)).toEqual({ games: [first], unread: 1 });
    // The log is written once per answer and names the member and the game.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain(`boxscore.homeScore of ${second.profile.gameId}`);
    log.mockRestore();
  });

  it('keeps a game whose score is not sent yet: unknown, not 0', () => {
    // The key is removed, not set to undefined, because the reader checks any score whose key is
    // present.
    const { homeScore: _, ...boxscore } = second.boxscore;
    const body = { ...feed, payload: { today: { games: [{ ...second, boxscore }] } } };
    expect(readLiveScoreboard(body).games[0].boxscore).toEqual(boxscore);
  });

  it('reads a day without games as no games', () => {
    expect(readLiveScoreboard({ ...feed, payload: { today: { games: [] } } })).toEqual({ games: [], unread: 0 });
  });
});

describe('sortLiveGames', () => {
  // Compared as text, '999999999999' would come last; as a number it is the earliest. The games of
  // 1736980200000 tie although one time is text and the other a number, so their IDs put
  // 0022400644 before 0022400645.
  it('orders by tip-off read as a number, then by game ID', () => {
    const games = [
      { profile: { gameId: '0022400647', utcMillis: '1736987400000' } },
      { profile: { gameId: '0022400645', utcMillis: 1736980200000 } },
      { profile: { gameId: '0022400644', utcMillis: '1736980200000' } },
      { profile: { gameId: '0022400610', utcMillis: '999999999999' } },
    ];
    expect(sortLiveGames(games).map((g) => g.profile?.gameId)).toEqual([
      '0022400610',
      '0022400644',
      '0022400645',
      '0022400647',
    ]);
  });
});
