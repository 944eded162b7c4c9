import { useEffect, useSyncExternalStore } from 'react';

import type { ComposerMode, ComposerModes } from '@/app/state/composerModes';

/** The app's composer mode as state of this screen, with its setter for every screen. */
export function useComposerMode(
  modes: ComposerModes,
): readonly [ComposerMode, (mode: ComposerMode) => void] {
  const mode = useSyncExternalStore(modes.subscribe, modes.current, modes.current);
  useEffect(() => modes.readOnce(), [modes]);
  return [mode, modes.set];
}
