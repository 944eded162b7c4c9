/*
 * Checks the app shell over real services and an in-memory platform: which automation hooks
 * mounting puts on the global object, and how the shell's effects reach the camera, the health
 * exchange and the day summary. Each test opens its own platform and store, so no app state passes
 * between tests. The hooks do sit on `globalThis`, which the tests share, so they are cleared
 * after each one.
 */
import type { BuildConfig } from '@/lib/buildConfig';
import type { LogEntry } from '@/model/log/types';
import { createMemoryBuildHost } from '@/platform/buildHost/memory';
import { createMemoryPageChrome } from '@/platform/pageChrome/memory';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { absentUpdates } from '@/platform/updates/absentUpdates';

import { createAppServices } from './createAppServices';
import { createAppShell } from './createAppShell';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';
import type { ShellPlatform } from './shellPlatform';

const shell: ShellPlatform = {
  updates: absentUpdates,
  buildHost: createMemoryBuildHost(),
  pageChrome: createMemoryPageChrome(),
  SafeAreaProvider: MemorySafeAreaProvider,
  AlertHost: () => null,
  setAlertLook: () => undefined,
  TopLayer: ({ children }) => children,
};

const lunch: LogEntry = {
  id: 'e1',
  name: 'Soup',
  mealSlot: 'lunch',
  source: 'text',
  calories: 300,
  createdAt: '2026-12-30T17:00:00.000Z',
};

/**
 * The names looked for on `globalThis`. A hook left off this list would be neither checked nor
 * cleared away.
 */
const HOOKS = ['__CONFIRM_OPEN__', '__PHOTO_NOTE_OPEN__', '__MYFOODS__', '__AI_TARGETS_OPEN__'];

function openShellOn(config: BuildConfig) {
  // Months count from 0, so 11 is December. The clock reads 17:30 UTC, which is 12:30 in the
  // default New York zone: half an hour after `lunch` was logged, on the same local day.
  const platform = createMemoryPlatform({ nowMs: Date.UTC(2026, 11, 30, 17, 30) });
  return { platform, app: createAppShell(createAppServices(platform, config), shell) };
}

const openShell = (config: BuildConfig) => openShellOn(config).app;

/**
 * Looks for presence, not value, so a hook left behind holding undefined still counts as
 * installed.
 */
const installed = () => HOOKS.filter((name) => Reflect.has(globalThis, name));

// A failing test may stop before its `unmount`; deleting the hooks here keeps them out of the next
// test.
afterEach(() => {
  for (const name of HOOKS) Reflect.deleteProperty(globalThis, name);
});

describe('createAppShell mount', () => {
  it.each<[string, BuildConfig, string[]]>([
    ['a test build', { testBuild: true }, HOOKS],
    ['a release build', {}, []],
  ])('in %s installs these automation hooks until unmount', (_label, config, expected) => {
    const unmount = openShell(config).mount();
    // The order of installation doesn't matter, so both sides are sorted. `expected` can be
    // `HOOKS` itself and `sort` works in place, hence the copy.
    expect(installed().sort()).toEqual([...expected].sort());
    unmount();
    expect(installed()).toEqual([]);
  });

  it('opens the confirm sheet on the shell store through the confirm hook', () => {
    const app = openShell({ testBuild: true });
    const unmount = app.mount();
    // Read as `unknown`, so the check below has to prove it a function before it is called.
    const open: unknown = Reflect.get(globalThis, '__CONFIRM_OPEN__');
    if (typeof open !== 'function') throw new Error('no confirm hook');
    Reflect.apply(open, undefined, [{ name: 'Ramen', kcal: 640, p: 20, c: 80, f: 22 }]);
    const draft = app.store.getState().confirmDraft;
    expect(draft?.name).toBe('Ramen');
    // The hook's short `kcal` field arrives in the draft as `baseCalories`, 640 in and 640 out.
    expect(draft?.baseCalories).toBe(640);
    unmount();
  });
});

describe('createAppShell effects', () => {
  it('starts the camera road for a meal reminder', async () => {
    const { platform, app } = openShellOn({});
    // Scripts a cancel, so the camera road can end without a photo.
    platform.imagePicker.willCancel();
    app.effects.reminders.openMealReminder('lunch');
    // The camera waits a moment for Today to show.
    await new Promise((resolve) => setTimeout(resolve, 750));
    expect(platform.imagePicker.requests()[0]).toBe('permission:camera');
  });

  it('runs the health exchange through the one runner the card handlers hold', () => {
    const { app } = openShellOn({});
    // `toBe` compares identity, so two separate runners that behave alike would fail here.
    expect(app.effects.runHealthSync).toBe(app.handlers.health.runHealthSync);
  });

  it('hands the summary refresh a generator that asks for the day and frees it after', async () => {
    const { app } = openShellOn({});
    app.store
      .getState()
      .setLogEntries([{ ...lunch, createdAt: '2026-12-30T17:00:00.000Z' } as const]);
    // Not awaited yet: the busy mark has to be seen before the request settles.
    const generating = app.effects.generateSummary?.('2026-12-30', true);
    expect(app.store.getState().summaryBusyDays).toEqual(['2026-12-30']);
    await generating;
    // No AI server in this build: the silent request fails and keeps nothing.
    expect(app.store.getState().summaryBusyDays).toEqual([]);
    expect(app.store.getState().daySummaries).toEqual({});
  });
});
