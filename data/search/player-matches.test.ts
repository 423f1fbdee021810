/*
 * Tests the player search on a small hand-made list, building the index and searching it in one
 * step and comparing only the IDs found.
 */
import { indexPlayers, matchPlayers } from './player-matches';
import type { PlayerRecord } from './use-get-all-players';

/**
 * The names overlap on purpose: "ann" is also inside "Joanne", and " an" occurs only where a last
 * name starts with it. The last three rows have no text name and must never match.
 */
const LIST: PlayerRecord[] = [
  { PERSON_ID: 1, DISPLAY_FIRST_LAST: 'Ann Lee' },
  { PERSON_ID: 2, DISPLAY_FIRST_LAST: 'Anna Lee' },
  { PERSON_ID: 3, DISPLAY_FIRST_LAST: 'Joanne Annis' },
  { PERSON_ID: 4, DISPLAY_FIRST_LAST: 'Leo ANDERS' },
  { PERSON_ID: 5, DISPLAY_FIRST_LAST: null },
  { PERSON_ID: 6, DISPLAY_FIRST_LAST: 42 },
  { PERSON_ID: 7 },
];

const ids = (searchText: string) => matchPlayers(indexPlayers(LIST), searchText).map((player) => player.PERSON_ID);

describe('matchPlayers', () => {
  it.each([
    ['fewer than three characters', 'an', []],
    ['three characters, in any mix of cases, anywhere in the name, in list order', 'aNN', [1, 2, 3]],
    ['a name continued by a space at that place only', 'ann ', [1]],
    ['a leading space, which is not trimmed', ' an', [3, 4]],
    ['capitals in the name', 'ande', [4]],
    ['nothing that matches', 'zzz', []],
    ['no names that are not text, even when they read like it', 'nul', []],
  ])('%s', (_, searchText, expected) => {
    expect(ids(searchText)).toEqual(expected);
  });
});
