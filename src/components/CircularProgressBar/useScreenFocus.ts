import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen holding the caller is focused. Outside a navigator (a popup over the whole
 * app) there is no screen to lose focus, so it counts as focused.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopFocus = navigation?.addListener('focus', onChange);
      const stopBlur = navigation?.addListener('blur', onChange);
      return () => {
        stopFocus?.();
        stopBlur?.();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  return useSyncExternalStore(navigation ? subscribe : noSubscription, isFocused, alwaysFocused);
}
