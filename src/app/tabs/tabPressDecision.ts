import type { MePage, TabId } from '../state/appItems';

/** Two presses of one tab closer together than this are a double press. */
export const DOUBLE_PRESS_MS = 350;

export type LastTabPress = { readonly id: TabId; readonly at: number };

export type TabPressInput = {
  readonly id: TabId;
  readonly now: number;
  readonly activeTab: TabId;
  readonly lastTabPress: LastTabPress | null;
  readonly mePage: MePage;
  /** The pressed tab has an item that needs attention. */
  readonly needsAttention: boolean;
};

export type TabPressDecision = {
  readonly lastTabPress: LastTabPress | null;
  /** The tab to show, or null when it already shows. */
  readonly switchTo: TabId | null;
  /** Me goes back to its main page. */
  readonly meMain: boolean;
  /** A jump to the card that needs attention is asked for. */
  readonly jump: boolean;
  /** The tab whose list scrolls to the top and whose counter grows. */
  readonly scroll: TabId | null;
  readonly haptic: boolean;
};

/** What one press on a tab does; the caller applies it. */
export function tabPressDecision(input: TabPressInput): TabPressDecision {
  const { id, now, lastTabPress } = input;
  const isDouble =
    lastTabPress !== null && lastTabPress.id === id && now - lastTabPress.at < DOUBLE_PRESS_MS;
  const base = {
    // A third quick press counts as a new single press.
    lastTabPress: isDouble ? null : { id, at: now },
    switchTo: input.activeTab === id ? null : id,
    meMain: false,
    jump: false,
    scroll: null,
    haptic: false,
  };
  if (!isDouble) {
    if (!input.needsAttention) return base;
    return { ...base, meMain: id === 'profile', jump: true };
  }
  if (id === 'profile' && input.mePage !== 'main') {
    return { ...base, haptic: true, meMain: true };
  }
  return { ...base, haptic: true, scroll: id };
}
