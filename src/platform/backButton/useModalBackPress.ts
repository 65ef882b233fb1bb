import { useEffect, useEffectEvent } from 'react';

import { backButton } from './index';

/**
 * While the calling modal is shown, a back press goes to `onBack` and no further, where modals
 * do not get the press themselves (a browser page); the phone's modals do, through their own
 * close request.
 */
export function useModalBackPress(onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    if (backButton.modalsTakeBack) return undefined;
    const subscription = backButton.addListener(() => {
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
