import { controlAt, focusFirstControl, spotOf, type ControlSpot } from './controlSpot';
import { keepFocusInSight } from './keepFocusInSight';
import { isAnyModalClosing, isUsable, MODAL, openModals } from './modalLayers';
import type { FocusReturn } from './types';

type Focused = {
  readonly control: WeakRef<HTMLElement>;
  readonly spot: ControlSpot | null;
  readonly modal: WeakRef<Element> | null;
};

let lastFocused: Focused | undefined;
let lastOutsideModals: WeakRef<HTMLElement> | undefined;
let isWatching = false;
let lossWatch: MutationObserver | undefined;

// A sheet that swaps what it shows (a list for a form) drops the focus with the control that
// had it; the browser puts it on the page behind the sheet, where the sheet's focus trap does
// not look. The sheet's first control takes it instead.
function onFocusLost(): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  const control = lastFocused?.control.deref();
  const modal = lastFocused?.modal?.deref();
  if (control === undefined || control.isConnected) return;
  if (modal === undefined || !modal.isConnected) {
    lossWatch?.disconnect();
    return;
  }
  if (!isUsable(modal)) return;
  // A sheet on its way out may still hold the active trap, which would pull the focus back
  // into itself; its removal is a change of the page too, and brings us back here.
  if (isAnyModalClosing()) return;
  focusFirstControl(modal);
}

function watchLoss(isInModal: boolean): void {
  if (typeof MutationObserver === 'undefined') return;
  lossWatch ??= new MutationObserver(onFocusLost);
  // Only while the focus is in a sheet: the page's own redraws cost nothing then.
  if (isInModal) lossWatch.observe(document.body, { childList: true, subtree: true });
  else lossWatch.disconnect();
}

// A press that opens a sheet may first blur the pressed control (hiding the keyboard does), so
// the control the user was on is the last one that took the focus, not the one holding it. A
// sheet opened from a row of another sheet outlives that row; the page control the user left
// for the first sheet is then the place to return to.
function watchFocus(): void {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    const modal = event.target.closest(MODAL);
    lastFocused = {
      control: new WeakRef(event.target),
      spot: spotOf(event.target),
      modal: modal === null ? null : new WeakRef(modal),
    };
    // While a sheet is open, a Tab past its last control lands outside it for a moment before
    // the sheet takes the focus back; that is not where the user was.
    if (document.querySelector(MODAL) === null) lastOutsideModals = new WeakRef(event.target);
    watchLoss(modal !== null);
    keepFocusInSight(event.target);
  });
}

/**
 * The control to give the focus back to: the remembered one, else the one drawn anew in its
 * place (a sheet that closed for another and opened again redraws its rows), else the page
 * control the user left for the first sheet.
 */
function placeToReturn(
  control: HTMLElement | undefined,
  spot: ControlSpot | null,
  outside: HTMLElement | undefined,
): HTMLElement | undefined {
  if (control !== undefined && isUsable(control)) return control;
  const redrawn = spot === null ? null : controlAt(spot, isUsable);
  if (redrawn !== null) return redrawn;
  return outside !== undefined && isUsable(outside) ? outside : undefined;
}

// A sheet open or opening keeps the focus (it takes it once it has opened), unless the place
// to return to is inside it.
function mayTakeFocus(target: HTMLElement): boolean {
  const open = openModals();
  return open.length === 0 || open.some((modal) => modal.contains(target));
}

function remember(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const active = document.activeElement;
  const isHeld = active instanceof HTMLElement && active !== document.body;
  const control = isHeld ? active : lastFocused?.control.deref();
  const spot = isHeld ? spotOf(active) : (lastFocused?.spot ?? null);
  const outside = lastOutsideModals?.deref();
  return () => {
    const target = placeToReturn(control, spot, outside);
    if (target !== undefined && mayTakeFocus(target)) target.focus({ preventScroll: true });
  };
}

/** The browser's focus return; it starts following the focus when made. */
export function createWebFocusReturn(): FocusReturn {
  watchFocus();
  return { isAvailable: typeof document !== 'undefined', remember };
}
