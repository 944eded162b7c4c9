/*
 * Builds the dependencies that action tests run on: a real app store and local store over
 * in-memory storage, with a settable clock and joining flag. The fakes are closures over local
 * variables, so `setNow` and `setJoining` take effect at the next read. Interface feedback is
 * written to `calls` and log output to `logLines`, each in the order it happens.
 */
import { createMemoryFileSystem } from '../../../platform/files/memory';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../../platform/kv/memory';
import { createSeededRandomSource } from '../../../platform/random/memory';
import type { ImageService } from '../../../platform/images/types';
import { createLocalStore } from '../../../store/createLocalStore';
import { DEFAULT_START } from '../appItems';
import { createAppStore } from '../createAppStore';
import type { ActionDeps } from './actionDeps';
import { createEnsureCycleStarted } from './createEnsureCycleStarted';
import { createFeedbackActions } from './createFeedbackActions';
import type { SharedRoutines } from './sharedRoutines';

/** 1 March 2025, 12:00 in New York. */
export const NOON_MS = Date.parse('2025-03-01T17:00:00.000Z');

export type ActionsKit = ActionDeps &
  SharedRoutines & {
    readonly kv: MemoryKeyValueStore;
    readonly calls: string[];
    readonly logLines: string[];
    readonly setNow: (ms: number) => void;
    readonly setJoining: (joining: boolean) => void;
  };

/** Images that open only the given addresses. */
export function fakeImages(readable: readonly string[]): ImageService {
  // An unlisted address rejects, which is how a test reaches the path of an unreadable photo.
  return {
    open: (uri) =>
      readable.includes(uri)
        ? Promise.resolve({
            width: 800,
            height: 600,
            // The width follows the request when it has one, so a resize to width 96 reports 96
            // and a resize by height reports 800. The height is 48 in either case.
            toJpeg: ({ resize }) =>
              Promise.resolve({
                uri: `${uri}.jpg`,
                width: resize && 'width' in resize ? resize.width : 800,
                height: 48,
                base64: 'VEhVTUI=',
              }),
          })
        : Promise.reject(new Error('unreadable')),
  };
}

/** A fresh app store over a real local store in memory, with a clock the test sets. */
export function createActionsKit(readableImages: readonly string[] = []): ActionsKit {
  // Shared by the local store's clock and the platform's clock, so the two cannot drift apart
  // within a kit.
  let nowMs = NOON_MS;
  let joining = false;
  const calls: string[] = [];
  const logLines: string[] = [];
  const kv = createMemoryKeyValueStore();
  const localStore = createLocalStore({
    kv,
    files: createMemoryFileSystem(),
    now: () => nowMs,
    log: (line) => logLines.push(line),
  });
  // The app store gets a copy of the starting time. `setNow` moves the clocks but leaves the
  // store's own `nowMs` as it was. The fixed random seed makes the random bytes repeat from run to
  // run.
  const deps: ActionDeps = {
    store: createAppStore({ ...DEFAULT_START, nowMs }),
    services: { store: localStore, sync: { syncJoining: () => joining } },
    platform: {
      clock: { now: () => nowMs },
      random: createSeededRandomSource(7),
      images: fakeImages(readableImages),
      log: (line) => logLines.push(line),
    },
    ui: {
      animateNext: () => calls.push('animate'),
      hapticSuccess: () => calls.push('haptic'),
      dismissKeyboard: () => calls.push('keyboard'),
      // Resolves at once and leaves no entry in `calls`, so actions that wait for a paint go on
      // without a screen.
      afterPaint: () => Promise.resolve(),
    },
  };
  return {
    ...deps,
    ...createFeedbackActions(deps),
    ensureCycleStarted: createEnsureCycleStarted(deps),
    kv,
    calls,
    logLines,
    setNow: (ms) => {
      nowMs = ms;
    },
    setJoining: (value) => {
      joining = value;
    },
  };
}

/** Fake timers that leave promise scheduling alone, so store writes still finish. */
export function useShellTimers(): void {
  // Faking `nextTick` or `queueMicrotask` would leave awaited work hanging until a test advanced
  // the timers. `Date` stays real too, so advancing timers does not move it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] });
}
