import type { FocusReturn } from './types';

export type { FocusReturn } from './types';

const MODAL = '[aria-modal="true"]';

let lastFocused: WeakRef<HTMLElement> | undefined;
let lastOutsideModals: WeakRef<HTMLElement> | undefined;
let isWatching = false;

// A press that opens a sheet may first blur the pressed control (hiding the keyboard does), so
// the control the user was on is the last one that took the focus, not the one holding it. A
// sheet opened from a row of another sheet outlives that row; the page control the user left
// for the first sheet is then the place to return to.
function watchFocus(): void {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused = new WeakRef(event.target);
    if (event.target.closest(MODAL) === null) lastOutsideModals = new WeakRef(event.target);
  });
}

watchFocus();

function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

function remember(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const active = document.activeElement;
  const control =
    active instanceof HTMLElement && active !== document.body ? active : lastFocused?.deref();
  const outside = lastOutsideModals?.deref();
  return () => {
    if (!isFocusLost()) return;
    const target = [control, outside].find((candidate) => candidate?.isConnected === true);
    target?.focus({ preventScroll: true });
  };
}

export const focusReturn: FocusReturn = {
  isAvailable: typeof document !== 'undefined',
  remember,
};
