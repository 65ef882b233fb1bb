/*
 * Draws the score chart: a grid of marks lies behind, and over it comes either one row per topic
 * or the lock overlay. One label state serves the whole chart, so opening a name or a bar label
 * closes the one open before. Rows report taps upwards and get back only what concerns them.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { RevisionSubtopic } from '@/store';

import { styles } from './BarChart.styles';
import { BarChartRow } from './BarChartRow';
import { ChartLockOverlay } from './ChartLockOverlay';
import type { ChartLabel } from './chartRules';

/**
 * Five marks 25 apart, so a mark's position times 25% is its place: '75' at position 3 sits at
 * 75%.
 */
const SCALE = ['0', '25', '50', '75', '100'] as const;

export interface BarChartProps {
  data: RevisionSubtopic[];
  locked: boolean;
}

/** Each topic's score before revision over its score after, on one 0 to 100 scale. */
export function BarChart({ data, locked }: BarChartProps) {
  // Name labels count rows from 0 and bar labels from 1: index 1 means the second row for a name,
  // but the first row for a bar.
  const [label, setLabel] = useState<ChartLabel | null>(null);

  // A stable callback lets the memoized rows skip rendering when another row's label changes.
  const tapName = useCallback((index: number, name: string) => {
    setLabel((open) =>
      open?.type === 'name' && open.index === index ? null : { index, type: 'name', text: name },
    );
  }, []);

  return (
    <View style={styles.block} testID="revision-chart">
      <View style={styles.grid} pointerEvents="none">
        <View style={styles.nameColumn} />
        <View style={styles.scale}>
          {SCALE.map((mark, position) => (
            <View key={mark} style={[styles.gridLine, { left: `${position * 25}%` }]}>
              <AppText variant="caption" style={styles.gridLabel}>
                {mark}
              </AppText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.rows}>
        {locked ? (
          <ChartLockOverlay />
        ) : (
          data.map((topic, position) => (
            <BarChartRow
              key={topic._id}
              topic={topic}
              position={position}
              nameShown={label?.type === 'name' && label.index === position}
              barLabel={label?.type !== 'name' && label?.index === position + 1 ? label : null}
              onTapName={tapName}
              setLabel={setLabel}
            />
          ))
        )}
      </View>
    </View>
  );
}
