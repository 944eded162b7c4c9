/*
 * Reported for importing the store; its export serves the platform import fixtures.
 */
import { storeValue } from '../../store/storeValue';

export const platformImportsStore = storeValue;
