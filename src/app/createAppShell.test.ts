import type { BuildConfig } from '@/lib/buildConfig';
import { createMemoryBuildHost } from '@/platform/buildHost/memory';
import { createMemoryColorScheme } from '@/platform/colorScheme/memory';
import { createMemoryPageChrome } from '@/platform/pageChrome/memory';
import { MemorySafeAreaProvider } from '@/platform/safeArea/memory';
import { absentUpdates } from '@/platform/updates/absentUpdates';

import { createAppServices } from './createAppServices';
import { createAppShell } from './createAppShell';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';
import type { ShellPlatform } from './shellPlatform';

const shell: ShellPlatform = {
  colorScheme: createMemoryColorScheme('light'),
  updates: absentUpdates,
  buildHost: createMemoryBuildHost(),
  pageChrome: createMemoryPageChrome(),
  SafeAreaProvider: MemorySafeAreaProvider,
};

const HOOKS = ['__CONFIRM_OPEN__', '__PHOTO_NOTE_OPEN__', '__MYFOODS__', '__AI_TARGETS_OPEN__'];

function openShell(config: BuildConfig) {
  const platform = createMemoryPlatform({ nowMs: Date.UTC(2026, 11, 30, 17, 30) });
  return createAppShell(createAppServices(platform, config), shell);
}

const installed = () => HOOKS.filter((name) => Reflect.has(globalThis, name));

afterEach(() => {
  for (const name of HOOKS) Reflect.deleteProperty(globalThis, name);
});

describe('createAppShell mount', () => {
  it.each<[string, BuildConfig, string[]]>([
    ['a test build', { testBuild: true }, HOOKS],
    ['a release build', {}, []],
  ])('in %s installs these automation hooks until unmount', (_label, config, expected) => {
    const unmount = openShell(config).mount();
    expect(installed().sort()).toEqual([...expected].sort());
    unmount();
    expect(installed()).toEqual([]);
  });

  it('opens the confirm sheet on the shell store through the confirm hook', () => {
    const app = openShell({ testBuild: true });
    const unmount = app.mount();
    const open: unknown = Reflect.get(globalThis, '__CONFIRM_OPEN__');
    if (typeof open !== 'function') throw new Error('no confirm hook');
    Reflect.apply(open, undefined, [{ name: 'Ramen', kcal: 640, p: 20, c: 80, f: 22 }]);
    const draft = app.store.getState().confirmDraft;
    expect(draft?.name).toBe('Ramen');
    expect(draft?.baseKcal).toBe(640);
    unmount();
  });
});
