import type { BoxscorePlayerLine } from '@/data/game/boxscore-types';
import { formatLineTime } from '@/lib/format/clocks';
import { formatSpacedPercentage } from '@/lib/format/numbers';

const madeOf = (made: number, attempted: number) => `${made}/${attempted}`;

/** The sheet's lines of a player's game, label and value, in the order shown. */
export function playerLines(line: BoxscorePlayerLine): [label: string, value: string][] {
  return [
    ['Minutes', formatLineTime(line.minutes)],
    // The label names the figure: a unit after it would say "Points" twice.
    ['Points', String(line.points)],
    ['Assists', String(line.assists)],
    ['Defensive Rebounds', String(line.reboundsDefensive)],
    ['Offensive Rebounds', String(line.reboundsOffensive)],
    ['Total Rebounds', String(line.reboundsTotal)],
    ['Steals', String(line.steals)],
    ['Blocks', String(line.blocks)],
    ['Turnovers', String(line.turnovers)],
    ['Field Goals (M/A)', madeOf(line.fieldGoalsMade, line.fieldGoalsAttempted)],
    ['Field Goals Percentage', formatSpacedPercentage(line.fieldGoalsPercentage)],
    ['Free Throws (M/A)', madeOf(line.freeThrowsMade, line.freeThrowsAttempted)],
    ['Free Throws Percentage', formatSpacedPercentage(line.freeThrowsPercentage)],
    ['Three Pointers (M/A)', madeOf(line.threePointersMade, line.threePointersAttempted)],
    ['Three Pointers Percentage', formatSpacedPercentage(line.threePointersPercentage)],
    ['+/-', String(line.plusMinusPoints)],
    ['Personnal Fouls', String(line.foulsPersonal)],
    ['Fouls Drawn', String(line.foulsDrawn)],
  ];
}
