/*
 * Builds the browser's store on one fixed database name.
 */
import { createWebSecureStore } from './createWebSecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = createWebSecureStore('vesk-secure');
