import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { GradientView } from '@/components/GradientView';

import { styles } from './styles';

export type AppButtonType = 'primary' | 'secondary';

export interface AppButtonProps {
  text?: string;
  onPress?: () => void;
  type?: AppButtonType;
  /** Extra style for the button's body. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A picture drawn before the label. */
  Icon?: ComponentType;
  /** Extra style for the primary button's outer touch area; the secondary one has none. */
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's button. It has no disabled state: callers that must refuse a tap check their own
 * condition inside `onPress`.
 */
export function AppButton({
  text = '',
  onPress,
  type = 'primary',
  style,
  textStyle,
  Icon,
  btnStyle,
  testID,
}: AppButtonProps) {
  const [pressed, setPressed] = useState(false);

  const content = (
    <>
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <AppText
        variant="label"
        style={[type === 'primary' ? styles.primaryText : styles.secondaryText, textStyle]}
      >
        {text}
      </AppText>
    </>
  );

  if (type !== 'primary') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.secondaryBody, pressed && styles.secondaryPressed, style]}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.primaryTouchArea, btnStyle]}
      testID={testID}
    >
      <GradientView style={[styles.primaryBody, style]}>{content}</GradientView>
    </TouchableOpacity>
  );
}
