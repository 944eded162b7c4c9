import { useEffect, useSyncExternalStore } from 'react';

import { composerModes, type ComposerMode, type ComposerModes } from './composerModes';

/** The app's composer mode as state of this screen, with its setter for every screen. */
export function useComposerMode(
  modes: ComposerModes = composerModes,
): readonly [ComposerMode, (mode: ComposerMode) => void] {
  const mode = useSyncExternalStore(modes.subscribe, modes.current, modes.current);
  useEffect(() => modes.readOnce(), [modes]);
  return [mode, modes.set];
}
