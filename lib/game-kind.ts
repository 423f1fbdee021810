/**
 * The kind of a game, which the league writes as the third character of its ID:
 * "0042400213" is a playoff game. The Cup's group and knockout games are
 * regular-season games ("002"); only its final has a kind of its own.
 */
type GameKind = 'preseason' | 'regular' | 'all-star' | 'playoffs' | 'play-in' | 'cup-final' | 'other';

const KINDS: Readonly<Record<string, GameKind>> = {
  '1': 'preseason',
  '2': 'regular',
  '3': 'all-star',
  '4': 'playoffs',
  '5': 'play-in',
  '6': 'cup-final',
};

// An ID sent as a number has lost its leading zeros: they are put back before it is read.
const idText = (gameId: unknown) =>
  typeof gameId === 'number' ? String(gameId).padStart(10, '0') : typeof gameId === 'string' ? gameId : '';

/** The kind of the game with this ID; a damaged ID reads as "other". */
export function gameKindOf(gameId: unknown): GameKind {
  return KINDS[idText(gameId).charAt(2)] ?? 'other';
}

const LABELS: Readonly<Record<GameKind, string>> = {
  preseason: 'Preseason',
  regular: '',
  'all-star': 'All-Star',
  playoffs: 'Playoffs',
  'play-in': 'Play-In',
  'cup-final': 'Cup Final',
  other: '',
};

/** What rows and headers say for the kind of game; nothing for a regular-season game. */
export function gameKindLabel(gameId: unknown): string {
  return LABELS[gameKindOf(gameId)];
}

/** Round, series of the round and game of the series of a playoff ID ("004YY00RSG"); undefined for any other. */
export function playoffPlaceOf(gameId: unknown): { round: number; series: number; game: number } | undefined {
  const id = idText(gameId);
  if (gameKindOf(id) !== 'playoffs' || !/^\d{10}$/.test(id)) return undefined;
  return { round: Number(id.charAt(7)), series: Number(id.charAt(8)), game: Number(id.charAt(9)) };
}
