/*
 * Runs useLiveScoreboard on fake timers against a mocked feed, counting fetches to show when
 * polling starts, pauses and stops. The two flags are changed through rerender: a day that is no
 * longer live clears the state, while a list out of view keeps it. Later tests cover failed, late
 * and repeated answers. Time moves by hand, and a fetch begun by a render needs flush before its
 * result can be read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, fakeFetch } from '@/test-support/test-fetch';

import feed from '../__fixtures__/miniscoreboard-live.json';
import { useLiveScoreboard } from './use-live-scoreboard';

const fetchMock = fakeFetch();

beforeEach(() => {
  // Polls fire when a test advances the clock, and the receipt times behind updatedAt have to
  // advance with it for the exact sums in the freshness test.
  jest.useFakeTimers();
  fetchMock.mockResolvedValue(answer(feed));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An empty async act lets the pending reply and its state updates settle without moving the clock,
 * so no further poll is set off.
 */
async function flush() {
  await act(async () => {});
}

describe('useLiveScoreboard', () => {
  it('fetches at once and every 10 seconds while the day is live, and never otherwise', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ live }: { live: boolean }) => useLiveScoreboard(live, true),
      {
        initialProps: { live: false },
      },
    );
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchMock).not.toHaveBeenCalled();

    await rerender({ live: true });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.games).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(20_000));
    // One fetch on going live plus the ticks at 10 and 20 seconds makes three.
    expect(fetchMock).toHaveBeenCalledTimes(3);

    await rerender({ live: false });
    // The session effect's cleanup puts the state back to IDLE, so the games of the live stretch
    // are gone at once.
    expect(result.current).toMatchObject({ games: [], isLoading: false, isError: false });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchMock).toHaveBeenCalledTimes(3);

    await rerender({ live: true });
    await flush();
    await unmount();
    await act(async () => jest.advanceTimersByTime(30_000));
    // The fourth fetch is the one made on going live again; unmounting clears the interval, so 30
    // more seconds add none.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('pauses while the list is out of view, keeping its games, and fetches at once when it is back', async () => {
    const { result, rerender } = await renderHook(
      ({ inView }: { inView: boolean }) => useLiveScoreboard(true, inView),
      {
        initialProps: { inView: false },
      },
    );
    // The day is live here, so a session token exists, but the polling effect returns early while
    // the list is out of view.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchMock).not.toHaveBeenCalled();

    await rerender({ inView: true });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await rerender({ inView: false });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
    // Leaving view clears the interval alone. The session and its state belong to the effect on
    // isLiveDay, which does not run again.
    expect(result.current.games).toHaveLength(3);

    await rerender({ inView: true });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The interval is set anew on return, so the next poll comes 10 seconds after the fetch made
    // on coming back.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps the games through a failure, flags it, logs it and recovers on the next poll', async () => {
    const { result } = await renderHook(() => useLiveScoreboard(true, true));
    await flush();
    // Fails just the second answer; the third falls back to the good feed set in beforeEach.
    fetchMock.mockResolvedValueOnce(answer({}, 500));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current).toMatchObject({ isError: true, isLoading: false });
    expect(result.current.games).toHaveLength(3);
    expect(console.log).toHaveBeenCalledWith('Failed to fetch scoreboard:', new Error('NBA API error: 500'));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current.isError).toBe(false);
  });

  it('is loading from the first draw of a live day, before its first fetch has begun', async () => {
    // Records each render, because the first one is over before result.current can be looked at.
    // At that point state.isLoading is still false, and the true comes from a live day with
    // `asked` not yet set.
    const drawn: boolean[] = [];
    await renderHook(() => {
      const live = useLiveScoreboard(true, true);
      drawn.push(live.isLoading);
      return live;
    });
    await flush();
    expect(drawn[0]).toBe(true);
    expect(drawn.at(-1)).toBe(false);
  });

  it('drops an answer that arrives after the day stopped being live', async () => {
    let release: (r: Response) => void = () => {};
    // The promise executor runs at once, so `release` is already the real resolve when the hook
    // fetches, and the test decides when the answer lands.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { result, rerender } = await renderHook(({ live }: { live: boolean }) => useLiveScoreboard(live, true), {
      initialProps: { live: true },
    });
    expect(result.current.isLoading).toBe(true);
    await rerender({ live: false });
    // The session is null by now and no longer matches the token the fetch took, so its updates
    // are dropped, the closing isLoading one included.
    await act(async () => release(answer(feed)));
    expect(result.current).toMatchObject({ games: [], isLoading: false });
  });

  it('gives each game in progress its freshness: current while its clock moves, delayed once it stands for three answers', async () => {
    const LIVE = '0022400645';
    const at = (periodClock: string) => {
      // The clone keeps the imported feed, shared by the other tests, unchanged. The game at index
      // 1 has to be the one with the LIVE ID.
      const moved = structuredClone(feed);
      moved.payload.today.games[1].boxscore.periodClock = periodClock;
      return answer(moved);
    };
    // The third reply is the standing default, so the clock reads 03:30.0 from the answer at 20
    // seconds onwards.
    fetchMock
      .mockResolvedValueOnce(at('03:52.9'))
      .mockResolvedValueOnce(at('03:40.1'))
      .mockResolvedValue(at('03:30.0'));
    const { result } = await renderHook(() => useLiveScoreboard(true, true));
    await flush();
    // The feed holds three games, but a freshness line is given just to those in progress.
    expect(Object.keys(result.current.freshness)).toEqual([LIVE]);
    const first = result.current.freshness[LIVE];
    expect(first.delayed).toBe(false);

    // One poll at a time, so that each answer comes in at its own moment.
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current.freshness[LIVE]).toEqual({ updatedAt: first.updatedAt + 20_000, delayed: false });
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current.freshness[LIVE].delayed).toBe(false);
    await act(async () => jest.advanceTimersByTime(10_000));
    // The answers at 20, 30 and 40 seconds share one clock, which reaches the limit of three.
    // updatedAt then goes back to the first of them, 20 seconds in, instead of the latest receipt.
    expect(result.current.freshness[LIVE]).toEqual({ updatedAt: first.updatedAt + 20_000, delayed: true });
  });
});
