import { useEffect } from 'react';
import type { ReactNode } from 'react';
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

  const points = (at: number) => {
    const line = series[at];
    if (!line) return undefined;
    return line.values.map((value, index) => {
      const label = line.hidden ? null : renderLabel(at, index);
      return {
        value,
        ...(at === 0 && { label: xLabels[index] }),
        ...(!line.hidden && { customDataPoint: () => renderPoint(at, index, value) }),
        // The library centres its label box on the point; ours starts at the shifted corner.
        ...(label && {
          dataPointLabelComponent: () => label,
          dataPointLabelShiftX: labelShift.x + labelWidth / 2,
          dataPointLabelShiftY: labelShift.y,
        }),
      };
    });
  };
  const pointCount = Math.max(1, xLabels.length - 1);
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
      hideDataPoints3={series[2]?.hidden}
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
      spacing={(width - 2 * EDGE_SPACING) / pointCount}
      dataPointsWidth={pointBox}
      dataPointsHeight={pointBox}
      dataPointLabelWidth={labelWidth}
      disableScroll
      animateTogether
    />
  );
}
