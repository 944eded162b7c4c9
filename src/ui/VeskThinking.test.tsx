/*
 * Runs the busy indicator on fake timers and reads the ring's angle and the spark's opacity from
 * the rendered styles. All tests share one in-memory platform, whose reduce-motion setting is
 * switched to start, stop or prevent the movement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { VeskThinking } from './VeskThinking';
import { createMemoryUiPlatform, uiPlatformWrapper } from './createMemoryUiPlatform.testkit';

const ui = createMemoryUiPlatform();
const system = ui.reduceMotionSetting;
const wrapper = uiPlatformWrapper(ui);

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer has no native animation driver; the script-driven form of the web stands in.
  jest.replaceProperty(Platform, 'OS', 'web');
});
// The setting outlives each test because the platform is shared, so it is switched back here.
// Restoring the mocks also puts the replaced Platform.OS back.
afterEach(() => {
  act(() => system.set(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type TestNode = { readonly type: unknown; readonly props: Readonly<Record<string, unknown>> };

/** The ring layer's turn and the spark layer's opacity as drawn now. */
function drawn() {
  // Only host nodes have a string type, so this reads the styles that reach the renderer, not
  // those passed to components.
  const layers = screen.UNSAFE_root.findAll(
    (node: TestNode) => typeof node.type === 'string' && node.props.style !== undefined,
  );
  const styles: Record<string, unknown>[] = layers.map(
    (node: TestNode) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {},
  );
  // The layers are found by shape: the ring is the first style with a transform list, the spark
  // the first with a numeric opacity.
  const ring = styles.find((style) => Array.isArray(style.transform));
  const spark = styles.find((style) => typeof style.opacity === 'number');
  const rotate = (ring?.transform as { rotate: string }[] | undefined)?.[0]?.rotate;
  return { rotate, opacity: spark?.opacity };
}

describe('VeskThinking', () => {
  it('turns the ring and breathes the spark', () => {
    render(<VeskThinking color="#1C1B18" ai="#5A4BBE" />, { wrapper });
    expect(drawn()).toEqual({ rotate: '0deg', opacity: 1 });
    // 600 of 2400 ms is a quarter turn, about 90 degrees, and half of the spark's fade, about
    // 0.725. The wide bounds leave room for frame steps.
    act(() => jest.advanceTimersByTime(600));
    const { rotate, opacity } = drawn();
    expect(parseFloat(rotate ?? '0')).toBeGreaterThan(45);
    expect(parseFloat(rotate ?? '0')).toBeLessThan(135);
    expect(opacity).toBeLessThan(1);
    expect(opacity).toBeGreaterThan(0.45);
  });

  it('stops at 0 degrees with the spark at full opacity when motion is reduced mid-turn', () => {
    render(<VeskThinking color="#1C1B18" ai="#5A4BBE" />, { wrapper });
    act(() => jest.advanceTimersByTime(900));
    expect(drawn().rotate).not.toBe('0deg');
    // The change reaches the mounted component, whose effect cleanup stops the loops and resets
    // both values.
    act(() => system.set(true));
    expect(drawn()).toEqual({ rotate: '0deg', opacity: 1 });
    act(() => jest.advanceTimersByTime(1500));
    expect(drawn()).toEqual({ rotate: '0deg', opacity: 1 });
  });

  it('is a still mark with motion reduced, hidden from accessibility at size 18', () => {
    // Set before the first render, so no loop is started at all.
    act(() => system.set(true));
    const { toJSON } = render(<VeskThinking color="#1C1B18" ai="#5A4BBE" />, { wrapper });
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn()).toEqual({ rotate: '0deg', opacity: 1 });
    expect(toJSON()).toMatchObject({
      props: { 'aria-hidden': true, style: { width: 18, height: 18 } },
    });
  });
});
