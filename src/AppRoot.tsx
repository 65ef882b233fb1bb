import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { initializeAlreadyTaken, initializeAssessmentData } from '@/actions/assessment';
import { getVersionDetail } from '@/actions/content';
import { initializeDailyTask } from '@/actions/home';
import { getSubjectList } from '@/actions/planning';
import { initializeSurveyData } from '@/actions/survey';
import { deliverTestResults } from '@/actions/testDelivery';
import { setSnack } from '@/actions/ui';
import { getUserData } from '@/actions/user';
import { getUserWalletDetails } from '@/actions/wallet';
import { identifyUser, initializeSegment } from '@/analytics';
import { prefetchAutoCarousel } from '@/components/AutoCarousel';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { PopupHost } from '@/components/PopupHost';
import { SnackBar } from '@/components/SnackBar';
import { SplashScreen } from '@/components/SplashScreen';
import { TourHost } from '@/navigation/tour';
import { AppNavigator } from '@/navigation/AppNavigator';
import { initMoengageInApp } from '@/navigation/campaigns';
import { OnBoarding } from '@/navigation/routes';
import { PopupId } from '@/store';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const GLOBAL_LOADER = { loader: true, type: 'global' } as const;

/** How often, while signed in, what the backend has not taken yet is offered again. */
export const RETRY_INTERVAL_MS = 15_000;

/**
 * While a user is signed in: test results kept on the device are sent (at once, for what an
 * earlier run kept, then at every interval), and a wallet that could not be read is read again.
 */
function useRetriesWhileSignedIn(userId: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!userId) return undefined;
    void dispatch(deliverTestResults());
    const timer = setInterval(() => {
      void dispatch(deliverTestResults());
      if (!store.getState().user.walletDetails) void dispatch(getUserWalletDetails());
    }, RETRY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, store, userId]);
}

/** The root component: the splash, then the navigator under the loader and the popups. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [splash, setSplash] = useState(true);
  const loading = useAppSelector((state) => state.ui.activeApiTokens.length > 0);
  const popup = useAppSelector((state) => state.ui.popup);
  const token = useAppSelector((state) => state.auth.token);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const snack = useAppSelector((state) => state.ui.snack);
  const [restoreFailed, setRestoreFailed] = useState(false);

  useRetriesWhileSignedIn(userInfo?._id);

  // The start-up work: none of it waits for another, and the splash waits for none of it.
  useEffect(() => {
    // The slides, a first screen of their own chunk, load while the splash shows, and so does the
    // carousel that the slides and the Home tab's banners show.
    if (!store.getState().auth.token) OnBoarding.prefetch();
    prefetchAutoCarousel();
    initializeSegment();
    void dispatch(initializeAlreadyTaken());
    void dispatch(initializeSurveyData());
    void dispatch(initializeAssessmentData());
    void dispatch(initializeDailyTask());
    if (store.getState().planning.subjectList === null) {
      void dispatch(getSubjectList(GLOBAL_LOADER));
    }
    void dispatch(getVersionDetail());
    initMoengageInApp();
  }, [dispatch, store]);

  useEffect(() => {
    if (userInfo) identifyUser(userInfo.mobileNo, userInfo);
  }, [userInfo]);

  // A held token whose user record does not load is still a signed-in user: the error popup
  // offers the load again rather than showing the signed-out screens.
  const loadSignedInUser = useCallback(async () => {
    const [loaded] = await Promise.all([
      dispatch(getUserData(GLOBAL_LOADER)),
      dispatch(getUserWalletDetails(GLOBAL_LOADER)),
    ]);
    const { auth, user } = store.getState();
    return !loaded && Boolean(auth.token) && !user.userInfo;
  }, [dispatch, store]);

  useEffect(() => {
    if (token) void loadSignedInUser().then(setRestoreFailed);
  }, [loadSignedInUser, token]);

  const retryUserLoad = () => {
    setRestoreFailed(false);
    void loadSignedInUser().then(setRestoreFailed);
  };

  if (splash) return <SplashScreen setSplash={setSplash} />;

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
