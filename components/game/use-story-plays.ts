import { useGetGamePlays } from '@/data/game/use-get-game-plays';
import { useInView } from '@/components/shell/use-in-view';

import { useFetchOnReturn } from './use-fetch-on-return';

/**
 * The plays behind the Flow and Shots tabs. A game in progress is polled
 * only while the tab is the one shown, so tabs opened before do not each
 * poll the same file; shown again, the tab catches up at once.
 */
export function useStoryPlays(gameId: string, isLive: boolean, shown: boolean) {
  const polled = useInView() && isLive && shown;
  const query = useGetGamePlays(gameId, isLive, polled);
  useFetchOnReturn(polled, query.refetch);
  return query;
}
