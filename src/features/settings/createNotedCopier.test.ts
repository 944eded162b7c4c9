/*
 * Drives the copier with a hand-moved clock to check when the copy mark is set and cleared. The
 * noted copier and the phrase copier beneath it share that clock, so one advance fires both the
 * wipe and the timer that clears the mark.
 */
import { createMemoryClipboard } from '../../platform/clipboard/memory';
import { createManualClock } from '../../platform/clock/memory';
import { createNotedCopier } from './createNotedCopier';
import { createPhraseCopier } from './createPhraseCopier';

const START = Date.UTC(2026, 2, 14, 9, 30);

function setup(options: { readonly failsCopy?: boolean } = {}) {
  const clipboard = createMemoryClipboard();
  const clock = createManualClock(START);
  const mark = { at: 0 };
  const copier = createNotedCopier({
    copier: options.failsCopy
      ? { copy: () => Promise.resolve(false) }
      : createPhraseCopier({ clipboard, clock }),
    clock,
    mark,
  });
  return { clipboard, clock, mark, copier };
}

describe('createNotedCopier', () => {
  it('marks a copy, and drops the mark once the copier has wiped the clipboard', async () => {
    const { clipboard, clock, mark, copier } = setup();
    expect(await copier.copy('alpha beta')).toBe(true);
    expect(mark.at).toBe(START);
    clock.advance(60000);
    await Promise.resolve();
    expect(await clipboard.getText()).toBe('');
    expect(mark.at).toBe(0);
  });

  it('keeps the mark of a second copy past the first copy’s minute', async () => {
    const { clock, mark, copier } = setup();
    await copier.copy('alpha beta');
    clock.advance(30000);
    await copier.copy('alpha beta');
    // The clock now stands 60000 ms after the first copy and 30000 ms after the second. The first
    // timer fires, but its copy number 1 no longer matches the count of 2, so the mark stays until
    // the next advance.
    clock.advance(30000);
    expect(mark.at).toBe(START + 30000);
    clock.advance(30000);
    expect(mark.at).toBe(0);
  });

  it('marks nothing when the copy failed', async () => {
    const { mark, copier } = setup({ failsCopy: true });
    expect(await copier.copy('alpha beta')).toBe(false);
    expect(mark.at).toBe(0);
  });
});
