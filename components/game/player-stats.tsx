/*
 * Draws the content of the sheet for one player: a head with his picture, name and profile button,
 * then an ad, then a card of figures. The figures come as label and value pairs from playerLines,
 * so their order and wording are settled there and this component just lays them out. It holds no
 * state of its own; the parent supplies the player and the function that closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import { Ad } from '@/components/ui/ad';
import { Badge } from '@/components/ui/badge';
import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Text } from '@/components/ui/text';
import { playerRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { playerLines } from './player-line';

type PlayerStatsProps = {
  /** The player as he was when his row was tapped. */
  player: BoxscorePlayer;
  /** Closes the sheet and forgets the player. */
  handleModalClose: () => void;
};

/** One player's full line of this game, in the game centre's sheet. */
export function PlayerStats({ player, handleModalClose }: PlayerStatsProps) {
  const router = useRouter();
  const colors = useColors();
  // Added as bottom padding so that the last rows stay clear of the system's gesture area on
  // phones that have one.
  const { bottom } = useSafeAreaInsets();

  return (
    <View testID="player-stats" style={[styles.frame, { backgroundColor: colors.background, paddingBottom: bottom }]}>
      <View style={styles.head}>
        <PlayerAvatar playerId={player.personId} name={player.nameI} separetor=". " style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.firstName}>{player.firstName}</Text>
          <Text style={styles.familyName}>{player.familyName}</Text>
        </View>
        <Pressable
          testID="player-profile"
          role="link"
          onPress={() => {
            // Closing comes first so that the sheet is not left open over the page that follows;
            // the test pins this order. The parent forgets the player here, but the handler still
            // holds the one from its own render, so the id below can still be read.
            handleModalClose();
            router.push(playerRoute(player.personId));
          }}
        >
          <Badge variant="outline">
            <Text>Profile</Text>
            <Feather name="chevron-right" size={14} color={colors.brand} />
          </Badge>
        </Pressable>
      </View>
      <Ad />
      <View testID="player-line" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
        {playerLines(player.statistics).map(([label, value]) => (
          <View key={label} testID="player-line-row" style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The names take the free width in the head, which pushes the profile button to the right edge.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 64, height: 64 },
  names: { flex: 1 },
  firstName: { fontWeight: '600' },
  familyName: { fontSize: 22, fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontWeight: '600' },
});
