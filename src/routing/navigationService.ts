import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList } from './params';

/** The navigation container; the app's navigator binds it, code without a screen uses it. */
export const rootNavigationRef = createNavigationContainerRef<AppRouteParamList>();

/** The params of a route: optional where the route takes none or only optional ones. */
export type RouteParamsArgument<K extends AppRouteName> = undefined extends AppRouteParamList[K]
  ? [params?: AppRouteParamList[K]]
  : [params: AppRouteParamList[K]];

/**
 * Navigates by route name as the focused screen would: how code that is no screen (a popup's
 * button, a link, a campaign) moves the user. Before the container shows its first screen there
 * is nowhere to go, and the request is dropped.
 */
export function navigateRoot<K extends AppRouteName>(
  name: K,
  ...[params]: RouteParamsArgument<K>
): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The innermost focused route: the selected tab while "Home" is shown. */
export function focusedRouteName(): string | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
}
