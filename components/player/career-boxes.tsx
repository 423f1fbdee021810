/*
 * Draws one card of a player's career: a header with the overall points, assists and rebounds,
 * then an accordion of seasons. `CareerBoxes` passes each season line to `SeasonItem`, whose
 * trigger shows the same three figures and whose content is `SeasonPanel`, fed by `seasonFigures`.
 * The accordion matches its open item by the text from `seasonItemValue`, so the default value and
 * the items must both be built with that function.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/components/ui/accordion';
import { NoData } from '@/components/ui/no-data';
import { TeamLogo } from '@/components/ui/team-logo';
import { Muted, Text } from '@/components/ui/text';
import type { CareerLine, SeasonLine } from '@/data/player/use-get-player';
import { formatCell } from '@/lib/format/cells';
import { formatTenthsOfNumber } from '@/lib/format/numbers';
import { STAT_LABELS } from '@/lib/format/stat-labels';
import { useColors } from '@/lib/theme/use-colors';

import { seasonItemValue } from './career-seasons';

type CareerBoxesProps = {
  /** The box title, "Regular Season" or "Playoffs". */
  name: string;
  /** The career line of this kind, if the player has one. */
  careerStat: CareerLine | undefined;
  /** The season lines, in the order shown. */
  seasonStats: SeasonLine[] | undefined;
};

const { PTS, AST, REB } = STAT_LABELS;
/**
 * Season lines go through here too, so `SeasonLine` has to keep these three fields. With 20.1
 * points, 3 assists and 5.5 rebounds the text is "20.1 PTS 3 AST 5.5 REB".
 */
const pointsAssistsRebounds = (line: CareerLine) =>
  `${formatCell(line.points)} ${PTS.short} ${formatCell(line.assists)} ${AST.short} ${formatCell(line.totalRebounds)} ${REB.short}`;

/** One kind of career: its averages, then one item per season that opens onto the season's line. */
export function CareerBoxes({ name, careerStat, seasonStats }: CareerBoxesProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const colors = useColors();
  // An empty season list is not a missing one: it passes this check and leaves the header above an
  // accordion without items.
  if (!careerStat || !seasonStats) return <NoData msg={`No ${name} stats`} />;

  // Undefined for an empty list, and then no item is opened by default. The list keys below add
  // the position, so two lines with the same team and season still get different keys.
  const first = seasonStats[0];
  return (
    <View testID={`career-box-${name}`} style={[styles.box, { backgroundColor: colors.card }]}>
      <View style={[styles.header, { backgroundColor: colors.background, borderColor: colors.edge }]}>
        <Text style={styles.title}>{name}</Text>
        <Muted testID="career-totals">{pointsAssistsRebounds(careerStat)}</Muted>
      </View>
      <Accordion type="single" collapsible defaultValue={first ? seasonItemValue(first) : undefined}>
        {seasonStats.map((line, position) => (
          <SeasonItem key={`${seasonItemValue(line)}-${position}`} line={line} />
        ))}
      </Accordion>
    </View>
  );
}

function SeasonItem({ line }: { line: SeasonLine }) {
  // Only the shown text changes for "TOT"; the item value is still built from the line itself,
  // giving "TOT2024-25" and not "TOTAL2024-25".
  const abbreviation = formatCell(line.teamAbbreviation);
  return (
    <AccordionItem value={seasonItemValue(line)} testID="career-season">
      <AccordionTrigger testID="career-season-trigger">
        <View style={styles.trigger}>
          <View style={styles.team}>
            <TeamLogo teamId={Number(line.teamId)} name="Team" style={styles.logo} />
            <Text testID="career-season-team" style={styles.abbreviation}>
              {abbreviation === 'TOT' ? 'TOTAL' : abbreviation}
            </Text>
            <Muted testID="career-season-id" style={styles.seasonId}>
              {formatCell(line.seasonId)}
            </Muted>
          </View>
          <Muted testID="career-season-totals" style={styles.figures}>
            {pointsAssistsRebounds(line)}
          </Muted>
        </View>
      </AccordionTrigger>
      <AccordionContent>
        <SeasonPanel line={line} />
      </AccordionContent>
    </AccordionItem>
  );
}

/** The season's 13 figures, five to a row. */
function seasonFigures(line: SeasonLine): [label: string, value: string][] {
  // The order here is the order on screen, and each label doubles as a React key in `SeasonPanel`,
  // so no two may be equal. The three percentages take a different formatter from the other
  // figures.
  return [
    [STAT_LABELS.GP.short, formatCell(line.gamesPlayed)],
    ['GS', formatCell(line.gamesStarted)],
    [STAT_LABELS.PTS.short, formatCell(line.points)],
    [STAT_LABELS.AST.short, formatCell(line.assists)],
    [STAT_LABELS.REB.short, formatCell(line.totalRebounds)],
    [STAT_LABELS.MIN.short, formatCell(line.minutes)],
    [STAT_LABELS.TOV.short, formatCell(line.turnovers)],
    [STAT_LABELS.STL.short, formatCell(line.steals)],
    [STAT_LABELS.BLK.short, formatCell(line.blocks)],
    [STAT_LABELS.PF.short, formatCell(line.personalFouls)],
    ['FG%', formatTenthsOfNumber(line.fieldGoalPercentage)],
    ['3P%', formatTenthsOfNumber(line.threePointPercentage)],
    ['FT%', formatTenthsOfNumber(line.freeThrowPercentage)],
  ];
}

function SeasonPanel({ line }: { line: SeasonLine }) {
  const colors = useColors();
  return (
    <View
      testID="career-season-line"
      style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.edge }]}
    >
      {seasonFigures(line).map(([label, value]) => (
        <View key={label} testID="career-figure" style={styles.figure}>
          <Muted style={styles.label}>{label}</Muted>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A figure is 20% wide, so five fill a row and the 13 figures wrap as 5, 5 and 3. The panel sets
 * only `rowGap`: a gap between columns would push the fifth figure onto the next row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 999,
  },
  title: { fontSize: 18, fontWeight: '700' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingRight: 8,
  },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 24, height: 24 },
  abbreviation: { fontWeight: '600' },
  seasonId: { fontSize: 12 },
  figures: { fontSize: 12, fontWeight: '600' },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  figure: { width: '20%', alignItems: 'center', gap: 2 },
  label: { fontSize: 12 },
  value: { fontWeight: '600' },
});
