/** The statistics service's `SeasonType`, already written as it goes into a query string. */
export type SeasonType = 'Regular+Season' | 'Playoffs' | 'Pre+Season';

/** The two season types every two-way switch of the app chooses between. */
export type SwitchedSeasonType = Extract<SeasonType, 'Regular+Season' | 'Playoffs'>;

/** The switch's choices, in the order it shows them; the first is where every switch starts. */
export const SWITCHED_SEASON_TYPES: readonly SwitchedSeasonType[] = ['Regular+Season', 'Playoffs'];

const LABELS: Readonly<Record<SwitchedSeasonType, string>> = {
  'Regular+Season': 'Regular Season',
  Playoffs: 'Playoffs',
};

/** What the switch and the headings that name a season type say for it. */
export function seasonTypeLabel(seasonType: SwitchedSeasonType): string {
  return LABELS[seasonType];
}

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
