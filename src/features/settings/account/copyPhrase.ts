import type { AccountItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { PhraseCopier } from '../createPhraseCopier';

export type CopyPhraseDeps = {
  readonly store: WritingStore<keyof AccountItems>;
  readonly copier: PhraseCopier;
  readonly now: () => number;
  readonly report: (error: unknown) => void;
};

/**
 * Puts the recovery phrase on the clipboard, which the copier empties a minute later; the
 * time is kept so a return to the app after that minute wipes it too.
 */
export function createCopyPhrase(deps: CopyPhraseDeps): (phrase: string) => void {
  const { store, copier } = deps;
  return (phrase) => {
    if (phrase === '') return;
    copier
      .copy(phrase)
      .then((copied) => {
        if (!copied) return;
        store.refs.clipboardWipe.at = deps.now();
        store.getState().setPhraseCopied(true);
      })
      .catch(deps.report);
  };
}
