import type { BoxscorePlayer } from '@/data/game/boxscore-types';
import { formatFigure } from '@/lib/format/cells';
import { formatTime } from '@/lib/format/clocks';
import { STAT_LABELS, type StatCode } from '@/lib/format/stat-labels';

// A screen reader says the figure's name after its value, "20 points"; fouls on the floor are all personal.
const column = (code: StatCode, words = STAT_LABELS[code].name.toLowerCase()) => ({
  heading: STAT_LABELS[code].short,
  words,
});

/** The columns of a player's line on the floor, in the order shown. */
export const FLOOR_COLUMNS = [column('MIN'), column('PTS'), column('REB'), column('AST'), column('PF', 'fouls')];

/**
 * Who of a team is on the floor now, in the file's order. The file flags
 * it with the text "1"; any other value (a number, a missing member) counts
 * as off the floor rather than putting a sixth man on it.
 */
export function onFloor(players: readonly BoxscorePlayer[]): BoxscorePlayer[] {
  return players.filter((player) => player.oncourt === '1' && player.status === 'ACTIVE');
}

/** A player's line of the game so far, one cell per column: minutes as "30:19", then counts. */
export function floorCells(player: BoxscorePlayer): string[] {
  const line = player.statistics;
  return [
    formatTime(line.minutes ?? ''),
    ...[line.points, line.reboundsTotal, line.assists, line.foulsPersonal].map(formatFigure),
  ];
}

/** What a screen reader says for a row: "L. James, 30:19 minutes, 20 points, …". */
export function floorLabel(player: BoxscorePlayer): string {
  const cells = floorCells(player);
  return [player.nameI, ...FLOOR_COLUMNS.map(({ words }, index) => `${cells[index]} ${words}`)].join(', ');
}
