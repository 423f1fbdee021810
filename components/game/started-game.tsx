import { useInView } from '@/components/shell/use-in-view';
import { queryStatus } from '@/components/ui/query-status';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetGameBoxscore } from '@/data/game/use-get-game-boxscore';
import { useLiveBoxscore } from '@/data/game/use-live-boxscore';
import { GameStatus } from '@/lib/game-status';

import { ErrorGame } from './error-game';
import { ErrorOver } from './error-over';
import { GameCentre } from './game-centre';
import { LoadingGame } from './loading-game';

type StartedGameProps = {
  id: string;
  /** In progress (polled here) or final (read once through the cache). */
  status: typeof GameStatus.InProgress | typeof GameStatus.Final;
};

/** The game centre's frame: the finished game's query, or the live game's own polling. */
export function StartedGame({ id, status }: StartedGameProps) {
  const finished = useGetGameBoxscore(id, status === GameStatus.Final);
  const inView = useInView();
  const live = useLiveBoxscore(id, status, inView);

  if (status === GameStatus.InProgress) {
    // Until its first attempt ends the poll is the first fetch; a failure after a record keeps it, under the notice.
    const polled = { isPending: live.loading, isFetching: live.loading, isError: live.failed };
    const liveStatus = queryStatus(polled, live.game !== undefined);
    if (liveStatus === 'loading') return <LoadingGame />;
    if (liveStatus === 'error' || !live.game) return <ErrorGame />;
    return (
      <ErrorOver failed={live.failed}>
        <GameCentre game={live.game} isLive fetchBoxscore={live.fetchBoxscore} freshness={live.freshness} />
      </ErrorOver>
    );
  }
  const finishedStatus = queryStatus(finished, finished.data !== undefined);
  if (finishedStatus === 'loading') return <LoadingGame />;
  if (finishedStatus === 'error' || !finished.data) return <ErrorGame />;
  return (
    <>
      <OutOfDateNotice query={finished} />
      <GameCentre game={finished.data.game} isLive={false} fetchBoxscore={live.fetchBoxscore} />
    </>
  );
}
