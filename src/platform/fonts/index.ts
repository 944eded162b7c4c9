import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontFile, FontLoader } from './types';

// The same loader serves the browser (a @font-face block per family) and the phone.
export const fontLoader: FontLoader = {
  isAvailable: true,
  load: (files) => loadAsync({ ...files }),
};
