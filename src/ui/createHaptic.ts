import type { Clock } from '../platform/clock/types';
import type { Haptics } from '../platform/haptics/types';

export type HapticKind = 'success' | 'error' | 'light' | 'medium';

export type Haptic = { readonly [K in HapticKind]: () => void };

export const HAPTIC_THROTTLE_MS = 120;

/**
 * The app's touch feedback, one kind at most every 120 ms so a burst of taps or saves does
 * not rattle the phone. Kinds are throttled apart: a success right after a light still plays.
 */
export function createHaptic(deps: { readonly haptics: Haptics; readonly clock: Clock }): Haptic {
  const lastPlayed = new Map<HapticKind, number>();
  const play = (kind: HapticKind, feedback: () => Promise<void>) => () => {
    const now = deps.clock.now();
    const last = lastPlayed.get(kind);
    if (last !== undefined && now - last < HAPTIC_THROTTLE_MS) return;
    // Recorded before the call, so a failing motor is not asked again on the next tap.
    lastPlayed.set(kind, now);
    // Feedback is a nicety: a failure, thrown or reported later, changes nothing for the user.
    try {
      feedback().catch(() => undefined);
    } catch {
      // ignored, as above
    }
  };
  return {
    success: play('success', () => deps.haptics.notification('success')),
    error: play('error', () => deps.haptics.notification('error')),
    light: play('light', () => deps.haptics.impact('light')),
    medium: play('medium', () => deps.haptics.impact('medium')),
  };
}
