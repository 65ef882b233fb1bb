import type { NavigationAction, Router } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/routers';

/**
 * Every navigation by name returns to a screen of that name already in the stack (removing the
 * screens above it) and merges the params given into its own, rather than stacking a copy; a
 * tab navigator merges the params into the tab's. The navigators install this over their own
 * routers, so `navigation.navigate` from any screen behaves the same way.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true, merge: true } },
        options,
      );
    },
  };
}
