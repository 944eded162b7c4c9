import { useSyncExternalStore } from 'react';

import type { ColorSchemeSource, SystemColorScheme } from '../platform/colorScheme/types';

import { useUiPlatform } from './UiPlatformContext';

/** The system's light or dark scheme, redrawing its component when the system switches. */
export function useSystemColorScheme(given?: ColorSchemeSource): SystemColorScheme | null {
  const provided = useUiPlatform().colorScheme;
  const source = given ?? provided;
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
