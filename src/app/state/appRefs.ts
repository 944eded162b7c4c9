import type { TabId } from './appItems';

type ScrollTo = (options: { x?: number; y?: number; animated?: boolean }) => void;

/** A list or scroll view a double tab press scrolls to the top. */
export type ScrollTarget = {
  readonly scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  readonly scrollTo?: ScrollTo;
  readonly getScrollResponder?: () => { readonly scrollTo?: ScrollTo } | null | undefined;
};

export type TimerId = ReturnType<typeof setTimeout>;

/**
 * Cells that never re-render. The mirrors of collections are not here: a handler reads
 * the newest list from the store's current state.
 */
export type AppRefs = {
  lastTabPress: { readonly id: TabId; readonly at: number } | null;
  mountedTabs: ReadonlySet<TabId>;
  targetsCardY: number | null;
  targetsJumpPending: boolean;
  logListRef: ScrollTarget | null;
  healthScrollRef: ScrollTarget | null;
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
};

export function createAppRefs(): AppRefs {
  return {
    lastTabPress: null,
    mountedTabs: new Set<TabId>(),
    targetsCardY: null,
    targetsJumpPending: false,
    logListRef: null,
    healthScrollRef: null,
    meScrollRef: null,
    loadAllRef: null,
    clipboardWipe: { timer: null, at: 0 },
    toastTimer: null,
    juiceRunning: false,
    capturePinned: false,
    backgroundAt: null,
    afterShare: null,
    coachPhotoRef: null,
  };
}
