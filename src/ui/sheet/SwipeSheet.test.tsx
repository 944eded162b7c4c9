/*
 * Exercises the ways a sheet can be closed: backdrop, back request and downward drag. Drags are
 * scripted as timed points, and fake timers then step the run that follows, so tests can look at
 * the card before, during and after it. The sheet never hides itself; it calls onClose and waits
 * for the parent, which the tests imitate by rerendering with other props. One memory platform
 * serves all tests, so its keyboard count keeps growing and is compared with an earlier reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { MemorySafeAreaProvider, PHONE_INSETS } from '../safeArea/MemorySafeAreaProvider.testkit';
import { lightColors } from '../colors';
import { dragAlong, path, responderOf } from '../gestures/touchDrag.testkit';
import { SwipeSheet, type SheetVariant } from './SwipeSheet';
import { createMemoryUiPlatform, uiPlatformWrapper } from '../createMemoryUiPlatform.testkit';

// Timed runs driven from the script, so fake timers step them and the card's props follow.
jest.mock('../gestures/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Shared by every test below, and never reset.
 */
const ui = createMemoryUiPlatform();
const { keyboard } = ui;
const wrapper = uiPlatformWrapper(ui);

const STYLES = StyleSheet.create({
  modalBackdrop: { flex: 1, justifyContent: 'flex-end' },
  modalCard: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});

type Props = { visible?: boolean; onClose: () => void; variant?: SheetVariant };

/**
 * Leaving out the variant passes undefined, so the sheet's own default applies.
 */
function sheet({ visible = true, onClose, variant }: Props) {
  return (
    <MemorySafeAreaProvider>
      <SwipeSheet
        visible={visible}
        onClose={onClose}
        colors={lightColors}
        styles={STYLES}
        variant={variant}
        closeLabel="Cancel"
      >
        <Text>Meal details</Text>
      </SwipeSheet>
    </MemorySafeAreaProvider>
  );
}

const card = () => responderOf(screen.getByText('Meal details'));
/**
 * How far down the card is drawn, in points; undefined when it has no transform.
 */
const cardShift = () => {
  const style = StyleSheet.flatten(card().props.style) as { transform?: { translateY?: number }[] };
  return style.transform?.[0]?.translateY;
};

/** 100 points down in 10 steps, fast (1.25 pt/ms) or slow (0.1 pt/ms). */
const fastDown = (distance: number) => path([200, 300], [200, 300 + distance], 10, 8);
/**
 * The slow pace holds for any distance only in time: 150 points also take 1000 ms, giving 0.15
 * pt/ms.
 */
const slowDown = (distance: number) => path([200, 300], [200, 300 + distance], 10, 100);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SwipeSheet', () => {
  // The full form dismisses the keyboard as it closes; the compact form leaves it alone.
  it.each<[SheetVariant, number]>([
    ['sheet', 1],
    ['compact', 0],
  ])(
    'a backdrop tap on the %s form dismisses the keyboard %p times and closes once',
    (variant, dismissals) => {
      const onClose = jest.fn();
      const before = keyboard.dismissCount();
      render(sheet({ onClose, variant }), { wrapper });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(keyboard.dismissCount() - before).toBe(dismissals);
    },
  );

  it.each<SheetVariant>(['sheet', 'compact'])('the back request closes the %s form', (variant) => {
    const onClose = jest.fn();
    render(sheet({ onClose, variant }), { wrapper });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Either distance or speed can close the sheet: at a slow pace 150 points suffice and 100 do
  // not, yet 100 points at 1.25 pt/ms do. Speed alone is not enough, since the short drag covers
  // 27 points at 1.5 pt/ms and still stays open.
  it.each([
    { name: '150 points slowly', points: slowDown(150), closes: true },
    { name: '100 points slowly', points: slowDown(100), closes: false },
    { name: '100 points quickly', points: fastDown(100), closes: true },
    { name: 'under 20 points quickly', points: path([200, 300], [200, 327], 9, 2), closes: false },
    { name: '150 points upward', points: path([200, 300], [200, 150], 10, 8), closes: false },
  ])('a drag of $name closes: $closes', ({ points, closes }) => {
    const onClose = jest.fn();
    render(sheet({ onClose }), { wrapper });
    dragAlong(card(), points);
    // Long enough for the 180 ms closing run to end, so a missing call means the drag did not
    // close the sheet.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('ends a closing drag, 180 ms later, in one call of the newest onClose', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const before = keyboard.dismissCount();
    const view = render(sheet({ onClose: first }), { wrapper });
    dragAlong(card(), slowDown(150));
    // The keyboard goes as soon as the finger lifts, before the closing run has ended.
    expect(keyboard.dismissCount() - before).toBe(1);
    // Swaps the callback in the middle of the run, so one captured when the drag ended would be
    // the wrong one to call.
    view.rerender(sheet({ onClose: newest }));
    act(() => jest.advanceTimersByTime(160));
    expect(newest).not.toHaveBeenCalled();
    // A backdrop tap during the run must not add a second close. The timers then reach 200 ms,
    // past the 180 ms end, and the count is still one.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.advanceTimersByTime(40));
    expect(newest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('leaves a drag that starts in scrolled content to the content', () => {
    const onClose = jest.fn();
    render(sheet({ onClose }), { wrapper });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    // With the content scrolled 40 points down, the card does not take the drag; back at the top,
    // the same drag is taken and closes the sheet.
    expect(dragAlong(card(), slowDown(150))).toBe(false);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(dragAlong(card(), slowDown(150))).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves 8 points plus the bottom inset below the content', () => {
    render(sheet({ onClose: jest.fn() }), { wrapper });
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    // With the phone's insets this is 8 + 34 = 42.
    expect(content.paddingBottom).toBe(8 + PHONE_INSETS.bottom);
  });

  it('opens again at rest after a drag closed it', () => {
    const onClose = jest.fn();
    const view = render(sheet({ onClose }), { wrapper });
    dragAlong(card(), slowDown(150));
    act(() => jest.advanceTimersByTime(200));
    // Hiding and showing again is what puts the card back at rest; without it the card stays
    // pushed down, as the next test shows.
    view.rerender(sheet({ onClose, visible: false }));
    view.rerender(sheet({ onClose, visible: true }));
    expect(cardShift()).toBe(0);
  });

  it('keeps a card the parent left open pushed down, still closable from the backdrop', () => {
    const onClose = jest.fn();
    render(sheet({ onClose }), { wrapper });
    dragAlong(card(), slowDown(150));
    act(() => jest.advanceTimersByTime(200));
    expect(cardShift()).toBe(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // One call came from the drag and one from the tap, so a finished run does not block later
    // closes.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('springs back when the platform takes the gesture away', () => {
    const onClose = jest.fn();
    render(sheet({ onClose }), { wrapper });
    // The drag is long enough to close when released, so only the termination keeps the sheet
    // open.
    dragAlong(card(), slowDown(150), { terminated: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    // A spring settles gradually, so the shift only has to be within 0.05 of zero.
    expect(cardShift()).toBeCloseTo(0, 1);
  });
});
