/*
 * Reads the system appearance through React Native and passes on its changes, with both paths
 * going through one narrowing step.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

import type { ColorSchemeSource, SystemColorScheme } from './types';

export type { ColorSchemeSource, SystemColorScheme } from './types';

/**
 * Any name other than dark or light, including null and undefined, becomes null, meaning no known
 * scheme.
 */
function schemeOf(name: ColorSchemeName | null | undefined): SystemColorScheme | null {
  return name === 'dark' || name === 'light' ? name : null;
}

export const colorScheme: ColorSchemeSource = {
  isAvailable: true,
  current: () => schemeOf(Appearance.getColorScheme()),
  subscribe(onChange) {
    const subscription = Appearance.addChangeListener(({ colorScheme: name }) =>
      onChange(schemeOf(name)),
    );
    return () => subscription.remove();
  },
};
