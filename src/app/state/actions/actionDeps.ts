import type { RandomSource } from '../../../lib/randomSource';
import { createNewId, fractionFromBytes } from '../../../model/log/ids/newId';
import { toDayKey } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { Clock } from '../../../platform/clock/types';
import type { ImageService } from '../../../platform/images/types';
import type { SyncController } from '../../../services/sync/createSyncController';
import type { LocalStore } from '../../../store/localStore';
import type { AppItems } from '../appItems';
import type { WritingStore } from '../appWriters';
import type { AppStore } from '../createAppStore';

/** The services the shell's actions write through. */
export type ActionServices = {
  readonly store: Omit<LocalStore, 'onSaved'>;
  readonly sync: Pick<SyncController, 'syncJoining'>;
};

/** The platform facilities the actions read. */
export type ActionPlatform = {
  readonly clock: Pick<Clock, 'now'>;
  readonly random: RandomSource;
  readonly images: ImageService;
  readonly log: (line: string) => void;
};

/** Feedback the screens' layer provides: layout motion, the success haptic, the keyboard. */
export type ShellUi = {
  readonly animateNext: () => void;
  readonly hapticSuccess: () => void;
  readonly dismissKeyboard: () => void;
  /** Resolves once the screen has painted the latest state change. */
  readonly afterPaint: () => Promise<void>;
};

export type ActionDeps = {
  readonly store: AppStore;
  readonly services: ActionServices;
  readonly platform: ActionPlatform;
  readonly ui: ShellUi;
};

/** The deps of a factory that writes only the items `K`; it still reads every item. */
export type AreaDeps<K extends keyof AppItems> = Omit<ActionDeps, 'store'> & {
  readonly store: WritingStore<K>;
};

export type ShellClock = {
  readonly nowMs: () => number;
  readonly nowIso: () => string;
  readonly today: () => DayKey;
  readonly newId: () => string;
};

/** The app clock as the actions read it, and record ids from it and the random source. */
export function shellClock(platform: ActionPlatform): ShellClock {
  const nowMs = (): number => platform.clock.now();
  return {
    nowMs,
    nowIso: () => new Date(nowMs()).toISOString(),
    today: () => toDayKey(nowMs()),
    newId: createNewId({ now: nowMs, fraction: () => fractionFromBytes(platform.random.bytes(4)) }),
  };
}
