import { useCallback, useEffect, useRef, useState } from 'react';

import { GameStatus } from '@/lib/game-status';

import { LIVE_POLL_INTERVAL } from '../live-poll';
import type { BoxscoreGame } from './boxscore-types';
import { requestBoxscoreGame } from './use-get-game-boxscore';

/**
 * The box score of a game in progress, asked for at once and every 10
 * seconds while the frame is `inView`; back in view it is asked for at once.
 * Attempts overlap freely; the one that ends last wins. A failure keeps the
 * last record but raises the failure flag until the next attempt starts.
 */
export function useLiveBoxscore(id: string, status: GameStatus, inView: boolean) {
  const [game, setGame] = useState<BoxscoreGame>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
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
      setGame(record);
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

  return { game, loading, failed, fetchBoxscore };
}
