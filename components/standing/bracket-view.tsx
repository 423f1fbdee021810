/*
 * Draws a bracket, projected or played, as one scrolling column: each conference with its play-in
 * and rounds, then the finals where there are any. BracketView holds the key of the one open
 * series and hands it to every Round together with the toggle. A Round looks that key up among its
 * own series, so the games appear only under the round that owns the tapped card. A tap travels
 * back up as a series key, and the next render moves the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { H4, Muted, Text } from '@/components/ui/text';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

import { ROUND_NAMES, type Bracket, type BracketSeries } from './bracket';
import { SeriesCard } from './series-card';
import { SeriesGames } from './series-games';

/** Both conferences round by round, then the finals; a tapped series lists its games under its round. */
export function BracketView({ bracket }: { bracket: Bracket }) {
  // One key serves the whole bracket, so opening a series closes whichever was open in another
  // round or conference. If a new bracket no longer has the key, no Round finds it and nothing is
  // open.
  const [selected, setSelected] = useState<string>();
  const paddingBottom = useBottomSpace('bracket');
  const colors = useColors();
  // Pressing the open series again clears the key; pressing another replaces it.
  const toggle = (key: string) => setSelected((open) => (open === key ? undefined : key));
  // The testID doubles as the React key, so it has to differ between the rounds of one conference.
  const round = (title: string, series: BracketSeries[], testID: string) => (
    <Round key={testID} title={title} series={series} selected={selected} toggle={toggle} testID={testID} />
  );

  return (
    <ScrollView testID="bracket" contentContainerStyle={[styles.content, { paddingBottom }]}>
      {bracket.kind === 'projected' ? (
        <Text testID="bracket-projected" style={[styles.projected, { color: colors.brand }]}>
          If the season ended today
        </Text>
      ) : null}
      {bracket.conferences.map(({ conference, rounds, playIn }) => (
        <View key={conference} testID={`bracket-${conference}`} style={styles.conference}>
          <H4 style={styles.heading}>{conference}</H4>
          {playIn.length > 0 ? round('Play-In', playIn, `bracket-${conference}-play-in`) : null}
          {rounds.map((series, r) => round(ROUND_NAMES[r], series, `bracket-${conference}-round-${r + 1}`))}
        </View>
      ))}
      {bracket.finals ? (
        <View testID="bracket-finals" style={styles.conference}>
          {round(ROUND_NAMES[3], [bracket.finals], 'bracket-round-4')}
        </View>
      ) : null}
    </ScrollView>
  );
}

type RoundProps = {
  title: string;
  series: BracketSeries[];
  selected: string | undefined;
  toggle: (key: string) => void;
  testID: string;
};

function Round({ title, series, selected, toggle, testID }: RoundProps) {
  // Undefined when nothing is selected or the selected series belongs to another round; this round
  // then draws no games.
  const open = series.find((one) => one.key === selected);
  // A lone series (a conference's final, the finals) stands in the middle, as wide as one of a pair.
  const lone = series.length === 1;
  return (
    <View testID={testID} style={styles.round}>
      <Muted style={styles.title}>{title}</Muted>
      <View style={[styles.grid, lone && styles.centred]}>
        {series.map((one) => (
          <View key={one.key} style={styles.cell}>
            <SeriesCard series={one} selected={one === open} onPress={() => toggle(one.key)} />
          </View>
        ))}
      </View>
      {open ? <SeriesGames games={open.games} /> : null}
    </View>
  );
}

/**
 * A cell is half the row wide with 4 of padding on each side. The grid's margin of -4 cancels the
 * outer padding, so the cards line up with the round's title and neighbours stand 8 apart.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 16 },
  projected: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  conference: { gap: 12 },
  heading: { fontSize: 18 },
  round: { gap: 6 },
  title: { fontSize: 12, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginHorizontal: -4 },
  centred: { justifyContent: 'center' },
  cell: { width: '50%', paddingHorizontal: 4 },
});
