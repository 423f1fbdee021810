/*
 * Defines what the comparison cards say, as data: lists that pair a label with a function from one
 * team's totals to text. Three small builders, plain, madeOf and percent, take field names and
 * return such functions, so the fields are bound when the module loads and the totals arrive at
 * render time. Order within a list is the order on screen.
 */
import type { BoxscoreTeamTotals } from '@/data/game/boxscore-types';
import { formatFigure, formatMadeOf } from '@/lib/format/cells';
import { formatMinutes } from '@/lib/format/clocks';
import { formatPercentageOfNumber } from '@/lib/format/numbers';
import { STAT_LABELS } from '@/lib/format/stat-labels';

/**
 * The function sees one team at a time, so a line cannot compare the two sides.
 */
export type StatsLine = [label: string, value: (totals: BoxscoreTeamTotals) => string];

type Field = keyof BoxscoreTeamTotals;
/**
 * Keeps the fields whose type can hold a number, optional ones included. The others map to never,
 * which vanishes when the mapped type is indexed into a union. Naming a text field or a misspelt
 * one in a list therefore fails to compile.
 */
type NumberField = { [K in Field]: number extends BoxscoreTeamTotals[K] ? K : never }[Field];

// A total the file did not give is a blank line, never a made-up 0.
const plain =
  (field: NumberField) =>
  (totals: BoxscoreTeamTotals): string =>
    formatFigure(totals[field]);
/**
 * Two totals in one cell: 37 made and 84 attempted read "37/84".
 */
const madeOf =
  (made: NumberField, attempted: NumberField) =>
  (totals: BoxscoreTeamTotals): string =>
    formatMadeOf(totals[made], totals[attempted]);
/**
 * Formats the percentage given in the totals. It is not worked out from made and attempted, so the
 * two lines are independent.
 */
const percent =
  (field: NumberField) =>
  (totals: BoxscoreTeamTotals): string =>
    formatPercentageOfNumber(totals[field]);

export const Shooting: StatsLine[] = [
  ['Field Goals (M/A)', madeOf('fieldGoalsMade', 'fieldGoalsAttempted')],
  ['Field Goals %', percent('fieldGoalsPercentage')],
  ['2-Pointers (M/A)', madeOf('twoPointersMade', 'twoPointersAttempted')],
  ['2-Pointers %', percent('twoPointersPercentage')],
  ['3-Pointers (M/A)', madeOf('threePointersMade', 'threePointersAttempted')],
  ['3-Pointers %', percent('threePointersPercentage')],
  ['Free Throws (M/A)', madeOf('freeThrowsMade', 'freeThrowsAttempted')],
  ['Free Throws %', percent('freeThrowsPercentage')],
];

export const Scoring: StatsLine[] = [
  [STAT_LABELS.PTS.name, plain('points')],
  ['Points against', plain('pointsAgainst')],
  ['Bench Points', plain('benchPoints')],
  ['Fast Break Points', plain('pointsFastBreak')],
  ['Points from turnovers', plain('pointsFromTurnovers')],
  ['Points in the paint', plain('pointsInThePaint')],
  ['Second chance points', plain('pointsSecondChance')],
];

export const Rebounding: StatsLine[] = [
  ['Total', plain('reboundsTotal')],
  ['Offensive', plain('reboundsOffensive')],
  ['Defensive', plain('reboundsDefensive')],
];

/**
 * The three turnover lines read three separate fields, and none is summed from the others here.
 */
export const PossessionTurnovers: StatsLine[] = [
  [STAT_LABELS.AST.name, plain('assists')],
  ['Total Turnovers', plain('turnoversTotal')],
  ['Team Turnovers', plain('turnoversTeam')],
  ['Individual Turnovers', plain('turnovers')],
];

export const Fouls: StatsLine[] = [
  ['Fouls', plain('foulsTeam')],
  ['Fouls Drawn', plain('foulsDrawn')],
  [STAT_LABELS.PF.name, plain('foulsPersonal')],
  ['Offensive Fouls', plain('foulsOffensive')],
  ['Technical Fouls', plain('foulsTechnical')],
  ['Team Technical', plain('foulsTeamTechnical')],
];

export const BlocksSteals: StatsLine[] = [
  [STAT_LABELS.BLK.name, plain('blocks')],
  [STAT_LABELS.STL.name, plain('steals')],
];

/**
 * Time Leading is a clock text, not a number, so NumberField shuts it out of the builders and it
 * has its own function, giving text such as "02min03s".
 */
export const GameDynamics: StatsLine[] = [
  ['Biggest Lead', plain('biggestLead')],
  ['Biggest Scoring Run', plain('biggestScoringRun')],
  ['Lead Changes', plain('leadChanges')],
  ['Times Tied', plain('timesTied')],
  ['Time Leading', (totals) => formatMinutes(totals.timeLeading ?? '')],
];

// "Fast Break Points" also stands in "Scoring", there from pointsFastBreak.
export const FastBreaksSecondChance: StatsLine[] = [
  ['Fast Break Points', plain('fastBreakPointsMade')],
  ['Fast Break Points Attempted', plain('fastBreakPointsAttempted')],
  ['Fast Break Points %', percent('fastBreakPointsPercentage')],
  ['Second Chance Points', plain('secondChancePointsMade')],
  ['Second Chance Points Attempted', plain('secondChancePointsAttempted')],
  ['Second Chance Points %', percent('secondChancePointsPercentage')],
];
