/*
 * Drives the swipe-back hook through a small page component, with made-up touch drags and an
 * in-memory platform in place of the real keyboard and back button. A drag passes through the pan
 * handlers and shows up as a sideways shift in the page's style, while back presses reach the hook
 * through its subscription. One platform object serves the whole file, so its counters are not
 * fresh in each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { afterClaim, dragAlong } from './touchDrag.testkit';
import { useSwipeBack } from './useSwipeBack';
import { createMemoryUiPlatform, uiPlatformWrapper } from '../createMemoryUiPlatform.testkit';

// Keeps the springs in JavaScript, where the fake timers can advance them and the style shows
// their current value.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

const ui = createMemoryUiPlatform();
const { keyboard, backButton } = ui;
const wrapper = uiPlatformWrapper(ui);

function Pages({ onBack }: { onBack?: () => void }) {
  const swipe = useSwipeBack(onBack);
  return (
    <Animated.View testID="pages" style={swipe.animatedStyle} {...swipe.panHandlers}>
      <Text>Settings</Text>
    </Animated.View>
  );
}

const pages = () => screen.getByTestId('pages');
/**
 * The hook's style is an array of a fill style and a transform, so it has to be flattened before
 * the shift can be read.
 */
const shift = () => {
  const style = StyleSheet.flatten(pages().props.style) as {
    transform?: { translateX?: number }[];
  };
  return style.transform?.[0]?.translateX;
};

/** A swipe that starts at `startX`, is claimed 10 points right, then goes `by` further. */
const swipe = (startX: number, by: number, msPerStep: number) =>
  afterClaim([startX, 400], [10, 0], [by, 0], 10, msPerStep);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSwipeBack', () => {
  // Distance or speed can complete a swipe. 60 points in 10 steps of 7.5 ms is 0.8 points per ms
  // and goes back; at 50 ms a step it is 0.12 and does not, while 95 points at 0.19 do.
  it.each([
    { name: '95 points slowly from the edge', points: swipe(10, 95, 50), goesBack: true },
    { name: '60 points at 0.8', points: swipe(10, 60, 7.5), goesBack: true },
    { name: '60 points slowly', points: swipe(10, 60, 50), goesBack: false },
    { name: 'a swipe from 40 points in', points: swipe(40, 150, 10), goesBack: false },
    {
      name: 'a mostly vertical drag',
      points: afterClaim([10, 400], [10, 10], [40, 120], 10, 10),
      goesBack: false,
    },
  ])('$name goes back: $goesBack', ({ points, goesBack }) => {
    const onBack = jest.fn();
    render(<Pages onBack={onBack} />, { wrapper });
    dragAlong(pages(), points);
    expect(onBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('takes an edge swipe ahead of the children', () => {
    const onBack = jest.fn();
    render(<Pages onBack={onBack} />, { wrapper });
    // The child claims in the bubble phase, so only the capture handler can win this drag for the
    // page.
    expect(dragAlong(pages(), swipe(10, 120, 10), { childTakesBubble: true })).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('calls the newest back function and puts the page back at once', () => {
    const first = jest.fn();
    const newest = jest.fn();
    // Earlier tests in this file dismiss the same keyboard, so only the difference counts.
    const before = keyboard.dismissCount();
    const view = render(<Pages onBack={first} />, { wrapper });
    view.rerender(<Pages onBack={newest} />);
    dragAlong(pages(), swipe(10, 120, 10));
    expect(newest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(keyboard.dismissCount() - before).toBe(1);
    // No timer has advanced since the release, so a spring would still be on its way; zero shows
    // that the offset was set directly.
    expect(shift()).toBe(0);
  });

  it('claims no swipe and leaves the back button to the system without a back function', () => {
    render(<Pages />, { wrapper });
    expect(dragAlong(pages(), swipe(10, 150, 10))).toBe(false);
    expect(backButton.press()).toBe(false);
  });

  it('listens to the back button only while a back function is set', () => {
    const onBack = jest.fn();
    const view = render(<Pages onBack={onBack} />, { wrapper });
    expect(backButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Dropping the function reruns the effect, whose cleanup unsubscribes.
    view.rerender(<Pages />);
    expect(backButton.listenerCount()).toBe(0);
    expect(backButton.press()).toBe(false);
    view.rerender(<Pages onBack={onBack} />);
    expect(backButton.listenerCount()).toBe(1);
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });

  it('keeps one listener across draws and calls the newest function from it', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const view = render(<Pages onBack={first} />, { wrapper });
    view.rerender(<Pages onBack={newest} />);
    // The effect depends on whether a function exists, not on which one, so a swap does not
    // subscribe again.
    expect(backButton.listenerCount()).toBe(1);
    backButton.press();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
  });

  it('springs back when the platform takes the gesture away', () => {
    const onBack = jest.fn();
    render(<Pages onBack={onBack} />, { wrapper });
    dragAlong(pages(), swipe(10, 120, 10), { terminated: true });
    // Gives the spring time to settle; the check below accepts a rest within 0.05 points of zero.
    act(() => jest.advanceTimersByTime(2000));
    expect(onBack).not.toHaveBeenCalled();
    expect(shift()).toBeCloseTo(0, 1);
  });
});
