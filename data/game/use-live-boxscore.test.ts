import { act, renderHook } from '@testing-library/react-native';

import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';

import { LIVE_POLL_INTERVAL } from '../live-poll';
import { useLiveBoxscore } from './use-live-boxscore';

type Reply = { status: number; body: unknown } | 'refused';

// Each attempt takes the next reply; the last one repeats.
function serve(...replies: Reply[]) {
  let call = 0;
  global.fetch = jest.fn(async (_url: string, init?: { signal?: AbortSignal }) => {
    const reply = replies[Math.min(call++, replies.length - 1)];
    if (init?.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    if (reply === 'refused') throw new TypeError('Failed to fetch');
    return { ok: reply.status < 300, status: reply.status, json: async () => reply.body };
  }) as unknown as typeof fetch;
}

function scored(home: number) {
  const file = structuredClone(sample);
  file.game.gameStatus = 2;
  file.game.homeTeam.score = home;
  return { status: 200, body: file };
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

it('asks at once and every 10 seconds, showing the newest record', async () => {
  serve(scored(50), scored(52));
  const drawn: boolean[] = [];
  const { result } = await renderHook(() => {
    const live = useLiveBoxscore('0022400645', 2, true);
    drawn.push(live.loading);
    return live;
  });
  expect(drawn[0]).toBe(true);
  await tick(0);
  expect(result.current).toMatchObject({ loading: false, failed: false });
  expect(result.current.game?.homeTeam.score).toBe(50);

  await tick(LIVE_POLL_INTERVAL - 1);
  expect(global.fetch).toHaveBeenCalledTimes(1);
  await tick(1);
  expect(global.fetch).toHaveBeenCalledTimes(2);
  expect(result.current.game?.homeTeam.score).toBe(52);
  expect(console.log).toHaveBeenCalledWith('fetching boxscore');
});

it.each<[string, Reply]>([
  ['a refused connection', 'refused'],
  ['an error status', { status: 503, body: {} }],
  ['a file without a game', { status: 200, body: { meta: {} } }],
])('after %s keeps the last record, flags the failure, and recovers', async (_, failure) => {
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
  serve('refused');
  const { result } = await renderHook(() => useLiveBoxscore('0022400645', 2, true));
  await tick(0);
  expect(result.current).toMatchObject({ loading: false, failed: true, game: undefined });
});

it('asks nothing once the frame has gone', async () => {
  serve(scored(50));
  const { unmount } = await renderHook(() => useLiveBoxscore('0022400645', 2, true));
  await tick(0);
  await unmount();
  await tick(LIVE_POLL_INTERVAL * 3);
  expect(global.fetch).toHaveBeenCalledTimes(1);
});

it('stops polling when the game is over, and a manual attempt asks nothing', async () => {
  serve(scored(50));
  const { result, rerender } = await renderHook(({ status }: { status: number }) => useLiveBoxscore('0022400645', status, true), {
    initialProps: { status: 2 },
  });
  await tick(0);
  await rerender({ status: 3 });
  await tick(LIVE_POLL_INTERVAL * 2);
  await act(() => result.current.fetchBoxscore());
  expect(global.fetch).toHaveBeenCalledTimes(1);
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
  expect(global.fetch).toHaveBeenCalledTimes(1);
  expect(result.current.game?.homeTeam.score).toBe(50);

  await rerender({ inView: true });
  await tick(0);
  expect(global.fetch).toHaveBeenCalledTimes(2);
  expect(result.current.game?.homeTeam.score).toBe(53);
  await tick(LIVE_POLL_INTERVAL);
  expect(global.fetch).toHaveBeenCalledTimes(3);
});
