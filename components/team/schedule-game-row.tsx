/*
 * Draws one game as a pressable card that opens the game's page. Whether the game is finished
 * decides between score and tip-off time, and the spoiler guard decides whether that centre text
 * is shown or covered. The same two facts also shape the label for screen readers, so what is seen
 * and what is read aloud must change together. The outer slot has a fixed height that the
 * surrounding list counts on.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { TapToShow } from '@/components/ui/tap-to-show';
import { TeamLogo } from '@/components/ui/team-logo';
import { Muted, Small, Text } from '@/components/ui/text';
import type { ScheduleGame, ScheduleTeam } from '@/data/games/schedule-types';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { gameRowLabel } from '@/lib/a11y-labels';
import { formatCell } from '@/lib/format/cells';
import { gameKindLabel } from '@/lib/game-kind';
import { formatGameDay, formatTipOff } from '@/lib/format/dates';
import { GameStatus } from '@/lib/game-status';
import { gameRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { GAME_ROW_HEIGHT } from './schedule-sections';

/**
 * The row is wrapped in memo, which compares these props by identity. A game changed in place
 * would not redraw its row; it has to arrive as a new object.
 */
type ScheduleGameRowProps = {
  game: ScheduleGame;
  showTeamsPhoto: boolean;
};

/** One game of the team: its day and kind above, away team, score or tip-off, home team. */
export const ScheduleGameRow = memo(function ScheduleGameRow({ game, showTeamsPhoto }: ScheduleGameRowProps) {
  const router = useRouter();
  const colors = useColors();
  const finished = game.gameStatus === GameStatus.Final;
  // The guard gets both team IDs as well as the finished flag. Calling reveal is how the cover in
  // the middle of the row is lifted.
  const { hidden, reveal } = useSpoilerGuard(game.gameId, [game.awayTeam.teamId, game.homeTeam.teamId], finished);
  // Computed even while the result is hidden, so it may be rendered only in the branch where
  // hidden is false. A finished game with 112 for the away team and 105 for the home team gives
  // "112 - 105", away first to match the sides of the row.
  const centre = finished
    ? `${formatCell(game.awayTeam.score)} - ${formatCell(game.homeTeam.score)}`
    : formatTipOff(game.gameDateTimeUTC);

  // In the label, hidden is tested before finished; the other way round, a screen reader would
  // speak the score that the cover keeps off the screen. A score that isn't a number is read there
  // as 0, because Number gives NaN and the fallback takes over.
  return (
    <View style={styles.slot}>
      <Pressable
        testID={`team-game-${game.gameId}`}
        role="button"
        aria-label={gameRowLabel(
          formatCell(game.awayTeam.teamName),
          formatCell(game.homeTeam.teamName),
          hidden
            ? { kind: 'hidden' }
            : finished
              ? {
                  kind: 'final',
                  away: Number(game.awayTeam.score) || 0,
                  home: Number(game.homeTeam.score) || 0,
                }
              : { kind: 'upcoming', tipOff: formatTipOff(game.gameDateTimeUTC) },
        )}
        onPress={() => router.push(gameRoute(game.gameId))}
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}
      >
        <View style={styles.top}>
          <Muted testID="team-game-day" style={styles.small}>
            {formatGameDay(game.gameDateUTC)}
          </Muted>
          <Small testID="team-game-kind" style={styles.small}>
            {gameKindLabel(game.gameId)}
          </Small>
        </View>
        <View style={styles.line}>
          <View style={[styles.side, styles.away]}>
            <TeamName team={game.awayTeam} />
            {showTeamsPhoto ? <Logo team={game.awayTeam} /> : null}
          </View>
          {hidden ? (
            <TapToShow onPress={reveal} style={styles.cover} />
          ) : (
            <Text testID="team-game-centre" style={styles.centre}>
              {centre}
            </Text>
          )}
          <View style={styles.side}>
            {showTeamsPhoto ? <Logo team={game.homeTeam} /> : null}
            <TeamName team={game.homeTeam} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Limited to one line because the row's height is fixed: a long name is cut off instead of pushing
 * the card taller.
 */
function TeamName({ team }: { team: ScheduleTeam }) {
  return (
    <Text testID="team-game-team" style={styles.name} numberOfLines={1}>
      {formatCell(team.teamName)}
    </Text>
  );
}

function Logo({ team }: { team: ScheduleTeam }) {
  return <TeamLogo teamId={Number(team.teamId)} name={formatCell(team.teamName)} style={styles.logo} />;
}

/**
 * The slot's height includes its padding, so 57.75 leaves 53.75 for the card. Space between rows
 * must stay inside the slot as padding; a margin would move the rows away from the offsets the
 * list computes. The centre's fixed width of 96 keeps it in the same place whatever the score or
 * time.
 */
const styles = StyleSheet.create({
  slot: { height: GAME_ROW_HEIGHT, paddingHorizontal: 8, paddingVertical: 2 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 11, lineHeight: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  away: { justifyContent: 'flex-end' },
  name: { fontWeight: '600', fontSize: 14, flexShrink: 1 },
  centre: { width: 96, textAlign: 'center', fontSize: 14 },
  cover: { marginHorizontal: 8 },
  logo: { width: 22, height: 22 },
});
