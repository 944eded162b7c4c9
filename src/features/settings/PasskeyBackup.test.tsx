/*
 * Drives the backup card through its test ids with an in-memory clipboard, a hand-moved clock and
 * stubbed passkey services. The tests follow the two ways to finish, by passkey or by phrase, the
 * notes shown when a backup does not succeed, and the clearing of the clipboard. Finished methods
 * and saved marks are recorded in arrays, so a test can check both what happened and how often.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryClipboard } from '../../platform/clipboard/memory';
import { createManualClock } from '../../platform/clock/memory';
import type { PasskeyBackupResult } from '../../services/account/createPasskeyService';
import { ApiError } from '../../services/api/ApiError';
import { createPhraseCopier } from './createPhraseCopier';
import { PasskeyBackup, type PasskeyBackupColors } from './PasskeyBackup';

/**
 * Gives "word1 word2" and so on up to "word24", so each word tells its own position.
 */
const PHRASE = Array.from({ length: 24 }, (_, i) => `word${i + 1}`).join(' ');
const COLORS: PasskeyBackupColors = {
  text: '#111111',
  textMuted: '#666666',
  accent: '#0a7cff',
  onAccent: '#ffffff',
  warning: '#b35900',
  border: '#dddddd',
};

type Setup = {
  readonly isAvailable?: boolean;
  readonly backup?: () => Promise<PasskeyBackupResult>;
  readonly compact?: boolean;
};

/**
 * The translator returns the key itself, so expected texts are keys such as 'pkTitle'. The real
 * copier runs on the fake clipboard and clock, which makes its timing testable without waiting.
 * Pass backup to choose how createBackup resolves or rejects.
 */
function setup({ isAvailable = true, backup = async () => 'saved', compact }: Setup = {}) {
  const clipboard = createMemoryClipboard();
  // Months count from 0 in Date.UTC, so 2 is March.
  const clock = createManualClock(Date.UTC(2026, 2, 14, 9, 30));
  const copier = createPhraseCopier({ clipboard, clock });
  const done: string[] = [];
  const marked: string[] = [];
  const view = render(
    <PasskeyBackup
      t={(key) => key}
      colors={COLORS}
      compact={compact}
      onDone={(method) => done.push(method)}
      services={{
        passkeys: {
          passkeysAvailable: () => isAvailable,
          createBackup: backup,
          markPhraseSaved: async () => {
            marked.push('phrase');
          },
        },
        currentPhrase: async () => PHRASE,
        copier,
      }}
    />,
  );
  return { clipboard, clock, done, marked, view };
}

/**
 * The phrase arrives from a promise, so the words are not there on the first render; the last of
 * the 24 stands for the whole list.
 */
async function showWords() {
  await screen.findByTestId('pk-word-24');
}

describe('PasskeyBackup', () => {
  it('offers the passkey first, with the privacy line and the title', async () => {
    setup();
    expect(screen.getByText('pkTitle')).toBeOnTheScreen();
    expect(screen.getByTestId('pk-privacy')).toBeOnTheScreen();
    expect(screen.getByTestId('pk-save')).toBeOnTheScreen();
    expect(screen.queryByTestId('pk-words')).toBeNull();
    // Lets pending promises settle inside act, so late state updates don't land after the test.
    await act(async () => undefined);
  });

  it('hides the title when compact', async () => {
    setup({ compact: true });
    expect(screen.queryByText('pkTitle')).toBeNull();
    expect(screen.getByText('pkBody')).toBeOnTheScreen();
    await act(async () => undefined);
  });

  it('opens on the words without passkeys, with no passkey link and no privacy line', async () => {
    setup({ isAvailable: false });
    await showWords();
    expect(screen.getByTestId('pk-word-1')).toHaveTextContent('word1');
    expect(screen.getByTestId('pk-word-9')).toHaveTextContent('word9');
    expect(screen.queryByTestId('pk-passkey-link')).toBeNull();
    expect(screen.queryByTestId('pk-privacy')).toBeNull();
  });

  it('switches between the offer and the words by their links', async () => {
    setup();
    fireEvent.press(screen.getByTestId('pk-use-phrase'));
    await showWords();
    fireEvent.press(screen.getByTestId('pk-passkey-link'));
    expect(screen.getByTestId('pk-save')).toBeOnTheScreen();
  });

  it('finishes with "passkey" when the backup is saved', async () => {
    const { done } = setup({ backup: async () => 'saved' });
    fireEvent.press(screen.getByTestId('pk-save'));
    await waitFor(() => expect(done).toEqual(['passkey']));
  });

  it('shows the words with the note and no link back after "lock-only"', async () => {
    const { done } = setup({ backup: async () => 'lock-only' });
    fireEvent.press(screen.getByTestId('pk-save'));
    await showWords();
    // Passkeys are available in this test, so it is the 'lock-only' outcome that hides the link
    // checked next.
    expect(screen.getByTestId('pk-note')).toHaveTextContent('pkNoPrf');
    expect(screen.queryByTestId('pk-passkey-link')).toBeNull();
    expect(done).toEqual([]);
  });

  it('changes nothing when the user cancels the passkey', async () => {
    setup({ backup: async () => 'cancelled' });
    fireEvent.press(screen.getByTestId('pk-save'));
    // The button is enabled again in the card's finally step, so waiting for it ensures the
    // cancelled result has been handled before the absences are checked.
    await waitFor(() => expect(screen.getByTestId('pk-save')).toBeEnabled());
    expect(screen.queryByTestId('pk-note')).toBeNull();
    expect(screen.queryByTestId('pk-words')).toBeNull();
  });

  // NETWORK and TIMEOUT map to the offline note; an HTTP error and a plain Error both give the
  // general one.
  it.each([
    ['the server is unreachable', new ApiError('NETWORK', 'socket hang up'), 'acctOffline'],
    ['the request timed out', new ApiError('TIMEOUT', 'Request timed out'), 'acctOffline'],
    ['the server refused', new ApiError('HTTP', 'HTTP 500', 500), 'pkFailed'],
    ['the browser failed', new Error('InvalidStateError'), 'pkFailed'],
  ])('shows a note when %s and stays on the offer', async (_, error, note) => {
    setup({ backup: () => Promise.reject(error) });
    fireEvent.press(screen.getByTestId('pk-save'));
    expect(await screen.findByTestId('pk-note')).toHaveTextContent(note);
    expect(screen.getByTestId('pk-save')).toBeEnabled();
  });

  it('disables the save button and shows a spinner while it runs', async () => {
    // The placeholder is replaced by the promise's resolve function, which lets the test hold the
    // backup open and end it by hand.
    let answer: (result: PasskeyBackupResult) => void = () => undefined;
    setup({ backup: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByTestId('pk-save'));
    expect(screen.getByTestId('pk-save')).toBeDisabled();
    expect(screen.getByTestId('pk-save-busy')).toBeOnTheScreen();
    await act(async () => answer('cancelled'));
    expect(screen.getByTestId('pk-save')).toBeEnabled();
  });

  it('enables Continue only while the box is ticked, then records the phrase as saved', async () => {
    const { done, marked } = setup({ isAvailable: false });
    await showWords();
    const box = screen.getByTestId('pk-saved-box');
    fireEvent.press(screen.getByTestId('pk-continue'));
    expect(done).toEqual([]);
    fireEvent.press(box);
    expect(screen.getByTestId('pk-continue')).toBeEnabled();
    fireEvent.press(box);
    expect(screen.getByTestId('pk-continue')).toBeDisabled();
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('pk-continue'));
    await waitFor(() => expect(done).toEqual(['phrase']));
    // A single entry also shows that the first press, made while Continue was disabled, marked
    // nothing.
    expect(marked).toEqual(['phrase']);
  });

  describe('copying the phrase', () => {
    it('changes the label and empties the clipboard 60000 ms after the last copy', async () => {
      const { clipboard, clock } = setup({ isAvailable: false });
      await showWords();
      fireEvent.press(screen.getByTestId('pk-copy'));
      await waitFor(() => expect(screen.getByText('obCopied')).toBeOnTheScreen());
      expect(await clipboard.getText()).toBe(PHRASE);
      // The second copy at 30000 restarts the wait, so clearing moves from 60000 to 90000. After
      // the next 59999 ms the clock stands at 89999 and the phrase is still there; the last 1 ms
      // reaches 90000 and empties it.
      clock.advance(30000);
      fireEvent.press(screen.getByTestId('pk-copy'));
      await act(async () => undefined);
      clock.advance(59999);
      expect(await clipboard.getText()).toBe(PHRASE);
      await act(async () => clock.advance(1));
      expect(await clipboard.getText()).toBe('');
    });

    it('still empties the clipboard after the card has closed', async () => {
      const { clipboard, clock, view } = setup({ isAvailable: false });
      await showWords();
      fireEvent.press(screen.getByTestId('pk-copy'));
      await waitFor(() => expect(screen.getByText('obCopied')).toBeOnTheScreen());
      // The clearing belongs to the copier, not the card, so unmounting must not cancel it.
      view.unmount();
      clock.advance(60000);
      await Promise.resolve();
      expect(await clipboard.getText()).toBe('');
      // Exactly two writes are expected: the copy and one clearing.
      expect(clipboard.history()).toEqual([PHRASE, '']);
    });
  });
});
