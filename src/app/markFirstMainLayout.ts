/** Named in the timeline so start-up can be timed from navigation to the first real screen. */
export const FIRST_MAIN_LAYOUT_MARK = 'vesk:first-main-layout';

let isMarked = false;

export function markFirstMainLayout(): void {
  if (isMarked) return;
  isMarked = true;
  globalThis.performance?.mark?.(FIRST_MAIN_LAYOUT_MARK);
}
