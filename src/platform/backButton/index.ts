import { createListenerList } from './createListenerList';
import { dispatchBack } from './dispatchBack';
import type { BackButton } from './types';

export type { BackButton, BackListener } from './types';

const list = createListenerList();
let isListening = false;

// An open modal window takes Escape to close itself and stops it at the document, so a listener
// on the window hears only the presses no sheet took. While a window is still sliding in it does
// not take Escape yet; the page behind must not go back under it then either.
function isModalOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || isModalOpen()) return;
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
