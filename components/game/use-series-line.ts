import { seriesLine } from '@/components/games/series-text';
import { useGetGames } from '@/data/games/use-get-games';

import { findScheduleGame } from './find-schedule-game';

/** The schedule's line of a game's series or kind; the box score says nothing of either. */
export function useSeriesLine(gameId: string): string {
  const { data } = useGetGames();
  const game = findScheduleGame(data, String(gameId));
  return seriesLine(game ?? { gameId: String(gameId) });
}
