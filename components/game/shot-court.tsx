import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { formatTime } from '@/lib/format/clocks';
import { useColors } from '@/lib/theme/use-colors';

import { periodLabel } from './period-labels';
import type { Shot } from './shot-chart';

// Half a court to the rule book's measures, in the league's legacy units:
// tenths of feet from the basket, x across (negative to the shooter's left),
// y towards half court. The baseline is 5 ft 3 in behind the basket and half
// court 47 ft from the baseline; the floor is 50 ft wide.
const BASELINE = -52.5;
const HALF_COURT = 417.5;
const HALF_WIDTH = 250;
const LANE_HALF_WIDTH = 80;
const FREE_THROW_LINE = 137.5;
const FREE_THROW_RADIUS = 60;
const RESTRICTED_RADIUS = 40;
const RIM_RADIUS = 7.5;
const BACKBOARD = -7.5;
const BACKBOARD_HALF_WIDTH = 30;
const ARC_RADIUS = 237.5;
const CORNER = 220;
const ARC_MEETS_CORNER = Math.sqrt(ARC_RADIUS ** 2 - CORNER ** 2);
const CENTRE_RADIUS = 60;
const VIEW = `${-HALF_WIDTH} ${BASELINE} ${HALF_WIDTH * 2} ${HALF_COURT - BASELINE}`;
const ASPECT = (HALF_COURT - BASELINE) / (HALF_WIDTH * 2);
/** A mark's size, in the same units: nine tenths of a foot. */
const MARK = 9;

/** "Missed: G. Williams 26' 3PT, 1st 11:27" — what a mark says to screen readers; the file's "MISS" is said once. */
function shotLabel(shot: Shot): string {
  const what = shot.description.replace(/^MISS /, '');
  return `${shot.shotResult}: ${what}, ${periodLabel(shot.period - 1)} ${formatTime(shot.clock)}`;
}

type ShotCourtProps = {
  /** The attempts to mark, each with its spot. */
  shots: readonly (Shot & { xLegacy: number; yLegacy: number })[];
  /** The shooting team's colour. */
  color: string;
  /** What the drawing shows, for screen readers. */
  label: string;
};

/** The half court with a mark per attempt: a filled ring for a make, a cross for a miss. */
export const ShotCourt = memo(function ShotCourt({ shots, color, label }: ShotCourtProps) {
  const colors = useColors();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 24);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(event.nativeEvent.layout.width, 1));
  return (
    <View onLayout={onLayout} style={styles.frame}>
      <Svg width={width} height={width * ASPECT} viewBox={VIEW} accessibilityLabel={label} {...GROUP}>
        <CourtLines stroke={colors.mutedForeground} />
        {shots.map((shot) => (
          <G
            key={shot.actionNumber}
            testID={`shot-${shot.actionNumber}`}
            accessibilityLabel={shotLabel(shot)}
            {...MARK_ROLE}
          >
            {shot.shotResult === 'Made' ? (
              <Circle
                cx={shot.xLegacy}
                cy={shot.yLegacy}
                r={MARK}
                fill={color}
                stroke={colors.background}
                strokeWidth={2}
              />
            ) : (
              <Path
                d={cross(shot.xLegacy, shot.yLegacy)}
                stroke={color}
                strokeWidth={3.5}
                strokeLinecap="round"
                fill="none"
              />
            )}
          </G>
        ))}
      </Svg>
    </View>
  );
});

// The court is a group of labelled marks to screen readers, each mark one image
// (react-native-svg's types leave `role` out; the browser build passes it to the element).
const GROUP = { role: 'group' } as object;
const MARK_ROLE = { role: 'img' } as object;

const cross = (x: number, y: number) =>
  `M${x - MARK} ${y - MARK}L${x + MARK} ${y + MARK}M${x - MARK} ${y + MARK}L${x + MARK} ${y - MARK}`;

function CourtLines({ stroke }: { stroke: string }) {
  const line = { stroke, strokeWidth: 2, fill: 'none' } as const;
  const arc = `M${-CORNER} ${BASELINE}L${-CORNER} ${ARC_MEETS_CORNER}A${ARC_RADIUS} ${ARC_RADIUS} 0 0 0 ${CORNER} ${ARC_MEETS_CORNER}L${CORNER} ${BASELINE}`;
  const restricted = `M${-RESTRICTED_RADIUS} 0A${RESTRICTED_RADIUS} ${RESTRICTED_RADIUS} 0 0 0 ${RESTRICTED_RADIUS} 0`;
  const centre = `M${-CENTRE_RADIUS} ${HALF_COURT}A${CENTRE_RADIUS} ${CENTRE_RADIUS} 0 0 1 ${CENTRE_RADIUS} ${HALF_COURT}`;
  return (
    <G aria-hidden>
      <Rect x={-HALF_WIDTH} y={BASELINE} width={HALF_WIDTH * 2} height={HALF_COURT - BASELINE} {...line} />
      <Rect
        x={-LANE_HALF_WIDTH}
        y={BASELINE}
        width={LANE_HALF_WIDTH * 2}
        height={FREE_THROW_LINE - BASELINE}
        {...line}
      />
      <Circle cx={0} cy={FREE_THROW_LINE} r={FREE_THROW_RADIUS} {...line} />
      <Path d={arc} {...line} />
      <Path d={restricted} {...line} />
      <Path d={centre} {...line} />
      <Line
        x1={-BACKBOARD_HALF_WIDTH}
        x2={BACKBOARD_HALF_WIDTH}
        y1={BACKBOARD}
        y2={BACKBOARD}
        stroke={stroke}
        strokeWidth={3}
      />
      <Circle cx={0} cy={0} r={RIM_RADIUS} {...line} />
    </G>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
