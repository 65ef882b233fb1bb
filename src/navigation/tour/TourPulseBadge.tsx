/*
 * Draws a look-alike of a control in two layers: a halo that takes the pulse style, and in front
 * of it a gradient box with an optional icon and an optional one-line label. The pulse goes to the
 * halo alone, so the badge itself does not move with it.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { styles } from './styles';
import { usePulse } from './usePulse';

export interface TourPulseBadgeProps {
  Icon?: ComponentType;
  /**
   * An empty string draws no label, the same as leaving it out.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Shared by halo and badge, so their corners keep the same rounding.
   */
  borderRadius?: number;
  scale?: number;
}

/** A brand-gradient copy of a control over a pulsing orange halo, filling the highlight box. */
export function TourPulseBadge({
  Icon,
  text,
  textStyle,
  iconStyle,
  borderRadius = 100,
  scale = 1.3,
}: TourPulseBadgeProps) {
  const pulse = usePulse(scale);
  return (
    <View style={styles.fill} pointerEvents="none">
      <Animated.View style={[styles.fill, styles.halo, { borderRadius }, pulse]} />
      <GradientView style={[styles.fill, styles.badge, { borderRadius }]}>
        {Icon ? (
          <View style={iconStyle}>
            <Icon />
          </View>
        ) : null}
        {text ? (
          <AppText variant="label" style={[styles.badgeText, textStyle]} numberOfLines={1}>
            {text}
          </AppText>
        ) : null}
      </GradientView>
    </View>
  );
}
