import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { initializeAlreadyTaken, initializeAssessmentData } from '@/actions/assessment';
import { getVersionDetail } from '@/actions/content';
import { initializeDailyTask } from '@/actions/home';
import { getSubjectList } from '@/actions/planning';
import { initializeSurveyData } from '@/actions/survey';
import { deliverTestResults } from '@/actions/testDelivery';
import { getUserData } from '@/actions/user';
import { getUserWalletDetails } from '@/actions/wallet';
import { identifyUser, initializeSegment } from '@/analytics';
import { ErrorPopupModal } from '@/components/ErrorPopup';
import { SplashScreen } from '@/components/SplashScreen';
import { initMoengageInApp } from '@/navigation/campaigns';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { nextTask } from '@/utils/nextTask';
import { colors } from '@/utils/theme';

import type { AppShell } from './AppShell';

// The navigator, its screens and the libraries they use arrive as a chunk of their own, fetched
// while the splash shows: the page draws the splash without running them first.
let arrivedShell: typeof AppShell | null = null;
async function requestShell(): Promise<typeof AppShell> {
  const chunk = await import('./appShellSteps');
  for (const step of chunk.shellSteps) {
    step();
    await nextTask();
  }
  arrivedShell = chunk.appShell();
  return arrivedShell;
}

/** The app shell's chunk: asked for at once; asked for again by `fetchShell` after a failure. */
function useAppShell() {
  const [shell, setShell] = useState(() => arrivedShell);
  const [failed, setFailed] = useState(false);
  const settle = useCallback((request: Promise<typeof AppShell>) => {
    request.then(
      (loaded) => setShell(() => loaded),
      () => setFailed(true),
    );
  }, []);
  useEffect(() => {
    if (!arrivedShell) settle(requestShell());
  }, [settle]);
  const fetchShell = () => {
    setFailed(false);
    settle(requestShell());
  };
  return { Shell: shell, failed, fetchShell };
}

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

/** The root component: the start-up work and the splash, then the app shell in its place. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [splash, setSplash] = useState(true);
  const token = useAppSelector((state) => state.auth.token);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [restoreFailed, setRestoreFailed] = useState(false);
  const { Shell, failed: shellFailed, fetchShell } = useAppShell();

  useRetriesWhileSignedIn(userInfo?._id);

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

  // The shell's chunk did not arrive (the connection dropped after the page loaded): "Try again"
  // asks for it again, and for the user record if that failed too.
  const retryStart = () => {
    fetchShell();
    if (restoreFailed) retryUserLoad();
  };

  if (splash) return <SplashScreen setSplash={setSplash} />;
  if (Shell) return <Shell restoreFailed={restoreFailed} retryUserLoad={retryUserLoad} />;
  return (
    <View style={styles.waiting} testID="app-shell-waiting">
      {shellFailed ? <ErrorPopupModal onTryAgain={retryStart} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.background } });
