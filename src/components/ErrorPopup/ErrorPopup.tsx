import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { trackError } from '@/analytics';
import { ErrorArtwork } from '@/assets/images/ErrorArtwork';
import { AppButton } from '@/components/AppButton';
import { restartApp } from '@/platform/restart';

import { styles } from './styles';

/** What the error boundary caught: the failure and where in the tree it happened. */
export interface ErrorPopupData {
  error: unknown;
  info: unknown;
}

/** The popup shows only a picture and a button; this names it for screen readers. */
export const ERROR_POPUP_LABEL = 'Something went wrong';

export interface ErrorPopupProps {
  data?: ErrorPopupData;
  /** What "Try again" does; a restart of the app when not given. */
  onTryAgain?: () => void;
}

export function ErrorPopup({ data, onTryAgain = restartApp }: ErrorPopupProps) {
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    trackError('App', data?.error, data?.info);
  }, [data]);

  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <ErrorArtwork width="100%" height="100%" />
      </View>
      <AppButton text="Try again" onPress={onTryAgain} testID="error-try-again" />
    </View>
  );
}
