import type { AlertRequest } from './alertQueue';

/** What the back request (Escape in a browser) does to the alert on screen. */
export type AlertBackChoice =
  { readonly kind: 'press'; readonly index: number } | { readonly kind: 'dismiss' };

/**
 * The cancel button when the alert has one; else the only button, as Escape acknowledges a
 * browser's own notice; else the dismissal a tap outside would make, which an alert that must
 * be answered refuses.
 */
export function alertBackChoice(
  request: Pick<AlertRequest, 'buttons' | 'isCancelable'>,
): AlertBackChoice {
  const cancel = request.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return { kind: 'press', index: cancel };
  if (request.buttons.length === 1 && !request.isCancelable) return { kind: 'press', index: 0 };
  return { kind: 'dismiss' };
}
