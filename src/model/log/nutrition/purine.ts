/*
 * Reads purine levels from loose input and picks the highest of several.
 */
import type { PurineLevel } from '../types';

/** In rising order. */
export const PURINE_LEVELS: readonly PurineLevel[] = ['low', 'med', 'high'];

/**
 * Synonyms of the middle level become med; other texts and non-texts give undefined.
 */
export function cleanPurine(value: unknown): PurineLevel | undefined {
  if (typeof value !== 'string') return undefined;
  switch (value.trim().toLowerCase()) {
    case 'high':
      return 'high';
    case 'med':
    case 'medium':
    case 'moderate':
      return 'med';
    case 'low':
      return 'low';
    default:
      return undefined;
  }
}

export function maxPurine(
  ...levels: readonly (PurineLevel | undefined)[]
): PurineLevel | undefined {
  // Levels compare by their index in PURINE_LEVELS, so that order must stay rising. With no level
  // given, -1 remains and the lookup gives undefined.
  let highest = -1;
  for (const level of levels) {
    if (level !== undefined) highest = Math.max(highest, PURINE_LEVELS.indexOf(level));
  }
  return PURINE_LEVELS[highest];
}
