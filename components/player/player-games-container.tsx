/*
 * Draws a player's game log as one card with a pressable row per game. `PlayerGamesContainer` maps
 * the log to `GameLogRow`, which asks the spoiler guard about its own game and shows or holds back
 * the result accordingly. The matchup, date and minutes show in both states, while the win or loss
 * and the `FIGURES` appear only when the guard does not hide them.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Pressable } from '@/components/ui/pressable';
import { TapToShow } from '@/components/ui/tap-to-show';
import { Small, Text } from '@/components/ui/text';
import type { GameLog } from '@/data/player/use-get-player';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { formatCell } from '@/lib/format/cells';
import { STAT_LABELS, type StatCode } from '@/lib/format/stat-labels';
import { gameRoute } from '@/lib/routes';
import type { StatsRecord } from '@/lib/stats-table';
import { matchupTeamIds } from '@/lib/teams';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

/**
 * Shown left to right in this order. A code serves both as the field name in the game record and
 * as the key into `STAT_LABELS`, so it must exist in both.
 */
const FIGURES: readonly StatCode[] = ['PTS', 'AST', 'REB'];

type PlayerGamesContainerProps = {
  /** A game log with at least one game. */
  data: GameLog;
};

/** The card listing the player's games, in the order the service sends them. */
export function PlayerGamesContainer({ data }: PlayerGamesContainerProps) {
  const colors = useColors();
  const marginBottom = useBottomSpace('longList');
  return (
    <View
      testID="player-game-log"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge, marginBottom }]}
    >
      {data.map((game, position) => (
        <GameLogRow key={`${formatCell(game.Game_ID)}-${position}`} game={game} />
      ))}
    </View>
  );
}

/** One game of the log; it opens that game's page on top of whatever is open. */
function GameLogRow({ game }: { game: StatsRecord }) {
  const router = useRouter();
  const colors = useColors();
  // One text form of the ID serves the spoiler guard, the route and the test ID. When it is empty
  // the row is disabled, so no route is built without an ID.
  const gameId = formatCell(game.Game_ID);
  // The win or loss and the player's figures tell how the game went.
  const { hidden, reveal } = useSpoilerGuard(gameId, matchupTeamIds(formatCell(game.MATCHUP)));

  // Only the exact value "W" takes the win colour; anything else is drawn in the loss colour.
  // While hidden, the control that calls `reveal` stands where the figures would be, and is told
  // the matchup it is about.
  return (
    <Pressable
      testID={`player-game-${gameId}`}
      role="link"
      disabled={!gameId}
      onPress={() => router.push(gameRoute(gameId))}
      style={[styles.row, { backgroundColor: colors.background, borderBottomColor: colors.edge }]}
    >
      <View style={styles.line}>
        <Small testID="player-game-date">{formatCell(game.GAME_DATE)}</Small>
        <Small testID="player-game-minutes">{`${formatCell(game.MIN)}min`}</Small>
      </View>
      <View style={styles.line}>
        <View style={styles.result}>
          {hidden ? null : (
            <Text testID="player-game-wl" style={[styles.wl, { color: game.WL === 'W' ? colors.win : colors.loss }]}>
              {formatCell(game.WL)}
            </Text>
          )}
          <Text testID="player-game-matchup">{formatCell(game.MATCHUP)}</Text>
        </View>
        {hidden ? (
          <TapToShow onPress={reveal} about={formatCell(game.MATCHUP)} />
        ) : (
          <View style={styles.figures}>
            {FIGURES.map((code) => (
              <View key={code} testID="player-game-figure" style={styles.figure}>
                <Text style={styles.value}>{formatCell(game[code])}</Text>
                <Small>{STAT_LABELS[code].name}</Small>
              </View>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `result` may shrink, so a long matchup gives way to the figures beside it. `overflow: 'hidden'`
 * clips the rows' own background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 6, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  wl: { fontWeight: '600' },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { alignItems: 'center' },
  value: { fontWeight: '600' },
});
