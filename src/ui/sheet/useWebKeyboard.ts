import { useEffect, useState } from 'react';

import { keyboard } from '../../platform/keyboard';
import { webKeyboardHeight } from './webKeyboardHeight';

/**
 * The height of the page left above a browser keyboard while one is up; always nothing on the
 * phone, where the system reports the keyboard itself.
 */
export function useWebKeyboard(): number | undefined {
  const [height, setHeight] = useState(() => webKeyboardHeight(keyboard.visualViewport()));
  useEffect(() => {
    const update = () => setHeight(webKeyboardHeight(keyboard.visualViewport()));
    const unsubscribe = keyboard.onVisualViewportChange(update);
    update();
    return unsubscribe;
  }, []);
  return height;
}
