/*
 * Exercises the coach sheet together with the capture area's question bar, by voice and by pasted
 * photo. The recognizer, clipboard, haptics, lifecycle and key-value store are in-memory versions,
 * so a test scripts what is heard or copied and then checks what was asked. Time is faked: holds
 * and notices move only when a test advances the timers, and promise work settles through
 * flushAll. The order of touch, flush, result and release in each test therefore matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionBar } from '@/features/capture/composer/QuestionBar';
import { createSpeechRecognition } from '@/features/capture/voice/createSpeechRecognition';
import type { HoldEnv } from '@/features/capture/voice/holdEnv';
import { CoachSheet, type CoachSheetProps } from '@/features/coach/CoachSheet';
import type { CoachBarProps } from '@/features/coach/coachBar';
import { createTranslator } from '@/i18n';
import { createMemoryClipboardImages } from '@/platform/clipboard/memoryImages';
import { createMemoryHaptics } from '@/platform/haptics/memory';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import { createMemoryRecognizer } from '@/platform/speech/memory';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import type { CoachPhoto } from '../state/actions/coachUpload';
import { createComposerModes } from '../state/composerModes';

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
const IMAGE = { dataUri: 'data:image/png;base64,iVBORw0KGgo=', size: { width: 8, height: 6 } };
/**
 * Differs from IMAGE on purpose: the sheet must send what onPastePhoto resolved to, not the raw
 * clipboard data.
 */
const PASTED: CoachPhoto = {
  uri: 'file:///cache/pasted.jpg',
  base64: 'BBBB',
  mimeType: 'image/jpeg',
};
const touch = { nativeEvent: { pageX: 100, pageY: 700 } };
/**
 * Steps through six promise turns inside act, so short chains of awaits finish and their state
 * updates are applied. Fake timers do not move promises along, and this does not advance the
 * clock.
 */
const flushAll = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

// The sheet as the app draws it: its bar is the capture area's, on a scripted recognizer.
function renderSheet(options: { readonly busy?: boolean; readonly pasteReads?: boolean } = {}) {
  // The speech factory hands back this same instance, so results scripted by a test reach the hold
  // in progress.
  const recognizer = createMemoryRecognizer();
  const holdEnv: HoldEnv = {
    speech: createSpeechRecognition(() => recognizer),
    lifecycle: createMemoryAppLifecycle(),
    haptics: createMemoryHaptics(),
    dismissKeyboard: () => undefined,
    windowHeight: () => 844,
  };
  const images = createMemoryClipboardImages({ pasteButton: true });
  const lifecycle = createMemoryAppLifecycle();
  const modes = createComposerModes(createMemoryKeyValueStore());
  // Records of the calls made: each question with its photo, or null without one, and each data
  // URI offered for reading.
  const asked: [string, CoachPhoto | null][] = [];
  const pasted: string[] = [];
  // Declared once per renderSheet call and passed through the props, so a rerender sees the same
  // component type. A new function on each draw would make React remount the bar and lose the
  // typed text.
  function Bar(props: CoachBarProps) {
    return <QuestionBar {...props} holdEnv={holdEnv} pasteEnv={{ images, lifecycle }} />;
  }
  const props: CoachSheetProps = {
    visible: true,
    turns: [],
    busy: options.busy ?? false,
    onAsk: (text, photo) => asked.push([text, photo]),
    onPickPhoto: () => Promise.resolve(null),
    onLogPhoto: () => undefined,
    onRetry: () => undefined,
    onClear: () => undefined,
    voice: { locale: 'en', hints: [] },
    // With pasteReads set to false it resolves to null, which stands for an image that could not
    // be read.
    onPastePhoto: (dataUri) => {
      pasted.push(dataUri);
      return Promise.resolve(options.pasteReads === false ? null : PASTED);
    },
    modes,
    Bar,
    onClose: () => undefined,
    t,
    colors,
    styles: createStyles(colors),
  };
  // Lays the overrides over the starting props, not over those of an earlier rerender, so each
  // rerender must name every prop that should differ.
  const draw = (next: Partial<CoachSheetProps>) => (
    <MemorySafeAreaProvider>
      <CoachSheet {...props} {...next} />
    </MemorySafeAreaProvider>
  );
  const view = render(draw({}));
  const rerender = (next: Partial<CoachSheetProps>) => view.rerender(draw(next));
  return { recognizer, images, modes, asked, pasted, rerender };
}

const field = () => screen.getByTestId('coach-input');

/**
 * Plays one full dictation on the hold pill. The flush after the touch lets listening start before
 * words arrive, and the 500 ms make it a real hold rather than a tap. The final result comes after
 * the release, so the question can only go out once the recognizer has finished.
 */
async function dictate(recognizer: ReturnType<typeof createMemoryRecognizer>, words: string) {
  fireEvent(screen.getByTestId('hold-to-speak'), 'responderGrant', touch);
  await flushAll();
  act(() => recognizer.result(words));
  act(() => jest.advanceTimersByTime(500));
  fireEvent(screen.getByTestId('hold-to-speak'), 'responderRelease', touch);
  act(() => recognizer.result(words, true));
}

// A fixed clock for each test, with the real timers put back afterwards so that a frozen clock
// does not leak into the next one.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T17:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the coach sheet by voice', () => {
  it('switches to the hold pill and back; the empty field offers voice, typed text the send', () => {
    renderSheet();
    expect(screen.queryByTestId('coach-send')).toBeNull();
    fireEvent.changeText(field(), 'Protein?');
    expect(screen.queryByTestId('coach-voice')).toBeNull();
    // Two spaces count as empty, so the voice button comes back in place of the send button.
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('coach-voice'));
    expect(screen.getByTestId('hold-to-speak')).toBeTruthy();
    expect(screen.queryByTestId('coach-input')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-keyboard'));
    expect(field()).toBeTruthy();
  });

  it('asks what was said when nothing is awaited', async () => {
    const { recognizer, modes, asked } = renderSheet();
    act(() => modes.set('voice'));
    await dictate(recognizer, 'is rice ok');
    expect(asked).toEqual([['is rice ok', null]]);
    // The mode stays on voice after the question goes out, so the next one can be spoken right
    // away.
    expect(modes.current()).toBe('voice');
  });

  // Typing comes first because voice mode removes the field. The sheet cannot ask while busy, so
  // the words are kept as a draft: 'And' and 'what about rice' are joined with a space, and the
  // switch to keyboard mode makes the result visible.
  it('a dictation ending while busy lands in the field, after the typed text, in keyboard mode', async () => {
    const { recognizer, modes, asked, rerender } = renderSheet();
    fireEvent.changeText(field(), 'And');
    rerender({ busy: true });
    act(() => modes.set('voice'));
    await dictate(recognizer, 'what about rice');
    expect(asked).toEqual([]);
    expect(modes.current()).toBe('keyboard');
    expect(field().props.value).toBe('And what about rice');
  });

  it('a hold on the empty field dictates too', async () => {
    const { recognizer, asked } = renderSheet();
    fireEvent(screen.getByTestId('coach-hold-area'), 'responderGrant', touch);
    // By 300 ms the press on the field counts as a hold; the flush then lets listening start,
    // which the text on screen confirms.
    act(() => jest.advanceTimersByTime(300));
    await flushAll();
    expect(screen.getByText('Listening…')).toBeTruthy();
    act(() => recognizer.result('any fish'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('coach-hold-area'), 'responderRelease', touch);
    act(() => recognizer.result('any fish', true));
    expect(asked).toEqual([['any fish', null]]);
  });
});

describe('the coach sheet paste chip', () => {
  // The image has to be on the clipboard before the focus event, and the flush gives the bar time
  // to find it and offer the chip.
  const focusWithImage = async (images: ReturnType<typeof createMemoryClipboardImages>) => {
    images.setImage(IMAGE);
    fireEvent(field(), 'focus');
    await flushAll();
  };

  it('attaches a pasted photo, then offers no other while it is attached', async () => {
    const { images, pasted, asked } = renderSheet();
    await focusWithImage(images);
    fireEvent.press(screen.getByTestId('system-paste'));
    await flushAll();
    expect(pasted).toEqual([IMAGE.dataUri]);
    expect(screen.getByLabelText('Remove photo')).toBeTruthy();
    // Puts an image on the clipboard again, so the missing chip is due to the attached photo and
    // not to an empty clipboard.
    images.setImage(IMAGE);
    await flushAll();
    expect(screen.queryByTestId('coach-paste-chip')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-send'));
    // Nothing was typed, so a default question goes out with the photo.
    expect(asked).toEqual([['Can I eat this?', PASTED]]);
  });

  it('says so when the pasted image cannot be read, and attaches nothing', async () => {
    const { images } = renderSheet({ pasteReads: false });
    await focusWithImage(images);
    fireEvent.press(screen.getByTestId('system-paste'));
    await flushAll();
    expect(screen.getByTestId('coach-notice').props.children).toBe('Could not read image data.');
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
    // The notice lasts 3500 ms: it is still there after 3499 and gone one millisecond later.
    act(() => jest.advanceTimersByTime(3499));
    expect(screen.queryByTestId('coach-notice')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('coach-notice')).toBeNull();
  });

  it.each([
    ['while busy', { busy: true }, 'keyboard'],
    ['in voice mode', {}, 'voice'],
  ] as const)('is not offered %s', async (_, options, mode) => {
    // Each case changes one condition: the busy sheet stays in keyboard mode, and the voice case
    // is not busy. Both get the same image and focus that do bring up the chip in the last test,
    // so its absence comes from that condition.
    const { images, modes } = renderSheet(options);
    await focusWithImage(images);
    act(() => modes.set(mode));
    await flushAll();
    expect(screen.queryByTestId('coach-paste-chip')).toBeNull();
  });

  it('is offered on a focused field with a photo on the clipboard', async () => {
    const { images } = renderSheet();
    await focusWithImage(images);
    expect(screen.getByTestId('coach-paste-chip')).toBeTruthy();
  });
});
