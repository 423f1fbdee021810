import { memo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { BoxscoreGame, BoxscorePlayer } from '@/data/game/boxscore-types';
import { Ad, BigAd } from '@/components/ui/ad';
import { SkippedNote } from '@/components/ui/skipped-note';
import { useRefreshing } from '@/components/ui/use-refreshing';
import { GameStatus } from '@/lib/game-status';

import { OnFloor } from './on-floor';
import { BoxInjured, Bench, DNP, Starters } from './player-sections';
import { Quarters } from './quarters';

type BoxscoreProps = {
  game: BoxscoreGame;
  /** Opens the sheet with a player's line. */
  onOpenPlayer: (player: BoxscorePlayer) => void;
  /** One more poll of the live file, run by pull-to-refresh. */
  fetchBoxscore: () => Promise<void>;
};

/** The "Boxscore" tab: who is on the floor (in progress), points by period, then the players of both teams. */
export const Boxscore = memo(function Boxscore({ game, onOpenPlayer, fetchBoxscore }: BoxscoreProps) {
  const { refreshing, onRefresh } = useRefreshing(fetchBoxscore);
  const teams = { homeTeam: game.homeTeam, awayTeam: game.awayTeam, gameStatus: game.gameStatus };
  const inProgress = game.gameStatus === GameStatus.InProgress;

  return (
    <ScrollView
      testID="boxscore-tab"
      refreshControl={inProgress ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    >
      {inProgress ? <OnFloor homeTeam={game.homeTeam} awayTeam={game.awayTeam} onOpenPlayer={onOpenPlayer} /> : null}
      <Quarters homeTeam={game.homeTeam} awayTeam={game.awayTeam} />
      <SkippedNote count={(game.homeTeam.skippedPlayers ?? 0) + (game.awayTeam.skippedPlayers ?? 0)} noun="player" />
      <Starters {...teams} onOpenPlayer={onOpenPlayer} />
      <Ad />
      <Bench {...teams} onOpenPlayer={onOpenPlayer} />
      <BigAd />
      {game.gameStatus === GameStatus.Final ? <DNP {...teams} /> : <BoxInjured {...teams} />}
    </ScrollView>
  );
});
