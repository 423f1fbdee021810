/*
 * Draws a standings table for a conference or one division, with a header that stays put over a
 * recycled list. StandingTable computes the column widths once and passes them to HeaderRow and to
 * each TeamRow, which keeps the figures under their heads. The rows are raw service values, read
 * by column position through the indexes and turned into text in TeamRow. A press hands the row's
 * unformatted team ID back to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components/ui/pressable';
import { RecyclingList } from '@/components/ui/recycling-list';
import { TableCell, TableHead, TableRow } from '@/components/ui/table';
import { TeamLogo } from '@/components/ui/team-logo';
import { Text } from '@/components/ui/text';
import { standingRowLabel } from '@/lib/a11y-labels';
import { valueAt } from '@/lib/stats-table';
import type { StandingRow } from '@/data/standing/standing-table';
import { formatCell } from '@/lib/format/cells';
import { formatTenthsOfNumber } from '@/lib/format/numbers';
import { useLargeText } from '@/lib/large-text';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

import { Legend } from './legend';
import { placeColor } from './place-colors';
import { formatGamesBack, formatGamesPlayed, formatStreak, placeKind } from './standing-values';
import type { StandingIndexes } from './standing-columns';
import { ALL_DIVISIONS, columnWidths, NUMBER_HEADS, RANK_INSET, type ColumnWidths } from './table-columns';

type StandingTableProps = {
  /** "All", or the name of the division to narrow the conference to. */
  division: string;
  /** The conference's rows, in the answer's order. */
  rows: StandingRow[];
  /**
   * Where each column sits in a row. A position may be undefined when read, so cells go through
   * valueAt rather than direct indexing.
   */
  indexes: StandingIndexes;
  /** Opens the team standing details sheet on the row's team ID, as sent. */
  onOpenTeam: (teamId: unknown) => void;
};

/** One conference, or one of its divisions: a fixed header over the scrolling rows and the legend. */
export function StandingTable({ division, rows, indexes, onOpenTeam }: StandingTableProps) {
  const largeText = useLargeText();
  // Follows the window, so turning the device lays the columns out again. At a width of 400 and
  // normal text the place gets 28, the team 120 and each figure 252 / 6.4, about 39; at large text
  // they get 48, 168 and about 61 for three figures.
  const widths = columnWidths(useWindowDimensions().width, largeText);
  // Two separate spaces at the end of the list: this inset pads the list's content, while
  // legendSpace pads the inside of the legend, its footer.
  const { bottom } = useSafeAreaInsets();
  const legendSpace = useBottomSpace('longList');
  // Filtering keeps the given order; nothing is sorted here. The match is exact, so a row whose
  // division is missing or spelled otherwise appears only under "All".
  const shown = division === ALL_DIVISIONS ? rows : rows.filter((row) => valueAt(row, indexes.division) === division);

  return (
    <View style={styles.table} role="table" testID="standing-table">
      <HeaderRow widths={widths} />
      <RecyclingList
        data={shown}
        // A service row without a team ID still needs a key of its own.
        keyExtractor={(row, position) => String(valueAt(row, indexes.id) ?? `row-${position}`)}
        renderItem={({ item }) => (
          <TeamRow
            row={item}
            indexes={indexes}
            inDivision={division !== ALL_DIVISIONS}
            widths={widths}
            onPress={() => onOpenTeam(valueAt(item, indexes.id))}
          />
        )}
        ListFooterComponent={<Legend bottomSpace={legendSpace} />}
        contentContainerStyle={{ paddingBottom: bottom }}
      />
    </View>
  );
}

/**
 * Maps the same widths.heads as TeamRow. A column added to one and not the other would shift the
 * figures away from their heads.
 */
function HeaderRow({ widths }: { widths: ColumnWidths }) {
  return (
    <TableRow testID="standing-head">
      <TableHead style={[styles.cell, styles.rankCell, { width: widths.rank }]}>
        <Text>#</Text>
      </TableHead>
      <TableHead style={[styles.cell, { width: widths.team }]}>
        <Text>Team</Text>
      </TableHead>
      {widths.heads.map((head) => (
        <TableHead key={head} style={[styles.cell, styles.centred, { width: widths.number }]}>
          <Text>{head}</Text>
        </TableHead>
      ))}
    </TableRow>
  );
}

type TeamRowProps = {
  row: StandingRow;
  indexes: StandingIndexes;
  /** A division table shows division places in "#". */
  inDivision: boolean;
  /**
   * Carries the list of heads besides the sizes, so it also decides which figures a row shows.
   */
  widths: ColumnWidths;
  onPress: () => void;
};

/**
 * Reads every cell by position, formats all six figures, and then draws only those whose heads are
 * in widths.
 */
function TeamRow({ row, indexes, inDivision, widths, onPress }: TeamRowProps) {
  const colors = useColors();
  const at = (position: number | undefined) => valueAt(row, position);
  // Kept as sent: the logo takes it as a number and the test ID as text, while the press handler
  // reads the same cell again unformatted.
  const teamId = at(indexes.id);
  const name = formatCell(at(indexes.name));
  // The same team can be 2 in its division and 5 in the conference: a division table prints 2, yet
  // the colour comes from 5.
  const place = formatCell(at(inDivision ? indexes.divisionRank : indexes.playoffRank));
  // Coloured by the conference place even where the division place is shown.
  const rankColor = placeColor(placeKind(at(indexes.playoffRank)), colors) ?? colors.mutedForeground;
  // Must stay in the order of NUMBER_HEADS, because a cell finds its figure by the head's index
  // there. At large text the heads W, L and GB pick entries 1, 2 and 4; their own positions 0, 1
  // and 2 would show games played under W.
  const numbers = [
    formatGamesPlayed(at(indexes.wins), at(indexes.losses)),
    formatCell(at(indexes.wins)),
    formatCell(at(indexes.losses)),
    formatTenthsOfNumber(at(indexes.winPct)),
    formatGamesBack(at(indexes.gamesBack)),
    formatStreak(at(indexes.streak)),
  ];

  // The comparison of widths.heads with NUMBER_HEADS is by identity and works because columnWidths
  // returns that very array for normal text. A copy with the same heads would drop the logo and
  // let names wrap as at large text.
  return (
    // The pressable line is the table's row, so the cells stay a row's own for screen readers.
    <Pressable
      testID={`standing-row-${formatCell(teamId)}`}
      role="row"
      aria-label={standingRowLabel(place, name, formatCell(at(indexes.wins)), formatCell(at(indexes.losses)))}
      onPress={onPress}
      style={styles.line}
    >
      <TableRow role="none">
        <TableCell style={[styles.cell, styles.rankCell, { width: widths.rank }]}>
          <Text testID="standing-rank" style={[styles.rank, { color: rankColor }]}>
            {place}
          </Text>
        </TableCell>
        <TableCell style={[styles.cell, styles.team, { width: widths.team }]}>
          {/* At large text the name needs the logo's room. */}
          {widths.heads === NUMBER_HEADS ? <TeamLogo teamId={Number(teamId)} name={name} style={styles.logo} /> : null}
          <Text numberOfLines={widths.heads === NUMBER_HEADS ? 1 : undefined} style={styles.name}>
            {name}
          </Text>
        </TableCell>
        {widths.heads.map((head) => (
          <TableCell key={head} style={[styles.cell, styles.centred, { width: widths.number }]}>
            <Text testID={`standing-${head}`} style={styles.number}>
              {numbers[NUMBER_HEADS.indexOf(head)]}
            </Text>
          </TableCell>
        ))}
      </TableRow>
    </Pressable>
  );
}

/**
 * The cells' own side padding is zeroed so the computed widths go to the content. RANK_INSET lies
 * inside the rank column: of 28 at a width of 400, 20 remain for the digits.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  line: { minHeight: 48, justifyContent: 'center' },
  cell: { paddingHorizontal: 0, paddingVertical: 6 },
  rankCell: { paddingLeft: RANK_INSET },
  centred: { alignItems: 'center' },
  team: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 6 },
  logo: { width: 20, height: 20 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  rank: { fontSize: 14 },
  number: { fontSize: 13 },
});
