import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isText } from '@/lib/check';
import { now } from '@/lib/clock';
import { GameStatus, liveFeedStatus } from '@/lib/game-status';

import { freshnessOf, watchClock, type ClockWatch, type Freshness } from '../live-freshness';
import { LIVE_POLL_INTERVAL } from '../live-poll';
import { reportLiveAnswer } from './live-answers';
import { fetchLiveScoreboard, type LiveGame } from './live-scoreboard';

type LiveScoreboardState = {
  games: LiveGame[];
  /** Games the last answer held that it could not read: their rows come from the schedule. */
  unread: number;
  isLoading: boolean;
  isError: boolean;
};

// `asked`: a fetch of this stretch of polling has begun. `receivedAt`: when
// the last good answer came in; `watches`: each game's clock over the answers.
type HeldState = LiveScoreboardState & { asked: boolean; receivedAt: number; watches: Record<string, ClockWatch> };

const IDLE: HeldState = {
  games: [],
  unread: 0,
  isLoading: false,
  isError: false,
  asked: false,
  receivedAt: 0,
  watches: {},
};

const STANDING_CLOCK = /^[0:.]*$/;

/**
 * A game's clock as the feed tells it, with its period ("2nd Qtr|03:52.9");
 * empty while it stands at zero between periods or is not given.
 */
export function feedClock(game: LiveGame): string {
  const clock = isText(game.boxscore?.periodClock) ? game.boxscore.periodClock.trim() : '';
  if (STANDING_CLOCK.test(clock)) return '';
  return `${isText(game.boxscore?.statusDesc) ? game.boxscore.statusDesc : ''}|${clock}`;
}

/** Each game's clock after one more answer. */
function watchGames(watches: Record<string, ClockWatch>, games: LiveGame[], at: number): Record<string, ClockWatch> {
  return Object.fromEntries(
    games.flatMap((game) => {
      const id = game.profile?.gameId;
      return id ? [[id, watchClock(watches[id], feedClock(game), at)]] : [];
    }),
  );
}

/** The freshness line of each game in progress, by game ID. */
function freshnessOfGames(state: HeldState): Record<string, Freshness> {
  return Object.fromEntries(
    state.games.flatMap((game) => {
      const id = game.profile?.gameId;
      if (!id || liveFeedStatus(game.boxscore?.status) !== GameStatus.InProgress) return [];
      return [[id, freshnessOf(state.receivedAt, state.watches[id], state.isError)]];
    }),
  );
}

/**
 * The live feed for one day list: polled while the day has a game in progress
 * and its list is `inView`, idle and empty on a day without one. Out of view
 * the polls pause and the games shown stay; back in view the feed is fetched
 * at once. `fetchLive` makes one extra fetch (pull-to-refresh, Retry); fetches are
 * not serialised, the last to end wins. `freshness` holds the freshness line
 * of each game in progress.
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
      const at = now().getTime();
      update((s) => ({
        ...s,
        games,
        unread,
        isError: false,
        receivedAt: at,
        watches: watchGames(s.watches, games, at),
      }));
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

  const { games, unread, isLoading, isError, asked } = state;
  const freshness = useMemo(() => freshnessOfGames(state), [state]);
  // The first fetch starts only once the list is on screen: until then a live
  // day is waiting for its games, not a day without any.
  return { games, unread, isLoading: isLoading || (isLiveDay && !asked), isError, fetchLive, freshness };
}
