/*
 * Shows one side of the shared standings answer as a table with division tabs, and opens a sheet
 * for a tapped team. The answer is first narrowed to a table, then to this side's rows and the
 * positions of the columns; the query's status decides between skeleton, error view and table. A
 * tap on a row stores the team's ID and presents the sheet, which reads that team from the same
 * answer.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { queryStatus } from '@/components/ui/query-status';
import { SheetContainer, useSheet } from '@/components/ui/sheet-container';
import { SkippedNote } from '@/components/ui/skipped-note';
import { conferenceRows, standingsTableOf, unplacedTeams } from '@/data/standing/standing-table';
import { indexesOf } from '@/lib/stats-table';
import type { StandingQuery } from '@/data/standing/use-get-standing';

import { TeamStandingSheet } from './team-standing-sheet';
import { STANDING_COLUMNS } from './standing-columns';
import { StandingSkeleton } from './standing-skeleton';
import { ALL_DIVISIONS } from './table-columns';
import { TableTabs } from './table-tabs';

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['75%'];

export type ConferenceSide = 'East' | 'West';

type ConferenceProps = {
  /** The one standings query, shared with the other conference tab. */
  query: StandingQuery;
  side: ConferenceSide;
};

/** One conference tab: its table, and the sheet with a tapped team's standing line. */
export function Conference({ query, side }: ConferenceProps) {
  const [selectedTeamId, setSelectedTeamId] = useState<unknown>();
  // Held here and not in TableTabs, so the chosen division survives if a status view takes the
  // table's place for a while.
  const [division, setDivision] = useState(ALL_DIVISIONS);
  const { ref: sheet, present, close: handleModalClose } = useSheet();
  // Keeps its identity while present does, so a render for another reason does not hand the table
  // a new callback.
  const openTeam = useCallback(
    (teamId: unknown) => {
      // The ID is stored along with the call to present, so the sheet has its team when it opens;
      // the ID is passed on as it came, with its type left open.
      setSelectedTeamId(teamId);
      present();
    },
    [present],
  );
  const { data } = query;

  const table = standingsTableOf(data);
  // Worked out again only when the table or the side changes, not on each tap or change of
  // division.
  const rows = useMemo(() => (table ? conferenceRows(table, side) : []), [table, side]);
  const indexes = useMemo(() => (table ? indexesOf(table, STANDING_COLUMNS) : undefined), [table]);

  // A stored copy that is no standings table counts as no answer at all.
  const status = queryStatus(query, table !== undefined && indexes !== undefined);

  // An error reaches the error view only when there is no table to show. With a table, a failed
  // refetch keeps the rows and is passed down as isErrorWithData.
  let content;
  if (status === 'loading') content = <StandingSkeleton />;
  else if (status === 'error' || !table || !indexes) content = <ErrorView />;
  else
    content = (
      <>
        <SkippedNote count={unplacedTeams(table)} noun="team" />
        <TableTabs
          rows={rows}
          indexes={indexes}
          onOpenTeam={openTeam}
          division={division}
          setDivision={setDivision}
          isFetching={query.isFetching}
          isErrorWithData={query.isError}
          refetch={query.refetch}
        />
        <SheetContainer ref={sheet} snapPoints={SNAP_POINTS}>
          <TeamStandingSheet data={data} selectedTeamId={selectedTeamId} handleModalClose={handleModalClose} />
        </SheetContainer>
      </>
    );

  return (
    <View testID={`conference-${side}`} style={styles.frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
