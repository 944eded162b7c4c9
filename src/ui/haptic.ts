import { systemClock } from '../platform/clock';
import { haptics } from '../platform/haptics';
import { createHaptic } from './createHaptic';

export type { Haptic, HapticKind } from './createHaptic';

/** The app's one haptic instance; its throttle times live for the whole run. */
export const haptic = createHaptic({ haptics, clock: systemClock });
