/** The statistics service's `SeasonType`, already written as it goes into a query string. */
export type SeasonType = 'Regular+Season' | 'Playoffs' | 'Pre+Season';

/** The kind of game is the third character of its ID: 2 and 5 regular season, 4 playoffs, else preseason. */
export function seasonTypeOfGame(gameId: string): SeasonType {
  switch (gameId.charAt(2)) {
    case '2':
    case '5':
      return 'Regular+Season';
    case '4':
      return 'Playoffs';
    default:
      return 'Pre+Season';
  }
}

/** A season type as a query value: each word percent-encoded, the plus kept for the space between. */
export function seasonTypeParam(seasonType: SeasonType): string {
  return seasonType.split('+').map(encodeURIComponent).join('+');
}
