/*
 * Tests the browser colour scheme source against fake media queries. The source checks for
 * matchMedia while its module loads, so each test sets up the window first and then loads a fresh
 * copy.
 */
import { installFakeMediaQueries } from './mediaQueries.testkit';
import type { ColorSchemeSource } from './types';

const DARK = '(prefers-color-scheme: dark)';

/**
 * Isolated loading evaluates the module again, so isAvailable reflects the window as it is now and
 * not as an earlier test left it.
 */
function loadWebVariant(): ColorSchemeSource {
  let loaded: ColorSchemeSource | undefined;
  jest.isolateModules(() => {
    // The full file name picks the browser code even where resolution would prefer the native
    // file.
    loaded = (jest.requireActual('./index.ts') as { colorScheme: ColorSchemeSource }).colorScheme;
  });
  if (!loaded) throw new Error('web variant did not load');
  return loaded;
}

describe('web colour scheme', () => {
  it('reads prefers-color-scheme and follows its changes until unsubscribed', () => {
    const media = installFakeMediaQueries({ [DARK]: true });
    try {
      const scheme = loadWebVariant();
      expect(scheme.isAvailable).toBe(true);
      expect(scheme.current()).toBe('dark');
      const seen: (string | null)[] = [];
      const stop = scheme.subscribe((next) => seen.push(next));
      media.set(DARK, false);
      expect(scheme.current()).toBe('light');
      stop();
      media.set(DARK, true);
      // The switch back to dark came after stop, so only the first change was seen.
      expect(seen).toEqual(['light']);
      expect(media.listenerCount(DARK)).toBe(0);
    } finally {
      // The next test relies on matchMedia being gone again, even if this one fails.
      media.uninstall();
    }
  });

  it('reports nothing where the browser has no media queries', () => {
    const scheme = loadWebVariant();
    expect(scheme.isAvailable).toBe(false);
    expect(scheme.current()).toBeNull();
    expect(typeof scheme.subscribe(() => undefined)).toBe('function');
  });
});
