import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { RevisionSubtopic } from '@/store';

import { AnimatedLine } from './AnimatedLine';
import { styles } from './BarChart.styles';
import { ChartLockOverlay } from './ChartLockOverlay';
import type { ChartLabel } from './chartRules';
import { Tooltip } from './Tooltip';

const SCALE = ['0', '25', '50', '75', '100'] as const;

export interface BarChartProps {
  data: RevisionSubtopic[];
  locked: boolean;
}

/** Each topic's score before revision over its score after, on one 0 to 100 scale. */
export function BarChart({ data, locked }: BarChartProps) {
  const [label, setLabel] = useState<ChartLabel | null>(null);

  const tapName = (index: number, name: string) => {
    setLabel(
      label?.type === 'name' && label.index === index ? null : { index, type: 'name', text: name },
    );
  };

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
          data.map((topic, position) => {
            const name = topic.name?.name ?? '';
            return (
              <View key={topic._id} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => tapName(position, name)}
                  style={styles.nameColumn}
                  testID={`chart-name-${position}`}
                >
                  {label?.type === 'name' && label.index === position ? (
                    <Tooltip
                      text={name}
                      style={styles.nameLabel}
                      testID={`name-label-${position}`}
                    />
                  ) : null}
                  <AppText variant="caption" numberOfLines={1} style={styles.name}>
                    {name}
                  </AppText>
                </Pressable>
                <View style={styles.barColumn}>
                  <AnimatedLine
                    data={{
                      planPercent: topic.score ?? 0,
                      revisionPercent: topic.revisionScore ?? 0,
                      index: position + 1,
                    }}
                    tooltip={label}
                    showTooltip={label?.type !== 'name' && label?.index === position + 1}
                    setTooltip={setLabel}
                  />
                </View>
              </View>
            );
          })
        )}
      </View>
    </View>
  );
}
