/*
 * Renders the share sheet over an in-memory share and clipboard and checks what it draws, shares
 * and copies. The encoder is loaded before the first test, so the code is in the tree right after
 * a render and can be compared without waiting. qrPath reads the drawn path, which stands for the
 * encoded link in comparisons, and qrArea finds the element whose onLayout sets the code's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { encodeFoodShare } from '@/model/log/share/encodeFoodShare';
import { foodShareLink } from './foodLinks';
import type { SharedFood } from '@/model/log/share/foodShareTypes';
import { ShareFoodSheet } from './ShareFoodSheet';
import { createTranslator } from '@/i18n/createTranslator';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { createMemoryShare } from '@/platform/share/memory';
import type { Clipboard } from '@/platform/clipboard/types';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { qrEncoder } from '@/platform/qrScan/qrEncoder';

const t = createTranslator('en');
const styles = createStyles(lightColors);

const OATS: SharedFood = {
  name: 'Oats',
  basis: 'g',
  kcal: 380,
  nutrients: { protein_g: 13, carbs_g: 60, fat_g: 7 },
};
// A thumbnail too big for the link: the food travels without it.
const SMALL_THUMB = `data:image/jpeg;base64,${'A'.repeat(400)}`;
const BIG_THUMB = `data:image/jpeg;base64,${'A'.repeat(7000)}`;

/**
 * Returns the in-memory clipboard even when a test passes its own; its history then stays empty,
 * and copied is what shows the outcome, with one entry per onCopied call.
 */
function renderSheet(food: SharedFood, options: { readonly clipboard?: Clipboard } = {}) {
  const share = createMemoryShare(createMemoryFileSystem());
  const memoryClipboard = createMemoryClipboard();
  const clipboard = options.clipboard ?? memoryClipboard;
  const copied: number[] = [];
  const view = render(
    <MemorySafeAreaProvider>
      <ShareFoodSheet
        food={food}
        onCopied={() => copied.push(1)}
        onClose={() => undefined}
        t={t}
        colors={lightColors}
        styles={styles}
        share={share}
        clipboard={clipboard}
      />
    </MemorySafeAreaProvider>,
  );
  return { share, clipboard: memoryClipboard, copied, view };
}

type Node = ReturnType<typeof screen.getByTestId>;

const qrPath = (): unknown =>
  screen.getByTestId('food-share-qr').findAll((node: Node) => typeof node.props.d === 'string')[0]
    ?.props.d;

/** The nearest element around the code that measures its width. */
function qrArea(): Node {
  // The search climbs from the drawn code to the View around its white panel. If the layout
  // handler is gone it throws a clear error instead of failing later on null.
  let node: Node | null = screen.getByTestId('food-share-qr');
  while (node !== null && typeof node.props.onLayout !== 'function') node = node.parent;
  if (node === null) throw new Error('nothing measures the code');
  return node;
}

describe('ShareFoodSheet', () => {
  // The promise is returned so that Jest waits for the encoder before the first render.
  beforeAll(() => qrEncoder.load());

  // The QR code leaves the thumbnail out in both rows, so its path equals the one drawn for plain
  // OATS. The note appears when the text link had to drop the photo as well.
  it.each([
    ['fits the link', SMALL_THUMB, false],
    ['is too big for the link', BIG_THUMB, true],
  ])('a photo that %s leaves the code as without it', (_name, thumb, noted) => {
    renderSheet(OATS);
    const plain = qrPath();
    // Without this check two missing paths would pass as equal at the end.
    expect(typeof plain).toBe('string');
    expect(screen.queryByText(t('fsNoPhoto'))).toBeNull();
    screen.unmount();
    renderSheet({ ...OATS, thumb });
    expect(screen.queryByText(t('fsNoPhoto')) !== null).toBe(noted);
    expect(qrPath()).toBe(plain);
  });

  it('draws the code at 196 until its area is measured, then from the width', () => {
    renderSheet(OATS);
    expect(screen.getByTestId('food-share-qr').props.width).toBe(196);
    act(() => {
      // The test renderer does no layout, so the measured width is passed in by hand.
      qrArea().props.onLayout({ nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } } });
    });
    // 284 is 300 less 16, the panel's padding of 8 on both sides.
    expect(screen.getByTestId('food-share-qr').props.width).toBe(284);
  });

  // The shared text is the name, a line break and the link, while the fallback after a failure
  // copies the link alone. Cancelling is a choice and not a failure, so it copies nothing.
  it.each([
    [
      'the sheet hands it on',
      'shared',
      [],
      ['Oats\n' + foodShareLink(encodeFoodShare(OATS).payload, 'web', undefined)],
    ],
    ['the user cancels', 'cancelled', [], []],
    [
      'the sheet fails',
      'fail',
      [foodShareLink(encodeFoodShare(OATS).payload, 'web', undefined)],
      [],
    ],
  ] as const)('sharing when %s copies %j', async (_name, outcome, clips, shared) => {
    const { share, clipboard, copied } = renderSheet(OATS);
    share.setTextOutcome(outcome);
    await act(async () => {
      fireEvent.press(screen.getByTestId('food-share-btn'));
    });
    expect(share.sharedTexts()).toEqual(shared);
    expect(clipboard.history()).toEqual(clips);
    // onCopied runs as often as the clipboard is written here, so the fallback copy is announced
    // too.
    expect(copied).toHaveLength(clips.length);
  });

  it('runs one share at a time', async () => {
    const { share } = renderSheet(OATS);
    // Replaced once shareText is called. Until the test calls it the share stays pending, and the
    // button must stay disabled.
    let finish: () => void = () => undefined;
    const calls: string[] = [];
    share.shareText = (text) => {
      calls.push(text);
      return new Promise((resolve) => {
        finish = () => resolve('shared');
      });
    };
    fireEvent.press(screen.getByTestId('food-share-btn'));
    // Comes while the first share is pending, so it must not reach shareText.
    fireEvent.press(screen.getByTestId('food-share-btn'));
    expect(screen.getByTestId('food-share-btn').props.accessibilityState.disabled).toBe(true);
    // Settling the share lets onShare reach its finally block, which enables the button again.
    await act(async () => finish());
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('food-share-btn').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['works', createMemoryClipboard()],
    [
      'fails',
      {
        isAvailable: true,
        // The rejection is caught inside copy; uncaught, it would skip onCopied and leave copied
        // empty.
        setText: () => Promise.reject(new Error('no')),
        getText: async () => '',
      },
    ],
  ])('copy link still announces the copy when the clipboard %s', async (_name, clipboard) => {
    const { copied } = renderSheet(OATS, { clipboard });
    await act(async () => {
      fireEvent.press(screen.getByTestId('food-share-copy'));
    });
    expect(copied).toEqual([1]);
  });
});
