/*
 * Lists the games of one playoff series as rows that link to each game's page. SeriesGame works
 * out from the status whether the game has started, asks the spoiler guard with that, and then
 * shows either the pairing alone or the score. State fills the right-hand end with the live text,
 * "Final" or the planned time, and gives its place to the reveal button while the result is
 * hidden.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { TapToShow } from '@/components/ui/tap-to-show';
import { Muted, Text } from '@/components/ui/text';
import { isIfNecessary, type ScheduleGame } from '@/data/games/schedule-types';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { formatCell, formatScore } from '@/lib/format/cells';
import { formatMonthDay, formatTipOff } from '@/lib/format/dates';
import { playoffPlaceOf } from '@/lib/game-kind';
import { GameStatus } from '@/lib/game-status';
import { gameRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

/** The games of a tapped series, each opening its game centre. */
export function SeriesGames({ games }: { games: readonly ScheduleGame[] }) {
  const colors = useColors();
  return (
    <View testID="series-games" style={[styles.list, { backgroundColor: colors.card, borderColor: colors.edge }]}>
      {games.map((game) => (
        <SeriesGame key={game.gameId} game={game} />
      ))}
    </View>
  );
}

function SeriesGame({ game }: { game: ScheduleGame }) {
  const router = useRouter();
  const colors = useColors();
  // An ID without a playoff place leaves this undefined, and the label above the date is then
  // blank.
  const number = playoffPlaceOf(game.gameId)?.game;
  const away = formatCell(game.awayTeam.teamTricode);
  const home = formatCell(game.homeTeam.teamTricode);
  // Every status but Scheduled counts as started, so games in progress and finished ones are both
  // guarded and both show a score.
  const started = game.gameStatus !== GameStatus.Scheduled;
  // Keyed by the game's own ID, apart from the series card's "series-" key. While hidden, both the
  // score and State are held back, since "Final" or a live text would tell something too.
  const { hidden, reveal } = useSpoilerGuard(game.gameId, [game.awayTeam.teamId, game.homeTeam.teamId], started);
  return (
    <Pressable
      testID={`series-game-${game.gameId}`}
      role="link"
      onPress={() => router.push(gameRoute(game.gameId))}
      style={styles.game}
    >
      <View style={styles.when}>
        <Text style={styles.number}>{number ? `Game ${number}` : ''}</Text>
        <Muted style={styles.day}>{formatMonthDay(game.gameDateTimeUTC)}</Muted>
      </View>
      <Text style={styles.result} numberOfLines={1}>
        {!started || hidden
          ? `${away} @ ${home}`
          : `${away} ${formatScore(game.awayTeam.score)} - ${formatScore(game.homeTeam.score)} ${home}`}
      </Text>
      {hidden ? <TapToShow onPress={reveal} about={`${away} @ ${home}`} /> : <State game={game} live={colors.brand} />}
    </Pressable>
  );
}

/**
 * Works through the status in order: in progress shows the service's own text, trimmed, in the
 * live colour; final shows a fixed word; whatever is left is treated as still to come.
 */
function State({ game, live }: { game: ScheduleGame; live: string }) {
  if (game.gameStatus === GameStatus.InProgress) {
    return <Text style={[styles.state, { color: live }]}>{formatCell(game.gameStatusText).trim()}</Text>;
  }
  if (game.gameStatus === GameStatus.Final) return <Muted style={styles.state}>Final</Muted>;
  // The first match wins: an if-necessary game shows "If Necessary" even when its status text is
  // "TBD", and only a game with neither mark gets a tip-off time.
  return (
    <Muted style={styles.state}>
      {isIfNecessary(game)
        ? 'If Necessary'
        : game.gameStatusText === 'TBD'
          ? 'TBD'
          : formatTipOff(game.gameDateTimeUTC)}
    </Muted>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, paddingVertical: 2 },
  game: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  when: { width: 84 },
  number: { fontSize: 13, fontWeight: '600' },
  day: { fontSize: 12 },
  result: { flex: 1, fontSize: 13, fontVariant: ['tabular-nums'] },
  state: { fontSize: 12, textAlign: 'right' },
});
