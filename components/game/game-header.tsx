/*
 * Draws the top of a game page: away team, status and score, home team, and below them the series
 * line, crowd, arena and freshness. The record arrives as a prop, while the spoiler guard decides
 * whether the middle shows the score or a button that reveals it. GameHeader does the deciding and
 * TeamPart draws one side as a link to the team. Both read the large-text setting, and they have
 * to agree on it: the teams give up name and logo so that the score can take its full width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import type { BoxscoreGame, BoxscoreTeam } from '@/data/game/boxscore-types';
import type { Freshness } from '@/data/live-freshness';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { FreshnessLine } from '@/components/ui/freshness-line';
import { RollingText } from '@/components/ui/rolling-text';
import { TapToShow } from '@/components/ui/tap-to-show';
import { TeamLogo } from '@/components/ui/team-logo';
import { Small, Text } from '@/components/ui/text';
import { formatFigure, formatScore } from '@/lib/format/cells';
import { GameStatus } from '@/lib/game-status';
import { useLargeText } from '@/lib/large-text';
import { teamRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { useSeriesLine } from './use-series-line';

/**
 * Both props are compared by identity through memo, so a poll's new score must come in a new game
 * object. Freshness is drawn only while the game's status is in progress, even if a caller passes
 * it for another state.
 */
type GameHeaderProps = {
  /** The box-score record; redrawn after every poll of a game in progress. */
  game: BoxscoreGame;
  /** How current the score of a game in progress is, drawn under the arena. */
  freshness?: Freshness;
};

/** The score header of the game centre: teams, status line, score, crowd and arena. */
// An unknown score leads nothing.
const leads = (score: number | undefined, other: number | undefined) =>
  score !== undefined && other !== undefined && score > other;

/**
 * Skips the redraw when the parent renders again with the same game and freshness. Changes of
 * theme, text size, series line or spoiler state still get through, because they come from hooks
 * inside.
 */
export const GameHeader = memo(function GameHeader({ game, freshness }: GameHeaderProps) {
  const colors = useColors();
  const dim = { color: colors.mutedForeground };
  const largeText = useLargeText();
  const { homeTeam, awayTeam } = game;
  const finished = game.gameStatus === GameStatus.Final;
  // Read even while the score is hidden, since hooks must run in the same order on each render.
  // Whether the line is drawn is decided further down.
  const series = useSeriesLine(game.gameId);
  // The status line goes too: "Final/OT" tells as much as a score.
  const { hidden, reveal } = useSpoilerGuard(game.gameId, [awayTeam.teamId, homeTeam.teamId]);
  // Two strict comparisons, so at most one of them is true. At 100-100 or with a missing score
  // both are false and neither number is drawn heavier.
  const awayLeads = leads(awayTeam.score, homeTeam.score);
  const homeLeads = leads(homeTeam.score, awayTeam.score);

  // The hidden and the shown middle use the same part style, so the teams do not move when the
  // score is revealed. The scoreFirst style comes after part because it has to override its flex.
  // The series line disappears together with the score, while the arena stays in both states.
  return (
    <View testID="game-header" style={[styles.header, { backgroundColor: colors.card }]}>
      <View style={styles.row}>
        <TeamPart team={awayTeam} side="away" />
        {hidden ? (
          <View style={[styles.part, largeText && styles.scoreFirst]}>
            <TapToShow onPress={reveal} about={`${awayTeam.teamName} at ${homeTeam.teamName}`} />
          </View>
        ) : (
          <View style={[styles.part, largeText && styles.scoreFirst]}>
            <RollingText
              from="below"
              testID="header-status"
              value={game.gameStatusText}
              style={[styles.status, { color: finished ? colors.foreground : colors.brand }]}
            />
            <View style={styles.score}>
              <RollingText
                from="below"
                testID="header-away-score"
                value={formatScore(awayTeam.score)}
                style={[styles.points, awayLeads && styles.leading]}
              />
              <Text style={[styles.points, dim]}>-</Text>
              <RollingText
                from="below"
                testID="header-home-score"
                value={formatScore(homeTeam.score)}
                style={[styles.points, homeLeads && styles.leading]}
              />
            </View>
          </View>
        )}
        <TeamPart team={homeTeam} side="home" />
      </View>
      <View style={styles.venue}>
        {series && !hidden ? (
          <Small testID="header-series" style={[styles.series, { color: colors.brand }]}>
            {series}
          </Small>
        ) : null}
        {finished ? (
          <View testID="header-attendance" style={styles.venueLine}>
            <MaterialIcons name="people" size={14} color={colors.mutedForeground} />
            <Small style={dim}>{formatFigure(game.attendance)}</Small>
          </View>
        ) : null}
        <View testID="header-arena" style={styles.venueLine}>
          <MaterialCommunityIcons name="stadium" size={14} color={colors.mutedForeground} />
          <Small style={dim}>{`${game.arena.arenaName}, ${game.arena.arenaCity}`}</Small>
        </View>
        {freshness && game.gameStatus === GameStatus.InProgress ? (
          <FreshnessLine freshness={freshness} withAge testID="header-freshness" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The two sides mirror each other: the away team is drawn as names then logo, the home team as
 * logo then names, so both logos stand next to the score. The whole part is one link.
 */
function TeamPart({ team, side }: { team: BoxscoreTeam; side: 'away' | 'home' }) {
  const router = useRouter();
  // Large text leaves the score its room: the three letters stand for the team, without name or logo.
  const largeText = useLargeText();
  // The names align towards the logo, to the right for the away team and to the left for the home
  // team. A long team name is cut to one line.
  const names = (
    <View style={side === 'away' ? styles.namesAway : styles.namesHome}>
      <Text style={styles.tricode}>{team.teamTricode}</Text>
      {largeText ? null : <Small numberOfLines={1}>{team.teamName}</Small>}
    </View>
  );
  const logo = largeText ? null : <TeamLogo teamId={team.teamId} name={team.teamName} style={styles.logo} />;
  // The label carries the team name at any text size, so a screen reader gets it even when only
  // the three letters are drawn.
  return (
    <Pressable
      testID={`header-${side}`}
      role="link"
      aria-label={team.teamName}
      onPress={() => router.push(teamRoute(team.teamId))}
      style={[styles.part, styles.team, side === 'away' ? styles.away : styles.home]}
    >
      {side === 'away' ? names : logo}
      {side === 'away' ? logo : names}
    </Pressable>
  );
}

/**
 * The team parts and the middle each take flex 1, which keeps the score centred whatever the
 * lengths of the names. Within a team the names may shrink but the logo may not, so a long name is
 * cut before the logo is squeezed. The minimum height of 48 keeps the link tall enough to press
 * when large text removes the 44-high logo.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 12, paddingHorizontal: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center' },
  // The score as wide as it is drawn; the teams share what is left.
  scoreFirst: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 4 },
  team: { flexDirection: 'row', gap: 8, minHeight: 48 },
  away: { justifyContent: 'flex-end' },
  home: { justifyContent: 'flex-start' },
  namesAway: { flexShrink: 1, alignItems: 'flex-end' },
  namesHome: { flexShrink: 1, alignItems: 'flex-start' },
  tricode: { fontWeight: '700' },
  logo: { width: 44, height: 44, flexShrink: 0 },
  status: { fontSize: 13, fontWeight: '600' },
  score: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: { fontSize: 24, fontWeight: '400' },
  leading: { fontWeight: '600' },
  venue: { alignItems: 'center', gap: 2 },
  series: { fontWeight: '600', textAlign: 'center' },
  venueLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
