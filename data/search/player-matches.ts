import type { PlayerRecord } from './use-get-all-players';

/** Results appear from this many characters of search text on. */
export const MIN_SEARCH_LENGTH = 3;

/** The list with each name lower-cased once, so a search only compares. */
type SearchIndex = { players: PlayerRecord[]; names: string[] };

// A row whose name is not text can never be found, rather than breaking the search.
export function indexPlayers(players: PlayerRecord[]): SearchIndex {
  const names = players.map((player) =>
    typeof player.DISPLAY_FIRST_LAST === 'string' ? player.DISPLAY_FIRST_LAST.toLowerCase() : '',
  );
  return { players, names };
}

/**
 * Every player whose full name holds the search text anywhere, in list order.
 * Spaces are part of the text: "ann " finds "Ann Lee", not "Anna Lee".
 */
export function matchPlayers({ players, names }: SearchIndex, searchText: string): PlayerRecord[] {
  if (searchText.length < MIN_SEARCH_LENGTH) return [];
  const needle = searchText.toLowerCase();
  const matches: PlayerRecord[] = [];
  for (let position = 0; position < names.length; position++) {
    if (names[position].includes(needle)) matches.push(players[position]);
  }
  return matches;
}
