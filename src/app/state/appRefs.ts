import type { BpPrefill } from '../../model/health/readings/bpForm';
import type { GlucosePrefill } from '../../model/health/readings/glucoseForm';
import type { Tick } from '../../model/health/trackers/ticks';
import type { LibraryFood } from '../../model/log/library/libraryFood';
import type { MemoryItem } from '../../model/log/memory/memoryItem';
import type { LogEntry } from '../../model/log/types';
import type { AppItems, TabId } from './appItems';

/** A read of the newest value of a store item, for callbacks that run later. */
export type Mirror<T> = { readonly current: T };

type ScrollTo = (options: { x?: number; y?: number; animated?: boolean }) => void;

/** A list or scroll view a double tab press scrolls to the top. */
export type ScrollTarget = {
  readonly scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  readonly scrollTo?: ScrollTo;
  readonly getScrollResponder?: () => { readonly scrollTo?: ScrollTo } | null | undefined;
};

export type TimerId = ReturnType<typeof setTimeout>;

/** A Health tab card the app opens from outside, set while the card is mounted. */
export type ReadingCard<P> = { readonly openNew: (prefill?: P) => void };

/**
 * Cells that never re-render. The mirrors of collections read the store's current state,
 * so a writer that sets the state has set its mirror in the same step.
 */
export type AppRefs = {
  readonly logEntriesRef: Mirror<readonly LogEntry[]>;
  readonly ticksRef: Mirror<readonly Tick[]>;
  readonly foodsRef: Mirror<readonly LibraryFood[]>;
  readonly memoryRef: Mirror<readonly MemoryItem[]>;
  lastTabPress: { readonly id: TabId; readonly at: number } | null;
  mountedTabs: ReadonlySet<TabId>;
  targetsCardY: number | null;
  targetsJumpPending: boolean;
  logListRef: ScrollTarget | null;
  healthScrollRef: ScrollTarget | null;
  bpCardRef: ReadingCard<BpPrefill> | null;
  glucoseCardRef: ReadingCard<GlucosePrefill> | null;
  meScrollRef: ScrollTarget | null;
  loadAllRef: (() => Promise<void>) | null;
  clipboardWipe: { timer: TimerId | null; at: number };
  toastTimer: TimerId | null;
  juiceRunning: boolean;
  capturePinned: boolean;
  backgroundAt: number | null;
  afterShare: 'meal' | 'myFoods' | null;
  /** The last coach photo prepared for upload. */
  coachPhotoRef: {
    readonly uri: string;
    readonly base64: string;
    readonly mimeType: string;
  } | null;
  /** Counts the chat's clears, so an answer that arrives after one is not put back. */
  coachClears: number;
};

function mirror<T>(read: () => T): Mirror<T> {
  return {
    get current() {
      return read();
    },
  };
}

export function createAppRefs(items: () => AppItems): AppRefs {
  return {
    logEntriesRef: mirror(() => items().logEntries),
    ticksRef: mirror(() => items().ticks),
    foodsRef: mirror(() => items().foods),
    memoryRef: mirror(() => items().memory),
    lastTabPress: null,
    mountedTabs: new Set<TabId>(),
    targetsCardY: null,
    targetsJumpPending: false,
    logListRef: null,
    healthScrollRef: null,
    bpCardRef: null,
    glucoseCardRef: null,
    meScrollRef: null,
    loadAllRef: null,
    clipboardWipe: { timer: null, at: 0 },
    toastTimer: null,
    juiceRunning: false,
    capturePinned: false,
    backgroundAt: null,
    afterShare: null,
    coachPhotoRef: null,
    coachClears: 0,
  };
}
