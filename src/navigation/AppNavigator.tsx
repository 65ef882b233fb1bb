import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { DocumentTitleOptions } from '@react-navigation/native';

import { trackPage } from '@/analytics';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { AuthStackNavigator } from './AuthStackNavigator';
import { listenToBrowserHistory, syncBrowserHistory } from './browserHistory';
import { openDevEntry } from './devEntry';
import { chooseStack } from './chooseStack';
import { initDeepLink, linkingConfig } from './linking';
import { MainStackNavigator } from './MainStackNavigator';
import { focusedRouteName, rootNavigationRef } from '@/routing/navigationService';
import type { MainInitialRoute } from '@/routing/params';

function reportFocusedScreen(): void {
  const name = focusedRouteName();
  if (name) trackPage(name);
}

function handleStateChange(): void {
  reportFocusedScreen();
  syncBrowserHistory();
}

function handleReady(): void {
  reportFocusedScreen();
  syncBrowserHistory();
  openDevEntry();
}

// The web page takes its title from the screen's; a screen whose header has none (Instructions,
// Home) still names the page, by its route.
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || route?.name || 'Mentrova',
};

// A navigation to a name no shown navigator has is dropped without a report.
function ignoreUnhandled(): void {}

/** The root of all navigation: one of the two stacks, chosen from the state alone. */
export function AppNavigator() {
  const token = useAppSelector((state) => state.auth.token);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const result = useAppSelector((state) => state.assessment.result);
  const showAnswers = useAppSelector((state) => state.assessment.showAnswers);
  const choice = chooseStack({ token, userInfo, result, showAnswers });

  // The signed-in stack's first route is chosen once, when the stack is first shown.
  const [mainInitial, setMainInitial] = useState<MainInitialRoute | null>(null);
  if (choice.stack === 'main' && mainInitial === null) setMainInitial(choice.initialRouteName);
  if (choice.stack === 'auth' && mainInitial !== null) setMainInitial(null);

  useEffect(() => {
    if (token) void initDeepLink();
  }, [token]);

  useEffect(listenToBrowserHistory, []);

  // Pages of the signed-in stack are there to open only once it shows.
  const stack = choice.stack;
  useEffect(() => {
    if (stack !== 'main') return undefined;
    const timer = setTimeout(openDevEntry, 0);
    return () => clearTimeout(timer);
  }, [stack]);

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linkingConfig}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={handleReady}
      onStateChange={handleStateChange}
      onUnhandledAction={ignoreUnhandled}
    >
      {choice.stack === 'main' ? (
        <MainStackNavigator initialRouteName={mainInitial ?? choice.initialRouteName} />
      ) : choice.stack === 'auth' ? (
        <AuthStackNavigator />
      ) : (
        <View style={styles.restoring} testID="session-restoring" />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  restoring: { flex: 1, backgroundColor: colors.background },
});
