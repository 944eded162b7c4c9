/*
 * Holds the Chinese texts, checked against the English keys with gaps allowed.
 */
import type { PartialStringTable } from './types';

export const zh = {} as const satisfies PartialStringTable;
