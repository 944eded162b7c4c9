import { useEffect, useState } from 'react';

import { useUiPlatform } from '../UiPlatformContext';

/** Whether the system keyboard is up, from its did-show and did-hide reports. */
export function useNativeKeyboardShown(): boolean {
  const { keyboard } = useUiPlatform();
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const stopShow = keyboard.onDidShow(() => setShown(true));
    const stopHide = keyboard.onDidHide(() => setShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, [keyboard]);
  return isShown;
}
