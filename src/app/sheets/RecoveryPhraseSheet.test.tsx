/*
 * Checks how the phrase is laid out, how a copy is wiped after its time and how the sheet is
 * dismissed. The copy test joins the real copy action and copier to an in-memory clipboard and a
 * clock moved by hand, so a minute passes without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPhraseCopier } from '../../features/settings/createPhraseCopier';
import { createCopyPhrase } from '../../features/settings/account/copyPhrase';
import { createMemoryClipboard } from '../../platform/clipboard/memory';
import { createManualClock } from '../../platform/clock/memory';
import { useShellTimers } from '../state/actions/actions.testkit';
import { RecoveryPhraseSheet } from './RecoveryPhraseSheet';
import { renderSheet } from './sheetBed.testkit';

/**
 * Gives word1 to word24 joined by spaces, so each tile's word tells its own place in the phrase.
 */
const PHRASE = Array.from({ length: 24 }, (_, i) => `word${i + 1}`).join(' ');

describe('RecoveryPhraseSheet', () => {
  beforeEach(() => useShellTimers());
  // Puts the real timers back, so that the timer setup of one test doesn't carry over into the
  // next.
  afterEach(() => jest.useRealTimers());

  it('draws 24 numbered tiles in 8 rows and the whole phrase once more', () => {
    renderSheet(RecoveryPhraseSheet, { phraseToShow: PHRASE });
    expect(screen.getAllByTestId('phrase-row')).toHaveLength(8);
    expect(screen.getByText('word24')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText(PHRASE)).toBeTruthy();
  });

  it('switches the copy label and empties the clipboard 60000 ms after the copy', async () => {
    const clipboard = createMemoryClipboard();
    // Starts at 0 and drives only the copier's wipe. The time of the copy is read from the bed's
    // own clock, so moving this one doesn't change it.
    const timers = createManualClock(0);
    const bed = renderSheet(
      RecoveryPhraseSheet,
      { phraseToShow: PHRASE },
      {
        copyPhrase: (kit) =>
          createCopyPhrase({
            store: kit.store,
            copier: createPhraseCopier({
              clipboard,
              clock: timers,
            }),
            now: () => kit.platform.clock.now(),
            report: () => undefined,
          }),
      },
    );
    expect(screen.getByText('Copy to password manager')).toBeTruthy();
    // The copy runs through promises, so the async act gives them a turn to settle before the
    // clipboard and label are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('phrase-copy'));
      await Promise.resolve();
    });
    expect(await clipboard.getText()).toBe(PHRASE);
    expect(screen.getByText('Copied · cleared from the clipboard after 60 seconds')).toBeTruthy();
    expect(bed.kit.store.refs.clipboardWipe.at).toBe(bed.kit.platform.clock.now());
    await act(async () => {
      // Stops one millisecond short of the minute, where the phrase must still be there. The later
      // step of 1 reaches 60000, so the two checks together pin the exact moment of the wipe.
      timers.advance(59999);
      await Promise.resolve();
    });
    expect(await clipboard.getText()).toBe(PHRASE);
    await act(async () => {
      timers.advance(1);
      await Promise.resolve();
    });
    expect(await clipboard.getText()).toBe('');
  });

  it('closes on "I\'ve saved it"', () => {
    const bed = renderSheet(RecoveryPhraseSheet, { phraseToShow: PHRASE });
    fireEvent.press(screen.getByText("I've saved it"));
    expect(bed.kit.store.getState().phraseToShow).toBeNull();
  });
});
