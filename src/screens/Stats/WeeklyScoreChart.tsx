import { Suspense, lazy, memo, useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';
import type { ScoreData } from '@/store';
import { colors } from '@/utils/theme';

import {
  AUTO_TOOLTIP_CALL,
  SCALE_TOP,
  WEEK_LABELS,
  chartSeries,
  drawnPoints,
  tooltipText,
} from './scoreChartRules';
import type { DrawnPoint, SeriesKind, Tooltip } from './scoreChartRules';
import type { LineSeries } from './ScoreLineChart';
import {
  CHART_HEIGHT,
  POINT_BOX,
  TOOLTIP_SHIFT,
  TOOLTIP_WIDTH,
  styles,
} from './WeeklyScoreChart.styles';

// The chart library is a large part of the bundle: it is fetched when the chart is first drawn.
const ScoreLineChart = lazy(() => import('./ScoreLineChart'));

/** How long after a drawing the tooltips show on week 4 by themselves. */
export const AUTO_TOOLTIP_MS = 2000;
// The card's margins, its padding and the y labels' width.
const CHART_INSET = 2 * 15 + 2 * 15 + 35;

const KINDS: readonly SeriesKind[] = ['score', 'avg'];
const LINE_COLOURS: Record<SeriesKind, string> = {
  score: colors.chartScoreLine,
  avg: colors.chartAverageLine,
};
const TOOLTIP_GRADIENTS = {
  score: colors.chartScoreGradient,
  avg: colors.chartAverageGradient,
} as const;
const SERIES_NAMES: Record<SeriesKind, string> = { score: 'Your Score', avg: 'Avg Score' };

type Tooltips = Record<SeriesKind, Tooltip | null>;

export interface WeeklyScoreChartProps {
  score: ScoreData | null;
}

/**
 * The month's weekly scores beside the comparison scores, with one tooltip per series: on week 4
 * of its series 2000 ms after a drawing, and on any point of it the user taps. Until a point of a
 * series is tapped, a drawing with other values than the last one arms its tooltip again, so the
 * tooltips follow a score that arrives after the first drawing. The chart owns its timers: none
 * fires after it is removed.
 */
export const WeeklyScoreChart = memo(function WeeklyScoreChart({ score }: WeeklyScoreChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [tooltips, setTooltips] = useState<Tooltips>({ score: null, avg: null });
  const shown = useRef(tooltips);
  shown.current = tooltips;
  const timers = useRef(new Map<SeriesKind, Set<ReturnType<typeof setTimeout>>>());
  const tapped = useRef<Record<SeriesKind, boolean>>({ score: false, avg: false });
  const armedWith = useRef<Record<SeriesKind, string | null>>({ score: null, avg: null });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const set of pending.values()) for (const timer of set) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const series = chartSeries(score);
  const seriesKey = JSON.stringify(series.map((line) => line.values));

  const showTooltip = (kind: SeriesKind, point: DrawnPoint) =>
    setTooltips((held) => ({ ...held, [kind]: { index: point.index, value: point.value } }));

  const cancelTimers = (kind: SeriesKind) => {
    for (const timer of timers.current.get(kind) ?? []) clearTimeout(timer);
    timers.current.delete(kind);
  };

  const armTooltip = (kind: SeriesKind, point: DrawnPoint) => {
    const empty = shown.current[kind] === null;
    const changed = armedWith.current[kind] !== seriesKey;
    if (!empty && (tapped.current[kind] || !changed)) return;
    armedWith.current[kind] = seriesKey;
    const set = timers.current.get(kind) ?? new Set();
    const timer = setTimeout(() => {
      set.delete(timer);
      showTooltip(kind, point);
    }, AUTO_TOOLTIP_MS);
    set.add(timer);
    timers.current.set(kind, set);
  };

  // The chart calls the point hook once for each point it drew, series after series.
  const handleDrawn = () => {
    let calls = 0;
    for (const point of drawnPoints(series)) {
      calls += 1;
      for (const kind of KINDS) if (calls === AUTO_TOOLTIP_CALL[kind]) armTooltip(kind, point);
    }
  };

  const tapPoint = (kind: SeriesKind, point: DrawnPoint) => {
    tapped.current[kind] = true;
    cancelTimers(kind);
    showTooltip(kind, point);
  };

  const renderPoint = (at: number, index: number, value: number) => {
    const kind = series[at]?.kind;
    if (!kind) return null;
    return (
      <Pressable
        onPress={() => tapPoint(kind, { kind, index, value })}
        accessibilityRole="button"
        accessibilityLabel={`${SERIES_NAMES[kind]}, ${WEEK_LABELS[index]}: ${value}%`}
        style={styles.pointBox}
        testID={`chart-point-${kind}-${index}`}
      >
        <View style={[styles.point, { backgroundColor: LINE_COLOURS[kind] }]} />
      </Pressable>
    );
  };

  const renderTooltip = (at: number, index: number) => {
    const kind = series[at]?.kind;
    const tooltip = kind ? tooltips[kind] : null;
    if (!kind || !tooltip || tooltip.index !== index) return null;
    return (
      <GradientView
        colors={TOOLTIP_GRADIENTS[kind]}
        style={styles.tooltip}
        testID={`chart-tooltip-${kind}-${index}`}
      >
        <AppText variant="label" style={styles.tooltipText}>
          {tooltipText(tooltip)}
        </AppText>
      </GradientView>
    );
  };

  const lines: LineSeries[] = series.map((line) => ({
    values: line.values,
    color: line.kind ? LINE_COLOURS[line.kind] : 'transparent',
    hidden: line.kind === null,
  }));
  const maxValue = Math.max(SCALE_TOP, ...series.flatMap((line) => line.values));
  const plotWidth = Math.max(120, windowWidth - CHART_INSET);

  return (
    <View testID="weekly-score-chart">
      <GradientView colors={colors.chartBackdrop} angle={180} style={styles.chart}>
        <Suspense fallback={<View style={{ height: CHART_HEIGHT + 30 }} />}>
          <ScoreLineChart
            series={lines}
            xLabels={WEEK_LABELS}
            width={plotWidth}
            height={CHART_HEIGHT}
            maxValue={maxValue}
            renderPoint={renderPoint}
            pointBox={POINT_BOX}
            renderLabel={renderTooltip}
            labelWidth={TOOLTIP_WIDTH}
            labelShift={TOOLTIP_SHIFT}
            onDrawn={handleDrawn}
          />
        </Suspense>
      </GradientView>
      <View style={styles.legend}>
        {KINDS.map((kind) => (
          <View key={kind} style={styles.legendEntry}>
            <AppText variant="label" style={styles.legendText}>
              {SERIES_NAMES[kind]}
            </AppText>
            <GradientView colors={TOOLTIP_GRADIENTS[kind]} angle={90} style={styles.swatch} />
          </View>
        ))}
      </View>
    </View>
  );
});
