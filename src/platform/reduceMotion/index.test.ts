/*
 * Runs the web variant against fake media queries, then without any. The fake goes in before the
 * module is loaded, and is removed even when a test fails.
 */
import { installFakeMediaQueries } from '../colorScheme/mediaQueries.testkit';
import type { ReduceMotion } from './types';

const REDUCE = '(prefers-reduced-motion: reduce)';

function loadWebVariant(): ReduceMotion {
  let loaded: ReduceMotion | undefined;
  // isAvailable is worked out once at load, so a cached copy would keep the answer of an earlier
  // test.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.ts') as { reduceMotion: ReduceMotion }).reduceMotion;
  });
  if (!loaded) throw new Error('web variant did not load');
  return loaded;
}

describe('web reduce motion', () => {
  it('reads prefers-reduced-motion and tells each change until unsubscribed', async () => {
    const media = installFakeMediaQueries({ [REDUCE]: true });
    try {
      const reduceMotion = loadWebVariant();
      await expect(reduceMotion.isEnabled()).resolves.toBe(true);
      const seen: boolean[] = [];
      const stop = reduceMotion.subscribe((on) => seen.push(on));
      media.set(REDUCE, false);
      stop();
      // This change comes after stop(), so it must not reach seen.
      media.set(REDUCE, true);
      expect(seen).toEqual([false]);
    } finally {
      media.uninstall();
    }
  });

  it('reads as off where the browser has no media queries', async () => {
    const reduceMotion = loadWebVariant();
    expect(reduceMotion.isAvailable).toBe(false);
    await expect(reduceMotion.isEnabled()).resolves.toBe(false);
  });
});
