/*
 * Turns one team's raw standings row into titled cards of label and text pairs, ready to draw.
 * CARDS describes the layout once, each line holding a function that asks for fields by name.
 * teamStandingCards supplies the reader that ties those names to a given row.
 */
import type { StandingRow } from '@/data/standing/standing-table';
import { valueAt } from '@/lib/stats-table';
import { formatCell } from '@/lib/format/cells';
import { formatPercentageOfNumber } from '@/lib/format/numbers';

import { formatGamesPlayed, formatStreak } from './standing-values';
import { STANDING_COLUMNS, type StandingIndexes } from './standing-columns';

type Field = keyof typeof STANDING_COLUMNS;
/**
 * The value takes a reader instead of a row, so a line can combine fields and needs no knowledge
 * of column positions.
 */
type Line = [label: string, value: (read: (field: Field) => unknown) => string];

/**
 * Makes the value function for a line that shows a single field unchanged but for formatCell.
 */
const shown =
  (field: Field): Line[1] =>
  (read) =>
    formatCell(read(field));

/**
 * The order here is the order on screen. The sheet uses titles and labels as React keys, so titles
 * must differ from each other, and labels within a card.
 */
const CARDS: [title: string, lines: Line[]][] = [
  [
    'Game Stats',
    [
      ['Games', (read) => formatGamesPlayed(read('wins'), read('losses'))],
      ['Wins', shown('wins')],
      ['Losses', shown('losses')],
      ['Win Percentage', (read) => formatPercentageOfNumber(read('winPct'))],
      ['Pts/Game', shown('ppg')],
      ['Opponents Pts/Game', shown('oppg')],
      ['Streak', (read) => formatStreak(read('streak'))],
    ],
  ],
  [
    'Record',
    [
      ['League', shown('record')],
      ['Conference', shown('conferenceRecord')],
      ['Division', shown('divisionRecord')],
      ['Home', shown('homeRecord')],
      ['Away', shown('roadRecord')],
      ['Overtime', shown('ot')],
    ],
  ],
  [
    'Last',
    [
      ['10 Games', shown('l10')],
      ['10 Home Games', shown('l10Home')],
      ['10 Away Games', shown('l10Road')],
    ],
  ],
  [
    'Versus',
    [
      ['East', shown('vsEast')],
      ['Atlantic', shown('vsAtlantic')],
      ['Central', shown('vsCentral')],
      ['Southeast', shown('vsSoutheast')],
      ['West', shown('vsWest')],
      ['Northwest', shown('vsNorthwest')],
      ['Pacific', shown('vsPacific')],
      ['Southwest', shown('vsSouthwest')],
    ],
  ],
];

export type StandingCard = { title: string; lines: [label: string, value: string][] };

/** The sheet's four cards for one team's row, in their fixed order whatever the team's conference. */
export function teamStandingCards(row: StandingRow, indexes: StandingIndexes): StandingCard[] {
  // Two steps: the field name gives the column's position, and the position gives the cell.
  const read = (field: Field) => valueAt(row, indexes[field]);
  return CARDS.map(([title, lines]) => ({
    title,
    lines: lines.map(([label, value]) => [label, value(read)]),
  }));
}
