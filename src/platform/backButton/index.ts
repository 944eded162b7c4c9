import { createListenerList } from './createListenerList';
import { dispatchBack } from './dispatchBack';
import type { BackButton } from './types';

export type { BackButton, BackListener } from './types';

const list = createListenerList();
let isListening = false;

// Open modal windows stop Escape at the document while they close themselves, so a listener
// on the window hears only the presses no sheet took.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (dispatchBack(list.current())) event.preventDefault();
}

export const backButton: BackButton = {
  isAvailable: typeof window !== 'undefined',
  subscribe(onBack) {
    if (typeof window === 'undefined') return () => undefined;
    if (!isListening) {
      window.addEventListener('keyup', onKeyUp);
      isListening = true;
    }
    const remove = list.add(onBack);
    return () => {
      remove();
      if (list.current().length === 0 && isListening) {
        window.removeEventListener('keyup', onKeyUp);
        isListening = false;
      }
    };
  },
};
