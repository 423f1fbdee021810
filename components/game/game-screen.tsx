import { View } from 'react-native';

import { NoData } from '@/components/ui/no-data';
import { useGetGames } from '@/data/games/use-get-games';
import { GameStatus } from '@/lib/game-status';
import { isLeagueId } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { StartedGame } from './started-game';
import { ErrorGame } from './error-game';
import { findScheduleGame, scheduleStatus } from './find-schedule-game';
import { LoadingGame } from './loading-game';
import { UpcomingGame } from './upcoming-game';

type GameScreenProps = {
  /** The game ID from the route, as text. */
  id: string;
};

/** One game: its preview before tip-off, its game centre from then on. */
export function GameScreen({ id }: GameScreenProps) {
  const colors = useColors();
  const { data, isFetching, isError } = useGetGames();
  // Looked up on every drawing, so a refetched schedule's new status switches the mode.
  // An ID that is not digits is no game, whatever a damaged stored schedule holds.
  const gameStatic = isLeagueId(id) ? findScheduleGame(data, id) : undefined;
  const status = scheduleStatus(gameStatic);

  return (
    <View testID="game-screen" style={{ flex: 1, backgroundColor: colors.background }}>
      {status === GameStatus.NotListed ? (
        <NotListed searching={isFetching || (!data && !isError)} failed={isError && !data} />
      ) : status === GameStatus.Scheduled ? (
        <UpcomingGame gameStatic={gameStatic} />
      ) : (
        <StartedGame id={id} status={status} />
      )}
    </View>
  );
}

/**
 * A game the schedule does not hold: the schedule may still be on its way (a
 * stored copy can be older than the game), may have failed with nothing
 * stored, or holds no such game.
 */
function NotListed({ searching, failed }: { searching: boolean; failed: boolean }) {
  if (searching) return <LoadingGame />;
  if (failed) return <ErrorGame />;
  return <NoData />;
}
