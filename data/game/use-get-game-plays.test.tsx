/*
 * Checks how a play-by-play file becomes a list of plays, newest first, and how the query hook
 * fetches and refreshes that list. Reader cases pass small made-up files, or the recorded sample,
 * straight to the reader. Hook cases queue their files on the shared fake fetch before rendering,
 * and the timed ones also switch to fake timers first. An action needs a usable period and action
 * number to be kept; its other members may be blank.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '@/test-support/test-fetch';
import { renderQueryHook } from '@/test-support/test-utils';

import sample from './__fixtures__/playbyplay.trimmed.json';
import { gamePlaysUrl, readGamePlays, useGetGamePlays } from './use-get-game-plays';

const GAME_ID = '0022500775';

const fetchMock = fakeFetch();
// Each request takes the next file; the last one repeats.
const serve = fetchMock.inTurn;

/**
 * The reader looks only at game.actions, so this is enough of a file for it.
 */
function withActions(actions: unknown[]) {
  return { game: { gameId: GAME_ID, actions } };
}

describe('readGamePlays', () => {
  it('gives the actions newest first, nothing dropped', () => {
    // The reader gets its own copy, so nothing it does to the list can disturb the order taken
    // from the sample on the next line.
    const plays = readGamePlays(structuredClone(sample));
    const numbers = sample.game.actions.map((action) => action.actionNumber);
    expect(plays.map((play) => play.actionNumber)).toEqual([...numbers].reverse());
  });

  it('reads a stoppage without a description as a play with an empty text', () => {
    // Destructuring leaves the description out altogether, instead of setting it to undefined.
    const { description: _, ...stoppage } = {
      ...sample.game.actions[1],
      actionType: 'stoppage',
      subType: 'out-of-bounds',
    };
    const [read] = readGamePlays(withActions([stoppage]));
    expect(read).toMatchObject({ actionType: 'stoppage', description: '' });
  });

  // Members of a real attempt (game 0022500775, action 11), and a free throw, which is no field goal.
  const MISSED_THREE = {
    actionNumber: 11,
    clock: 'PT11M27.00S',
    period: 1,
    teamId: 1610612766,
    actionType: '3pt',
    personId: 1629684,
    x: 71.17279894875165,
    y: 19.607843137254903,
    shotDistance: 26.62,
    scoreHome: '0',
    scoreAway: '2',
    xLegacy: -152,
    yLegacy: 218,
    isFieldGoal: 1,
    shotResult: 'Missed',
    description: "MISS G. Williams 26' 3PT",
    playerNameI: 'G. Williams',
  };
  // Members that only a field-goal attempt adds to a play; a plain play has none of them, even
  // when the raw action does.
  const SHOT_MEMBERS = ['isFieldGoal', 'shotResult', 'personId', 'playerNameI', 'xLegacy', 'yLegacy', 'shotDistance'];

  // The free throw and the blocked attempt still carry a shooter and a spot in the raw action, yet
  // nothing of these may come through: the shot members are read only when isFieldGoal is 1 and
  // the result is Made or Missed.
  it.each([
    [
      'a field-goal attempt keeps its shooter, result and spot',
      MISSED_THREE,
      {
        isFieldGoal: 1,
        shotResult: 'Missed',
        personId: 1629684,
        playerNameI: 'G. Williams',
        xLegacy: -152,
        yLegacy: 218,
        shotDistance: 26.62,
      },
    ],
    [
      'an attempt without a spot keeps its shooter and result',
      { ...MISSED_THREE, xLegacy: null, yLegacy: null, shotResult: 'Made' },
      { isFieldGoal: 1, shotResult: 'Made', personId: 1629684, playerNameI: 'G. Williams', shotDistance: 26.62 },
    ],
    ['a free throw is no field-goal attempt', { ...MISSED_THREE, actionType: 'freethrow', isFieldGoal: 0 }, {}],
    [
      'an attempt with a result of another kind is left as a plain play',
      { ...MISSED_THREE, shotResult: 'Blocked' },
      {},
    ],
  ])('%s', (_, action, expected) => {
    const [read] = readGamePlays(withActions([action]));
    // Narrows the play to its shot members that have a value, so the exact comparison below also
    // fails on one too many, such as a leftover xLegacy.
    const shot = Object.fromEntries(
      Object.entries(read).filter(([name, value]) => SHOT_MEMBERS.includes(name) && value !== undefined),
    );
    expect(shot).toEqual(expected);
  });

  // An empty list is a valid answer, unlike a list with actions of which none can be placed, which
  // is refused below.
  it('gives an empty list for a file without actions', () => {
    expect(readGamePlays(withActions([]))).toEqual([]);
  });

  it.each([
    ['no game', { meta: {} }],
    ['actions that are not a list', { game: { actions: {} } }],
    ['an error body', { message: 'Not Found' }],
    ['null', null],
    ['no action that can be placed', withActions([3, { ...sample.game.actions[0], period: '1' }])],
  ])('refuses a file with %s', (_, file) => {
    expect(() => readGamePlays(file)).toThrow();
  });

  const [first, second] = sample.game.actions;

  // Values of the wrong kind are blanked, not converted: a team ID sent as text gives no team,
  // although its digits are those of a real number.
  it.each([
    ['without a clock draws with an empty clock', { ...first, clock: undefined }, { clock: '' }],
    ['with a text teamId draws without a team', { ...second, teamId: '1610612766' }, { teamId: undefined }],
    ['with an object for a score draws the score blank', { ...second, scoreAway: {} }, { scoreAway: '' }],
    ['without an action type draws as a plain row', { ...second, actionType: null }, { actionType: '' }],
  ])('keeps an action %s, and the rest of the file', (_, action, shown) => {
    const plays = readGamePlays(withActions([action, second]));
    expect(plays).toHaveLength(2);
    // The damaged action comes first in the file, so after the reversal it is the second play.
    expect(plays[1]).toMatchObject({
      actionNumber: action.actionNumber,
      period: action.period,
      ...shown,
    });
  });

  it('leaves out the actions it cannot place and says so once for the file', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Seven entries, matching the count expected in the log. They fail in different ways: no
    // record, a missing period, an action number as text, or a period that is not a whole number
    // from 1 to 10.
    const unplaced = [
      3,
      null,
      { ...first, period: undefined },
      { ...second, actionNumber: '7' },
      // Periods no game has: a "Period 99" or "Period 0" section would be made up.
      { ...first, actionNumber: 901, period: 99 },
      { ...first, actionNumber: 902, period: 0 },
      { ...first, actionNumber: 903, period: 2.5 },
    ];
    // The bad entries sit between two good ones, so the result shows both that reading goes on
    // past them and that the order holds.
    const plays = readGamePlays(withActions([first, ...unplaced, second]));
    expect(plays.map((play) => play.actionNumber)).toEqual([second.actionNumber, first.actionNumber]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Skipped play-by-play actions without a period or action number:', 7);
    log.mockRestore();
  });
});

describe('useGetGamePlays', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  const renderPlays = (live: boolean) => renderQueryHook(() => useGetGamePlays(GAME_ID, live));

  it('asks for the game file under "gamePlays" and the game ID, with no headers', async () => {
    serve(sample);
    const { result, queryClient: client } = await renderPlays(false);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(gamePlaysUrl(GAME_ID)).toMatch(/\/static\/json\/liveData\/playbyplay\/playbyplay_0022500775\.json$/);
    expect(fetchMock).toHaveBeenCalledWith(gamePlaysUrl(GAME_ID), expect.objectContaining({ headers: undefined }));
    // Compares identity, not just content: the hook hands out the same list that the cache holds
    // under this key.
    expect(client.getQueryData(['gamePlays', GAME_ID])).toBe(result.current.data);
  });

  // A live game is fetched once on mounting and once more when the 10 seconds are up, which makes
  // 2; otherwise only the first fetch happens.
  it.each([
    [true, 2],
    [false, 1],
  ])('with live %s fetches %i times over 10 seconds', async (live, times) => {
    // Has to come before rendering, so that the polling timer is set on the fake clock.
    jest.useFakeTimers();
    serve(sample);
    await renderPlays(live);
    await act(async () => {
      // The asynchronous form lets pending promises settle while time moves, so the fetches can
      // finish within the step.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(times);
  });

  it('puts actions that arrive between two timed fetches at the top', async () => {
    jest.useFakeTimers();
    // Added at the end of the file, where the newest action belongs, so it has to come out first.
    const later = { ...sample.game.actions[0], actionNumber: 9999, description: 'Newest' };
    serve(sample, withActions([...sample.game.actions, later]));
    const { result } = await renderPlays(true);
    // Waits for the first file to be shown before moving the clock, so that the longer list can
    // only come from the timed fetch.
    await waitFor(() => expect(result.current.data).toHaveLength(sample.game.actions.length));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(result.current.data?.[0].description).toBe('Newest');
    expect(result.current.data).toHaveLength(sample.game.actions.length + 1);
  });
});
