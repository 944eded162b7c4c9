import type { PhraseCopier } from './createPhraseCopier';

/**
 * The app's one copier for the recovery phrase: each successful copy is noted, so coming back
 * to the app a minute later wipes the clipboard whichever screen made the copy.
 */
export function createNotedCopier(copier: PhraseCopier, onCopied: () => void): PhraseCopier {
  return {
    async copy(text) {
      const copied = await copier.copy(text);
      if (copied) onCopied();
      return copied;
    },
  };
}
