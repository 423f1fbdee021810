/*
 * Loads the schedule, keeps one team's games and shows them in two sections, scrolling to the
 * upcoming ones shortly after they are built. The outer component settles loading, error and
 * missing data, then hands the days to the calendar button and to the list. The list component
 * owns the sections, the scroll and the drawing. Header, row and empty-line heights must match the
 * constants used for the layout, since the list never measures its entries.
 */
import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { Loading } from '@/components/ui/loading';
import { NoData } from '@/components/ui/no-data';
import { AddToCalendar } from '@/components/game/add-to-calendar';
import { Muted, Text } from '@/components/ui/text';
import { remainingSeasonOf } from '@/data/calendar/game-events';
import type { ScheduleGame } from '@/data/games/schedule-types';
import { useGetGames } from '@/data/games/use-get-games';
import { usePreferenceStore } from '@/data/stores/preference-store';
import { now } from '@/lib/clock';
import { useColors } from '@/lib/theme/use-colors';

import {
  EMPTY_LINE_HEIGHT,
  SECTION_HEADER_HEIGHT,
  scheduleItemLayout,
  scheduleSections,
  type ScheduleSection,
} from './schedule-sections';
import { ScheduleGameRow } from './schedule-game-row';

const JUMP_DELAY_MS = 100;

type ScheduleProps = {
  teamId: string;
};

/** The "Schedule" tab: the team's played and upcoming games, opened at the upcoming ones. */
export function Schedule({ teamId }: ScheduleProps) {
  const showTeamsPhoto = usePreferenceStore((state) => state.showTeamsPhoto);
  const { data, isLoading, isError } = useGetGames();

  if (isLoading) return <Loading />;
  // Data from an earlier load wins over an error, so a failed refetch doesn't take the schedule
  // away.
  if (isError && !data) return <ErrorView />;
  if (!data) return <NoData />;
  return (
    <View style={styles.tab}>
      <AddToCalendar
        events={remainingSeasonOf(data, teamId, now())}
        fileName={`team-${teamId}-season.ics`}
        testID="team-add-to-calendar"
      />
      <ScheduleList days={data} teamId={teamId} showTeamsPhoto={showTeamsPhoto} />
    </View>
  );
}

type ScheduleListProps = {
  /**
   * Taken from the signature of scheduleSections, so the prop follows if that parameter's type
   * changes.
   */
  days: Parameters<typeof scheduleSections>[0];
  teamId: string;
  showTeamsPhoto: boolean;
};

/**
 * Kept apart from Schedule so that its hooks run only once there are days to show; Schedule
 * returns early without them.
 */
function ScheduleList({ days, teamId, showTeamsPhoto }: ScheduleListProps) {
  // The memo does more than save work: the effect below depends on the identity of sections.
  // Without it, each render would give a new array and scroll the reader back to Upcoming.
  const sections = useMemo(() => scheduleSections(days, teamId), [days, teamId]);
  const list = useRef<SectionList<ScheduleGame, ScheduleSection>>(null);
  const colors = useColors();

  // Waits a moment after the sections are built so the list has laid out;
  // a rebuild or leaving the page cancels the jump still to come.
  useEffect(() => {
    // Index 1 is Upcoming because scheduleSections returns both sections in a fixed order, even
    // when empty. With no upcoming games the list stays at the top.
    if (sections[1].data.length === 0) return;
    // Item 0 of a section is its header, so the jump lands on the "Upcoming" band and not on the
    // first game. After three played games that is flat entry 5, at 43 + 3 × 57.75 = 216.25. The
    // list can go straight there, even to entries not yet drawn, because getItemLayout supplies
    // the offset.
    const timer = setTimeout(() => {
      list.current?.scrollToLocation({
        sectionIndex: 1,
        itemIndex: 0,
        viewPosition: 0,
        animated: true,
      });
    }, JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sections]);

  return (
    <SectionList
      ref={list}
      testID="team-schedule"
      sections={sections}
      keyExtractor={(game, position) => `${game.gameId}${position}`}
      getItemLayout={(listSections, index) => scheduleItemLayout(listSections ?? [], index)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View
          testID={`schedule-section-${section.title}`}
          style={[styles.header, { backgroundColor: colors.band, borderBottomColor: colors.edge }]}
        >
          <Text style={[styles.headerText, { color: colors.bandForeground }]}>{section.title}</Text>
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <View style={styles.empty}>
            <Muted testID="schedule-empty">{`No ${section.title} Games`}</Muted>
          </View>
        ) : null
      }
      renderItem={({ item }) => <ScheduleGameRow game={item} showTeamsPhoto={showTeamsPhoto} />}
    />
  );
}

/**
 * The header's height includes its bottom border, so the border doesn't shift the offsets. Both
 * fixed heights come from the constants that scheduleItemLayout adds up; a literal here could
 * drift from them and make the jump miss.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 8, gap: 8 },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
  },
  headerText: { fontWeight: '600' },
  empty: { height: EMPTY_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
