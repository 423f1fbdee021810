/*
 * Connects the game-log query to `SeasonFigures`, which holds the chosen season type and decides
 * between loading, error, message and games.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/ui/loading';
import { useGetPlayerGameLog } from '@/data/player/use-get-player';

import { PlayerGamesContainer } from './player-games-container';
import { SeasonFigures } from './season-figures';

/** The "Games" tab. */
export function PlayerGames({ playerId }: { playerId: string }) {
  return (
    <View testID="player-games-tab" style={styles.page}>
      <SeasonGameLog playerId={playerId} />
    </View>
  );
}

/** The season-type switch and the chosen type's games. */
export function SeasonGameLog({ playerId }: { playerId: string }) {
  // An empty log is turned into null, which `SeasonFigures` replaces with the `noFigures` message;
  // this keeps the promise of at least one game that `PlayerGamesContainer` asks for.
  return (
    <SeasonFigures
      playerId={playerId}
      useSeason={useGetPlayerGameLog}
      loading={<Loading />}
      renderFigures={(games) => (games.length > 0 ? <PlayerGamesContainer data={games} /> : null)}
      noFigures="Game log not available for selected period"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 12 },
});
