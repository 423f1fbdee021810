import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BoxscoreGame, BoxscorePlayer } from '@/data/game/boxscore-types';
import type { Freshness } from '@/data/live-freshness';
import { SheetContainer, useSheet } from '@/components/ui/sheet-container';
import { TapToShow } from '@/components/ui/tap-to-show';
import { Muted } from '@/components/ui/text';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';

import { GameTabView } from './game-tab-view';
import { GameHeader } from './game-header';
import { PlayerStats } from './player-stats';

const SNAP_POINTS = ['75%'];

export type GameCentreProps = {
  game: BoxscoreGame;
  isLive: boolean;
  /** One more poll of the live file, for the tabs' pull-to-refresh. */
  fetchBoxscore: () => Promise<void>;
  /** How current a game in progress is; none for a finished game. */
  freshness?: Freshness;
};

/** The game centre: score header, the three tabs, and the sheet with one player's line. */
export function GameCentre({ game, isLive, fetchBoxscore, freshness }: GameCentreProps) {
  const { bottom } = useSafeAreaInsets();
  const { ref: sheet, present, close: closeSheet } = useSheet();
  // The player as tapped: later polls do not change an open sheet.
  const [selectedPlayer, setSelectedPlayer] = useState<BoxscorePlayer>();
  // Every tab tells the result (points, plays, the flow and the shots), so none is drawn while it is hidden.
  const { hidden, reveal } = useSpoilerGuard(game.gameId, [game.awayTeam.teamId, game.homeTeam.teamId]);

  const openPlayer = useCallback(
    (player: BoxscorePlayer) => {
      present();
      setSelectedPlayer(player);
    },
    [present],
  );
  const handleModalClose = useCallback(() => {
    closeSheet();
    setSelectedPlayer(undefined);
  }, [closeSheet]);

  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <GameHeader game={game} freshness={freshness} />
      {hidden ? (
        <View style={styles.hidden} testID="game-tabs-hidden">
          <Muted>Scores are hidden</Muted>
          <TapToShow onPress={reveal} testID="tap-to-show-tabs" />
        </View>
      ) : (
        <GameTabView game={game} onOpenPlayer={openPlayer} isLive={isLive} fetchBoxscore={fetchBoxscore} />
      )}
      <SheetContainer ref={sheet} snapPoints={SNAP_POINTS}>
        {selectedPlayer ? <PlayerStats player={selectedPlayer} handleModalClose={handleModalClose} /> : null}
      </SheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  hidden: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
