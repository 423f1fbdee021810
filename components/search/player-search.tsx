/*
 * Turns typing into a list of matching players, all taken from the list it is given. Text goes
 * from the field through useSearchText, which holds it back until typing rests, and then through
 * matchPlayers against an index of the list. The outcome decides what stands below the field:
 * rows, a no-match message, or nothing.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Input } from '@/components/ui/input';
import { NoData } from '@/components/ui/no-data';
import { RecyclingList } from '@/components/ui/recycling-list';
import { indexPlayers, matchPlayers, MIN_SEARCH_LENGTH } from '@/data/search/player-matches';
import type { PlayerRecord } from '@/data/search/use-get-all-players';

import { SearchResult } from './search-result';
import { useSearchText } from './use-search-text';

type PlayerSearchProps = {
  /** The league's full player list, in the service's order. */
  playersList: PlayerRecord[];
};

/** The name field and, once three characters have rested in it, every player it matches. */
export function PlayerSearch({ playersList }: PlayerSearchProps) {
  // The field is bound to typedText so that it echoes each key at once; everything below it
  // follows searchText, which lags by the pause.
  const { typedText, searchText, onChangeText } = useSearchText();
  // The index depends on the list alone, so a new search text reuses it instead of indexing the
  // whole league again.
  const index = useMemo(() => indexPlayers(playersList), [playersList]);
  const matches = useMemo(() => matchPlayers(index, searchText), [index, searchText]);

  // Without matches, a text shorter than MIN_SEARCH_LENGTH leaves the space empty, so one letter
  // does not bring up the no-match message. That message quotes searchText, the text the matches
  // belong to, not what may have been typed since.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.field}>
        <Input
          testID="search-input"
          placeholder="Player's name"
          value={typedText}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {matches.length > 0 ? (
        <View testID="search-results" style={styles.results}>
          <RecyclingList
            data={matches}
            // A row without a player ID still needs a key of its own.
            keyExtractor={(player, position) =>
              player.PERSON_ID === undefined || player.PERSON_ID === null ? `row-${position}` : String(player.PERSON_ID)
            }
            renderItem={({ item }) => <SearchResult player={item} />}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        </View>
      ) : searchText.length >= MIN_SEARCH_LENGTH ? (
        <View testID="search-no-match" style={styles.empty}>
          <NoData msg={`No player matches "${searchText}"`} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { padding: 12 },
  results: { flex: 1 },
  empty: { paddingHorizontal: 12 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
});
