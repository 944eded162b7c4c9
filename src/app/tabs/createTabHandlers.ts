/*
 * Turns tab presses into store changes and side effects, and carries out the scroll to the targets
 * card. A press collects the current state and time, lets tabPressDecision choose, then applies
 * the answer step by step. An attention press merely records a pending jump and raises a counter;
 * jumpToTargets has to be called afterwards, once the card's position and the scroll view are
 * known. The two share the store's refs.
 */
import type { ShellItems, TabId } from '../state/appItems';
import type { WritingStore } from '../state/appWriters';
import type { AppStore } from '../state/createAppStore';
import type { AttentionItem } from './attentionItems';
import { tabPressDecision } from './tabPressDecision';

type ScrollTarget = NonNullable<AppStore['refs']['logListRef']>;

export type TabHandlerDeps = {
  readonly store: WritingStore<keyof ShellItems>;
  readonly dismissKeyboard: () => void;
  readonly lightHaptic: () => void;
  readonly scrollToTop: (list: ScrollTarget | null) => void;
  readonly now: () => number;
  /**
   * A function and not a list, so each press reads the current items.
   */
  readonly attention: () => readonly AttentionItem[];
};

export type TabHandlers = {
  readonly onTabPress: (id: TabId) => void;
  readonly jumpToTargets: () => void;
};

/** How long the targets card keeps its highlight after a jump. */
export const TARGETS_HIGHLIGHT_MS = 1600;
/** The card is scrolled to this far below the top of the view. */
const JUMP_GAP = 12;

/**
 * Undefined means the tab has no list to scroll; null means it has one that is not set at the
 * moment.
 */
function listOf(store: Pick<AppStore, 'refs'>, id: TabId): ScrollTarget | null | undefined {
  const { refs } = store;
  if (id === 'records') return refs.logListRef;
  if (id === 'indicators') return refs.healthScrollRef;
  if (id === 'profile') return refs.meScrollRef;
  // Today scrolls itself through its counter.
  return undefined;
}

export function createTabHandlers(deps: TabHandlerDeps): TabHandlers {
  const { store } = deps;
  let highlightTimer: ReturnType<typeof setTimeout> | null = null;

  const onTabPress = (id: TabId) => {
    deps.dismissKeyboard();
    const state = store.getState();
    const decision = tabPressDecision({
      id,
      now: deps.now(),
      activeTab: state.activeTab,
      lastTabPress: store.refs.lastTabPress,
      mePage: state.mePage,
      needsAttention: deps.attention().some((item) => item.tab === id),
    });
    // Saved on every press, as the next decision depends on it; after a double press it is null.
    store.refs.lastTabPress = decision.lastTabPress;
    if (decision.switchTo) state.setActiveTab(decision.switchTo);
    if (decision.meMain) state.setMePage('main');
    if (decision.jump) {
      // Set before the counter grows, because the counter starts the jump and jumpToTargets gives
      // up without this flag.
      store.refs.targetsJumpPending = true;
      state.setTargetsJumpCount((count) => count + 1);
    }
    if (decision.haptic) deps.lightHaptic();
    const scroll = decision.scroll;
    if (scroll) {
      const list = listOf(store, scroll);
      // A null list is still passed on, since scrollToTop accepts it; just undefined is skipped.
      if (list !== undefined) deps.scrollToTop(list);
      state.setTabTopCounts((counts) => ({ ...counts, [scroll]: counts[scroll] + 1 }));
    }
  };

  const jumpToTargets = () => {
    const { refs } = store;
    const y = refs.targetsCardY;
    const scroller = refs.meScrollRef;
    // Returning before the flag is cleared leaves the request pending for another call.
    if (!refs.targetsJumpPending || y === null || !scroller) return;
    refs.targetsJumpPending = false;
    scroller.scrollTo?.({ y: Math.max(0, y - JUMP_GAP), animated: true });
    store.getState().setTargetsHighlight(true);
    // A second jump restarts the full 1600 ms; otherwise the first timer would end the new
    // highlight early.
    if (highlightTimer) clearTimeout(highlightTimer);
    highlightTimer = setTimeout(() => {
      highlightTimer = null;
      store.getState().setTargetsHighlight(false);
    }, TARGETS_HIGHLIGHT_MS);
  };

  return { onTabPress, jumpToTargets };
}
