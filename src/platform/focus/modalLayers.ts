/** Every open web modal, a sheet or a dialog, carries this. */
export const MODAL = '[aria-modal="true"]';

/**
 * A modal sliding or fading away takes no pointer events while it leaves; until it is gone its
 * focus trap may still be the active one, and what it draws is no place for the focus.
 */
function isClosing(modal: Element): boolean {
  return getComputedStyle(modal).pointerEvents === 'none';
}

/** The modals open or opening, not those on their way out. */
export function openModals(): readonly Element[] {
  return Array.from(document.querySelectorAll(MODAL)).filter((modal) => !isClosing(modal));
}

export function isAnyModalClosing(): boolean {
  return Array.from(document.querySelectorAll(MODAL)).some(isClosing);
}

/** On the page and not in a modal on its way out. */
export function isUsable(element: Element): boolean {
  if (!element.isConnected) return false;
  const modal = element.closest(MODAL);
  return modal === null || !isClosing(modal);
}
