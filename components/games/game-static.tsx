/*
 * Draws one game from the schedule as a row: two team captions, a centre, a spoken label and, if a
 * reminder is set, a tinted bell. The spoiler guard decides first what may be told. Its answer
 * becomes two flags: hidden swaps the whole centre for a tap-to-show control, while the wider
 * quiet blanks the records and the series line. What is seen comes from StaticCentre and what is
 * spoken from staticState; both branch on game status in the same order, so a change to one needs
 * the same change in the other.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TapToShow } from '@/components/ui/tap-to-show';
import { Muted, Text } from '@/components/ui/text';
import { isIfNecessary, type ScheduleGame, type ScheduleTeam } from '@/data/games/schedule-types';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { gameRowLabel, type RowState } from '@/lib/a11y-labels';
import { formatCell, formatRecord } from '@/lib/format/cells';
import { formatTipOff } from '@/lib/format/dates';
import { GameStatus } from '@/lib/game-status';
import { gameRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

import { GameRow, type RowTeam } from './game-row';
import { ScoreLine } from './score-line';
import { SeriesNote } from './series-note';
import { seriesLine } from './series-text';

type GameStaticComponentProps = {
  game: ScheduleGame;
  /** The game has a reminder; absent means no. */
  isInNotificationList?: boolean;
  /** "calendar": the game centre takes the place of the screen instead of going on top. */
  origin?: 'calendar';
};

// Records tell who won the teams' games: "Hide scores" keeps them back.
function rowTeam(team: ScheduleTeam, quiet: boolean): RowTeam {
  // A missing or non-numeric ID gives NaN, which "|| 0" turns into 0, so the row gets a number
  // even while a side is undecided.
  return {
    teamId: Number(team.teamId) || 0,
    name: formatCell(team.teamName),
    caption: quiet ? '' : formatRecord(team.wins, team.losses),
  };
}

/** A game as the schedule has it: tip-off, status and score, or final score, with both records. */
export const GameStaticComponent = memo(function GameStaticComponent({
  game,
  isInNotificationList,
  origin,
}: GameStaticComponentProps) {
  const router = useRouter();
  const colors = useColors();
  // Until both sides have an ID the row gets no onPress, so an undecided pairing cannot be opened.
  const teamsSet = Boolean(game.homeTeam.teamId) && Boolean(game.awayTeam.teamId);
  const open = () => {
    const href = gameRoute(game.gameId);
    if (origin === 'calendar') router.replace(href);
    else router.push(href);
  };
  const { hidden, covered, reveal } = useSpoilerGuard(
    game.gameId,
    [game.awayTeam.teamId, game.homeTeam.teamId],
    game.gameStatus !== GameStatus.Scheduled,
  );
  // A scheduled game has no score to hide, so covered alone keeps its tip-off in view but
  // withholds records and series. For a final game, covered without hidden leaves quiet false and
  // everything shows.
  const quiet = hidden || (covered && game.gameStatus === GameStatus.Scheduled);
  const away = rowTeam(game.awayTeam, quiet);
  const home = rowTeam(game.homeTeam, quiet);
  // A reminder left over from before the start puts no bell on a game that is live or over.
  const reminder = !!isInNotificationList && game.gameStatus === GameStatus.Scheduled;
  return (
    <GameRow
      testID={`game-row-${game.gameId}`}
      away={away}
      home={home}
      label={gameRowLabel(away.name, home.name, hidden ? { kind: 'hidden' } : staticState(game), reminder)}
      centre={
        hidden ? (
          <TapToShow onPress={reveal} about={`${away.name} at ${home.name}`} />
        ) : (
          <StaticCentre game={game} quiet={quiet} />
        )
      }
      onPress={teamsSet ? open : undefined}
      bellTint={reminder ? colors.bell : undefined}
    />
  );
});

/**
 * The keys match both ScoreLine's props and the scored kinds of RowState, since the result is
 * spread into each.
 */
const scoresOf = (game: ScheduleGame) => ({ away: game.awayTeam.score, home: game.homeTeam.score });

function staticState(game: ScheduleGame): RowState {
  if (game.gameStatus === GameStatus.Final) return { kind: 'final', ...scoresOf(game) };
  if (game.gameStatus === GameStatus.InProgress) {
    return { kind: 'live', status: formatCell(game.gameStatusText).trim(), ...scoresOf(game) };
  }
  // Reached for whatever is neither final nor in progress. Only "TBD" empties the tip-off: a "PPD"
  // game is marked postponed and still carries its formatted time.
  return {
    kind: 'upcoming',
    tipOff: game.gameStatusText === 'TBD' ? '' : formatTipOff(game.gameDateTimeUTC),
    postponed: game.gameStatusText === 'PPD',
    ifNecessary: isIfNecessary(game),
  };
}

// A game the schedule knows to be on is drawn as it last knew it: the row
// stands in for the live one whenever the live feed cannot be had.
function StaticCentre({ game, quiet }: { game: ScheduleGame; quiet: boolean }) {
  const colors = useColors();
  // Built once for the three layouts below. With quiet set the line is the empty string, so the
  // series standing is not passed on.
  const note = <SeriesNote line={quiet ? '' : seriesLine(game)} />;
  if (game.gameStatus === GameStatus.Final) {
    return (
      <>
        <ScoreLine {...scoresOf(game)} />
        {note}
      </>
    );
  }
  if (game.gameStatus === GameStatus.InProgress) {
    return (
      <>
        <Text style={[styles.status, { color: colors.brand }]} testID="schedule-status">
          {formatCell(game.gameStatusText).trim()}
        </Text>
        <ScoreLine {...scoresOf(game)} />
        {note}
      </>
    );
  }
  const tbd = game.gameStatusText === 'TBD';
  return (
    <>
      <Muted style={[styles.time, game.gameStatusText === 'PPD' && styles.struck]} testID="tip-off">
        {tbd ? 'TIME TBD' : formatTipOff(game.gameDateTimeUTC)}
      </Muted>
      {isIfNecessary(game) ? <Muted style={styles.note}>If Necessary</Muted> : null}
      {note}
    </>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 12, lineHeight: 16 },
  time: { fontWeight: '600' },
  struck: { textDecorationLine: 'line-through' },
  note: { fontSize: 12, lineHeight: 16 },
});
