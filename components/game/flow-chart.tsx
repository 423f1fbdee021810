import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { Muted } from '@/components/ui/text';
import { useFontScale } from '@/lib/platform/font-scale';
import { cappedFontSize } from '@/lib/large-text';
import { useColors } from '@/lib/theme/use-colors';

import { periodLength, periodStart } from './game-flow';

export type ChartLine = { key: string; color: string; points: readonly [x: number, y: number][] };

type FlowChartProps = {
  /** What the chart shows, for screen readers. */
  label: string;
  lines: readonly ChartLine[];
  /** Game seconds the axis spans. */
  xMax: number;
  yMin: number;
  yMax: number;
  /** The level the chart is read from: no margin, an even chance. */
  yMiddle: number;
  /** Periods on the axis (the four quarters and the overtimes played), for the marks between them. */
  periods: number;
  /** Above and below the plot: what its top and bottom mean. */
  top: ReactNode;
  bottom: ReactNode;
  testID?: string;
};

const HEIGHT = 160;
const PERIOD_NAMES = ['Q1', 'Q2', 'Q3', 'Q4'];
const periodName = (period: number) => PERIOD_NAMES[period - 1] ?? `OT${period - PERIOD_NAMES.length}`;

/**
 * One game-long chart: game time across, with a mark between periods and
 * the periods named under it, the middle level drawn through. Its words are
 * text beside the drawing, so they grow with the phone's text size.
 */
export function FlowChart({ label, lines, xMax, yMin, yMax, yMiddle, periods, top, bottom, testID }: FlowChartProps) {
  const colors = useColors();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(event.nativeEvent.layout.width, 1));
  const x = (seconds: number) => (seconds / xMax) * width;
  const y = (value: number) => ((yMax - value) / (yMax - yMin)) * HEIGHT;
  const periodList = Array.from({ length: periods }, (_, i) => i + 1);

  return (
    <View testID={testID} style={styles.chart}>
      {top}
      <View onLayout={onLayout}>
        <Svg width={width} height={HEIGHT} accessibilityLabel={label} {...IMAGE}>
          <Line x1={0} x2={width} y1={y(yMiddle)} y2={y(yMiddle)} stroke={colors.mutedForeground} strokeWidth={1} />
          {periodList.slice(1).map((period) => (
            <Line
              key={period}
              x1={x(periodStart(period))}
              x2={x(periodStart(period))}
              y1={0}
              y2={HEIGHT}
              stroke={colors.border}
              strokeDasharray="4 4"
              strokeWidth={1}
            />
          ))}
          {lines.map((line) => (
            <Polyline
              key={line.key}
              points={line.points.map(([px, py]) => `${x(px).toFixed(1)},${y(py).toFixed(1)}`).join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={2}
              strokeLinejoin="round"
            />
          ))}
        </Svg>
      </View>
      <PeriodNames periods={periodList} />
      {bottom}
    </View>
  );
}

/** The svg is one image to screen readers, its label saying what it shows (react-native-svg's types leave `role` out; the browser build passes it to the element). */
const IMAGE = { role: 'img' } as object;

// An overtime's name has a twelfth of the width: its text grows only so far.
function PeriodNames({ periods }: { periods: number[] }) {
  const fontSize = cappedFontSize(12, useFontScale(), 1.5);
  return (
    <View style={styles.periods} aria-hidden>
      {periods.map((period) => (
        <Muted key={period} numberOfLines={1} style={[styles.period, { flex: periodLength(period), fontSize }]}>
          {periodName(period)}
        </Muted>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 4 },
  periods: { flexDirection: 'row' },
  period: { textAlign: 'center' },
});
