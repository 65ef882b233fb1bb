import { View } from 'react-native';

import { GaugePointerIcon } from '@/assets/images/GaugePointerIcon';
import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { styles } from './styles';

/** A still copy of the Stats tab's improvement gauge, as it looks once filled. */
export function TourGaugePreview() {
  return (
    <View style={styles.gauge} pointerEvents="none">
      <View style={styles.gaugeSquare}>
        <View style={styles.gaugePointer}>
          <GaugePointerIcon />
        </View>
        <View style={styles.gaugeDisc}>
          <GradientView style={styles.gaugeCentre} />
        </View>
      </View>
      <AppText style={styles.gaugeText}>40%</AppText>
    </View>
  );
}
