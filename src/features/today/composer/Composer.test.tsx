/*
 * Drives the composer through its field and buttons, and checks the store that remembers the input
 * mode. Recorded actions show what the composer asked for, and a promise settled by hand shows the
 * field both during a send and after it. The mode tests run on an in-memory store without
 * rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { recordingActions, TODAY } from '../today.fixture';
import type { TodayActions } from '../todayActions';
import { Composer, type ComposerProps } from './Composer';
import { COMPOSER_MAX } from './composerTextChange';
import { COMPOSER_MODE_KEY, createComposerModes } from './composerModes';

// The tests find buttons by testID, so the icons may draw nothing.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
const s = makeTodayStyles(colors);
const LINK = 'pomra://f#eyJ2IjoxLCJuIjoiT2F0cyJ9';

/**
 * The Promise constructor runs its callback at once, so both placeholders are replaced before the
 * object is returned. The test can then decide when, and how, a send ends.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each render gets a mode store over fresh memory, so a mode cannot carry over between tests. No
 * voice prop is given by default, which makes the microphone call the talk action.
 */
function renderComposer(a: TodayActions, props: Partial<ComposerProps> = {}) {
  const modes = createComposerModes(createMemoryKeyValueStore());
  const base: ComposerProps = {
    s,
    colors,
    t,
    data: TODAY,
    a,
    showChips: false,
    placeholder: t('composerPh'),
    showStatus: true,
    prefill: null,
    modes,
  };
  return render(<Composer {...base} {...props} />);
}

/**
 * Queried anew at each call, so value reads the props of the latest render.
 */
const field = () => screen.getByTestId('composer-input');
const value = () => field().props.value as string;

describe('Composer', () => {
  describe('send', () => {
    // Each row settles the same pending send differently. A refusal and a throw must end alike,
    // with the trimmed "two eggs" back in the field and not the original with its spaces.
    it.each<[string, (d: ReturnType<typeof deferred<boolean>>) => void, string]>([
      ['false gives the text back', (d) => d.resolve(false), 'two eggs'],
      ['a throw gives the text back', (d) => d.reject(new Error('down')), 'two eggs'],
      ['true leaves the field empty', (d) => d.resolve(true), ''],
    ])('%s', async (_title, settle, after) => {
      const { a } = recordingActions();
      const d = deferred<boolean>();
      renderComposer({ ...a, send: () => d.promise });
      fireEvent.changeText(field(), '  two eggs ');
      fireEvent.press(screen.getByTestId('composer-send'));
      // The send is still pending here, so the field was emptied before the outcome was known.
      expect(value()).toBe('');
      // Waiting inside act lets the code after the composer's await run and render. The catch
      // keeps the deliberate rejection from failing the test itself.
      await act(async () => {
        settle(d);
        await d.promise.catch(() => undefined);
      });
      expect(value()).toBe(after);
    });

    it('a failed send does not overwrite new typing', async () => {
      const { a } = recordingActions();
      const d = deferred<boolean>();
      renderComposer({ ...a, send: () => d.promise });
      fireEvent.changeText(field(), 'two eggs');
      fireEvent(field(), 'submitEditing');
      // Typed while the send is pending. The refusal then finds "coffee" in the field and must not
      // put "two eggs" over it.
      fireEvent.changeText(field(), 'coffee');
      await act(async () => {
        d.resolve(false);
        await d.promise;
      });
      expect(value()).toBe('coffee');
    });

    // Submitting from the keyboard does not depend on the send button being shown, so it is tried
    // as well; the only recorded call is the microphone's.
    it('spaces alone show the microphone and send nothing', () => {
      const { a, calls } = recordingActions();
      renderComposer(a);
      fireEvent.changeText(field(), '   ');
      expect(screen.queryByTestId('composer-send')).toBeNull();
      fireEvent(field(), 'submitEditing');
      fireEvent.press(screen.getByTestId('composer-mic'));
      expect(calls).toEqual([['talk']]);
    });
  });

  describe('text change', () => {
    // The link arrives in a single change with words before it. The action receives only the part
    // after the "#".
    it('a pasted food link opens the import and empties the field', () => {
      const { a, calls } = recordingActions();
      renderComposer(a);
      fireEvent.changeText(field(), `have a look ${LINK}`);
      expect(calls).toEqual([['foodLink', 'eyJ2IjoxLCJuIjoiT2F0cyJ9']]);
      expect(value()).toBe('');
    });

    // Each change adds one character, so even the step that completes the link is not taken for a
    // paste.
    it('a link typed a character at a time stays text', () => {
      const { a, calls } = recordingActions();
      renderComposer(a);
      let typed = '';
      for (const ch of LINK) {
        typed += ch;
        fireEvent.changeText(field(), typed);
      }
      expect(calls).toEqual([]);
      expect(value()).toBe(LINK);
    });

    // The input is 540 characters, well under the field's native limit of 8000, so the cut has to
    // come from the text change handling.
    it('cuts a long text to 500 characters', () => {
      const { a } = recordingActions();
      renderComposer(a);
      fireEvent.changeText(field(), 'x'.repeat(COMPOSER_MAX + 40));
      expect(value()).toHaveLength(COMPOSER_MAX);
    });
  });

  // The text is the same in both prefills and only n goes from 1 to 2, so the counter alone must
  // bring the text back over the edit.
  it('takes the prefill each time its counter rises, over edits', () => {
    const { a } = recordingActions();
    const view = renderComposer(a, { prefill: { text: 'oatmeal and coffee', n: 1 } });
    expect(value()).toBe('oatmeal and coffee');
    fireEvent.changeText(field(), 'oatmeal');
    view.rerender(
      <Composer
        s={s}
        colors={colors}
        t={t}
        data={TODAY}
        a={a}
        showChips={false}
        placeholder=""
        showStatus
        prefill={{ text: 'oatmeal and coffee', n: 2 }}
      />,
    );
    expect(value()).toBe('oatmeal and coffee');
  });

  // The columns are busy, the message, and whether the status line is expected; either of the
  // first two is enough to show it.
  it.each<[string, boolean, string | null, boolean]>([
    ['busy shows the working line', true, null, true],
    ['a message shows alone', false, 'Logged: Oatmeal', true],
    ['nothing to say hides the line', false, null, false],
  ])('status: %s', (_title, busy, statusMsg, shown) => {
    const { a } = recordingActions();
    renderComposer(a, { data: { ...TODAY, busy, statusMsg } });
    expect(screen.queryByTestId('composer-status') !== null).toBe(shown);
  });

  it('the camera is disabled while a capture runs', () => {
    const { a, calls } = recordingActions();
    renderComposer(a, { data: { ...TODAY, busy: true } });
    fireEvent.press(screen.getByTestId('composer-camera'));
    expect(calls).toEqual([]);
  });
});

describe('createComposerModes', () => {
  // A stored value that is not a known mode falls back to the keyboard.
  it.each([
    ['voice', 'voice'],
    ['keyboard', 'keyboard'],
    ['bogus', 'keyboard'],
  ])('a stored %s starts as %s', async (stored, mode) => {
    const kv = createMemoryKeyValueStore();
    await kv.set(COMPOSER_MODE_KEY, stored);
    const modes = createComposerModes(kv);
    modes.readOnce();
    // readOnce gives nothing to wait for here, so one turn of the event loop lets the pending read
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(modes.current()).toBe(mode);
  });

  it('reads the stored mode once per run and hands a change to every screen', async () => {
    const kv = createMemoryKeyValueStore();
    const modes = createComposerModes(kv);
    const first: string[] = [];
    const second: string[] = [];
    modes.subscribe((m) => first.push(m));
    const off = modes.subscribe((m) => second.push(m));
    modes.readOnce();
    // Changed after the first read has begun. If the second readOnce read again, the mode would
    // become voice, but it stays keyboard.
    await kv.set(COMPOSER_MODE_KEY, 'voice');
    modes.readOnce();
    await new Promise((resolve) => setImmediate(resolve));
    expect(modes.current()).toBe('keyboard');
    // The second listener leaves before the change, so its list stays empty while the first gets
    // exactly one "voice".
    off();
    modes.set('voice');
    expect(first).toEqual(['voice']);
    expect(second).toEqual([]);
    expect(await kv.get(COMPOSER_MODE_KEY)).toBe('voice');
  });
});
