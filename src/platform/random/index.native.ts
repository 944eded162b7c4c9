// Installs crypto.getRandomValues on the native runtime; it must run before any use.
import 'react-native-get-random-values';

import { createCryptoRandomSource } from './createCryptoRandomSource';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const randomSource: RandomSource = createCryptoRandomSource(globalThis.crypto);
