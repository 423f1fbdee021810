/*
 * Draws one row of the movements feed: the avatar at the left, and beside it the name, the
 * description and the day. The name and the day are left out when there is nothing to show, while
 * the avatar and the description are drawn for every movement.
 */
import { StyleSheet, View } from 'react-native';

import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Muted, Text } from '@/components/ui/text';
import type { PlayerMovement } from '@/data/news/use-get-transactions';
import { formatLongDate } from '@/lib/format/dates';
import { formatName } from '@/lib/names';
import { useColors } from '@/lib/theme/use-colors';

/** One movement, told in the league's own words beside the player's headshot. */
export function PlayerTrade({ movement }: { movement: PlayerMovement }) {
  const colors = useColors();
  // The avatar gets the raw slug with "-" as its separator, and formatName turns the same slug
  // into the shown name. An empty slug drops the name line only.
  const slug = movement.PLAYER_SLUG;
  const day = formatLongDate(movement.TRANSACTION_DATE);
  return (
    <View testID="player-trade" style={[styles.row, { borderColor: colors.edge }]}>
      <PlayerAvatar playerId={movement.PLAYER_ID} name={slug} separetor="-" style={styles.avatar} />
      <View style={styles.texts}>
        {slug ? (
          <Text testID="trade-name" style={styles.name}>
            {formatName(slug)}
          </Text>
        ) : null}
        <Muted testID="trade-description">{movement.TRANSACTION_DESCRIPTION}</Muted>
        {day ? (
          <Muted testID="trade-date" style={styles.day}>
            {day}
          </Muted>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the 48-wide avatar, so a long description wraps instead of
 * pushing past the border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  avatar: { width: 48, height: 48 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  day: { fontSize: 12, lineHeight: 16 },
});
