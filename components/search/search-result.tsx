/*
 * Draws one player as a pressable row that opens the player's page. The record's fields become
 * strings first, and those strings feed the label, the test ID, the route and the visible text, so
 * a field of an unexpected type ends up blank instead of putting an object on the screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Pressable } from '@/components/ui/pressable';
import { Small, Text } from '@/components/ui/text';
import type { PlayerRecord } from '@/data/search/use-get-all-players';
import { formatCell } from '@/lib/format/cells';
import { playerRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

type SearchResultProps = {
  /** One row of the league's player list. */
  player: PlayerRecord;
};

/** One search result; choosing it puts the player's page where the search was. */
export function SearchResult({ player }: SearchResultProps) {
  const router = useRouter();
  const colors = useColors();
  // A missing ID becomes an empty string, which disables the row, since there is no page to route
  // to; its test ID is then "search-player-".
  const id = formatCell(player.PERSON_ID);
  const name = formatCell(player.DISPLAY_FIRST_LAST);
  // A blank city must fall back as well, hence || and not ?? where it is drawn: '' becomes 'N/A'.
  const city = formatCell(player.TEAM_CITY);

  return (
    <Pressable
      testID={`search-player-${id}`}
      role="link"
      aria-label={name}
      disabled={!id}
      // Replacing the search keeps Back on the player page pointing at the screen that opened the search.
      onPress={() => router.replace(playerRoute(id))}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.edge },
        pressed && styles.pressed,
      ]}
    >
      <PlayerAvatar playerId={Number(player.PERSON_ID)} name={name} separetor=" " style={styles.avatar} />
      <View style={styles.texts}>
        <Text testID="search-player-name" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Small testID="search-player-city">{city || 'N/A'}</Small>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 10,
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 44, height: 44 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
});
