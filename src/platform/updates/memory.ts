/*
 * Holds a build record in memory for tests, which replace it with publish and count the reloads
 * asked for.
 */
import type { AppUpdates } from './types';

export type MemoryAppUpdates = AppUpdates & {
  /** What the next reads return; null reads as unreachable. */
  publish(record: string | null): void;
  reloads(): number;
};

export function createMemoryAppUpdates(initial: string | null = null): MemoryAppUpdates {
  let record = initial;
  let reloadCount = 0;
  return {
    isAvailable: true,
    // The record is looked up at each call, so a publish affects later reads only.
    readBuildRecord: () => Promise.resolve(record),
    reload: () => {
      reloadCount += 1;
    },
    publish: (next) => {
      record = next;
    },
    reloads: () => reloadCount,
  };
}
