import { useCallback, useEffect, useRef, useState } from 'react';

import { LIVE_POLL_INTERVAL } from '../live-poll';
import { reportLiveAnswer } from './live-answers';
import { fetchLiveScoreboard, type LiveGame } from './live-scoreboard';

export type LiveScoreboardState = {
  games: LiveGame[];
  /** Games the last answer held that it could not read: their rows come from the schedule. */
  unread: number;
  isLoading: boolean;
  isError: boolean;
};

// `asked`: a fetch of this stretch of polling has begun.
type HeldState = LiveScoreboardState & { asked: boolean };

const IDLE: HeldState = {
  games: [],
  unread: 0,
  isLoading: false,
  isError: false,
  asked: false,
};

/**
 * The live feed for one day list: polled while the day has a game in progress
 * and its list is `inView`, idle and empty on a day without one. Out of view
 * the polls pause and the games shown stay; back in view the feed is fetched
 * at once. `fetchLive` makes one extra fetch (pull-to-refresh, Retry); fetches are
 * not serialised, the last to end wins.
 */
export function useLiveScoreboard(isLiveDay: boolean, inView: boolean) {
  const [state, setState] = useState<HeldState>(IDLE);
  // One token per stretch of live polling: an answer that lands after the day
  // stopped being live, or after the list went away, brings nothing back.
  const session = useRef<object | null>(null);

  const fetchLive = useCallback(async () => {
    const token = session.current;
    if (!token) return;
    const update = (change: (s: HeldState) => HeldState) => {
      if (session.current === token) setState(change);
    };
    // A failure stands until a fetch succeeds: while the next one is under
    // way the list keeps what it showed instead of flashing placeholders.
    update((s) => ({ ...s, isLoading: true, asked: true }));
    try {
      const { games, unread } = await fetchLiveScoreboard();
      update((s) => ({ ...s, games, unread, isError: false }));
      reportLiveAnswer(games);
    } catch (error) {
      console.log('Failed to fetch scoreboard:', error);
      update((s) => ({ ...s, isError: true }));
    } finally {
      update((s) => ({ ...s, isLoading: false }));
    }
  }, []);

  useEffect(() => {
    if (!isLiveDay) return;
    session.current = {};
    return () => {
      session.current = null;
      setState(IDLE);
    };
  }, [isLiveDay]);

  useEffect(() => {
    if (!isLiveDay || !inView) return;
    void fetchLive();
    const timer = setInterval(fetchLive, LIVE_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [isLiveDay, inView, fetchLive]);

  const { asked, ...shown } = state;
  // The first fetch starts only once the list is on screen: until then a live
  // day is waiting for its games, not a day without any.
  return { ...shown, isLoading: shown.isLoading || (isLiveDay && !asked), fetchLive };
}
