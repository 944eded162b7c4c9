const SPACE = 8;

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let up = element.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return null;
}

/**
 * Scrolls a control that took the focus out from under what is drawn over its list (the
 * composer and the tab bar float over Today's lists), which the browser's own scrolling into
 * view does not know about.
 */
export function keepFocusInSight(element: HTMLElement): void {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return;
  const x = rect.left + rect.width / 2;
  const y = Math.min(rect.top + rect.height / 2, window.innerHeight - 1);
  const cover = document.elementFromPoint(x, y);
  if (cover === null || element.contains(cover) || cover.contains(element)) return;
  const scroller = scrollerOf(element);
  // Only what floats over the list from outside it; the list's own parts never cover a row.
  if (scroller === null || scroller.contains(cover)) return;
  const over = cover.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  // A bar over the lower part of the list moves the row up; one reaching down from above (a
  // header) moves it down.
  const isBelow = over.top > frame.top + frame.height / 2;
  scroller.scrollBy({
    top: isBelow ? rect.bottom - over.top + SPACE : -(over.bottom - rect.top + SPACE),
  });
}
