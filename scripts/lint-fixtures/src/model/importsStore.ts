/*
 * The model importing the store, reported by import/no-restricted-paths.
 */
import { storeValue } from '../store/storeValue';

export const importsStore = storeValue;
