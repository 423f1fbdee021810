/*
 * Shows one team's standings in a sheet: logo, full name, a link to the team page and the cards of
 * figures. TeamStandingSheet finds the selected row in the whole answer and settles the cases with
 * nothing to show. Once there is a row, it passes plain values and finished cards to TeamStanding,
 * which does the drawing and the navigation.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Feather } from '@/components/ui/icon-sets';
import { Ad } from '@/components/ui/ad';
import { Badge } from '@/components/ui/badge';
import { ErrorView } from '@/components/ui/error-view';
import { Pressable } from '@/components/ui/pressable';
import { Separator } from '@/components/ui/separator';
import { TeamLogo } from '@/components/ui/team-logo';
import { Text } from '@/components/ui/text';
import { standingsTableOf, teamRowOf } from '@/data/standing/standing-table';
import { teamRoute } from '@/lib/routes';
import { indexesOf, valueAt } from '@/lib/stats-table';
import { formatCell } from '@/lib/format/cells';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

import { STANDING_COLUMNS } from './standing-columns';
import { teamStandingCards, type StandingCard } from './team-standing-cards';

type TeamStandingSheetProps = {
  /** The whole standings answer; the sheet reads the selected team's row from it. */
  data: unknown;
  /** The TeamID of the tapped row, exactly as the answer gives it. */
  selectedTeamId: unknown;
  /** Closes the sheet. */
  handleModalClose: () => void;
};

/** One team's full standing line, in the conference tab's sheet. */
export function TeamStandingSheet({ data, selectedTeamId, handleModalClose }: TeamStandingSheetProps) {
  const table = standingsTableOf(data);
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render. The column positions are looked up again only when the table object changes.
  const indexes = useMemo(() => (table ? indexesOf(table, STANDING_COLUMNS) : undefined), [table]);
  // Undefined means there is no answer yet, so nothing is drawn. An answer that yields no table or
  // no matching row goes on to the error view instead.
  if (data === undefined) return null;
  // The selected ID is passed on unconverted, because the row is matched on the value exactly as
  // the answer gives it.
  const row = table && indexes ? teamRowOf(table, selectedTeamId, indexes.id) : undefined;
  if (!row || !indexes) return <ErrorView />;

  const teamId = valueAt(row, indexes.id);
  const name = formatCell(valueAt(row, indexes.name));
  // Blank parts are dropped before joining: "Los Angeles" and "Lakers" give "Los Angeles Lakers",
  // while a missing city gives "Lakers" without a leading space.
  const fullName = [formatCell(valueAt(row, indexes.teamCity)), name].filter(Boolean).join(' ');
  return (
    <TeamStanding
      teamId={teamId}
      name={name}
      fullName={fullName}
      cards={teamStandingCards(row, indexes)}
      handleModalClose={handleModalClose}
    />
  );
}

/**
 * The ID stays unknown because it is the raw cell; the other values are already formatted.
 */
type TeamStandingProps = {
  teamId: unknown;
  name: string;
  fullName: string;
  cards: StandingCard[];
  handleModalClose: () => void;
};

/**
 * A component of its own, so its hooks run only when a row was found and are not called after the
 * early returns above.
 */
function TeamStanding({ teamId, name, fullName, cards, handleModalClose }: TeamStandingProps) {
  const router = useRouter();
  const paddingBottom = useBottomSpace('sheet');
  const colors = useColors();

  // A separator is drawn before every line but the first, so a card of seven lines has six and
  // none at its edges.
  return (
    <View testID="team-standing" style={[styles.panel, { backgroundColor: colors.background }]}>
      <View style={styles.head}>
        <TeamLogo teamId={Number(teamId)} name={name} style={styles.logo} />
        <Text testID="team-standing-name" numberOfLines={2} style={styles.fullName}>
          {fullName}
        </Text>
        <Pressable
          testID="team-standing-team"
          role="link"
          onPress={() => {
            // The sheet is told to close before the team page is pushed, so it is not left open
            // behind the new page. The ID goes into the route as text, as in "/team/1610612738".
            handleModalClose();
            router.push(teamRoute(formatCell(teamId)));
          }}
        >
          <Badge variant="outline">
            <Text>Team</Text>
            <Feather name="chevron-right" size={16} color={colors.brand} />
          </Badge>
        </Pressable>
      </View>
      <Ad />
      <View style={[styles.body, { paddingBottom }]}>
        {cards.map((card) => (
          <View key={card.title} testID="team-standing-card" style={styles.section}>
            <Text role="heading" style={styles.title}>
              {card.title}
            </Text>
            <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
              {card.lines.map(([label, value], position) => (
                <View key={label}>
                  {position > 0 ? <Separator /> : null}
                  <View testID="team-standing-line" style={styles.line}>
                    <Text style={styles.label}>{label}</Text>
                    <Text>{value}</Text>
                  </View>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The full name takes the free width of the head, which keeps the logo and the "Team" badge at
 * their own sizes on either side.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 64, height: 64 },
  fullName: { flex: 1, fontSize: 22, fontWeight: '600' },
  body: { gap: 14 },
  section: { gap: 6 },
  title: { fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontWeight: '600' },
});
