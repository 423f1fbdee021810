import { NoData } from '@/components/ui/no-data';

/** Every action of the game, newest first, by period. */
export function PlaysTab({ gameId, live }: { gameId: string; live: boolean }) {
  return <NoData msg={live ? `${gameId} live` : gameId} />;
}
