/*
 * Checks how a game ID yields its kind, its label, the season type it is compared by, and its
 * playoff place. Malformed IDs are included because the readers must give a fallback instead of
 * throwing.
 */
import { gameKindLabel, gameKindOf, playoffPlaceOf } from './game-kind';
import { seasonTypeOfGame } from './season-type';

describe('the kind of a game, from its ID', () => {
  it.each([
    ['0012400004', 'preseason', 'Preseason', 'Pre+Season'],
    ['0022400645', 'regular', '', 'Regular+Season'],
    ['0032400001', 'all-star', 'All-Star', 'Pre+Season'],
    ['0042400101', 'playoffs', 'Playoffs', 'Playoffs'],
    ['0052400121', 'play-in', 'Play-In', 'PlayIn'],
    ['0062300001', 'cup-final', 'Cup Final', 'Regular+Season'],
    ['0092400001', 'other', '', 'Pre+Season'],
    ['', 'other', '', 'Pre+Season'],
  ] as const)('%p is %s, labelled "%s", compared by %s', (gameId, kind, label, seasonType) => {
    expect(gameKindOf(gameId)).toBe(kind);
    expect(gameKindLabel(gameId)).toBe(label);
    expect(seasonTypeOfGame(gameId)).toBe(seasonType);
  });

  // 22400645 is padded to "0022400645", whose third character "2" means regular. Values that are
  // neither number nor string are read as empty text, which gives "other".
  it.each([
    [22400645, 'regular'],
    [42400101, 'playoffs'],
    [null, 'other'],
    [{}, 'other'],
    [undefined, 'other'],
  ])('reads an ID sent as %p without failing', (gameId, kind) => {
    expect(gameKindOf(gameId)).toBe(kind);
  });

  // In "0042400213" the last three digits, 2, 1 and 3, are the place. The last two rows have the
  // playoff "4" but fail the ten-digit check.
  it.each([
    ['0042400213', { round: 2, series: 1, game: 3 }],
    ['0042400407', { round: 4, series: 0, game: 7 }],
    ['0022400213', undefined],
    ['0052400121', undefined],
    ['004240021', undefined],
    ['00424002x3', undefined],
  ])('places %p in the playoffs at %p', (gameId, place) => {
    expect(playoffPlaceOf(gameId)).toEqual(place);
  });
});
