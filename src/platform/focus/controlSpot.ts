/**
 * A control named by what it shows the user, and which of the controls named so it is, so the
 * same control drawn anew (a sheet closed and opened again) can be found once the old one is
 * gone.
 */
export type ControlSpot = { readonly key: string; readonly index: number };

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]';

function keyOf(element: Element): string | null {
  const testId = element.getAttribute('data-testid');
  const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  if (testId === null && name === '') return null;
  return [element.tagName, element.getAttribute('role') ?? '', testId ?? '', name].join('\n');
}

function namedAlike(key: string): readonly Element[] {
  return Array.from(document.querySelectorAll(FOCUSABLE)).filter((el) => keyOf(el) === key);
}

/** The spot of a control on the page; null for one that has no name or has left the page. */
export function spotOf(element: Element): ControlSpot | null {
  const key = keyOf(element);
  if (key === null || !element.isConnected) return null;
  return { key, index: namedAlike(key).indexOf(element) };
}

/** The control now at the spot, among those `usable` allows. */
export function controlAt(
  spot: ControlSpot,
  usable: (element: Element) => boolean,
): HTMLElement | null {
  const found = namedAlike(spot.key).filter(usable)[spot.index];
  return found instanceof HTMLElement ? found : null;
}

/** Focuses the first control of `scope` that takes the focus; false when none does. */
export function focusFirstControl(scope: Element): boolean {
  for (const control of Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (control.tabIndex < 0 || control.closest('[aria-hidden="true"]') !== null) continue;
    control.focus();
    if (document.activeElement === control) return true;
  }
  return false;
}
