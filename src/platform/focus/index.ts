import { keepFocusInSight } from './keepFocusInSight';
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
    // While a sheet is open, a Tab past its last control lands outside it for a moment before
    // the sheet takes the focus back; that is not where the user was.
    if (document.querySelector(MODAL) === null) lastOutsideModals = new WeakRef(event.target);
    keepFocusInSight(event.target);
  });
}

watchFocus();

// Another sheet or dialog that opened meanwhile keeps the focus it took; anywhere else (the
// page, or where the closed dialog's own clean-up guessed) the remembered control gets it back.
function isHeldByDialog(): boolean {
  const active = document.activeElement;
  return active !== null && active.closest(MODAL) !== null;
}

function remember(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const active = document.activeElement;
  const control =
    active instanceof HTMLElement && active !== document.body ? active : lastFocused?.deref();
  const outside = lastOutsideModals?.deref();
  return () => {
    if (isHeldByDialog()) return;
    const target = [control, outside].find((candidate) => candidate?.isConnected === true);
    target?.focus({ preventScroll: true });
  };
}

export const focusReturn: FocusReturn = {
  isAvailable: typeof document !== 'undefined',
  remember,
};
