/*
 * Builds the app's random source on the browser's crypto object at load.
 */
import { createCryptoRandomSource } from './createCryptoRandomSource';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const randomSource: RandomSource = createCryptoRandomSource(globalThis.crypto);
