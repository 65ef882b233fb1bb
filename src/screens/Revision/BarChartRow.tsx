import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { RevisionSubtopic } from '@/store';

import { AnimatedLine } from './AnimatedLine';
import { styles } from './BarChart.styles';
import type { ChartLabel } from './chartRules';
import { Tooltip } from './Tooltip';

export interface BarChartRowProps {
  topic: RevisionSubtopic;
  position: number;
  /** The topic's full name shows above its short one. */
  nameShown: boolean;
  /** The open label of one of this row's bars, if any. */
  barLabel: ChartLabel | null;
  onTapName: (position: number, name: string) => void;
  setLabel: (label: ChartLabel | null) => void;
}

/** One topic of the chart: its name, and its bars before and after revision. */
export const BarChartRow = memo(function BarChartRow({
  topic,
  position,
  nameShown,
  barLabel,
  onTapName,
  setLabel,
}: BarChartRowProps) {
  const name = topic.name?.name ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onTapName(position, name)}
        style={styles.nameColumn}
        testID={`chart-name-${position}`}
      >
        {nameShown ? (
          <Tooltip text={name} style={styles.nameLabel} testID={`name-label-${position}`} />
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
          tooltip={barLabel}
          showTooltip={barLabel !== null}
          setTooltip={setLabel}
        />
      </View>
    </View>
  );
});
