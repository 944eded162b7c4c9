/*
 * Holds the Spanish texts, checked against the English keys with gaps allowed.
 */
import type { PartialStringTable } from './types';

export const es = {} as const satisfies PartialStringTable;
