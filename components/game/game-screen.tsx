import { View } from 'react-native';

import { useGetGames } from '@/data/games/use-get-games';
import { GameStatus } from '@/lib/game-status';
import { isLeagueId } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { GBoxscoreContainer } from './boxscore-container';
import { findScheduleGame, scheduleStatus } from './find-schedule-game';
import { GStaticContainer } from './static-container';

export type GameScreenProps = {
  /** The game ID from the route, as text. */
  id: string;
};

/** One game: its preview before tip-off, its game centre from then on. */
export function GameScreen({ id }: GameScreenProps) {
  const { backgroundColor } = useColors();
  const { data } = useGetGames();
  // Looked up on every drawing, so a refetched schedule's new status switches the mode.
  // An ID that is not digits is no game, whatever a damaged stored schedule holds.
  const gameStatic = isLeagueId(id) ? findScheduleGame(data, id) : undefined;
  const status = scheduleStatus(gameStatic);

  return (
    <View testID="game-screen" style={{ flex: 1, backgroundColor }}>
      {status === GameStatus.NotListed ? null : status === GameStatus.Scheduled ? (
        <GStaticContainer gameStatic={gameStatic} />
      ) : (
        <GBoxscoreContainer id={id} status={status} />
      )}
    </View>
  );
}
