/*
 * Checks the phrase copy through the same chain of copiers the app uses, on a manual clock. The
 * noted copier and createCopyPhrase share the store's clipboardWipe mark, which holds the time of
 * the last copy and goes back to 0 once the clipboard has been emptied.
 */
import { createAppStore } from '@/app/state/createAppStore';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createManualClock } from '@/platform/clock/memory';

import { createNotedCopier } from '../createNotedCopier';
import { createPhraseCopier } from '../createPhraseCopier';
import { createCopyPhrase } from './copyPhrase';

const START = Date.UTC(2026, 2, 2, 7, 45);

function bed() {
  const clock = createManualClock(START);
  const clipboard = createMemoryClipboard();
  const store = createAppStore();
  const reported: unknown[] = [];
  const copy = createCopyPhrase({
    store,
    // The app's one copier, as the app builds it.
    copier: createNotedCopier({
      copier: createPhraseCopier({ clipboard, clock }),
      clock,
      mark: store.refs.clipboardWipe,
    }),
    now: clock.now,
    report: (error) => reported.push(error),
  });
  // copy returns nothing to await, so a real zero-delay timer lets its promises finish; the manual
  // clock does not affect it.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { clock, clipboard, store, copy, flush, reported };
}

describe('createCopyPhrase', () => {
  it('empties the clipboard 60 seconds after the last of two copies', async () => {
    const kit = bed();
    kit.copy('alpha bravo');
    await kit.flush();
    kit.clock.advance(50000);
    kit.copy('alpha bravo');
    await kit.flush();
    kit.clock.advance(10000);
    await kit.flush();
    // 60 seconds after the first copy the text is still there, because the second copy at 50
    // seconds started a new minute. That one ends at 110 seconds.
    expect(await kit.clipboard.getText()).toBe('alpha bravo');
    expect(kit.store.refs.clipboardWipe.at).toBe(START + 50000);
    kit.clock.advance(50000);
    await kit.flush();
    expect(await kit.clipboard.getText()).toBe('');
    expect(kit.store.refs.clipboardWipe.at).toBe(0);
    expect(kit.store.getState().phraseCopied).toBe(true);
  });

  it('copies nothing for an empty phrase', async () => {
    const kit = bed();
    kit.copy('');
    await kit.flush();
    expect(kit.clipboard.history()).toEqual([]);
    expect(kit.store.getState().phraseCopied).toBe(false);
  });
});
