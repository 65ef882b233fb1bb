import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
// The chart library is loaded only with this module, which `WeeklyScoreChart` fetches on demand.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { colors, fonts } from '@/utils/theme';

export interface LineSeries {
  values: readonly number[];
  color: string;
  /** Drawn with neither line nor points: a series that only holds the scale. */
  hidden?: boolean;
}

export interface ScoreLineChartProps {
  /** At most three series; the first names the x labels' points. */
  series: readonly LineSeries[];
  xLabels: readonly string[];
  /** The plot's width and height, beside the y labels. */
  width: number;
  height: number;
  maxValue: number;
  /** The mark drawn at a point, centred on it in a box of `pointBox`. */
  renderPoint: (series: number, index: number, value: number) => ReactNode;
  pointBox: number;
  /** What stands at a point beside its mark, with its box's top left at the point moved by `labelShift`. */
  renderLabel: (series: number, index: number) => ReactNode;
  labelWidth: number;
  labelShift: { x: number; y: number };
  /** Called after each drawing. */
  onDrawn: () => void;
}

const LABEL_STYLE = { fontFamily: fonts.fontBold, fontSize: 12, color: colors.chartBase };
const Y_LABEL_WIDTH = 35;
// Room for half of the first and last week's label.
const EDGE_SPACING = 32;

/** The one view of the chart library: smoothed lines over weekly points, with our own marks. */
export default function ScoreLineChart({
  series,
  xLabels,
  width,
  height,
  maxValue,
  renderPoint,
  pointBox,
  renderLabel,
  labelWidth,
  labelShift,
  onDrawn,
}: ScoreLineChartProps) {
  useEffect(() => {
    onDrawn();
  });

  const pointCount = Math.max(1, xLabels.length - 1);
  const spacing = (width - 2 * EDGE_SPACING) / pointCount;
  const visible = series.flatMap((line, at) => (line.hidden ? [] : [{ line, at }]));
  const carrier = series.findIndex((line) => line.hidden);

  // Each series draws in a layer of its own over the whole chart, and only the last layer takes
  // touches; so the last, invisible series carries every series' marks, placed from its single
  // point at the top of week 1's column.
  const marks = () => (
    <View style={{ width: pointBox, height: pointBox }}>
      {visible.flatMap(({ line, at }) =>
        line.values.map((value, index) => (
          <View
            key={`${at}-${index}`}
            style={{
              position: 'absolute',
              left: index * spacing,
              top: ((maxValue - value) * height) / maxValue,
            }}
          >
            {renderPoint(at, index, value)}
          </View>
        )),
      )}
    </View>
  );

  const points = (at: number) => {
    const line = series[at];
    if (!line) return undefined;
    if (at === carrier) return [{ value: maxValue, customDataPoint: marks }];
    return line.values.map((value, index) => {
      const label = renderLabel(at, index);
      return {
        value,
        ...(at === 0 && { label: xLabels[index] }),
        customDataPoint: () => null,
        // The library centres its label box on the point; ours starts at the shifted corner.
        ...(label && {
          dataPointLabelComponent: () => label,
          dataPointLabelShiftX: labelShift.x + labelWidth / 2,
          dataPointLabelShiftY: labelShift.y,
        }),
      };
    });
  };
  return (
    <LineChart
      data={points(0)}
      data2={points(1)}
      data3={points(2)}
      color1={series[0]?.color}
      color2={series[1]?.color}
      color3={series[2]?.hidden ? 'transparent' : series[2]?.color}
      thickness1={2}
      thickness2={2}
      thickness3={series[2]?.hidden ? 0 : 2}
      width={width}
      height={height}
      maxValue={maxValue}
      noOfSections={5}
      formatYLabel={(label) => String(Math.trunc(Number(label)))}
      yAxisLabelWidth={Y_LABEL_WIDTH}
      yAxisTextStyle={LABEL_STYLE}
      xAxisLabelTextStyle={LABEL_STYLE}
      yAxisThickness={0}
      xAxisThickness={0}
      hideRules
      curved
      initialSpacing={EDGE_SPACING}
      endSpacing={EDGE_SPACING}
      spacing={spacing}
      dataPointsWidth={pointBox}
      dataPointsHeight={pointBox}
      dataPointLabelWidth={labelWidth}
      disableScroll
      animateTogether
    />
  );
}
