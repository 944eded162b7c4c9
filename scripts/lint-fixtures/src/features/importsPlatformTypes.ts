/*
 * A feature may import the platform's types, unlike its index.
 */
import type { Kind } from '../platform/kind/types';

export const absentKind: Kind = { isAvailable: false };
