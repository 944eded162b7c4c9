import { createContext, useContext, type ReactNode } from 'react';

import type { Haptic } from './createHaptic';

const still = () => undefined;

// A component drawn on its own, as in a test, has no motor to play: its touches stay still.
const stillHaptic: Haptic = { success: still, error: still, light: still, medium: still };

const HapticContext = createContext<Haptic>(stillHaptic);

/** Hands the app's one haptic instance to every control below it. */
export function HapticProvider({ haptic, children }: { haptic: Haptic; children: ReactNode }) {
  return <HapticContext.Provider value={haptic}>{children}</HapticContext.Provider>;
}

export function useHaptic(): Haptic {
  return useContext(HapticContext);
}
