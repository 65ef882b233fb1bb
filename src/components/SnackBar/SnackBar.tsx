import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorIcon } from '@/assets/images/ErrorIcon';
import { AppText } from '@/components/AppText';

import { styles } from './styles';

export interface SnackBarProps {
  /** The message; nothing is drawn while it is empty. */
  error?: string | false | null;
  /** Closes the bar: the screen clears its message here. */
  closeSnack: () => void;
  /** "error" (a dark bar with the error icon) or any other value for a green confirmation. */
  type?: 'error' | 'success';
  /** Milliseconds after which the bar closes by itself. */
  time?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SnackBar({
  error,
  closeSnack,
  type = 'error',
  time = 5000,
  style,
  testID,
}: SnackBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeWhenTimeIsUp = useEffectEvent(() => {
    timer.current = null;
    closeSnack();
  });

  useEffect(() => {
    if (!error) return undefined;
    // Each new message gets its full time; the timer of a replaced one must not close it early.
    const id = setTimeout(closeWhenTimeIsUp, time);
    timer.current = id;
    return () => clearTimeout(id);
  }, [error, time]);

  const close = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    closeSnack();
  };

  if (!error) return null;

  const isError = type === 'error';
  return (
    <View
      style={[styles.bar, isError ? styles.barError : styles.barSuccess, style]}
      testID={testID}
    >
      <View style={styles.message}>
        {isError ? (
          <View style={styles.icon}>
            <ErrorIcon />
          </View>
        ) : null}
        <AppText variant="caption" style={styles.messageText}>
          {error}
        </AppText>
      </View>
      <AppText
        variant="caption"
        accessibilityRole="button"
        style={[styles.close, isError ? styles.closeError : styles.closeSuccess]}
        onPress={close}
        suppressHighlighting
      >
        Close
      </AppText>
    </View>
  );
}
