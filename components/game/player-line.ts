/*
 * Turns one player's statistics into ready-to-draw text pairs of label and value. The shared
 * formatters write the figures, and a small local helper guards the percentages against a missing
 * fraction.
 */
import type { BoxscorePlayerLine } from '@/data/game/boxscore-types';
import { isNumber } from '@/lib/check';
import { formatFigure, formatMadeOf as madeOf } from '@/lib/format/cells';
import { formatLineTime } from '@/lib/format/clocks';
import { formatSpacedPercentage } from '@/lib/format/numbers';
import { STAT_LABELS } from '@/lib/format/stat-labels';

/**
 * Zero is a number and so passes the check: a player without attempts shows "0.0 %", while a
 * missing fraction gives an empty string.
 */
const share = (fraction: number | undefined) => (isNumber(fraction) ? formatSpacedPercentage(fraction) : '');

/** The sheet's lines of a player's game, label and value, in the order shown; a figure not given is blank. */
export function playerLines(line: BoxscorePlayerLine): [label: string, value: string][] {
  // The order here is the order on screen, and PlayerStats uses the label as the React key of its
  // row, so two entries must not share a label. The percentage comes from the line's own field and
  // is not worked out from made and attempted.
  return [
    [STAT_LABELS.MIN.name, formatLineTime(line.minutes ?? '')],
    // The label names the figure: a unit after it would say "Points" twice.
    [STAT_LABELS.PTS.name, formatFigure(line.points)],
    [STAT_LABELS.AST.name, formatFigure(line.assists)],
    [STAT_LABELS.DREB.name, formatFigure(line.reboundsDefensive)],
    [STAT_LABELS.OREB.name, formatFigure(line.reboundsOffensive)],
    ['Total Rebounds', formatFigure(line.reboundsTotal)],
    [STAT_LABELS.STL.name, formatFigure(line.steals)],
    [STAT_LABELS.BLK.name, formatFigure(line.blocks)],
    [STAT_LABELS.TOV.name, formatFigure(line.turnovers)],
    ['Field Goals (M/A)', madeOf(line.fieldGoalsMade, line.fieldGoalsAttempted)],
    ['Field Goals Percentage', share(line.fieldGoalsPercentage)],
    ['Free Throws (M/A)', madeOf(line.freeThrowsMade, line.freeThrowsAttempted)],
    ['Free Throws Percentage', share(line.freeThrowsPercentage)],
    ['Three Pointers (M/A)', madeOf(line.threePointersMade, line.threePointersAttempted)],
    ['Three Pointers Percentage', share(line.threePointersPercentage)],
    ['+/-', formatFigure(line.plusMinusPoints)],
    [STAT_LABELS.PF.name, formatFigure(line.foulsPersonal)],
    ['Fouls Drawn', formatFigure(line.foulsDrawn)],
  ];
}
