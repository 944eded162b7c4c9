/*
 * Renders the chip together with its real hook, over an in-memory clipboard and app lifecycle, and
 * checks when it appears and goes. Tests change the focus, the clipboard or the app phase, let the
 * pending answers settle, then look for the chip. Fake timers step the linger time exactly, while
 * the clipboard's promises need a separate flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { createTranslator } from '@/i18n';
import { createMemoryClipboardImages } from '@/platform/clipboard/memoryImages';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { PasteChip } from './PasteChip';
import { usePastePhoto, type PasteOptions } from './usePastePhoto';

const t = createTranslator('en');
const s = makeTodayStyles(colors);
const IMAGE = {
  dataUri: 'data:image/jpeg;base64,AAAAAAAAAAAAAAAAAAAA',
  size: { width: 4, height: 3 },
};

type HarnessProps = Pick<PasteOptions, 'focused' | 'voiceMode' | 'images' | 'lifecycle'> & {
  readonly disabled?: boolean;
  readonly onImage: PasteOptions['onImage'];
};

function Harness(props: HarnessProps) {
  // Never attached to a field, so the hook's web paste watcher is handed null; pastes here come
  // from the system button.
  const inputRef = useRef<unknown>(null);
  const paste = usePastePhoto({
    ...props,
    inputRef,
    dismissKeyboard: true,
    onNone: () => undefined,
  });
  return <PasteChip s={s} colors={colors} t={t} paste={paste} />;
}

function setup(options: { pasteButton?: boolean; image?: boolean } = {}) {
  const images = createMemoryClipboardImages({ pasteButton: options.pasteButton ?? true });
  if (options.image ?? true) images.setImage(IMAGE);
  const lifecycle = createMemoryAppLifecycle();
  const got: [string, unknown][] = [];
  const view = (focused: boolean, extra: Partial<HarnessProps> = {}) => (
    <Harness
      focused={focused}
      voiceMode={false}
      images={images}
      lifecycle={lifecycle}
      onImage={(uri, size) => got.push([uri, size])}
      {...extra}
    />
  );
  const r = render(view(true));
  return {
    images,
    lifecycle,
    got,
    // Rerenders the same mounted harness, so the hook keeps its state and sees a change of focus,
    // not a fresh start.
    show: (f: boolean, extra?: Partial<HarnessProps>) => r.rerender(view(f, extra)),
  };
}

/**
 * The clipboard answers through a promise, which fake timers do not advance. A few microtask turns
 * inside act let the answer arrive and its state update render.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });
const chip = () => screen.queryByTestId('paste-chip');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PasteChip', () => {
  it('shows while the focused field sees an image, and the paste hands it over', async () => {
    const { got } = setup();
    await flush();
    expect(chip()).toBeTruthy();
    fireEvent.press(screen.getByTestId('system-paste'));
    expect(got).toEqual([[IMAGE.dataUri, IMAGE.size]]);
    // Taking the paste hides the chip, although the image is still on the clipboard.
    expect(chip()).toBeNull();
  });

  it('stays 400 ms after the focus went, then goes', async () => {
    const { show } = setup();
    await flush();
    show(false);
    // 399 ms is the last moment of the 400 ms linger; one more fires the timer.
    act(() => jest.advanceTimersByTime(399));
    expect(chip()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(chip()).toBeNull();
  });

  it('hidden by its close button, it comes back when the clipboard changes', async () => {
    const { images } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('paste-hide'));
    expect(chip()).toBeNull();
    // A second flush shows that no late answer brings the chip back; hiding lasts until the
    // clipboard changes or the focus goes.
    await flush();
    expect(chip()).toBeNull();
    act(() => images.setImage(IMAGE));
    await flush();
    expect(chip()).toBeTruthy();
  });

  it.each([
    ['no system paste button', { pasteButton: false }, {}],
    ['no image', { image: false }, {}],
    ['voice mode', {}, { voiceMode: true }],
    ['a busy owner', {}, { disabled: true }],
  ] as const)('never shows with %s', async (_name, options, extra) => {
    const { show } = setup(options);
    // The extra props go in before the first flush, so the chip has had no answer yet that could
    // show it.
    show(true, extra);
    await flush();
    expect(chip()).toBeNull();
  });

  it('asks again on a return to the app and counts a failed question as no image', async () => {
    const { images, lifecycle } = setup();
    await flush();
    images.failNextQuestion();
    act(() => lifecycle.set('background'));
    act(() => lifecycle.set('active'));
    await flush();
    expect(chip()).toBeNull();
    // One question on mount and one on "active"; "background" asks nothing.
    expect(images.questions()).toBe(2);
  });

  it('stops watching the clipboard when the field loses the focus', async () => {
    const { images, show } = setup();
    await flush();
    expect(images.subscriberCount()).toBe(1);
    show(false);
    // The subscription ends with the focus itself, not after the linger.
    expect(images.subscriberCount()).toBe(0);
  });
});
