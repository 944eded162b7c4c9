import { useEffect } from 'react';

import type { MePage, TabId } from '../state/appItems';
import type { AppStore } from '../state/createAppStore';

/** A pending jump lapses this long after it was asked for. */
export const JUMP_PENDING_MS = 1500;

/** Runs the jump on the next frame once Me's main page shows after an attention press. */
export function useTargetsJump(
  store: AppStore,
  jumpToTargets: () => void,
  watched: { readonly count: number; readonly activeTab: TabId; readonly mePage: MePage },
): void {
  const { count, activeTab, mePage } = watched;
  useEffect(() => {
    if (count <= 0 || activeTab !== 'profile' || mePage !== 'main') return undefined;
    const frame = requestAnimationFrame(jumpToTargets);
    const lapse = setTimeout(() => {
      store.refs.targetsJumpPending = false;
    }, JUMP_PENDING_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(lapse);
    };
  }, [count, activeTab, mePage, jumpToTargets, store]);
}
