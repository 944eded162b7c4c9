/*
 * Answers with the origin it was given, undefined by default.
 */
import type { PageOrigin } from './types';

export function createMemoryPageOrigin(origin?: string): PageOrigin {
  return { origin: () => origin };
}
