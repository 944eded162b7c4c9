import { useEffect, useState } from 'react';

import { useUiPlatform } from '../UiPlatformContext';
import { webKeyboardHeight } from './webKeyboardHeight';

/**
 * The height of the page left above a browser keyboard while one is up; always nothing on the
 * phone, where the system reports the keyboard itself.
 */
export function useWebKeyboard(): number | undefined {
  const { keyboard } = useUiPlatform();
  const [height, setHeight] = useState(() => webKeyboardHeight(keyboard.visualViewport()));
  useEffect(() => {
    const update = () => setHeight(webKeyboardHeight(keyboard.visualViewport()));
    const unsubscribe = keyboard.onVisualViewportChange(update);
    update();
    return unsubscribe;
  }, [keyboard]);
  return height;
}
