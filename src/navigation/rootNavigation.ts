import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList } from './types';

/** The navigation container, for code that has no screen of its own. */
export const rootNavigationRef = createNavigationContainerRef<AppRouteParamList>();

/**
 * Navigates by route name as the focused screen would. Before the container shows its first
 * screen there is nowhere to go, and the request is dropped.
 */
export function navigateRoot<K extends AppRouteName>(name: K, params?: AppRouteParamList[K]): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The innermost focused route: the selected tab while "Home" is shown. */
export function focusedRouteName(): string | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
}
