/*
 * Draws one game of the live feed as a row, and redraws it only when something it shows has
 * changed. The feed's status decides what stands between the teams: a tip-off time, or a score
 * with a clock while the game runs. The spoiler guard can cover that centre, and the same decision
 * reaches the captions and the spoken label, so none of them gives away what another hides. Feed
 * values may be missing or of the wrong type, so they are converted before they are drawn.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TapToShow } from '@/components/ui/tap-to-show';
import { Muted, Text } from '@/components/ui/text';
import type { LiveGame, LiveTeam } from '@/data/games/live-scoreboard';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { gameRowLabel, type RowState } from '@/lib/a11y-labels';
import { formatCell } from '@/lib/format/cells';
import { formatTipOff } from '@/lib/format/dates';
import { GameStatus, liveFeedStatus } from '@/lib/game-status';
import { gameRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { GameRow, type RowTeam } from './game-row';
import { LiveFreshness } from './live-freshness';
import { PulsingDot } from './pulsing-dot';
import { RollingScore } from './rolling-score';
import { ScoreLine } from './score-line';
import { SeriesNote } from './series-note';
import { formatSeriesText } from './series-text';

type GameLiveProps = {
  game: LiveGame;
  /** The game has a reminder. */
  isInNotificationList: boolean;
  /** The schedule's line of the game's series or kind ("Game 3 · PHI leads 3-0"); the feed has none. */
  seriesLine?: string;
};

// A series standing tells how the series' games went: "Hide scores" keeps it back.
function rowTeam(team: LiveTeam | undefined, quiet: boolean): RowTeam {
  // The feed's IDs are text: "1610612747" becomes the number, while a missing ID or one like "x"
  // becomes 0.
  return {
    teamId: Number(team?.profile?.id) || 0,
    name: formatCell(team?.profile?.name),
    caption: quiet ? '' : formatSeriesText(formatCell(team?.matchup?.seriesText)),
  };
}

/** A game as the live feed has it: clock, status and scores that change in place. */
export const GameLive = memo(function GameLive({ game, isInNotificationList, seriesLine = '' }: GameLiveProps) {
  const router = useRouter();
  const colors = useColors();
  const gameId = game.profile?.gameId;
  const status = liveFeedStatus(game.boxscore?.status);
  // The last argument tells the guard whether the game has begun, so whether there is a score to
  // keep back.
  const { hidden, covered, reveal } = useSpoilerGuard(
    String(gameId),
    [game.awayTeam?.profile?.id, game.homeTeam?.profile?.id],
    status !== GameStatus.Scheduled,
  );
  // A covered game still to come keeps its tip-off in view, but its captions and series line go,
  // since they tell of earlier games.
  const quiet = hidden || (covered && status === GameStatus.Scheduled);
  const away = rowTeam(game.awayTeam, quiet);
  const home = rowTeam(game.homeTeam, quiet);
  // A number 1 is not taken for "not started" here: the feed writes its statuses as text.
  const sentAsText = typeof game.boxscore?.status === 'string';
  // One value for both the bell and the spoken label, so the two agree. It turns false as soon as
  // the game starts.
  const reminder = isInNotificationList && sentAsText && status === GameStatus.Scheduled;
  // While the score is hidden the label gets the kind "hidden" and no numbers, or a screen reader
  // would speak them. A game without an ID gets no onPress, which disables the row.
  return (
    <GameRow
      testID={`live-row-${gameId}`}
      away={away}
      home={home}
      label={gameRowLabel(away.name, home.name, hidden ? { kind: 'hidden' } : liveState(game), reminder)}
      centre={
        hidden ? (
          <TapToShow onPress={reveal} about={`${away.name} at ${home.name}`} />
        ) : (
          <LiveCentre game={game} seriesLine={quiet ? '' : seriesLine} />
        )
      }
      onPress={gameId ? () => router.push(gameRoute(gameId)) : undefined}
      leading={status === GameStatus.InProgress ? <PulsingDot /> : null}
      bellTint={reminder ? colors.brand : undefined}
    />
  );
}, sameLiveRow);

function liveState(game: LiveGame): RowState {
  // The feed may leave the box score out; an empty object lets the reads below give undefined
  // instead of throwing.
  const box = game.boxscore ?? {};
  const description = formatCell(box.statusDesc);
  const scores = { away: box.awayScore, home: box.homeScore };
  const status = liveFeedStatus(box.status);
  if (status === GameStatus.Scheduled) {
    const tipOff = formatTipOff(Number(game.profile?.utcMillis));
    return { kind: 'upcoming', tipOff, postponed: description === 'PPD' };
  }
  // Whatever is neither scheduled nor final counts as live here. The scores are passed on raw, as
  // the feed sent them.
  return { kind: status === GameStatus.Final ? 'final' : 'live', status: description, ...scores };
}

// Every poll brings every game anew; only a game whose drawn values changed is drawn again.
function sameLiveRow(before: GameLiveProps, after: GameLiveProps): boolean {
  // True means "skip the redraw". A new prop has to be compared here too, or the row would keep
  // showing its old value. Changes that come through the row's own hooks, such as a reveal, still
  // redraw it.
  return (
    before.isInNotificationList === after.isInNotificationList &&
    before.seriesLine === after.seriesLine &&
    sameGame(before.game, after.game)
  );
}

function sameGame(a: LiveGame, b: LiveGame): boolean {
  const box = (game: LiveGame) => game.boxscore ?? {};
  // Values are compared as the feed sent them, before formatting. Any further field the row, its
  // label or its centre comes to read belongs in this list. With only the clock going from 05:00.0
  // to 04:40.0, the result is false and the row is drawn again.
  return (
    a.profile?.gameId === b.profile?.gameId &&
    a.profile?.utcMillis === b.profile?.utcMillis &&
    box(a).status === box(b).status &&
    box(a).statusDesc === box(b).statusDesc &&
    box(a).periodClock === box(b).periodClock &&
    box(a).awayScore === box(b).awayScore &&
    box(a).homeScore === box(b).homeScore &&
    sameTeam(a.awayTeam, b.awayTeam) &&
    sameTeam(a.homeTeam, b.homeTeam)
  );
}

function sameTeam(a: LiveTeam | undefined, b: LiveTeam | undefined): boolean {
  // These are the three team values that rowTeam and the spoiler guard read.
  return (
    a?.profile?.id === b?.profile?.id &&
    a?.profile?.name === b?.profile?.name &&
    a?.matchup?.seriesText === b?.matchup?.seriesText
  );
}

function LiveCentre({ game, seriesLine }: { game: LiveGame; seriesLine: string }) {
  const colors = useColors();
  const box = game.boxscore ?? {};
  const status = liveFeedStatus(box.status);
  // The feed pads its clock: " 03:52.9 " becomes "03:52.9". Without the trim a padded zero clock
  // would not equal the text tested below.
  const clock = formatCell(box.periodClock).trim();
  const description = formatCell(box.statusDesc);
  // The clock line joins only the parts that have text: "03:52.9" and "2nd Qtr" give "03:52.9, 2nd
  // Qtr". At "00:00.0" the period is over, so just "2nd Qtr" stays, with no stray comma. A final
  // game falls to the score line too, but without the clock above it or the freshness note below.
  return (
    <>
      {status === GameStatus.InProgress ? (
        <Text style={[styles.clock, { color: colors.brand }]} testID="live-clock">
          {[clock === '00:00.0' ? '' : clock, description].filter(Boolean).join(', ')}
        </Text>
      ) : null}
      {status === GameStatus.Scheduled ? (
        <Muted style={[styles.time, description === 'PPD' && styles.struck]} testID="tip-off">
          {formatTipOff(Number(game.profile?.utcMillis))}
        </Muted>
      ) : (
        <ScoreLine
          away={box.awayScore}
          home={box.homeScore}
          Score={RollingScore}
          live={status === GameStatus.InProgress}
        />
      )}
      <SeriesNote line={seriesLine} />
      {status === GameStatus.InProgress ? <LiveFreshness gameId={game.profile?.gameId} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  clock: { fontSize: 12, lineHeight: 16 },
  time: { fontWeight: '600' },
  struck: { textDecorationLine: 'line-through' },
});
