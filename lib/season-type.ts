import { gameKindOf } from './game-kind';

/** The statistics service's `SeasonType`, already written as it goes into a query string. */
export type SeasonType = 'Regular+Season' | 'Playoffs' | 'Pre+Season' | 'PlayIn';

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

/**
 * The figures a game is compared by: those of its own kind of game. The Cup's
 * final counts for neither team's season, so its teams are compared by the
 * regular season's; an All-Star or unknown game by the preseason's.
 */
export function seasonTypeOfGame(gameId: string): SeasonType {
  switch (gameKindOf(gameId)) {
    case 'regular':
    case 'cup-final':
      return 'Regular+Season';
    case 'playoffs':
      return 'Playoffs';
    case 'play-in':
      return 'PlayIn';
    default:
      return 'Pre+Season';
  }
}

/** A season type as a query value: each word percent-encoded, the plus kept for the space between. */
export function seasonTypeParam(seasonType: SeasonType): string {
  return seasonType.split('+').map(encodeURIComponent).join('+');
}
