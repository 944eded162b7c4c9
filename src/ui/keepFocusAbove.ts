/** What a focus event of a view carries where a browser draws it: the focused element. */
type FocusLike = {
  readonly target?: unknown;
  readonly nativeEvent?: { readonly target?: unknown };
};

/**
 * Brings a control the keyboard focused out from under what floats over the foot of the
 * screen (the composer and the tab bar), which the browser's own scrolling does not know of.
 * Where no browser element is focused, nothing happens.
 */
export function keepFocusAbove(event: FocusLike, coveredBottom: number): void {
  if (typeof HTMLElement === 'undefined' || typeof window === 'undefined') return;
  const target = event.nativeEvent?.target ?? event.target;
  if (!(target instanceof HTMLElement)) return;
  // A press focuses its control too; scrolling then would move the control from under the
  // pointer between its down and up, and the press would be lost.
  if (!isKeyboardFocus(target)) return;
  const { top, bottom } = target.getBoundingClientRect();
  const limit = window.innerHeight - coveredBottom;
  if (bottom > limit || top < 0) target.scrollIntoView({ block: 'center' });
}

function isKeyboardFocus(target: HTMLElement): boolean {
  try {
    return target.matches(':focus-visible');
  } catch {
    // An engine without the selector: keep the control in sight, as it always did.
    return true;
  }
}
