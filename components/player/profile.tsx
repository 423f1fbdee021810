/*
 * Turns the player's info record into a card of labelled figures. `profileRows` formats the raw
 * fields into rows of label and value pairs, and `Profile` only lays them out, so a figure is
 * added or moved in `profileRows` alone.
 */
import { StyleSheet, View } from 'react-native';

import { Muted, Text } from '@/components/ui/text';
import { formatCell } from '@/lib/format/cells';
import { formatYear } from '@/lib/format/dates';
import type { StatsRecord } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import { formatDraftPosition, formatHeight, formatWeight } from './player-values';

type ProfileProps = {
  /** The player's `commonplayerinfoOut` record. */
  commonplayerinfo: StatsRecord;
};

type Figure = [label: string, value: string];

/** The profile card's four rows of figures. */
function profileRows(info: StatsRecord): Figure[][] {
  // Labels double as React keys: a row is keyed by its first label and a figure by its own. No row
  // may therefore be empty, the first labels must differ between rows, and labels must differ
  // within a row.
  return [
    [
      ['Position', formatCell(info.POSITION)],
      ['Jersey', `#${formatCell(info.JERSEY)}`],
      ['Team', formatCell(info.TEAM_ABBREVIATION)],
    ],
    [
      ['Height', formatHeight(info.HEIGHT)],
      ['Weight', formatWeight(info.WEIGHT)],
    ],
    [
      ['Draft year', formatCell(info.DRAFT_YEAR)],
      ['Round', formatDraftPosition(info.DRAFT_ROUND)],
      ['Pick', formatDraftPosition(info.DRAFT_NUMBER)],
    ],
    [
      ['Experience', `${formatCell(info.SEASON_EXP)} year(s)`],
      ['Born', formatYear(info.BIRTHDATE)],
      ['Country', formatCell(info.COUNTRY)],
    ],
  ];
}

export function Profile({ commonplayerinfo }: ProfileProps) {
  const colors = useColors();
  return (
    <View
      testID="player-profile-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}
    >
      {profileRows(commonplayerinfo).map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([label, value]) => (
            <View key={label} testID="profile-figure" style={styles.figure}>
              <Text style={styles.value}>{value}</Text>
              <Muted style={styles.label}>{label}</Muted>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares a row evenly: height and weight get half the width each, while the rows of
 * three give a third to each figure.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, gap: 20, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontWeight: '600' },
  label: { fontSize: 12 },
});
