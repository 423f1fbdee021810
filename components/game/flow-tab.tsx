/*
 * Loads a game's plays, turns them into a list of points and draws three cards from it: the margin
 * chart, the lead figures and the chance chart. `FlowTab` owns the query and chooses between
 * failure, loading and content; the cards are given the same points and derive their own lines and
 * figures. Team names and colours come from the box-score game, the figures from the plays. Both
 * charts get the same `lastPeriod`, so their time axes match.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BoxscoreGame, BoxscoreTeam } from '@/data/game/boxscore-types';
import { Badge } from '@/components/ui/badge';
import { Card } from '@/components/ui/card';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { Muted, Small, Text } from '@/components/ui/text';
import { chartTeamColors } from '@/lib/team-colors';
import { useColorScheme } from '@/lib/theme/color-scheme';
import { useColors } from '@/lib/theme/use-colors';

import { ErrorGame } from './error-game';
import { FlowChart, type ChartLine } from './flow-chart';
import {
  flowPoints,
  gameLength,
  leadStats,
  marginRuns,
  REGULATION_PERIODS,
  type BiggestLead,
  type FlowPoint,
} from './game-flow';
import { LoadingGame } from './loading-game';
import { useStoryPlays } from './use-story-plays';

type FlowTabProps = {
  game: BoxscoreGame;
  isLive: boolean;
  /** The tab is the one shown: only then does a game in progress poll. */
  shown: boolean;
};

/** The margin's axis reaches at least this far each way, so an early 2–0 is not drawn as a rout. */
const MIN_MARGIN_AXIS = 10;

/**
 * The "Flow" tab: the home team's margin over the game, the lead changes,
 * ties and biggest leads under it, and the estimated chance of winning.
 */
export const FlowTab = memo(function FlowTab({ game, isLive, shown }: FlowTabProps) {
  const query = useStoryPlays(game.gameId, isLive, shown);
  const { data, isPending, isError } = query;
  // Worked out again only when the query hands over new data. It sits above the early returns
  // because hooks must run in the same order on every render, hence the empty list while there is
  // no data.
  const points = useMemo(() => (data ? flowPoints(data) : []), [data]);

  // In a live game a failure hides even plays loaded earlier, as they may be behind the score. In
  // a game not live, loaded plays stay on screen and `OutOfDateNotice` gets the query instead.
  if (isError && (isLive || !data)) return <ErrorGame />;
  if (isPending) return <LoadingGame />;
  // The axis covers at least regulation, so an early chart fills only its left part. With no
  // points the maximum is regulation itself; a point in period 6 stretches the axis to six
  // periods.
  const lastPeriod = Math.max(REGULATION_PERIODS, ...points.map((point) => point.period));
  return (
    <ScrollView testID="flow-tab" focusable role="region" aria-label="Flow" contentContainerStyle={styles.content}>
      {isLive ? null : <OutOfDateNotice query={query} />}
      <MarginCard game={game} points={points} lastPeriod={lastPeriod} />
      <LeadCard game={game} points={points} />
      <ChanceCard game={game} points={points} lastPeriod={lastPeriod} />
    </ScrollView>
  );
});

type CardProps = { game: BoxscoreGame; points: FlowPoint[]; lastPeriod: number };

/**
 * Both team IDs go in together with the colour scheme, and both chart cards use this hook, so a
 * team keeps one colour across the two charts.
 */
function useTeamColors(game: BoxscoreGame) {
  const { colorScheme } = useColorScheme();
  return chartTeamColors(game.homeTeam.teamId, game.awayTeam.teamId, colorScheme);
}

function MarginCard({ game, points, lastPeriod }: CardProps) {
  const { mutedForeground } = useColors();
  const colors = useTeamColors(game);
  // Sizes the axis by the largest margin either way, rounded up to a multiple of 5. A largest
  // margin of 13 gives ceil(13 / 5) * 5 = 15, while one of 4 is lifted to the minimum of 10. The
  // axis then runs from -15 to 15 or from -10 to 10, which keeps zero in the middle.
  const reach = Math.max(MIN_MARGIN_AXIS, ...points.map((point) => Math.abs(point.margin)));
  const axis = Math.ceil(reach / 5) * 5;
  // A polyline has a single colour, so the margin is drawn as one line per run, coloured by the
  // side that leads or muted while tied.
  const lines: ChartLine[] = marginRuns(points).map((run, i) => ({
    key: String(i),
    color: run.side === 'tied' ? mutedForeground : colors[run.side],
    points: run.points,
  }));
  // Undefined while there are no plays; `marginWords` then speaks of a level score at 0.
  const last = points[points.length - 1];
  return (
    <Card style={styles.card}>
      <Text role="heading" style={styles.title}>
        Score margin
      </Text>
      <FlowChart
        testID="flow-margin-chart"
        label={`Score margin over the game, ${game.homeTeam.teamTricode} ahead above the middle line, ${game.awayTeam.teamTricode} below. ${marginWords(game, last)}.`}
        lines={lines}
        xMax={gameLength(lastPeriod)}
        yMin={-axis}
        yMax={axis}
        yMiddle={0}
        periods={lastPeriod}
        top={<AxisEnd team={game.homeTeam} color={colors.home} words={`ahead, up to ${axis}`} />}
        bottom={<AxisEnd team={game.awayTeam} color={colors.away} words={`ahead, up to ${axis}`} />}
      />
    </Card>
  );
}

/**
 * The margin counts from the home side: 7 means the home team leads by 7, -7 that the away team
 * does. At 0 both scores are equal, so naming the home score is enough.
 */
function marginWords(game: BoxscoreGame, point: FlowPoint | undefined): string {
  if (!point || point.margin === 0) return `After the last play the score is level at ${point?.home ?? 0}`;
  const leader = point.margin > 0 ? game.homeTeam : game.awayTeam;
  return `After the last play ${leader.teamTricode} leads by ${Math.abs(point.margin)}`;
}

/** What one end of a chart's axis stands for, by the team's colour. */
function AxisEnd({ team, color, words }: { team: BoxscoreTeam; color: string; words: string }) {
  return (
    <View style={styles.axisEnd}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Muted>
        {team.teamTricode} {words}
      </Muted>
    </View>
  );
}

function LeadCard({ game, points }: Omit<CardProps, 'lastPeriod'>) {
  const stats = leadStats(points);
  return (
    <Card style={styles.card} testID="flow-leads">
      <LeadLine label="Lead changes" value={String(stats.leadChanges)} testID="flow-lead-changes" />
      <LeadLine label="Times tied" value={String(stats.timesTied)} testID="flow-times-tied" />
      <Text style={styles.lineLabel}>Biggest lead</Text>
      <BiggestLeadLine game={game} team={game.awayTeam} lead={stats.biggestLead.away} testID="flow-biggest-lead-away" />
      <BiggestLeadLine game={game} team={game.homeTeam} lead={stats.biggestLead.home} testID="flow-biggest-lead-home" />
    </Card>
  );
}

/**
 * The value's test ID is the same in every row, so a test has to look it up within the row's own
 * `testID`.
 */
function LeadLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.value} testID="flow-value">
        {value}
      </Text>
    </View>
  );
}

type BiggestLeadLineProps = { game: BoxscoreGame; team: BoxscoreTeam; lead?: BiggestLead; testID: string };

/**
 * The score is written away first whichever team the lead belongs to: a home lead of 12 at 40 to
 * 52 reads 40 - 52, with 12 as the value. A team without a `lead` gets the words "Did not lead"
 * and a 0.
 */
function BiggestLeadLine({ game, team, lead, testID }: BiggestLeadLineProps) {
  const { awayTeam, homeTeam } = game;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.team}>{team.teamTricode}</Text>
      <Muted style={styles.when} testID="flow-lead-score">
        {lead ? `${awayTeam.teamTricode} ${lead.away} - ${lead.home} ${homeTeam.teamTricode}` : 'Did not lead'}
      </Muted>
      <Text style={styles.value} testID="flow-value">
        {lead ? String(lead.lead) : '0'}
      </Text>
    </View>
  );
}

/**
 * Rounds to whole percents, so 0.996 already reads 100% and 0.004 reads 0%, even if the game is
 * not decided.
 */
const percent = (chance: number) => `${Math.round(chance * 100)}%`;

/**
 * Plots the home team's chance alone; the away team's is what remains up to 1. A value of 0.7 lies
 * above the middle line and means 70% for home, 30% for away. The line takes the plain text colour
 * since it belongs to neither team.
 */
function ChanceCard({ game, points, lastPeriod }: CardProps) {
  const { foreground } = useColors();
  const colors = useTeamColors(game);
  const last = points[points.length - 1];
  const home = game.homeTeam.teamTricode;
  const lines: ChartLine[] = [
    { key: 'chance', color: foreground, points: points.map((point) => [point.elapsed, point.homeChance]) },
  ];
  const now = last ? `${home} ${percent(last.homeChance)}` : '';
  return (
    <Card style={styles.card} testID="flow-chance">
      <View style={styles.heading}>
        <Text role="heading" style={styles.title}>
          Chance of winning
        </Text>
        <Badge variant="secondary">
          <Text>Estimate</Text>
        </Badge>
      </View>
      <Small style={styles.explain}>
        From the margin and the time left alone, by Stern&apos;s 1994 model of scores as a random walk.
      </Small>
      <FlowChart
        testID="flow-chance-chart"
        label={`${home}'s estimated chance of winning over the game; ${now} after the last play.`}
        lines={lines}
        xMax={gameLength(lastPeriod)}
        yMin={0}
        yMax={1}
        yMiddle={0.5}
        periods={lastPeriod}
        top={<AxisEnd team={game.homeTeam} color={colors.home} words="wins, 100%" />}
        bottom={<AxisEnd team={game.awayTeam} color={colors.away} words="wins, 100%" />}
      />
      <Text testID="flow-chance-now">After the last play: {now}</Text>
    </Card>
  );
}

/**
 * Tabular figures give digits one width, so values line up from row to row. The wrapping rows let
 * their parts move to a new line when large text leaves no room.
 */
const styles = StyleSheet.create({
  content: { gap: 12, padding: 12 },
  card: { padding: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { fontSize: 18, fontWeight: '600' },
  explain: { lineHeight: 20 },
  axisEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 4, borderRadius: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  lineLabel: { flex: 1, fontWeight: '500' },
  team: { fontWeight: '600', minWidth: 44 },
  when: { flex: 1 },
  value: { fontWeight: '600', fontVariant: ['tabular-nums'] },
});
