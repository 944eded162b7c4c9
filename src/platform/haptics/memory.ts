import type { Haptics, ImpactFeedback, NotificationFeedback } from './types';

export type HapticCall =
  | { readonly kind: 'notification'; readonly type: NotificationFeedback }
  | { readonly kind: 'impact'; readonly strength: ImpactFeedback }
  | { readonly kind: 'selection' };

/** How the next calls fail: thrown at once, rejected later, or not at all. */
export type HapticFailure = 'none' | 'throw' | 'reject';

export type MemoryHaptics = Haptics & {
  /** Every call that reached the motor, failed ones included, in order. */
  readonly calls: readonly HapticCall[];
  failWith(failure: HapticFailure): void;
};

export function createMemoryHaptics(): MemoryHaptics {
  const calls: HapticCall[] = [];
  let failure: HapticFailure = 'none';
  const play = (call: HapticCall): Promise<void> => {
    calls.push(call);
    if (failure === 'throw') throw new Error('haptics engine stopped');
    if (failure === 'reject') return Promise.reject(new Error('haptics engine stopped'));
    return Promise.resolve();
  };
  return {
    isAvailable: true,
    calls,
    notification: (type) => play({ kind: 'notification', type }),
    impact: (strength) => play({ kind: 'impact', strength }),
    selection: () => play({ kind: 'selection' }),
    failWith(next) {
      failure = next;
    },
  };
}
