/*
 * Checks a recorded finished box score at three levels: the reader that turns an unknown document
 * into a game, the single request, and the query hook. Reader cases damage a fresh copy of the
 * fixture and compare the outcome with the untouched one. Damage that leaves no game to place has
 * to throw, a bad single value only turns blank, and an unreadable player is dropped and counted.
 * The request and hook cases share one fake fetch, so a reply has to be set up before the call
 * under test.
 */
import { waitFor } from '@testing-library/react-native';

import { GameStatus } from '@/lib/game-status';
import { answer, fakeFetch, notJson } from '@/test-support/test-fetch';
import { renderQueryHook } from '@/test-support/test-utils';

import sample from './__fixtures__/boxscore-final.trimmed.json';
import { readBoxscoreGame } from './read-boxscore';
import { boxscoreUrl, requestBoxscoreGame, useGetGameBoxscore } from './use-get-game-boxscore';

const fetchMock = fakeFetch();

/** Answers every request with this status; a text body stands for a page that is not JSON. */
function serve(status: number, body: unknown): Response {
  // Only the type of a text body matters: '<html>' picks the non-JSON reply, and its characters go
  // no further.
  const reply = typeof body === 'string' ? notJson(status) : answer(body, status);
  fetchMock.mockResolvedValue(reply);
  // Hands back the very object that fetch will resolve to, so that a test can spy on its methods
  // before making the request.
  return reply;
}

/**
 * The sample is shared by the whole file, so the member is deleted from a deep copy; deleting it
 * in place would change what later tests read and expect.
 */
function withoutField(path: string[]): unknown {
  const copy = structuredClone(sample) as Record<string, unknown>;
  let at = copy as Record<string, unknown>;
  // Stops one step short of the end, because the parent is needed to delete from: for ['game',
  // 'arena'] the walk ends at game and 'arena' is removed there.
  for (const step of path.slice(0, -1)) at = at[step] as Record<string, unknown>;
  delete at[path[path.length - 1]];
  return copy;
}

/**
 * List positions are given as text, so ['game', 'homeTeam', 'periods', '0', 'score'] reaches the
 * first period. A value of undefined leaves the member present but undefined, whereas withoutField
 * removes it altogether.
 */
function withField(path: string[], value: unknown): unknown {
  const copy = structuredClone(sample) as Record<string, unknown>;
  let at = copy as Record<string, unknown>;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string, unknown>;
  at[path[path.length - 1]] = value;
  return copy;
}

describe('readBoxscoreGame', () => {
  it('reads a real finished-game file', () => {
    const game = readBoxscoreGame(sample);
    expect(game.gameId).toBe('0022500775');
    expect(game.awayTeam.teamTricode).toBe('ATL');
    expect(game.homeTeam.players.find((p) => p.status === 'INACTIVE')?.notPlayingDescription).toBe(
      'Left Ankle; Sprain',
    );
  });

  // The last column is text that the error message has to contain, so a refusal for some other
  // reason fails the case. A team sent as an empty list is reported at its missing teamId.
  it.each([
    ['no game member', { meta: {} }, 'game'],
    ['an error body', { message: 'Not Found' }, 'game'],
    ['a game ID that is a number', withField(['game', 'gameId'], 22500775), 'game.gameId'],
    ['a status given as text', withField(['game', 'gameStatus'], '3'), 'game.gameStatus'],
    ['a team without its ID', withField(['game', 'homeTeam', 'teamId'], 'x'), 'game.homeTeam.teamId'],
    ['a team that is no record', withField(['game', 'awayTeam'], []), 'game.awayTeam.teamId'],
    ['not one readable player', withField(['game', 'homeTeam', 'players'], [null, { personId: '1' }]), 'players'],
    ['null', null, 'game'],
  ])('refuses a file with %s: no game to place', (_, file, where) => {
    expect(() => readBoxscoreGame(file)).toThrow(where);
  });

  const totals = ['game', 'homeTeam', 'statistics'];
  // The first path says where the raw file is damaged, the second where the value is found in the
  // game read from it, which has no outer 'game' step. The two also differ when all the totals are
  // replaced by null and points is the figure looked up. The expected blank depends on the kind of
  // value: empty text, undefined for a number, an empty list for a list.
  it.each([
    ['a team name that is not text', ['game', 'awayTeam', 'teamName'], { x: 1 }, ['awayTeam', 'teamName'], ''],
    ['a score that is text', ['game', 'awayTeam', 'score'], 'n/a', ['awayTeam', 'score'], undefined],
    ['a negative attendance', ['game', 'attendance'], -1, ['attendance'], undefined],
    [
      'totals without timeLeading',
      [...totals, 'timeLeading'],
      undefined,
      ['homeTeam', 'statistics', 'timeLeading'],
      undefined,
    ],
    ['points given as text', [...totals, 'points'], '110', ['homeTeam', 'statistics', 'points'], undefined],
    ['a negative count', [...totals, 'assists'], -4, ['homeTeam', 'statistics', 'assists'], undefined],
    ['a count past every number', [...totals, 'steals'], Infinity, ['homeTeam', 'statistics', 'steals'], undefined],
    [
      'a percentage over 1',
      [...totals, 'fieldGoalsPercentage'],
      47.5,
      ['homeTeam', 'statistics', 'fieldGoalsPercentage'],
      undefined,
    ],
    ['totals that are no record', totals, null, ['homeTeam', 'statistics', 'points'], undefined],
    ['players that are not a list', ['game', 'homeTeam', 'players'], {}, ['homeTeam', 'players'], []],
    ['periods that are not a list', ['game', 'homeTeam', 'periods'], 7, ['homeTeam', 'periods'], []],
    [
      'a period score that is text',
      ['game', 'homeTeam', 'periods', '0', 'score'],
      '',
      ['homeTeam', 'periods', '0', 'score'],
      undefined,
    ],
  ])('draws a file with %s, that value blank and every other as sent', (_, path, value, read, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const game = readBoxscoreGame(withField(path, value)) as unknown as Record<string, unknown>;
    // Follows the second path one member at a time; a step of '0' indexes a list just as it would
    // name a member.
    const drawn = read.reduce<unknown>((at, step) => (at as Record<string, unknown>)[step], game);
    expect(drawn).toEqual(shown);
    expect(game.gameId).toBe(sample.game.gameId);
    // None of the rows damages the away players, so their full number shows that the fault did not
    // spread.
    expect(readBoxscoreGame(withField(path, value)).awayTeam.players).toHaveLength(sample.game.awayTeam.players.length);
    // The log has to name the damaged member by the last step of its raw path, such as
    // 'timeLeading', or 'statistics' when the totals as a whole are no record.
    expect(log.mock.calls.flat().join(' ')).toContain(
      path
        .slice(1)
        .filter((step) => step !== '0')
        .pop(),
    );
    log.mockRestore();
  });

  const awayPlayers = sample.game.awayTeam.players;
  // Replaces one away player by position and leaves the other players and the home team as sent.
  const damaged = (index: number, value: unknown) => withField(['game', 'awayTeam', 'players', String(index)], value);
  // Copies both the player and his statistics before changing one figure, because awayPlayers
  // points into the shared sample.
  const lineWith = (member: string, value: unknown) => ({
    ...awayPlayers[0],
    statistics: { ...awayPlayers[0].statistics, [member]: value },
  });

  // An ID sent as text is not converted to a number, so that player is as unreadable as null.
  it.each([
    ['null', null],
    ['with an ID as text', { ...awayPlayers[0], personId: String(awayPlayers[0].personId) }],
  ])('leaves out and counts one player who is %s, and keeps the others in order', (_, player) => {
    const game = readBoxscoreGame(damaged(0, player));
    expect(game.awayTeam.players.map((p) => p.personId)).toEqual(awayPlayers.slice(1).map((p) => p.personId));
    expect(game.awayTeam.skippedPlayers).toBe(1);
    expect(game.homeTeam.players).toHaveLength(sample.game.homeTeam.players.length);
    // A team with nobody left out has no count at all, rather than a count of 0.
    expect(game.homeTeam.skippedPlayers).toBeUndefined();
  });

  // A player needs only a readable ID to keep his place; even with no statistics he is kept, and
  // each figure looked up is undefined.
  it.each([
    ['without a line', { ...awayPlayers[0], statistics: undefined }, 'points'],
    ['with points as text', lineWith('points', '12'), 'points'],
    ['with negative rebounds', lineWith('reboundsTotal', -2), 'reboundsTotal'],
    ['with a percentage over 1', lineWith('fieldGoalsPercentage', 50), 'fieldGoalsPercentage'],
    ['without minutes', lineWith('minutes', undefined), 'minutes'],
  ] as const)('keeps a player %s in his place, that figure blank', (_, player, member) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const [drawn, next] = readBoxscoreGame(damaged(0, player)).awayTeam.players;
    expect(drawn.personId).toBe(awayPlayers[0].personId);
    expect(drawn.statistics[member]).toBeUndefined();
    // The second player still comes second, so the damaged one was neither dropped nor moved.
    expect(next.personId).toBe(awayPlayers[1].personId);
    log.mockRestore();
  });

  // Minus 12 is a valid plus-minus, while minus 2 rebounds are blanked: the rule against negative
  // numbers does not cover signed figures.
  it('keeps a signed plus-minus, and names every blank of one file in one log line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const file = withField(['game', 'awayTeam', 'players', '0'], {
      ...lineWith('plusMinusPoints', -12),
      statistics: { ...lineWith('plusMinusPoints', -12).statistics, assists: null },
    });
    // Adds a second blank in the other team, so that the single log line has to gather faults from
    // both. The file is already a copy, so writing to it leaves the sample alone.
    (file as typeof sample).game.homeTeam.statistics.points = -1;
    const game = readBoxscoreGame(file);
    expect(game.awayTeam.players[0].statistics.plusMinusPoints).toBe(-12);
    expect(log).toHaveBeenCalledTimes(1);
    // Either order of the two names is accepted; only their presence in the same line counts.
    expect(log.mock.calls[0][0]).toMatch(/assists.*statistics\.points|statistics\.points.*assists/);
    log.mockRestore();
  });

  // The second player is damaged here, and the reading below skips the first. A bad name or
  // starter flag becomes empty text, but a bad reason becomes undefined.
  it.each([
    ['a name that is not text', { ...awayPlayers[1], familyName: 7 }, 'familyName', ''],
    ['a reason that is not text', { ...awayPlayers[1], notPlayingDescription: 3 }, 'notPlayingDescription', undefined],
    ['no starter flag', { ...awayPlayers[1], starter: undefined }, 'starter', ''],
  ] as const)('draws a player with %s blank', (_, player, member, shown) => {
    const [, drawn] = readBoxscoreGame(damaged(1, player)).awayTeam.players;
    expect(drawn.personId).toBe(awayPlayers[1].personId);
    expect(drawn[member]).toEqual(shown);
  });

  // An unknown number such as 7 falls back to Scheduled, unlike a status sent as text, which makes
  // the reader refuse the file.
  it.each([
    [GameStatus.Final, GameStatus.Final],
    [GameStatus.InProgress, GameStatus.InProgress],
    [7, GameStatus.Scheduled],
  ])('reads the status %j as %j', (sent, read) => {
    expect(readBoxscoreGame(withField(['game', 'gameStatus'], sent)).gameStatus).toBe(read);
  });

  it('draws a game without an arena with a blank arena', () => {
    expect(readBoxscoreGame(withoutField(['game', 'arena'])).arena).toEqual({
      arenaName: '',
      arenaCity: '',
    });
  });
});

describe('requestBoxscoreGame', () => {
  it('asks for the game file and gives its game record', async () => {
    serve(200, sample);
    const game = await requestBoxscoreGame('0022500775');
    expect(fetchMock).toHaveBeenCalledWith(boxscoreUrl('0022500775'), expect.objectContaining({ method: 'GET' }));
    // Matches only the end of the address, so the test does not depend on the configured base.
    expect(boxscoreUrl('0022500775')).toMatch(/\/static\/json\/liveData\/boxscore\/boxscore_0022500775\.json$/);
    expect(game.homeTeam.score).toBe(110);
  });

  it('fails on an error status before reading the body', async () => {
    // The body is a valid game, so only the 503 can make the request fail. The spy has to be in
    // place before the request for the check on reading to mean anything.
    const read = jest.spyOn(serve(503, sample), 'json');
    await expect(requestBoxscoreGame('0022500775')).rejects.toThrow(/^Network response was not ok$/);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('useGetGameBoxscore', () => {
  const render = (gameId: string, enabled: boolean) => renderQueryHook(() => useGetGameBoxscore(gameId, enabled));

  it('keeps the whole document under the game ID, then "boxscore"', async () => {
    serve(200, sample);
    const { result, queryClient: client } = await render('0022500775', true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook gives the document as sent, with its outer 'game' member, whereas
    // requestBoxscoreGame gives the game inside it.
    expect(result.current.data).toEqual(sample);
    expect(client.getQueryData(['0022500775', 'boxscore'])).toEqual(sample);
  });

  it('asks for nothing while disabled', async () => {
    serve(200, sample);
    const { result } = await render('0022500775', false);
    // A disabled query without data has neither succeeded nor failed, so the fetch status is what
    // shows that it is at rest.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The hook does not look at the 404 itself. The first body fails in decoding; the second decodes
  // well and is refused because it holds no game.
  it.each([
    ['an error page that is not JSON', 404, '<html>'],
    ['a JSON answer without a game', 404, { message: 'Not Found' }],
  ])('fails on %s', async (_, status, body) => {
    serve(status, body);
    const { result } = await render('0022500775', true);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
