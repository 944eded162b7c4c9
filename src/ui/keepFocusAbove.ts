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
  const { top, bottom } = target.getBoundingClientRect();
  const limit = window.innerHeight - coveredBottom;
  if (bottom > limit || top < 0) target.scrollIntoView({ block: 'center' });
}
