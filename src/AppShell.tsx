import { StyleSheet, View } from 'react-native';

import { setSnack } from '@/actions/ui';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { PopupHost } from '@/components/PopupHost';
import { SnackBar } from '@/components/SnackBar';
import { TourHost } from '@/navigation/tour';
import { AppNavigator } from '@/navigation/AppNavigator';
import { PopupId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface AppShellProps {
  /** A held token's user record did not load: the error popup offers the load again. */
  restoreFailed: boolean;
  retryUserLoad: () => void;
}

/** What follows the splash: the navigator under the snack bar, the loader and the popups. */
export function AppShell({ restoreFailed, retryUserLoad }: AppShellProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ui.activeApiTokens.length > 0);
  const popup = useAppSelector((state) => state.ui.popup);
  const token = useAppSelector((state) => state.auth.token);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const snack = useAppSelector((state) => state.ui.snack);

  return (
    <ErrorBoundary>
      <View style={styles.app} testID="app-root">
        <TourHost>
          <AppNavigator />
        </TourHost>
        <SnackBar
          error={snack}
          closeSnack={() => dispatch(setSnack(null))}
          style={styles.snack}
          testID="app-snack"
        />
        {loading ? <LoaderOverlay /> : null}
        <PopupHost show={popup !== null} {...popup} />
        {restoreFailed && token && !userInfo ? (
          <PopupHost show id={PopupId.error} onTryAgain={retryUserLoad} />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  // Above the signed-in screens' tab bar, which is 72 high.
  snack: { bottom: 84 },
});
