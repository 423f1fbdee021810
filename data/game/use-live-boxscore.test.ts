/*
 * Runs the live box-score hook against scripted fetch replies and a clock that moves only when a
 * test moves it. A test queues its replies, renders the hook and steps time by poll intervals,
 * then reads the hook's state and the number of requests made. Between them the tests pin down
 * when a request goes out, what a failure leaves in place, and how the age of the record is
 * reported. Replies are taken strictly in order, so an extra or missing poll shifts which score
 * the later checks see.
 */
import { act, renderHook } from '@testing-library/react-native';

import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import { GameStatus } from '@/lib/game-status';
import { answer, fakeFetch, refused } from '@/test-support/test-fetch';

import { LIVE_POLL_INTERVAL } from '../live-poll';
import { useLiveBoxscore } from './use-live-boxscore';

const fetchMock = fakeFetch();
// Each attempt takes the next reply; the last one repeats.
const serve = fetchMock.inTurn;

/**
 * The game clock follows the score: 50 gives PT05M50.00S and 52 gives PT05M52.00S, always in
 * period 3. Two replies with different scores therefore show a moving clock, and two with the same
 * score a standing one. The sample is cloned because it is shared by the tests.
 */
function scored(home: number, gameClock = `PT05M${String(home % 60).padStart(2, '0')}.00S`) {
  const file = structuredClone(sample);
  file.game.gameStatus = 2;
  file.game.homeTeam.score = home;
  return answer({ ...file, game: { ...file.game, gameClock, period: 3 } });
}

/**
 * The async act lets the promises started by a timer settle before the test goes on. A tick of 0
 * moves no time and just lets the answer to the first request arrive.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The hook logs each attempt; the spy keeps that out of the test output and lets the first test
  // check for it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

it('asks at once and every 10 seconds, showing the newest record', async () => {
  serve(scored(50), scored(52));
  const drawn: boolean[] = [];
  // The result holds the latest render only, so the loading flag of each render is collected to
  // see the first one.
  const { result } = await renderHook(() => {
    const live = useLiveBoxscore('0022400645', 2, true);
    drawn.push(live.loading);
    return live;
  });
  expect(drawn[0]).toBe(true);
  await tick(0);
  expect(result.current).toMatchObject({ loading: false, failed: false });
  expect(result.current.game?.homeTeam.score).toBe(50);

  // One millisecond short of the interval there is still one request; the next millisecond brings
  // the second.
  await tick(LIVE_POLL_INTERVAL - 1);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await tick(1);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current.game?.homeTeam.score).toBe(52);
  expect(console.log).toHaveBeenCalledWith('fetching boxscore');
});

it.each<[string, unknown]>([
  ['a refused connection', refused()],
  ['an error status', answer({}, 503)],
  ['a file without a game', answer({ meta: {} })],
])('after %s keeps the last record, flags the failure, and recovers', async (_, failure) => {
  // The middle poll fails: 50 stays on show with the flag raised, then 55 replaces it and the flag
  // drops.
  serve(scored(50), failure, scored(55));
  const { result } = await renderHook(() => useLiveBoxscore('0022400645', 2, true));
  await tick(0);
  await tick(LIVE_POLL_INTERVAL);
  expect(result.current.failed).toBe(true);
  expect(result.current.game?.homeTeam.score).toBe(50);

  await tick(LIVE_POLL_INTERVAL);
  expect(result.current.failed).toBe(false);
  expect(result.current.game?.homeTeam.score).toBe(55);
});

it('a first attempt that fails ends the waiting with a failure', async () => {
  serve(refused());
  const { result } = await renderHook(() => useLiveBoxscore('0022400645', 2, true));
  await tick(0);
  // Loading must end on failure too, or a screen with no record would wait until some later poll
  // succeeds.
  expect(result.current).toMatchObject({ loading: false, failed: true, game: undefined });
});

it('asks nothing once the frame has gone', async () => {
  serve(scored(50));
  const { unmount } = await renderHook(() => useLiveBoxscore('0022400645', 2, true));
  await tick(0);
  await unmount();
  await tick(LIVE_POLL_INTERVAL * 3);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('stops polling when the game is over, and a manual attempt asks nothing', async () => {
  serve(scored(50));
  const { result, rerender } = await renderHook(
    ({ status }: { status: GameStatus }) => useLiveBoxscore('0022400645', status, true),
    {
      initialProps: { status: GameStatus.InProgress },
    },
  );
  await tick(0);
  // The new status clears the timer and rebuilds fetchBoxscore, which now returns before it
  // reaches the request.
  await rerender({ status: GameStatus.Final });
  await tick(LIVE_POLL_INTERVAL * 2);
  await act(() => result.current.fetchBoxscore());
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('pauses while out of view, keeping the record, and asks at once when back', async () => {
  serve(scored(50), scored(53));
  const { result, rerender } = await renderHook(
    ({ inView }: { inView: boolean }) => useLiveBoxscore('0022400645', 2, inView),
    { initialProps: { inView: true } },
  );
  await tick(0);
  await rerender({ inView: false });
  await tick(LIVE_POLL_INTERVAL * 3);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(result.current.game?.homeTeam.score).toBe(50);

  await rerender({ inView: true });
  await tick(0);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current.game?.homeTeam.score).toBe(53);
  // The timer was started afresh on coming back, so a full interval passes before the third
  // request, which gets the last reply again.
  await tick(LIVE_POLL_INTERVAL);
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

it('says how fresh the record is: from its answer while the clock moves, delayed when it stands or a poll fails', async () => {
  // The clock reads 05:50, then 05:52 three times, and then the connection is refused.
  serve(scored(50), scored(52), scored(52), scored(52), refused());
  const { result } = await renderHook(() => useLiveBoxscore('0022400645', 2, true));
  await tick(0);
  const first = result.current.freshness!.updatedAt;
  expect(result.current.freshness).toEqual({ updatedAt: first, delayed: false });
  // One poll at a time, so that each answer comes in at its own moment.
  await tick(LIVE_POLL_INTERVAL);
  await tick(LIVE_POLL_INTERVAL);
  // The second 05:52 is not yet counted as a standing clock, so the record is as fresh as its own
  // answer, two intervals after the first.
  expect(result.current.freshness).toEqual({ updatedAt: first + LIVE_POLL_INTERVAL * 2, delayed: false });
  await tick(LIVE_POLL_INTERVAL);
  // With the third 05:52 the clock counts as standing, and the time goes back to when 05:52 was
  // first seen, one interval after the first answer.
  expect(result.current.freshness).toEqual({ updatedAt: first + LIVE_POLL_INTERVAL, delayed: true });
  await tick(LIVE_POLL_INTERVAL);
  expect(result.current).toMatchObject({ failed: true, freshness: { delayed: true } });
});
