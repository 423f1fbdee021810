import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Pressable } from '@/components/ui/pressable';
import { gameEventOf } from '@/data/calendar/game-events';
import type { ScheduleBroadcasters, ScheduleTeam } from '@/data/games/schedule-types';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { usePreferenceStore } from '@/data/stores/preference-store';
import { Muted, Small, Text } from '@/components/ui/text';
import { TeamLogo } from '@/components/ui/team-logo';
import { now } from '@/lib/clock';
import { formatRecord } from '@/lib/format/cells';
import { formatMonthDay, formatTipOff } from '@/lib/format/dates';
import { teamRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { AddToCalendar } from './add-to-calendar';
import { broadcastLines } from './broadcast-lines';
import { NotificationIcon } from './notification-icon';
import { PlaceholderTeam, TEAM_MARK_SIZE } from './placeholder-team';

type FooterProps = {
  homeTeam: ScheduleTeam;
  awayTeam: ScheduleTeam;
  /** Tip-off, ISO 8601 in UTC. */
  gameTimeUTC: string;
  arena: string;
  gameId: string;
  gameStatusText: string;
  /** Played only if the series needs it. */
  ifNecessary: boolean;
  /** The game's series or kind ("Game 5 · BOS leads 3-1", "Play-In"); empty for most games. */
  seriesLine?: string;
  /** Where the game is on TV and radio; nothing is drawn without any. */
  broadcasters?: ScheduleBroadcasters;
};

/** The fixed card under the preview: reminder switch, both teams, start time, date and arena, where to watch, and "Add to calendar". */
export function Footer({
  homeTeam,
  awayTeam,
  gameTimeUTC,
  arena,
  gameId,
  gameStatusText,
  ifNecessary,
  seriesLine,
  broadcasters,
}: FooterProps) {
  const colors = useColors();
  const tbd = gameStatusText === 'TBD';
  // Judged at every drawing: once tip-off has passed, the next drawing drops the switch.
  const upcoming = startsLater(gameTimeUTC);
  // Before tip-off there is no score, but the records and the series standing tell the teams' last results.
  const { covered: quiet } = useSpoilerGuard(gameId, [awayTeam.teamId, homeTeam.teamId], false);

  return (
    <View testID="preview-footer" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.brand }]}>
      {!tbd && upcoming && !ifNecessary ? (
        <NotificationIcon
          gameId={gameId}
          home={homeTeam.teamName ?? ''}
          away={awayTeam.teamName ?? ''}
          dateTime={gameTimeUTC}
          arena={arena}
        />
      ) : null}
      <View style={styles.row}>
        <TeamMark team={awayTeam} side="away" quiet={quiet} />
        <View style={styles.centre}>
          <Text testID="preview-time" style={styles.time}>
            {tbd ? 'TBD' : formatTipOff(gameTimeUTC)}
          </Text>
          <Text testID="preview-date" style={styles.date}>{`${formatMonthDay(gameTimeUTC)} @${arena}`}</Text>
          {seriesLine && !quiet ? (
            <Text testID="preview-series" style={[styles.series, { color: colors.brand }]}>
              {seriesLine}
            </Text>
          ) : null}
        </View>
        <TeamMark team={homeTeam} side="home" quiet={quiet} />
      </View>
      <View style={[styles.names, { borderTopColor: colors.edge }]}>
        <View>
          <Text style={styles.name}>{upper(awayTeam.teamName)}</Text>
          <Muted style={styles.city}>{upper(awayTeam.teamCity)}</Muted>
        </View>
        <View style={styles.homeNames}>
          <Muted style={[styles.city, styles.right]}>{upper(homeTeam.teamCity)}</Muted>
          <Text style={[styles.name, styles.right]}>{upper(homeTeam.teamName)}</Text>
        </View>
      </View>
      <WhereToWatch
        broadcasters={broadcasters}
        awayCode={awayTeam.teamTricode}
        homeCode={homeTeam.teamTricode}
        borderColor={colors.edge}
      />
      {!tbd && upcoming ? (
        <AddToCalendar
          events={[gameEventOf({ gameId, gameDateTimeUTC: gameTimeUTC, arenaName: arena, homeTeam, awayTeam })]}
          fileName={`game-${gameId}.ics`}
          testID="preview-add-to-calendar"
        />
      ) : null}
    </View>
  );
}

type WhereToWatchProps = {
  broadcasters: ScheduleBroadcasters | undefined;
  awayCode: string | undefined;
  homeCode: string | undefined;
  borderColor: string;
};

/** The game's TV and radio, a line for each, under the teams' names. */
function WhereToWatch({ broadcasters, awayCode, homeCode, borderColor }: WhereToWatchProps) {
  const lines = broadcastLines(broadcasters, awayCode, homeCode);
  if (lines.length === 0) return null;
  return (
    <View testID="preview-broadcasters" style={[styles.watch, { borderTopColor: borderColor }]}>
      {lines.map(({ medium, text }) => (
        <View key={medium} testID={`preview-${medium.toLowerCase()}`} style={styles.watchLine}>
          <Small style={styles.medium}>{medium}</Small>
          <Small style={styles.stations}>{text}</Small>
        </View>
      ))}
    </View>
  );
}

// The schedule's names are shown as sent; one that is not text must not stop the card.
const upper = (name: unknown) => String(name ?? '').toUpperCase();

/** Whether tip-off is still ahead; an unreadable time counts as passed, as no reminder can be set for it. */
function startsLater(gameTimeUTC: string): boolean {
  return new Date(gameTimeUTC).getTime() >= now().getTime();
}

/** A team's logo, or its initials with logos switched off, over its record unless kept back; both open the team. */
function TeamMark({ team, side, quiet }: { team: ScheduleTeam; side: 'away' | 'home'; quiet: boolean }) {
  const router = useRouter();
  const showTeamsPhoto = usePreferenceStore((state) => state.showTeamsPhoto);
  const name = `${team.teamCity ?? ''} ${team.teamName ?? ''}`;
  // Teams not known yet (a playoff game before its series is set) have no page to open.
  const { teamId } = team;
  const open = teamId ? () => router.push(teamRoute(teamId)) : undefined;

  return (
    <View testID={`preview-${side}`} style={styles.team}>
      {showTeamsPhoto ? (
        <Pressable role="link" aria-label={name} disabled={!open} onPress={open}>
          <TeamLogo teamId={team.teamId ?? 0} name={name} style={styles.logo} />
        </Pressable>
      ) : (
        <PlaceholderTeam name={name} teamId={team.teamId} />
      )}
      <Text style={styles.record}>{quiet ? '' : formatRecord(team.wins, team.losses)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 12, margin: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { alignItems: 'center', gap: 4, width: 80 },
  logo: { width: TEAM_MARK_SIZE, height: TEAM_MARK_SIZE },
  record: { fontSize: 12 },
  centre: { flex: 1, alignItems: 'center', gap: 2 },
  time: { fontSize: 28, fontWeight: '800' },
  date: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  series: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  names: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
  homeNames: { alignItems: 'flex-end' },
  watch: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 6, gap: 2 },
  watchLine: { flexDirection: 'row', gap: 8 },
  medium: { minWidth: 44, fontWeight: '700' },
  stations: { flex: 1 },
  name: { fontSize: 18, fontWeight: '800' },
  city: { fontSize: 12 },
  right: { textAlign: 'right' },
});
