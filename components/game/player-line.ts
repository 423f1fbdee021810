import type { BoxscorePlayerLine } from '@/data/game/boxscore-types';
import { formatTenths } from '@/lib/format/numbers';

/** "PT34M12.00S" → "34m12s"; the digits stay as the file writes them. */
export function formatLineTime(minutes: string): string {
  return minutes.replace('PT', '').replace('M', 'm').replace(/(\.\d{2})?S/, 's');
}

/** A fraction as a percentage with one decimal, halves upward, and a spaced sign: 0.456 → "45.6 %". */
export function formatLinePercent(fraction: number): string {
  return `${formatTenths(fraction)} %`;
}

const madeOf = (made: number, attempted: number) => `${made}/${attempted}`;

/** The sheet's lines of a player's game, label and value, in the order shown. */
export function playerLines(line: BoxscorePlayerLine): [label: string, value: string][] {
  return [
    ['Minutes', formatLineTime(line.minutes)],
    ['Points', `${line.points} Pts`],
    ['Assists', String(line.assists)],
    ['Defensive Rebounds', String(line.reboundsDefensive)],
    ['Offensive Rebounds', String(line.reboundsOffensive)],
    ['Total Rebounds', String(line.reboundsTotal)],
    ['Steals', String(line.steals)],
    ['Blocks', String(line.blocks)],
    ['Turnovers', String(line.turnovers)],
    ['Field Goals (M/A)', madeOf(line.fieldGoalsMade, line.fieldGoalsAttempted)],
    ['Field Goals Percentage', formatLinePercent(line.fieldGoalsPercentage)],
    ['Free Throws (M/A)', madeOf(line.freeThrowsMade, line.freeThrowsAttempted)],
    ['Free Throws Percentage', formatLinePercent(line.freeThrowsPercentage)],
    ['Three Pointers (M/A)', madeOf(line.threePointersMade, line.threePointersAttempted)],
    ['Three Pointers Percentage', formatLinePercent(line.threePointersPercentage)],
    ['+/-', String(line.plusMinusPoints)],
    ['Personnal Fouls', String(line.foulsPersonal)],
    ['Fouls Drawn', String(line.foulsDrawn)],
  ];
}

/** A box-score row's minutes: "PT36M" → "36min". */
export function formatPlayedMinutes(minutesCalculated: string): string {
  return minutesCalculated.replace('PT', '').replace('M', 'min');
}
