import { useSyncExternalStore } from 'react';

import {
  colorScheme,
  type ColorSchemeSource,
  type SystemColorScheme,
} from '../platform/colorScheme';

/** The system's light or dark scheme, redrawing its component when the system switches. */
export function useSystemColorScheme(
  source: ColorSchemeSource = colorScheme,
): SystemColorScheme | null {
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}
