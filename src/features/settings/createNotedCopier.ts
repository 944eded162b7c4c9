import type { Clock } from '../../platform/clock/types';
import { CLIPBOARD_CLEAR_MS, type PhraseCopier } from './createPhraseCopier';

export type NotedCopierDeps = {
  readonly copier: PhraseCopier;
  readonly clock: Pick<Clock, 'now' | 'setTimeout'>;
  /** When the phrase was last copied; 0 once the clipboard no longer holds it. */
  readonly mark: { at: number };
};

/**
 * The app's one copier for the recovery phrase. Each copy is marked, so coming back to the
 * app a minute later wipes the clipboard whichever screen made the copy; the mark goes once
 * the copier's own wipe has run, so a later return never empties what the user copied since.
 */
export function createNotedCopier(deps: NotedCopierDeps): PhraseCopier {
  const { copier, clock, mark } = deps;
  // Only the latest copy's wipe clears the mark: an earlier copy's minute ends before it.
  let copies = 0;
  return {
    async copy(text) {
      const copied = await copier.copy(text);
      if (!copied) return false;
      copies += 1;
      const copy = copies;
      mark.at = clock.now();
      clock.setTimeout(() => {
        if (copy === copies) mark.at = 0;
      }, CLIPBOARD_CLEAR_MS);
      return true;
    },
  };
}
