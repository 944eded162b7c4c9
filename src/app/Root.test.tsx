/*
 * Opens the whole app through Root on in-memory platforms and checks which screen a given set of
 * stored values leads to. Each test seeds the key-value store, renders, and waits with an async
 * find, because the account check, the fonts and the store load finish after the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { en } from '../i18n';
import { createMemoryBuildHost } from '../platform/buildHost/memory';
import { createMemoryPageChrome } from '../platform/pageChrome/memory';
import { MemorySafeAreaProvider } from '../ui/safeArea/MemorySafeAreaProvider.testkit';
import { absentUpdates } from '../platform/updates/absentUpdates';
import { STORED_KEYS } from '../store/storedKeys';
import { areFontsReady } from '../ui/fontsReady';
import { createAppServices } from './createAppServices';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';
import { preloadLater } from './later/later';
import { Root } from './Root';
import type { ShellPlatform } from './shellPlatform';

/**
 * A function, so each opened app gets its own build host and page chrome instead of sharing
 * instances between tests.
 */
const shell = (): ShellPlatform => ({
  updates: absentUpdates,
  buildHost: createMemoryBuildHost(),
  pageChrome: createMemoryPageChrome(),
  SafeAreaProvider: MemorySafeAreaProvider,
  AlertHost: () => null,
  setAlertLook: () => undefined,
  TopLayer: ({ children }) => children,
});

async function openApp(seed: Record<string, string> = {}) {
  const platform = createMemoryPlatform();
  // The seed is written before the render, so the values are in place when startup reads them.
  for (const [key, value] of Object.entries(seed)) await platform.kv.set(key, value);
  const services = createAppServices(platform, {});
  render(<Root services={services} shell={shell()} />);
  return { platform, services };
}

// The first-run screen comes with the later chunk, which the app fetches while the store loads;
// in a test its first load is module transforms, so it is in before the timed finds.
beforeAll(() => preloadLater());

describe('Root', () => {
  it('opens a fresh phone on onboarding with the custom fonts', async () => {
    await openApp();
    expect(await screen.findByText(en.obWelcomeTitle)).toBeTruthy();
    // Read after the find: RootGate settles the font choice before it lets the app render, so by
    // now the value is final.
    expect(areFontsReady()).toBe(true);
  });

  it('opens on Today once onboarding has been finished', async () => {
    await openApp({ [STORED_KEYS.onboarded]: 'done' });
    expect(await screen.findByTestId('today-empty')).toBeTruthy();
    expect(screen.getByRole('header', { name: en.today })).toBeTruthy();
    expect(screen.queryByText(en.obWelcomeTitle)).toBeNull();
  });

  it('opens in the stored language', async () => {
    await openApp({
      [STORED_KEYS.onboarded]: 'done',
      [STORED_KEYS.settings]: JSON.stringify({ theme: 'dark', locale: 'es' }),
    });
    // The expected word is written out, as comparing with the English texts couldn't show that the
    // stored 'es' was used.
    expect(await screen.findByRole('header', { name: 'Hoy' })).toBeTruthy();
  });
});
