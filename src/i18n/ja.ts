/*
 * Holds the Japanese texts, checked against the English keys with gaps allowed.
 */
import type { PartialStringTable } from './types';

export const ja = {} as const satisfies PartialStringTable;
