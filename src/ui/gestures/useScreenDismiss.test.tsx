/*
 * Renders a small page that uses the dismiss hook and drags it through its real responder
 * handlers, then checks whether onClose ran and where the page sits. Points are built by
 * afterClaim, so the distance that counts starts after the claiming move. Fake timers carry the
 * animations and the delayed reset, and the in-memory platform counts keyboard dismissals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { afterClaim, dragAlong } from './touchDrag.testkit';
import { useScreenDismiss } from './useScreenDismiss';
import { createMemoryUiPlatform, uiPlatformWrapper } from '../createMemoryUiPlatform.testkit';

// Keeps the animations in JavaScript, where fake timers can move them and the rendered style shows
// their values.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Shared by all tests here, so its counters carry over from one to the next.
 */
const ui = createMemoryUiPlatform();
const { keyboard } = ui;
const wrapper = uiPlatformWrapper(ui);

function Page({ onClose }: { onClose: () => void }) {
  const dismiss = useScreenDismiss(onClose);
  return (
    <Animated.View testID="page" style={dismiss.animatedStyle} {...dismiss.panHandlers}>
      <Pressable accessibilityRole="button" onPress={dismiss.atTop}>
        <Text>New period</Text>
      </Pressable>
      <ScrollView testID="list" {...dismiss.scrollProps}>
        <Text>Review</Text>
      </ScrollView>
    </Animated.View>
  );
}

const page = () => screen.getByTestId('page');
/**
 * Reads the current vertical offset from the rendered style, looking the page up afresh because
 * each render may replace its props.
 */
const shift = () => {
  const style = StyleSheet.flatten(page().props.style) as { transform?: { translateY?: number }[] };
  return style.transform?.[0]?.translateY;
};
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

/** A pull that starts at `startY`, is claimed 10 points down, then goes `by` further. */
const pull = (startY: number, by: number, msPerStep: number) =>
  afterClaim([180, startY], [0, 10], [0, by], 10, msPerStep);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenDismiss', () => {
  // Speed is distance / steps / ms per step: 60 / 10 / 7.5 is 0.8, over the 0.6 limit, while 60 /
  // 10 / 50 is 0.12. The sideways drag is never claimed, as its 10 down stays under 1.5 times its
  // 20 across, and so do the later points.
  it.each([
    { name: '95 points slowly', points: pull(60, 95, 50), closes: true },
    { name: '60 points at 0.8', points: pull(60, 60, 7.5), closes: true },
    { name: '60 points slowly', points: pull(60, 60, 50), closes: false },
    { name: 'a pull from 200 points down', points: pull(200, 150, 20), closes: false },
    {
      name: 'a sideways drag',
      points: afterClaim([180, 60], [20, 10], [120, 40], 10, 10),
      closes: false,
    },
  ])('$name closes: $closes', ({ points, closes }) => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />, { wrapper });
    dragAlong(page(), points);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('calls the newest onClose at once and puts the page back 400 ms later', () => {
    const first = jest.fn();
    const newest = jest.fn();
    // Taken as a difference, since earlier tests have already dismissed this shared keyboard.
    const before = keyboard.dismissCount();
    const view = render(<Page onClose={first} />, { wrapper });
    view.rerender(<Page onClose={newest} />);
    dragAlong(page(), pull(60, 120, 20));
    expect(newest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(keyboard.dismissCount() - before).toBe(1);
    act(() => jest.advanceTimersByTime(390));
    // Still at the released distance at 390 ms, without the 10 points of the claim; the next 20 ms
    // cross the 400 mark.
    expect(shift()).toBe(120);
    act(() => jest.advanceTimersByTime(20));
    expect(shift()).toBe(0);
  });

  it('leaves a pull on a scrolled list to the list until the owner marks it at the top', () => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />, { wrapper });
    // An offset of 10 is over the limit of 1, so the same pull is refused here and taken after the
    // press.
    scrollTo(10);
    expect(dragAlong(page(), pull(60, 120, 20))).toBe(false);
    fireEvent.press(screen.getByText('New period'));
    expect(dragAlong(page(), pull(60, 120, 20))).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a child that wants the movement keep it', () => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />, { wrapper });
    // Passes only if the page asks while the move bubbles; a claim in the capture phase would take
    // it from the child.
    expect(dragAlong(page(), pull(60, 120, 20), { childTakesBubble: true })).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    { offset: -91, closes: true },
    { offset: -90, closes: false },
    { offset: 0, closes: false },
  ])('ends a drag of the list at offset $offset, closing: $closes', ({ offset, closes }) => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />, { wrapper });
    // Goes straight to the list's own handler, as no page drag is involved.
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('springs back when the platform takes the gesture away', () => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />, { wrapper });
    dragAlong(page(), pull(60, 120, 20), { terminated: true });
    // Long enough for the spring to settle; the check below allows the small rest it may leave,
    // under 0.05.
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(shift()).toBeCloseTo(0, 1);
  });
});
