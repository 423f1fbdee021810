import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Pressable } from '@/components/ui/pressable';
import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Muted, Small, Text } from '@/components/ui/text';
import { formatFigure } from '@/lib/format/cells';
import { formatPlayedMinutes } from '@/lib/format/clocks';
import { useLargeText } from '@/lib/large-text';
import { playerRoute } from '@/lib/routes';

type PlayerRowProps = {
  player: BoxscorePlayer;
  /** Opens the sheet with this player's line. */
  onOpenPlayer: (player: BoxscorePlayer) => void;
};

/** A box-score row; a tap opens the player's line in the sheet. */
export function PlayerRow({ player, onOpenPlayer }: PlayerRowProps) {
  const line = player.statistics;
  // Large text: the name wraps between its words and the minutes go under it, rather than cutting the name short.
  const largeText = useLargeText();
  return (
    <Pressable
      testID="box-player"
      role="button"
      aria-label={`${player.nameI}, ${formatFigure(line.points)} points, ${formatFigure(line.reboundsTotal)} rebounds, ${formatFigure(line.assists)} assists`}
      style={styles.row}
      onPress={() => onOpenPlayer(player)}
    >
      <PlayerAvatar playerId={player.personId} name={player.nameI} separetor=". " style={styles.avatar} />
      <View style={styles.texts}>
        <View style={[styles.firstLine, largeText && styles.wrapping]}>
          <Text numberOfLines={largeText ? undefined : 1} style={styles.name}>
            {player.nameI}
          </Text>
          <Text style={styles.minutes}>{formatPlayedMinutes(line.minutesCalculated ?? '')}</Text>
        </View>
        <Small>{`${formatFigure(line.points)}Pts ${formatFigure(line.reboundsTotal)}Rbs ${formatFigure(line.assists)}Ast`}</Small>
      </View>
    </Pressable>
  );
}

/** A row of a player who did not play; a tap opens his page. */
export function PlayerDNP({ player }: { player: BoxscorePlayer }) {
  const router = useRouter();
  return (
    <Pressable
      testID="box-player-dnp"
      role="link"
      aria-label={player.notPlayingDescription ? `${player.nameI}, ${player.notPlayingDescription}` : player.nameI}
      style={styles.row}
      onPress={() => router.push(playerRoute(player.personId))}
    >
      <PlayerAvatar playerId={player.personId} name={player.nameI} separetor=". " style={styles.avatar} />
      {/* Every row has room for two lines of reason, so the two teams' rows line up side by side. */}
      <View style={[styles.texts, styles.reasoned]}>
        <Text numberOfLines={1} style={styles.name}>
          {player.nameI}
        </Text>
        {player.notPlayingDescription ? (
          <Muted numberOfLines={REASON_LINES} style={styles.reason}>
            {player.notPlayingDescription}
          </Muted>
        ) : null}
      </View>
    </Pressable>
  );
}

const REASON_LINES = 2;
const REASON_LINE_HEIGHT = 16;
const NAME_LINE_HEIGHT = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 6 },
  avatar: { width: 32, height: 32 },
  texts: { flex: 1, gap: 2 },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  wrapping: { flexWrap: 'wrap' },
  name: { flexShrink: 1, fontSize: 14, lineHeight: NAME_LINE_HEIGHT, fontWeight: '600' },
  minutes: { fontSize: 10 },
  reasoned: { minHeight: NAME_LINE_HEIGHT + 2 + REASON_LINES * REASON_LINE_HEIGHT, justifyContent: 'center' },
  reason: { fontSize: 12, lineHeight: REASON_LINE_HEIGHT },
});
