/*
 * Checks that service sets built by createAppServices stay independent of one another, and that
 * neither importing nor building them sets work going. Most tests run against a dev server started
 * afresh for each test, with one manual clock shared by that server and every phone, so time
 * passes only when a test advances it. Typical cases build two phones, act on one and look for
 * traces on the other, through its store, its platform or the server's request log. The last group
 * looks at the module itself, by loading it under fake timers and by walking its import graph.
 */
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ts from 'typescript';

import { startDevServer, type DevServer } from '../../devserver/startDevServer';

import { COMPOSER_MODE_KEY } from '@/app/state/composerModes';
import type { LogEntry } from '@/model/log/types';
import { createManualClock, type ManualClock } from '@/platform/clock/memory';
import { PUSH_DELAY_MS } from '@/services/sync/createSyncController';

import { createAppServices, type AppPlatform } from './createAppServices';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';
import { createTestPhone, type TestPhone } from './createTestPhone.testkit';

/**
 * Date.UTC counts months from zero, so the 2 means March.
 */
const START = Date.UTC(2026, 2, 14, 9, 30);

function entry(id: string, clock: ManualClock): LogEntry {
  return {
    id,
    name: `meal ${id}`,
    mealSlot: 'lunch',
    createdAt: new Date(clock.now()).toISOString(),
    source: 'text',
  };
}

/** Lets queued promise work (store writes, save announcements) run to its end. */
async function settle(): Promise<void> {
  // One turn is not enough when a write resolves a promise that starts another. Twenty turns is a
  // fixed bound, not a check for idleness, so longer chains would need more. The manual clock does
  // not move here.
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The platform with every call into it written down as "kind.operation". */
function recorded(platform: AppPlatform): { platform: AppPlatform; calls: string[] } {
  const calls: string[] = [];
  const wrapped = Object.fromEntries(
    Object.entries(platform).map(([kind, member]: [string, unknown]) => {
      // A member that is itself a function is recorded under its bare kind, with no operation
      // name.
      if (typeof member === 'function') {
        return [
          kind,
          (...args: unknown[]) => (calls.push(kind), Reflect.apply(member, platform, args)),
        ];
      }
      if (typeof member !== 'object' || member === null) return [kind, member];
      const proxy = new Proxy(member, {
        get(target, name, receiver) {
          const value: unknown = Reflect.get(target, name, receiver);
          if (typeof value !== 'function') return value;
          return (...args: unknown[]) => {
            calls.push(`${kind}.${String(name)}`);
            // Running on the target rather than the proxy keeps a member's calls to its own
            // methods out of the record, so only calls from outside count. Reading a property
            // without calling it records nothing.
            return Reflect.apply(value, target, args);
          };
        },
      });
      return [kind, proxy];
    }),
  );
  // The wrapped members are spread last so that they replace the originals.
  return { platform: { ...platform, ...wrapped }, calls };
}

describe('createAppServices', () => {
  let server: DevServer;
  let clock: ManualClock;
  // Seeds start again in each test, so a test run alone meets the seeds of a full run.
  let seed = 0;

  beforeEach(async () => {
    seed = 0;
    clock = createManualClock(START);
    // The server reads the same clock as the phones, so both sides agree on the time after an
    // advance.
    server = await startDevServer({ now: clock.now });
  });
  afterEach(() => server.close());

  function phone(): TestPhone {
    // Two phones in one test get seeds 1 and 2, never the same one.
    seed += 1;
    return createTestPhone({ server, clock, seed });
  }

  it('touches no platform facility while it builds', async () => {
    const { platform, calls } = recorded(createMemoryPlatform({ clock }));
    const services = createAppServices(platform, { apiUrl: server.baseUrl });
    // This must come before the store is used, because calls is one live array that keeps growing.
    expect(calls).toEqual([]);
    expect(clock.pendingCount()).toBe(0);
    // The record does see the services at work once they are used.
    await services.store.loadEntries();
    expect(calls).toContain('kv.getStamped');
  });

  it('keeps each save in the store of its own platform', async () => {
    const a = phone();
    const b = phone();
    await a.services.store.addEntry(entry('m1', clock));
    expect((await a.services.store.loadEntries()).map((e) => e.id)).toEqual(['m1']);
    expect(await b.services.store.loadEntries()).toEqual([]);
    expect(await b.platform.kv.keys()).toEqual([]);
  });

  it('keeps the screens’ composer mode, haptic and photo files to their own platform', async () => {
    const a = phone();
    const b = phone();
    a.services.screens.composerModes.set('voice');
    // The mode is set without awaiting anything, so the write to kv needs these turns before it
    // can be read back.
    await settle();
    expect(b.services.screens.composerModes.current()).toBe('keyboard');
    expect(await a.platform.kv.get(COMPOSER_MODE_KEY)).toBe('voice');
    expect(await b.platform.kv.get(COMPOSER_MODE_KEY)).toBeNull();

    // Within one throttle window: a shared instance would hold b's tap back.
    a.services.screens.haptic.medium();
    b.services.screens.haptic.medium();
    expect(b.platform.haptics.calls).toEqual([{ kind: 'impact', strength: 'medium' }]);

    const uri = 'file:///documents/photos/meal-a.jpg';
    await a.platform.files.makeDir('file:///documents/photos/');
    await a.platform.files.writeBase64(uri, 'cGhvdG8=');
    expect(await a.services.screens.photoFiles.existence.check(uri)).toBe(true);
    expect(await b.services.screens.photoFiles.existence.check(uri)).toBe(false);
    expect(await b.services.screens.photoFiles.urls.urlFor(uri)).toBeNull();
  });

  it('does not push a save of one phone through the sync of another on the same account', async () => {
    const a = phone();
    const b = phone();
    await a.createAccount();
    await b.joinAccountOf(a);
    await b.services.sync.enableSync();
    await settle();
    // Counted after the accounts and sync are set up, so that only later requests show as a
    // difference.
    const sentBefore = server.requests().length;

    await a.services.store.addEntry(entry('from-a', clock));
    // The save announcement has to run before the clock moves, or a push delay started by it would
    // begin too late to elapse. The second settle lets a push that came due reach the server.
    await settle();
    clock.advance(PUSH_DELAY_MS);
    await settle();
    expect(server.requests().length).toBe(sentBefore);
    expect(await b.services.store.loadEntries()).toEqual([]);

    // The same wait does push a save of b's own, so the silence above is not a stalled timer.
    await b.services.store.addEntry(entry('from-b', clock));
    await settle();
    clock.advance(PUSH_DELAY_MS);
    await settle();
    const pushes = server.requests().slice(sentBefore);
    expect(pushes.map((request) => request.path)).toContain('/v1/sync/push');
  });

  it('gives each AI client its own library and memory providers', async () => {
    const a = phone();
    const b = phone();
    await a.createAccount();
    await b.createAccount();
    a.services.ai.setMemoryProvider(() => [{ to: 'porridge', amt: '1 bowl' }]);
    a.services.ai.setLibraryProvider(() => [{ n: 'Porridge', per: 'serving', kcal: 250 }]);
    // The calls are awaited one after the other because the destructuring below takes the first
    // logged request as a's and the second as b's.
    await a.services.ai.extractLog('porridge', 'en');
    await b.services.ai.extractLog('porridge', 'en');
    const [fromA, fromB] = server
      .requests()
      .filter((logged) => logged.path === '/v1/ai/extract')
      .map((logged): unknown => JSON.parse(logged.bodyText));
    expect(fromA).toMatchObject({
      memory: [{ to: 'porridge', amt: '1 bowl' }],
      library: [{ n: 'Porridge', per: 'serving', kcal: 250 }],
    });
    expect(fromB).toEqual(expect.objectContaining({ text: 'porridge' }));
    expect(fromB).not.toHaveProperty('memory');
    expect(fromB).not.toHaveProperty('library');
  });

  it('tells sync-applied subscribers of a pass that brought changes, until they unsubscribe', async () => {
    const a = phone();
    const b = phone();
    await a.createAccount();
    await a.services.sync.enableSync();
    await b.joinAccountOf(a);
    await b.services.sync.enableSync();
    await a.services.store.addEntry(entry('m1', clock));
    await a.services.sync.syncNow();

    const heard: string[] = [];
    const stop = b.services.sync.onSyncApplied(() => heard.push('applied'));
    await b.services.sync.syncNow();
    expect(heard).toEqual(['applied']);
    expect((await b.services.store.loadEntries()).map((e) => e.id)).toEqual(['m1']);

    stop();
    await a.services.store.addEntry(entry('m2', clock));
    await a.services.sync.syncNow();
    // This pass has m2 to bring in, so the unchanged list shows that unsubscribing worked, not
    // that nothing happened.
    await b.services.sync.syncNow();
    expect(heard).toEqual(['applied']);
  });
});

describe('importing the app services', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts no timer', () => {
    jest.useFakeTimers();
    let built: unknown;
    // The import at the top has already run this module. An isolated registry runs its body again,
    // now under fake timers, which is why they are installed first.
    jest.isolateModules(() => {
      built = (jest.requireActual('./createAppServices') as { createAppServices: unknown })
        .createAppServices;
    });
    expect(built).toBeInstanceOf(Function);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reaches no platform instance through its imports, type-only ones included', () => {
    expect(platformIndexesReachedFrom(join(__dirname, 'createAppServices.ts'))).toEqual([]);
    // The walk does find them where the composition takes them.
    expect(platformIndexesReachedFrom(join(__dirname, 'appPlatform.ts'))).toEqual(
      expect.arrayContaining(['src/platform/keyboard/index.ts', 'src/platform/speech/index.ts']),
    );
  });
});

// Walks the source files an entry imports, however deep, and names every platform kind's index
// among them: building one would make an instance at import.
function platformIndexesReachedFrom(entry: string): readonly string[] {
  const root = join(__dirname, '..', '..');
  // The trailing separator keeps a sibling folder whose name merely starts with "platform" from
  // matching.
  const platformDir = join(root, 'src', 'platform') + sep;
  const options: ts.CompilerOptions = {
    baseUrl: root,
    paths: { '@/*': ['./src/*'] },
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    allowJs: false,
  };
  const seen = new Set<string>();
  const reached: string[] = [];
  let pending: readonly string[] = [entry];
  for (let file = pending[0]; file !== undefined; file = pending[0]) {
    pending = pending.slice(1);
    // Modules may import each other in a circle or share an import; skipping seen files is what
    // ends the walk.
    if (seen.has(file)) continue;
    seen.add(file);
    // Matches index.ts, index.tsx and index.native.ts, but not index.test.ts. The walk stops at
    // such a file, so what it imports in turn is not followed.
    if (file.startsWith(platformDir) && /[\\/]index(\.native)?\.tsx?$/.test(file)) {
      reached.push(relative(root, file));
      continue;
    }
    // This scans the source text without compiling it, so imports that would be erased as
    // type-only are still listed.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const imported of importedFiles) {
      const found = ts.resolveModuleName(imported.fileName, file, options, ts.sys).resolvedModule;
      // Unresolved names, installed packages and declaration files are left out, which keeps the
      // walk within the project's own sources.
      if (found && !found.isExternalLibraryImport && !found.resolvedFileName.endsWith('.d.ts')) {
        pending = [...pending, found.resolvedFileName];
      }
    }
  }
  return reached.sort();
}
