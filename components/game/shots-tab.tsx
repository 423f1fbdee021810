/*
 * Takes a game's plays, keeps the field-goal attempts and narrows them by team, shooter and period
 * before drawing them. The plays come from useStoryPlays, and the three choices are local state,
 * so changing a filter works on plays already loaded. One narrowed list feeds the summary line,
 * the court and the court's spoken label, which keeps the three in step. Choices is the row used
 * for both the player and the period filter, and Legend explains the two marks.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { BoxscoreGame } from '@/data/game/boxscore-types';
import { Card } from '@/components/ui/card';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { Muted, Text } from '@/components/ui/text';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs';
import { chartTeamColors } from '@/lib/team-colors';
import { useColorScheme } from '@/lib/theme/color-scheme';
import { useColors } from '@/lib/theme/use-colors';

import { ErrorGame } from './error-game';
import { LoadingGame } from './loading-game';
import { periodLabel } from './period-labels';
import { ShotCourt } from './shot-court';
import { fieldGoalAttempts, filterShots, hasSpot, shotSummary } from './shot-chart';
import { useStoryPlays } from './use-story-plays';

type ShotsTabProps = {
  game: BoxscoreGame;
  /**
   * Passed on to the plays query, and also decides how a failed fetch is shown: as the error view
   * or as a notice above older data.
   */
  isLive: boolean;
  /** The tab is the one shown: only then does a game in progress poll. */
  shown: boolean;
};

/**
 * The values are property names of BoxscoreGame, so game[side] gives the chosen team directly.
 */
type Side = 'awayTeam' | 'homeTeam';
/**
 * Stands for "no filter" in both rows, because a tab value has to be a string. In state the same
 * choice is undefined, and the two onChange handlers translate between them. It cannot clash with
 * the other values, which are numbers turned into strings.
 */
const ALL = 'all';

/**
 * The "Shots" tab: one team's field-goal attempts on a half court, by
 * player and by period, with made of attempted for what is shown.
 */
export const ShotsTab = memo(function ShotsTab({ game, isLive, shown }: ShotsTabProps) {
  // Hooks stay above the early returns below, so that they run in the same order on every render.
  const query = useStoryPlays(game.gameId, isLive, shown);
  const { data, isPending, isError } = query;
  const [side, setSide] = useState<Side>('awayTeam');
  const [personId, setPersonId] = useState<number>();
  const [period, setPeriod] = useState<number>();
  const { colorScheme } = useColorScheme();
  // Memoised on data, so a tap on a filter does not pick the attempts out of the plays again.
  // Before data arrives the list is empty.
  const shots = useMemo(() => (data ? fieldGoalAttempts(data) : []), [data]);

  // A failed fetch replaces a live game's chart even when older plays are held. A finished game
  // with plays keeps its chart, and OutOfDateNotice is rendered above it instead.
  if (isError && (isLive || !data)) return <ErrorGame />;
  if (isPending) return <LoadingGame />;
  const team = game[side];
  // The home ID goes first here, although the tab lists the away team first. Swapping the
  // arguments would give each side the other's colour.
  const colors = chartTeamColors(game.homeTeam.teamId, game.awayTeam.teamId, colorScheme);
  // An undefined personId or period leaves that filter open, while the team always applies.
  const drawn = filterShots(shots, { teamId: team.teamId, personId, period });
  const shooter = team.players.find((player) => player.personId === personId);
  // The chosen player belongs to the team being left. Kept, that ID would be combined with the new
  // team's ID and the chart would come up empty. The period means the same for both teams, so it
  // stays.
  const chooseSide = (value: string) => {
    setSide(value === 'homeTeam' ? 'homeTeam' : 'awayTeam');
    setPersonId(undefined);
  };
  // Period numbers are taken from the home team's line and start at 1, while periodLabel counts
  // from 0. Hence the "- 1" wherever a label is made: period 2 asks for periodLabel(1), which is
  // "2nd".
  const periods = game.homeTeam.periods.map((entry) => entry.period);
  const scope = `${shooter?.nameI ?? team.teamTricode}, ${period ? periodLabel(period - 1) : 'the whole game'}`;

  // The summary counts all of drawn, but the court gets just the attempts that pass hasSpot. With
  // three attempts, one of them without coordinates, the summary says "of 3" and two marks appear.
  // The player row leaves out those whose played flag is not '1'.
  return (
    <ScrollView testID="shots-tab" focusable role="region" aria-label="Shots" contentContainerStyle={styles.content}>
      {isLive ? null : <OutOfDateNotice query={query} />}
      <Tabs value={side} onValueChange={chooseSide}>
        <TabsList testID="shots-team">
          {(['awayTeam', 'homeTeam'] as const).map((key) => (
            <TabsTrigger key={key} value={key} aria-label={`${game[key].teamTricode} ${game[key].teamName}`}>
              <Text>{game[key].teamTricode}</Text>
            </TabsTrigger>
          ))}
        </TabsList>
        <TabsContent value={side} style={styles.panel}>
          <Choices
            testID="shots-player"
            label="Player"
            value={personId === undefined ? ALL : String(personId)}
            onChange={(value) => setPersonId(value === ALL ? undefined : Number(value))}
            choices={[
              [ALL, 'All players'],
              ...team.players
                .filter((player) => player.played === '1')
                .map((player): [string, string] => [String(player.personId), player.nameI]),
            ]}
          />
          <Choices
            testID="shots-period"
            label="Period"
            value={period === undefined ? ALL : String(period)}
            onChange={(value) => setPeriod(value === ALL ? undefined : Number(value))}
            choices={[
              [ALL, 'All periods'],
              ...periods.map((entry): [string, string] => [String(entry), periodLabel(entry - 1)]),
            ]}
          />
          <Card style={styles.card}>
            <Text testID="shots-summary" style={styles.summary}>
              {shotSummary(drawn)}
            </Text>
            <Muted>{scope}</Muted>
            <ShotCourt
              shots={drawn.filter(hasSpot)}
              color={colors[side === 'homeTeam' ? 'home' : 'away']}
              label={`Field-goal attempts of ${scope}: ${shotSummary(drawn)}`}
            />
            <Legend color={colors[side === 'homeTeam' ? 'home' : 'away']} />
          </Card>
        </TabsContent>
      </Tabs>
    </ScrollView>
  );
});

type ChoicesProps = {
  testID: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * The value doubles as the React key, so it must be unique within a row.
   */
  choices: [value: string, title: string][];
};

/** One filter: a row of choices that scrolls sideways, one always chosen. */
function Choices({ testID, label, value, onChange, choices }: ChoicesProps) {
  // These Tabs have no TabsContent: they serve as a single-choice picker whose value the parent
  // holds. They sit inside the team Tabs but carry their own value and handler, so the two
  // selections do not mix.
  return (
    <View style={styles.choices}>
      <Muted>{label}</Muted>
      <Tabs value={value} onValueChange={onChange}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <TabsList testID={testID} aria-label={label}>
            {choices.map(([key, title]) => (
              <TabsTrigger key={key} value={key} style={styles.choice}>
                <Text>{title}</Text>
              </TabsTrigger>
            ))}
          </TabsList>
        </ScrollView>
      </Tabs>
    </View>
  );
}

/**
 * The view boxes run from -10 to 10, which puts the origin in the middle, so the circle needs no
 * centre. The circle reaches 8 plus half its stroke, 9 units, and the cross about 9.5 with its
 * round caps, so neither is cut off at the edge.
 */
function Legend({ color }: { color: string }) {
  const colors = useColors();
  return (
    <View style={styles.legend} aria-hidden>
      <Svg width={14} height={14} viewBox="-10 -10 20 20">
        <Circle r={8} fill={color} stroke={colors.background} strokeWidth={2} />
      </Svg>
      <Muted>Made</Muted>
      <Svg width={14} height={14} viewBox="-10 -10 20 20">
        <Path d="M-8 -8L8 8M-8 8L8 -8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Muted>Missed</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 12 },
  panel: { gap: 12, paddingTop: 12 },
  choices: { gap: 4 },
  // Each as wide as its name: the row scrolls rather than squeezing them.
  choice: { flex: -1 },
  card: { padding: 12, gap: 8 },
  summary: { fontSize: 18, fontWeight: '600' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
