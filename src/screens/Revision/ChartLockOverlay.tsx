/*
 * Shows a blurred picture of a chart beside an offer to spend coins, in place of the topic rows.
 * It takes no props and holds no state; the chart decides when it appears.
 */
import { View } from 'react-native';

import { BlurredChartArtwork } from '@/assets/images/BlurredChartArtwork';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { styles } from './ChartLockOverlay.styles';

/** Stands for the chart while the revision list is locked. */
export function ChartLockOverlay() {
  // The row's minimum height of 100 equals that of the chart's rows area.
  return (
    <View style={styles.row} testID="chart-lock-overlay">
      <View style={styles.picture}>
        <BlurredChartArtwork />
      </View>
      <View style={styles.offer}>
        <AppText variant="label" style={styles.text}>
          To continue revising
        </AppText>
        <AppButton
          text="Spend 50 coins"
          btnStyle={styles.buttonArea}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="chart-spend-coins"
        />
      </View>
    </View>
  );
}
