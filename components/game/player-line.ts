import type { BoxscorePlayerLine } from '@/data/game/boxscore-types';
import { isNumber } from '@/lib/check';
import { formatFigure, formatMadeOf as madeOf } from '@/lib/format/cells';
import { formatLineTime } from '@/lib/format/clocks';
import { formatSpacedPercentage } from '@/lib/format/numbers';

const share = (fraction: number | undefined) => (isNumber(fraction) ? formatSpacedPercentage(fraction) : '');

/** The sheet's lines of a player's game, label and value, in the order shown; a figure not given is blank. */
export function playerLines(line: BoxscorePlayerLine): [label: string, value: string][] {
  return [
    ['Minutes', formatLineTime(line.minutes ?? '')],
    // The label names the figure: a unit after it would say "Points" twice.
    ['Points', formatFigure(line.points)],
    ['Assists', formatFigure(line.assists)],
    ['Defensive Rebounds', formatFigure(line.reboundsDefensive)],
    ['Offensive Rebounds', formatFigure(line.reboundsOffensive)],
    ['Total Rebounds', formatFigure(line.reboundsTotal)],
    ['Steals', formatFigure(line.steals)],
    ['Blocks', formatFigure(line.blocks)],
    ['Turnovers', formatFigure(line.turnovers)],
    ['Field Goals (M/A)', madeOf(line.fieldGoalsMade, line.fieldGoalsAttempted)],
    ['Field Goals Percentage', share(line.fieldGoalsPercentage)],
    ['Free Throws (M/A)', madeOf(line.freeThrowsMade, line.freeThrowsAttempted)],
    ['Free Throws Percentage', share(line.freeThrowsPercentage)],
    ['Three Pointers (M/A)', madeOf(line.threePointersMade, line.threePointersAttempted)],
    ['Three Pointers Percentage', share(line.threePointersPercentage)],
    ['+/-', formatFigure(line.plusMinusPoints)],
    ['Personal Fouls', formatFigure(line.foulsPersonal)],
    ['Fouls Drawn', formatFigure(line.foulsDrawn)],
  ];
}
