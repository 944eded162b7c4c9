import { useEffect } from 'react';

import { startAppEffects } from './appEffects';
import type { EffectContext } from './effectContext';

/** Mounts the app-wide effects once, for the life of the app component. */
export function useAppEffects(context: EffectContext): void {
  useEffect(() => startAppEffects(context), [context]);
}
