import { useEffect, useState } from 'react';

import { keyboard } from '../../platform/keyboard';

/** Whether the system keyboard is up, from its did-show and did-hide reports. */
export function useNativeKeyboardShown(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const stopShow = keyboard.onDidShow(() => setShown(true));
    const stopHide = keyboard.onDidHide(() => setShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return isShown;
}
