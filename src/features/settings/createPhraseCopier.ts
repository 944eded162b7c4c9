import type { Clipboard } from '../../platform/clipboard/types';
import type { Clock, TimerHandle } from '../../platform/clock/types';

export const CLIPBOARD_CLEAR_MS = 60000;

export type PhraseCopier = {
  /** Puts the text on the clipboard and empties it 60000 ms after the last copy; false on failure. */
  copy(text: string): Promise<boolean>;
};

/** Lives beyond the card that copies, so the phrase is wiped even after the card has closed. */
export function createPhraseCopier(deps: {
  readonly clipboard: Clipboard;
  readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
}): PhraseCopier {
  const { clipboard, clock } = deps;
  let timer: TimerHandle | null = null;

  const clear = async (): Promise<void> => {
    try {
      await clipboard.setText('');
    } catch {
      // Nothing is left to tell: the card may be gone, and the next copy clears again.
    }
  };

  return {
    async copy(text) {
      try {
        await clipboard.setText(text);
      } catch {
        return false;
      }
      if (timer !== null) clock.clearTimeout(timer);
      timer = clock.setTimeout(() => {
        timer = null;
        void clear();
      }, CLIPBOARD_CLEAR_MS);
      return true;
    },
  };
}
