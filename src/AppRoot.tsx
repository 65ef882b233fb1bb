import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { initializeAlreadyTaken, initializeAssessmentData } from '@/actions/assessment';
import { getVersionDetail } from '@/actions/content';
import { initializeDailyTask } from '@/actions/home';
import { getSubjectList } from '@/actions/planning';
import { initializeSurveyData } from '@/actions/survey';
import { getUserData, getUserWalletDetails } from '@/actions/user';
import { identifyUser, initializeSegment } from '@/analytics';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { PopupHost } from '@/components/PopupHost';
import { SplashScreen } from '@/components/SplashScreen';
import { TourHost } from '@/navigation/tour';
import { AppNavigator } from '@/navigation/AppNavigator';
import { initMoengageInApp } from '@/navigation/campaigns';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const GLOBAL_LOADER = { loader: true, type: 'global' } as const;

/** The root component: the splash, then the navigator under the loader and the popups. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [splash, setSplash] = useState(true);
  const loading = useAppSelector((state) => state.ui.activeApiTokens.length > 0);
  const popup = useAppSelector((state) => state.ui.popup);
  const token = useAppSelector((state) => state.auth.token);
  const userInfo = useAppSelector((state) => state.user.userInfo);

  // The start-up work: none of it waits for another, and the splash waits for none of it.
  useEffect(() => {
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

  useEffect(() => {
    if (!token) return;
    void dispatch(getUserData(GLOBAL_LOADER));
    void dispatch(getUserWalletDetails(GLOBAL_LOADER));
  }, [dispatch, token]);

  if (splash) return <SplashScreen setSplash={setSplash} />;

  return (
    <ErrorBoundary>
      <View style={styles.app} testID="app-root">
        <TourHost>
          <AppNavigator />
        </TourHost>
        {loading ? <LoaderOverlay /> : null}
        <PopupHost show={popup !== null} {...popup} />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
