/*
 * Renders the composer over in-memory platforms and drives it as a user would: typing, sending,
 * pasting and holding to speak. What it hands out lands in a `calls` list of tuples or in the
 * arrays of `voiceSetup`, and the text is read back from the rendered input. Send cases settle a
 * promise by hand to compare the field before and after. Voice cases run on fake timers, so time
 * and promises have to be moved on separately. The last group tests the stored input mode without
 * rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { createMemoryClipboardImages } from '@/platform/clipboard/memoryImages';
import { createMemoryHaptics } from '@/platform/haptics/memory';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import { createMemoryRecognizer } from '@/platform/speech/memory';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { createSpeechRecognition } from '../voice/createSpeechRecognition';
import type { HoldEnv } from '../voice/holdEnv';
import type { ComposerActions } from './composerActions';
import { IDLE, recordingComposerActions } from './composerActions.fixture';
import { Composer, type ComposerProps } from './Composer';
import { COMPOSER_MAX } from './composerTextChange';
import { COMPOSER_MODE_KEY, createComposerModes } from '@/app/state/composerModes';

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
const s = makeTodayStyles(colors);
/**
 * The part after the # is the payload, which the import callback is expected to receive without
 * the rest of the link.
 */
const LINK = 'pomra://f#eyJ2IjoxLCJuIjoiT2F0cyJ9';

/**
 * The two placeholders satisfy the compiler only. A promise runs its executor at once, so both are
 * the real functions by the time this returns.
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
 * Builds a fresh mode store on empty storage for each render, so no mode leaks between tests.
 * Voice, hold and paste environments are absent unless a test passes them, and passed props win
 * over the base.
 */
function renderComposer(a: ComposerActions, props: Partial<ComposerProps> = {}) {
  const modes = createComposerModes(createMemoryKeyValueStore());
  const base: ComposerProps = {
    s,
    colors,
    t,
    data: IDLE,
    a,
    chips: null,
    placeholder: t('composerPh'),
    showStatus: true,
    prefill: null,
    modes,
  };
  return render(<Composer {...base} {...props} />);
}

const field = () => screen.getByTestId('composer-input');
const value = () => field().props.value as string;

describe('Composer', () => {
  describe('send', () => {
    // Each row gives a way for the send to end and the text expected in the field afterwards. A
    // rejection must act like false, since in both cases the message did not go out.
    it.each<[string, (d: ReturnType<typeof deferred<boolean>>) => void, string]>([
      ['false gives the text back', (d) => d.resolve(false), 'two eggs'],
      ['a throw gives the text back', (d) => d.reject(new Error('down')), 'two eggs'],
      ['true leaves the field empty', (d) => d.resolve(true), ''],
    ])('%s', async (_title, settle, after) => {
      const { a } = recordingComposerActions();
      const d = deferred<boolean>();
      renderComposer({ ...a, send: () => d.promise });
      // The spaces around the words are deliberate: the text that comes back is expected trimmed.
      fireEvent.changeText(field(), '  two eggs ');
      fireEvent.press(screen.getByTestId('composer-send'));
      // The field empties on the press, while the send is still pending.
      expect(value()).toBe('');
      await act(async () => {
        settle(d);
        // Swallows the rejection of the second row so that it does not fail the test. Awaiting
        // inside act lets the composer's own reaction to the promise update the field first.
        await d.promise.catch(() => undefined);
      });
      expect(value()).toBe(after);
    });

    it('a failed send does not overwrite new typing', async () => {
      const { a } = recordingComposerActions();
      const d = deferred<boolean>();
      renderComposer({ ...a, send: () => d.promise });
      fireEvent.changeText(field(), 'two eggs');
      fireEvent(field(), 'submitEditing');
      // Typed while the first send is pending, so giving 'two eggs' back would wipe out what the
      // user is writing now.
      fireEvent.changeText(field(), 'coffee');
      await act(async () => {
        d.resolve(false);
        await d.promise;
      });
      expect(value()).toBe('coffee');
    });

    it('spaces alone show the microphone and send nothing', () => {
      const { a, calls } = recordingComposerActions();
      renderComposer(a);
      fireEvent.changeText(field(), '   ');
      // Spaces count as an empty field: there is no send button and submitting does nothing. The
      // single 'talk' call therefore comes from the microphone, which opens the talk sheet when no
      // voice input is given.
      expect(screen.queryByTestId('composer-send')).toBeNull();
      fireEvent(field(), 'submitEditing');
      fireEvent.press(screen.getByTestId('composer-mic'));
      expect(calls).toEqual([['talk']]);
    });
  });

  describe('text change', () => {
    it('a pasted food link opens the import and empties the field', () => {
      const { a, calls } = recordingComposerActions();
      renderComposer(a);
      // The link arrives in one change together with other words, as a paste does. The whole field
      // is emptied, not just the link.
      fireEvent.changeText(field(), `have a look ${LINK}`);
      expect(calls).toEqual([['foodLink', 'eyJ2IjoxLCJuIjoiT2F0cyJ9']]);
      expect(value()).toBe('');
    });

    it('a link typed a character at a time stays text', () => {
      const { a, calls } = recordingComposerActions();
      renderComposer(a);
      let typed = '';
      // Every change adds a single character, so even the last one, which completes the link, must
      // not be taken for a paste.
      for (const ch of LINK) {
        typed += ch;
        fireEvent.changeText(field(), typed);
      }
      expect(calls).toEqual([]);
      expect(value()).toBe(LINK);
    });

    it('cuts a long text to 500 characters', () => {
      const { a } = recordingComposerActions();
      renderComposer(a);
      // The input is 40 characters over the limit, so the expected length can only come from the
      // cut.
      fireEvent.changeText(field(), 'x'.repeat(COMPOSER_MAX + 40));
      expect(value()).toHaveLength(COMPOSER_MAX);
    });
  });

  it('takes the prefill each time its counter rises, over edits', () => {
    const { a } = recordingComposerActions();
    const modes = createComposerModes(createMemoryKeyValueStore());
    const view = renderComposer(a, { prefill: { text: 'oatmeal and coffee', n: 1 }, modes });
    expect(value()).toBe('oatmeal and coffee');
    fireEvent.changeText(field(), 'oatmeal');
    // The text is the same as in the first prefill and only `n` goes from 1 to 2. Comparing texts
    // would therefore miss the change and leave the edited 'oatmeal' in place. Passing the same
    // `modes` keeps that prop from changing too.
    view.rerender(
      <Composer
        s={s}
        colors={colors}
        t={t}
        data={IDLE}
        a={a}
        chips={null}
        placeholder=""
        showStatus
        prefill={{ text: 'oatmeal and coffee', n: 2 }}
        modes={modes}
      />,
    );
    expect(value()).toBe('oatmeal and coffee');
  });

  // `showStatus` is true in all three rows, so the data alone decides whether the line appears.
  it.each<[string, boolean, string | null, boolean]>([
    ['busy shows the working line', true, null, true],
    ['a message shows alone', false, 'Logged: Oatmeal', true],
    ['nothing to say hides the line', false, null, false],
  ])('status: %s', (_title, busy, statusMsg, shown) => {
    const { a } = recordingComposerActions();
    renderComposer(a, { data: { ...IDLE, busy, statusMsg } });
    expect(screen.queryByTestId('composer-status') !== null).toBe(shown);
  });

  it('the camera is disabled while a capture runs', () => {
    const { a, calls } = recordingComposerActions();
    renderComposer(a, { data: { ...IDLE, busy: true } });
    // The press is delivered to a disabled control, so the empty list shows that no camera action
    // got through.
    fireEvent.press(screen.getByTestId('composer-camera'));
    expect(calls).toEqual([]);
  });
});

/**
 * Supplies the two props that voice input needs, plus the handles to watch it. The test speaks
 * through `recognizer`, while `spoken` collects the texts sent and `active` each switch of
 * listening on or off.
 */
function voiceSetup() {
  const recognizer = createMemoryRecognizer();
  const holdEnv: HoldEnv = {
    speech: createSpeechRecognition(() => recognizer),
    lifecycle: createMemoryAppLifecycle(),
    haptics: createMemoryHaptics(),
    dismissKeyboard: () => undefined,
    // Tall enough that the touch used below, at a height of 700, lies inside the window.
    windowHeight: () => 844,
  };
  const spoken: string[] = [];
  const active: boolean[] = [];
  const voice = {
    locale: 'en',
    hints: [],
    onSend: (text: string) => spoken.push(text),
    onActive: (on: boolean) => active.push(on),
  };
  return { recognizer, holdEnv, voice, spoken, active };
}

const holdArea = () => screen.getByTestId('composer-hold-area');
const touch = { nativeEvent: { pageX: 100, pageY: 700 } };
/**
 * Advancing fake timers does not run promise reactions, so starting to listen needs these extra
 * turns. They run inside act so that the resulting state changes are rendered before the next
 * check.
 */
const flushAll = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

describe('Composer voice mode', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('the microphone switches to the hold pill, and the keyboard button back', () => {
    const { a } = recordingComposerActions();
    const { voice, holdEnv } = voiceSetup();
    renderComposer(a, { voice, holdEnv });
    // With voice input present the same microphone button swaps the field for the hold pill
    // instead of opening the talk sheet.
    fireEvent.press(screen.getByTestId('composer-mic'));
    expect(screen.getByTestId('hold-to-speak')).toBeTruthy();
    expect(screen.queryByTestId('composer-input')).toBeNull();
    fireEvent.press(screen.getByTestId('composer-keyboard'));
    expect(screen.getByTestId('composer-input')).toBeTruthy();
  });

  it('without speech input a stored voice mode still shows the keyboard and the talk sheet', () => {
    const { a, calls } = recordingComposerActions();
    const modes = createComposerModes(createMemoryKeyValueStore());
    // Set before rendering and without a `voice` prop, so the composer has to fall back to the
    // keyboard despite the mode it finds.
    modes.set('voice');
    renderComposer(a, { modes });
    expect(screen.queryByTestId('hold-to-speak')).toBeNull();
    fireEvent.press(screen.getByTestId('composer-mic'));
    expect(calls).toEqual([['talk']]);
  });

  it('a rest of 300 ms on the empty field listens and the release sends the words', async () => {
    const { a } = recordingComposerActions();
    const { voice, holdEnv, recognizer, spoken, active } = voiceSetup();
    renderComposer(a, { voice, holdEnv });
    fireEvent(holdArea(), 'responderGrant', touch);
    // Reaches the hold threshold exactly. The flush after it lets the asynchronous start get as
    // far as the recognizer.
    act(() => jest.advanceTimersByTime(300));
    await flushAll();
    expect(recognizer.starts).toHaveLength(1);
    expect(screen.getByText('Listening…')).toBeTruthy();
    act(() => recognizer.result('porridge'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent(holdArea(), 'responderRelease', touch);
    // The final result arrives after the finger is lifted, and the words must still be sent. They
    // were heard twice, as interim and as final text, yet go out once.
    act(() => recognizer.result('porridge', true));
    expect(spoken).toEqual(['porridge']);
    expect(active).toEqual([true, false]);
  });

  it('a quick tap on the empty field does not listen', async () => {
    const { a } = recordingComposerActions();
    const { voice, holdEnv, recognizer } = voiceSetup();
    renderComposer(a, { voice, holdEnv });
    fireEvent(holdArea(), 'responderGrant', touch);
    act(() => jest.advanceTimersByTime(120));
    fireEvent(holdArea(), 'responderRelease', touch);
    // The release came after 120 ms, short of the 300 needed. Running on for another second shows
    // that no timer was left behind to start listening late.
    act(() => jest.advanceTimersByTime(1000));
    await flushAll();
    expect(recognizer.starts).toHaveLength(0);
  });

  it('a hold notice shows over the bar and clears after 3500 ms', async () => {
    const { a } = recordingComposerActions();
    const { voice, holdEnv } = voiceSetup();
    renderComposer(a, { voice, holdEnv });
    fireEvent.press(screen.getByTestId('composer-mic'));
    fireEvent(screen.getByTestId('hold-to-speak'), 'responderGrant', touch);
    // Only promises are flushed and no time passes before the release, so this press is too short
    // to be speech and brings up the hint.
    await flushAll();
    fireEvent(screen.getByTestId('hold-to-speak'), 'responderRelease', touch);
    expect(screen.getByText('Hold to speak, then release')).toBeTruthy();
    // The two steps of 3499 ms and 1 ms pin the moment at which the notice goes away.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Hold to speak, then release')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Hold to speak, then release')).toBeNull();
  });
});

describe('Composer paste', () => {
  it('a focused field with a photo on the clipboard offers the chip, whose paste hands it on', async () => {
    const { a, calls } = recordingComposerActions();
    const images = createMemoryClipboardImages({ pasteButton: true });
    const image = {
      dataUri: 'data:image/jpeg;base64,AAAAAAAAAAAAAAAAAAAA',
      size: { width: 8, height: 6 },
    };
    images.setImage(image);
    renderComposer(a, { pasteEnv: { images, lifecycle: createMemoryAppLifecycle() } });
    // The photo is already on the clipboard here, so it is the focus that brings up the chip.
    expect(screen.queryByTestId('paste-chip')).toBeNull();
    fireEvent(field(), 'focus');
    await act(async () => {
      // The clipboard is asked through a promise, so one turn has to pass before the chip can be
      // drawn.
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('system-paste'));
    expect(calls).toEqual([['pasteImage', image.dataUri, image.size]]);
    // Once the photo has been handed on, the chip goes away although the clipboard still holds it.
    expect(screen.queryByTestId('paste-chip')).toBeNull();
  });
});

describe('createComposerModes', () => {
  // The last row covers a stored value that is not a known mode, which must fall back to the
  // keyboard.
  it.each([
    ['voice', 'voice'],
    ['keyboard', 'keyboard'],
    ['bogus', 'keyboard'],
  ])('a stored %s starts as %s', async (stored, mode) => {
    const kv = createMemoryKeyValueStore();
    await kv.set(COMPOSER_MODE_KEY, stored);
    const modes = createComposerModes(kv);
    modes.readOnce();
    // The read runs in the background after `readOnce` returns. An immediate fires after the
    // pending promise reactions, so the stored value has been taken in by then.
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
    // Written after the first read has begun. A second read would pick up 'voice', so a mode that
    // stays 'keyboard' shows that the later call did nothing.
    await kv.set(COMPOSER_MODE_KEY, 'voice');
    modes.readOnce();
    await new Promise((resolve) => setImmediate(resolve));
    expect(modes.current()).toBe('keyboard');
    // Removes the second listener alone; the first must still hear the change that follows.
    off();
    modes.set('voice');
    expect(first).toEqual(['voice']);
    expect(second).toEqual([]);
    expect(await kv.get(COMPOSER_MODE_KEY)).toBe('voice');
  });
});
