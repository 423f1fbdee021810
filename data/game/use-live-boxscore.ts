import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isText } from '@/lib/check';
import { now } from '@/lib/clock';
import { GameStatus } from '@/lib/game-status';

import { LIVE_POLL_INTERVAL } from '../live-poll';
import { freshnessOf, watchClock, type ClockWatch } from '../live-freshness';
import type { BoxscoreGame } from './boxscore-types';
import { requestBoxscoreGame } from './use-get-game-boxscore';

const STANDING_CLOCK = /^PT0+M0+(\.0+)?S$/;

/**
 * The game clock of a box-score record with its period ("2|PT05M12.00S");
 * empty while it stands at zero between periods or is not given.
 */
export function boxscoreClock(game: BoxscoreGame): string {
  const clock = isText(game.gameClock) ? game.gameClock.trim() : '';
  if (clock === '' || STANDING_CLOCK.test(clock)) return '';
  return `${String(game.period)}|${clock}`;
}

type Received = { at: number; watch: ClockWatch };

/**
 * The box score of a game in progress, asked for at once and every 10
 * seconds while the frame is `inView`; back in view it is asked for at once.
 * Attempts overlap freely; the one that ends last wins. A failure keeps the
 * last record but raises the failure flag until the next attempt starts.
 * `freshness` says how current the record is, from the first good answer on.
 */
export function useLiveBoxscore(id: string, status: GameStatus, inView: boolean) {
  const [game, setGame] = useState<BoxscoreGame>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [received, setReceived] = useState<Received>();
  // Aborted when the frame goes away: nothing is asked or stored after that.
  const frame = useRef<AbortController>(null);
  useEffect(() => {
    const controller = new AbortController();
    frame.current = controller;
    return () => controller.abort();
  }, []);

  const fetchBoxscore = useCallback(async () => {
    console.log('fetching boxscore');
    if (status !== GameStatus.InProgress) return;
    const signal = frame.current?.signal;
    if (signal?.aborted) return;
    setFailed(false);
    try {
      const record = await requestBoxscoreGame(id, signal);
      const at = now().getTime();
      setGame(record);
      setReceived((last) => ({ at, watch: watchClock(last?.watch, boxscoreClock(record), at) }));
    } catch {
      if (signal?.aborted) return;
      setFailed(true);
    }
    setLoading(false);
  }, [id, status]);

  useEffect(() => {
    if (status !== GameStatus.InProgress || !inView) return;
    void fetchBoxscore();
    const timer = setInterval(fetchBoxscore, LIVE_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [fetchBoxscore, status, inView]);

  const freshness = useMemo(
    () => (received ? freshnessOf(received.at, received.watch, failed) : undefined),
    [received, failed],
  );
  return { game, loading, failed, fetchBoxscore, freshness };
}
