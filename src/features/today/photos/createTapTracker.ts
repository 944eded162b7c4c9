import { DOUBLE_TAP_MS, isDoubleTap, type Tap } from './viewerRules';

export type TapTracker = {
  tap(tap: Tap): void;
  /** Forgets the remembered tap and stops every pending single-tap timer. */
  cancel(): void;
};

type Pending = { readonly tap: Tap; readonly timer: ReturnType<typeof setTimeout> };

/**
 * Tells a page's single taps from double taps: a single tap acts only once the double-tap
 * gap has passed without a second one near it.
 */
export function createTapTracker(handlers: {
  readonly onSingle: () => void;
  readonly onDouble: (tap: Tap) => void;
}): TapTracker {
  // Two quick taps far apart are two single taps, each acting on its own timer.
  let pending: readonly Pending[] = [];
  const drop = (entry: Pending) => {
    clearTimeout(entry.timer);
    pending = pending.filter((p) => p !== entry);
  };
  return {
    tap(tap) {
      const last = pending[pending.length - 1];
      if (last && isDoubleTap(last.tap, tap)) {
        drop(last);
        handlers.onDouble(tap);
        return;
      }
      const entry: Pending = {
        tap,
        timer: setTimeout(() => {
          pending = pending.filter((p) => p !== entry);
          handlers.onSingle();
        }, DOUBLE_TAP_MS),
      };
      pending = [...pending, entry];
    },
    cancel() {
      for (const entry of pending) clearTimeout(entry.timer);
      pending = [];
    },
  };
}
