/*
 * Runs the viewer against in-memory files, sharing and view capture, and checks paging, captions,
 * taps and the share card. The setup function builds these parts, mounts the viewer and returns a
 * call log plus a helper that taps at a chosen time and point. Taps need two clocks: the kit's
 * `now`, set by that helper, and the timers, which the tap tests fake and move forward themselves.
 * Sharing waits for the card's photo to load, so those tests must fire its onLoad by hand before
 * they look for a result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { existenceWithout, photo } from './photoFixtures.testkit';
import { PhotoViewer, type PhotoViewerProps } from './PhotoViewer';
import type { ViewerKit } from './viewerKit';
import { createTranslator } from '@/i18n/createTranslator';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { createMemoryShare } from '@/platform/share/memory';
import { createMemoryViewShot } from '@/platform/viewShot/memory';

const t = createTranslator('en');

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * `missing` affects only the existence record: each item's file is still written, so a photo
 * listed there counts as gone because the record says so. `over` comes last in the props and can
 * replace the index, callbacks or kit.
 */
async function setup(
  items: readonly PhotoItem[],
  over: Partial<PhotoViewerProps> = {},
  missing: readonly string[] = [],
) {
  const files = createMemoryFileSystem();
  // The folders are made before any photo is written into them.
  await files.makeDir(files.cacheDir);
  await files.makeDir('file:///documents/photos/');
  for (const item of items) await files.writeBase64(item.uri, 'cGhvdG8=');
  const share = createMemoryShare(files);
  const viewShot = createMemoryViewShot(files);
  // Read by the kit's `now` through a closure, so a later change in tapAt reaches the mounted
  // viewer without a new render.
  let clock = 0;
  const kit: ViewerKit = {
    share,
    viewShot,
    // Three times as wide as high for any photo; the share test's expected height follows from
    // this ratio.
    readSize: () => Promise.resolve({ width: 3600, height: 1200 }),
    existence: existenceWithout(missing),
    now: () => clock,
  };
  const calls: string[] = [];
  render(
    <MemorySafeAreaProvider>
      <PhotoViewer
        items={items}
        index={0}
        onClose={() => calls.push('close')}
        t={t}
        locale="en"
        kit={kit}
        {...over}
      />
    </MemorySafeAreaProvider>,
  );
  // Lets the existence answers arrive. Without this turn the share button would not be there yet,
  // since it is drawn only once a file is known to exist.
  await act(async () => undefined);
  // Sets the kit's clock before the press, so the tap is handled with the given time. It does not
  // move the fake timers; a test advances those separately by the matching amount.
  const tapAt = (ms: number, x: number, y: number) => {
    clock = ms;
    // The page's press area is no element of its own: the photo inside it is.
    const [area] = screen.UNSAFE_getAllByProps({
      accessible: false,
      focusable: false,
      tabIndex: -1,
    });
    if (area) fireEvent.press(area, { nativeEvent: { locationX: x, locationY: y } });
  };
  return { calls, share, viewShot, tapAt };
}

/**
 * The last one is a lab report, so the same list serves both the paging tests and the one for the
 * open button's wording.
 */
const three = [photo('a'), photo('b'), photo('c', { kind: 'lab', key: 'indicator:c' })];

describe('PhotoViewer', () => {
  it('shows nothing for an empty list', async () => {
    await setup([]);
    expect(screen.queryByTestId('photo-close')).toBeNull();
  });

  // Indexes outside the list are pulled to the nearest end: 9 opens the third photo and -1 the
  // first.
  it.each([
    [9, '3 / 3', 'Meal c'],
    [-1, '1 / 3', 'Meal a'],
  ])('opens index %i of three photos on %s', async (index, counter, title) => {
    await setup(three, { index });
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // Paging actions need at least two photos; with one, the pager is a plain view and leaves the
  // screen reader nothing to adjust.
  it('with one photo has no counter and no adjustable pager', async () => {
    await setup([photo('a')]);
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toHaveLength(0);
  });

  it('pages with the screen reader’s increment and decrement', async () => {
    await setup(three);
    // Stays usable after re-renders: its props are read again on each call, so every action
    // reaches the handler of the latest page.
    const pager = screen.UNSAFE_getByProps({ accessibilityRole: 'adjustable' });
    expect(pager.props.accessibilityLabel).toBe('Meal a, 1 / 3');
    act(() => {
      pager.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    expect(screen.getByText('2 / 3')).toBeTruthy();
    act(() => {
      pager.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } });
    });
    // Already on the first page, so this one asks for index -1 and is ignored; the counter must
    // stay at 1 / 3.
    act(() => {
      pager.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } });
    });
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  it('shows a meal photo without calories by its date and time alone', async () => {
    await setup([photo('a'), photo('b', { calories: 540 })], { index: 0 });
    expect(screen.getByText('Mar 10, 12:30 PM')).toBeTruthy();
  });

  it('joins the stored calories to the time', async () => {
    await setup([photo('b', { calories: 540 })]);
    expect(screen.getByText('Mar 10, 12:30 PM  ·  540 kcal')).toBeTruthy();
  });

  it('names the open button after the photo’s kind and hands over the shown item', async () => {
    const opened: PhotoItem[] = [];
    await setup(three, { index: 2, onOpen: (item) => opened.push(item) });
    fireEvent.press(screen.getByText('Open report'));
    // The item handed over is the one on the shown page, index 2, not the first of the list.
    expect(opened.map((item) => item.key)).toEqual(['indicator:c']);
  });

  it('shows the notice and no share button for a missing file, while open still works', async () => {
    const gone = photo('gone');
    const opened: string[] = [];
    await setup([gone], { onOpen: (item) => opened.push(item.key) }, [gone.uri]);
    // Sharing needs the file itself, while opening the entry behind the photo needs only the item,
    // so just one of the two buttons goes.
    expect(screen.getByText(t('photoNotHere'))).toBeTruthy();
    expect(screen.queryByTestId('photo-share')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-open'));
    expect(opened).toEqual(['entry:gone']);
  });

  it('closes from the close button', async () => {
    const { calls } = await setup([photo('a')]);
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(calls).toEqual(['close']);
  });
});

describe('PhotoViewer taps', () => {
  // Fake timers would otherwise leak into the share tests below, which wait on real ones.
  afterEach(() => jest.useRealTimers());

  // The close button sits in the bars and is drawn only with them, so its presence tells whether
  // they are up.
  const barsShown = () => screen.queryByTestId('photo-close') !== null;
  // Only the tap timers run on a fake clock; the list's and the promises' machinery stays real.
  const fakeTapTimers = () =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'Date',
        'performance',
        'hrtime',
      ],
    });

  // The second tap comes 200 ms after the first and 20 px away (12 across, 16 down), so the pair
  // counts as one double tap and neither tap may toggle the bars.
  it('keeps the bars through a double tap', async () => {
    const { tapAt } = await setup([photo('a')]);
    fakeTapTimers();
    tapAt(1000, 100, 100);
    act(() => jest.advanceTimersByTime(200));
    tapAt(1200, 112, 116);
    // Well past the 250 ms wait, so a single-tap timer that was left running would have fired and
    // hidden the bars.
    act(() => jest.advanceTimersByTime(1000));
    expect(barsShown()).toBe(true);
  });

  // At 40 px the taps are too far apart to pair up, though the same 200 ms separates them as in
  // the double tap.
  it('toggles the bars twice for two taps 40 px apart, each after its own 250 ms', async () => {
    const { tapAt } = await setup([photo('a')]);
    fakeTapTimers();
    tapAt(1000, 100, 100);
    act(() => jest.advanceTimersByTime(200));
    tapAt(1200, 140, 100);
    // Now 250 ms after the first tap and 50 ms after the second, so only the first toggle has
    // happened.
    act(() => jest.advanceTimersByTime(50));
    expect(barsShown()).toBe(false);
    // Brings the second tap to its own 250 ms, and its toggle puts the bars back.
    act(() => jest.advanceTimersByTime(200));
    expect(barsShown()).toBe(true);
  });
});

describe('PhotoViewer share', () => {
  // Only the card's photo reports loading; the test renderer never loads it, so it is told.
  const cardPhotos = () =>
    screen.UNSAFE_root.findAll(
      (node: Node) => node.type === Image && node.props.onLoad !== undefined,
    );
  // The card is mounted only after the photo's size has been read, so its image has to be awaited
  // before onLoad can be called.
  async function loadCardPhoto() {
    await waitFor(() => expect(cardPhotos()).toHaveLength(1));
    act(() => {
      cardPhotos()[0]?.props.onLoad();
    });
  }

  it('waits for the card, captures a 0.92 JPEG of a wide photo and shares it typed', async () => {
    const item = photo('a');
    const { share, viewShot } = await setup([item]);
    fireEvent.press(screen.getByTestId('photo-share'));
    await loadCardPhoto();
    // The button stays disabled from the press until the whole share has ended, not merely until
    // the card is drawn.
    expect(screen.getByTestId('photo-share').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(share.shared()).toHaveLength(1));
    const [request] = viewShot.requests();
    expect(request?.quality).toBe(0.92);
    // The size of 3600 by 1200 is a ratio of 3, for which the card's photo gets a height of 180.
    expect(request?.picture.photo).toEqual({ uri: item.uri, height: 180 });
    expect(share.shared().map((file) => file.options)).toEqual([
      { mimeType: 'image/jpeg', uti: 'public.jpeg', dialogTitle: 'Meal a' },
    ]);
    // The card is taken down after the capture, which leaves no image with an onLoad behind.
    await waitFor(() => expect(cardPhotos()).toHaveLength(0));
    expect(screen.getByTestId('photo-share').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shares the plain photo when the capture fails', async () => {
    const item = photo('a');
    const { share, viewShot } = await setup([item]);
    viewShot.setFailing(true);
    fireEvent.press(screen.getByTestId('photo-share'));
    // Still needed here, because the capture can fail only after the card has been reported ready.
    await loadCardPhoto();
    await waitFor(() => expect(share.shared()).toHaveLength(1));
    // The photo's own file goes out under its own uri, with none of the type or title options that
    // the card gets.
    expect(share.shared().map((file) => [file.uri, file.options])).toEqual([[item.uri, {}]]);
  });
});
