/*
 * Draws its children on a linear gradient at a CSS angle, or in a plain box when `gradient` is
 * false. The gradient's end points depend on the box's shape, so the measured size is held in
 * state: a layout event stores it, and the next render passes it to `gradientPoints`.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors as themeColors } from '@/utils/theme';

import { gradientPoints } from './gradientPoints';
import { styles } from './styles';

export const brandGradient = themeColors.brandGradient;

export interface GradientViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** First to last; at least two. */
  colors?: readonly [string, string, ...string[]];
  /** False draws a plain box with `style`, its background colour included. */
  gradient?: boolean;
  /** Degrees as CSS measures them: 0 up, 90 right; 135 runs from top-left to bottom-right. */
  angle?: number;
  testID?: string;
}

export function GradientView({
  style,
  children,
  colors = brandGradient,
  gradient = true,
  angle = 135,
  testID,
}: GradientViewProps) {
  // Until the first layout the box counts as a square, so 135 degrees runs from (0, 0) to (1, 1).
  const [size, setSize] = useState({ width: 1, height: 1 });

  // Must stay below `useState`: hooks have to run on every render, also when `gradient` changes.
  if (!gradient) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }

  const { start, end } = gradientPoints(angle, size.width, size.height);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Handing back the old object for an unchanged size spares another render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={[style, styles.hiddenBackground]}
      onLayout={handleLayout}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
