import type { ScheduleGame } from '@/data/games/schedule-types';
import { gameKindLabel, gameKindOf } from '@/lib/game-kind';

/** A play-off series line reduced to its digits and signs: "BOS leads series 3-1" → "3-1". */
export function formatSeriesText(text: string): string {
  return text.replace(/[A-Za-z\s]/g, '');
}

/** Between a playoff game's number and its series in one line; a row draws them as two. */
export const SERIES_SEPARATOR = ' · ';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * What a game row and the game header say of a game's place in the season: a
 * playoff game its number and the series ("Game 3 · PHI leads 3-0"), a play-in
 * game or the Cup's final its kind; every other game nothing.
 */
export function seriesLine(game: Pick<ScheduleGame, 'gameId' | 'seriesGameNumber' | 'gameSubLabel' | 'seriesText'>) {
  const kind = gameKindOf(game.gameId);
  if (kind === 'play-in' || kind === 'cup-final') return gameKindLabel(game.gameId);
  if (kind !== 'playoffs') return '';
  const number = textOf(game.seriesGameNumber) || textOf(game.gameSubLabel);
  return [number, textOf(game.seriesText)].filter(Boolean).join(SERIES_SEPARATOR);
}
