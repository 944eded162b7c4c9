import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

export const CLIPBOARD_WIPE_MS = 60000;

export const phraseSheetEffect: AppEffect = ({ store }) =>
  watchState(
    store,
    (state) => state.phraseToShow,
    (phrase) => {
      if (phrase === null) store.getState().setPhraseCopied(false);
    },
  );

/** A copied phrase left on the clipboard is wiped when the user comes back after a minute. */
export const clipboardWipeEffect: AppEffect = ({ store, platform }) =>
  platform.lifecycle.subscribe((phase) => {
    const wipe = store.refs.clipboardWipe;
    if (phase !== 'active' || wipe.at === 0) return;
    if (platform.clock.now() - wipe.at <= CLIPBOARD_WIPE_MS) return;
    wipe.at = 0;
    platform.clipboard.setText('').catch(() => undefined);
  });
