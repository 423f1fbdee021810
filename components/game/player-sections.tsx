/*
 * Draws the box score as titled cards, with the away team in the left column and the home team in
 * the right. The exported components choose a title, a list name and a kind of row, then hand both
 * teams to one shared section. That section filters the players through playersOf for the current
 * game status and passes them to a column, which calls the row function it was given. Nothing is
 * kept in state here, so a new status or box score regroups the players on the next render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoxscorePlayer, BoxscoreTeam } from '@/data/game/boxscore-types';
import { Separator } from '@/components/ui/separator';
import { Small, Text } from '@/components/ui/text';
import type { LeagueGameStatus } from '@/lib/game-status';
import { useLargeText } from '@/lib/large-text';
import { useColors } from '@/lib/theme/use-colors';

import { playersOf, type PlayerListName } from './player-lists';
import { PlayerDNP, PlayerRow } from './player-rows';

type Teams = { homeTeam: BoxscoreTeam; awayTeam: BoxscoreTeam; gameStatus: LeagueGameStatus };

/**
 * Needed just by the sections whose rows open the sheet; the rows of players without a line
 * navigate to the player's page by themselves.
 */
type Opening = { onOpenPlayer: (player: BoxscorePlayer) => void };

/** Who is on the floor (in progress) or who started (otherwise). */
export function Starters({ homeTeam, awayTeam, gameStatus, ...opening }: Teams & Opening) {
  // Large text leaves no room for two team names beside the title: the codes take their place, as in the header.
  const name = useLargeText() ? (team: BoxscoreTeam) => team.teamTricode : (team: BoxscoreTeam) => team.teamName;
  // Away stands left and home right, matching the columns that Section draws below. Swapping one
  // without the other would put a name over the wrong players.
  const title = (
    <View testID="box-starters-title" style={styles.titleRow}>
      <Small style={[styles.teamName, styles.left]}>{name(awayTeam)}</Small>
      <Text style={styles.title}>Starters</Text>
      <Small style={[styles.teamName, styles.right]}>{name(homeTeam)}</Small>
    </View>
  );
  // What remains in "opening" after the teams and status are taken out is onOpenPlayer, which the
  // spread passes on to the row.
  return (
    <Section
      testID="box-starters"
      title={title}
      away={awayTeam}
      home={homeTeam}
      list="starters"
      gameStatus={gameStatus}
    >
      {(player) => <PlayerRow player={player} {...opening} />}
    </Section>
  );
}

/** Who sits (in progress) or who came off the bench (otherwise). */
export function Bench({ homeTeam, awayTeam, gameStatus, ...opening }: Teams & Opening) {
  // With status in progress a starter who has been taken out appears here, and a reserve on the
  // floor moves to the list above.
  return (
    <Section
      testID="box-bench"
      title={<Centred>Bench</Centred>}
      away={awayTeam}
      home={homeTeam}
      list="bench"
      gameStatus={gameStatus}
    >
      {(player) => <PlayerRow player={player} {...opening} />}
    </Section>
  );
}

/** Players of a finished game who never came in, with their reasons. */
export function DNP({ homeTeam, awayTeam, gameStatus }: Teams) {
  // The didNotPlay rule does not look at the status: before tip-off it would match the reserves,
  // as none has played. The caller has to mount this section for finished games.
  return (
    <Section
      testID="box-dnp"
      title={<Centred>Did Not Play</Centred>}
      away={awayTeam}
      home={homeTeam}
      list="didNotPlay"
      gameStatus={gameStatus}
    >
      {(player) => <PlayerDNP player={player} />}
    </Section>
  );
}

/** Players not available to play in a game that is not finished. */
export function BoxInjured({ homeTeam, awayTeam, gameStatus }: Teams) {
  // The notAvailable rule ignores the status as well, so keeping this section off a finished game
  // is up to the caller. There, inactive reserves who did not play are already listed by DNP.
  return (
    <Section
      testID="box-injured"
      title={<Centred>Not Available to Play</Centred>}
      away={awayTeam}
      home={homeTeam}
      list="notAvailable"
      gameStatus={gameStatus}
    >
      {(player) => <PlayerDNP player={player} />}
    </Section>
  );
}

function Centred({ children }: { children: string }) {
  return <Text style={[styles.title, styles.centred]}>{children}</Text>;
}

type SectionProps = {
  testID: string;
  title: ReactNode;
  away: BoxscoreTeam;
  home: BoxscoreTeam;
  list: PlayerListName;
  gameStatus: LeagueGameStatus;
  /**
   * Builds the row for one player, so Section needs no knowledge of which row component is used.
   */
  children: (player: BoxscorePlayer) => ReactNode;
};

/** A titled card with the away team's players on the left and the home team's on the right. */
function Section({ testID, title, away, home, list, gameStatus, children }: SectionProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.section}>
      {title}
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
        <Column testID={`${testID}-away`} players={playersOf(list, away.players, gameStatus)} render={children} />
        <Separator orientation="vertical" />
        <Column testID={`${testID}-home`} players={playersOf(list, home.players, gameStatus)} render={children} />
      </View>
    </View>
  );
}

/**
 * One team's half of the card. An empty list still draws the column, and its flex keeps the other
 * team from spreading over the full width.
 */
function Column({
  testID,
  players,
  render,
}: {
  testID: string;
  players: BoxscorePlayer[];
  render: SectionProps['children'];
}) {
  // The person id as key keeps a row tied to its player when a substitution changes the list. The
  // separator goes above a row from the second one on, so no line touches the card's top edge.
  return (
    <View testID={testID} style={styles.column}>
      {players.map((player, index) => (
        <View key={player.personId}>
          {index > 0 ? <Separator /> : null}
          {render(player)}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex on the two team names keeps the title between them centred whatever their lengths.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginVertical: 8, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  title: { fontSize: 16, fontWeight: '600' },
  centred: { textAlign: 'center' },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1 },
});
