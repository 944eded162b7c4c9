/*
 * Runs the counting hook on fake timers, moving time by hand and reading the number shown after
 * each step. The motion setting sits in one in-memory platform that the wrapper hands to the
 * hooks, and it is switched back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { useReduceMotion } from './reduceMotionFlag';
import { useCountTo } from './useCountTo';
import { createMemoryUiPlatform, uiPlatformWrapper } from './createMemoryUiPlatform.testkit';

const ui = createMemoryUiPlatform();
const system = ui.reduceMotionSetting;
const wrapper = uiPlatformWrapper(ui);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Wrapped in act because a component that is still mounted redraws on this change.
  act(() => system.set(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useReduceMotion', () => {
  it('redraws its component when the flag changes', () => {
    const { result } = renderHook(() => useReduceMotion(), { wrapper });
    expect(result.current).toBe(false);
    act(() => system.set(true));
    expect(result.current).toBe(true);
  });
});

describe('useCountTo', () => {
  function CountTo({ value }: { value: number }) {
    const shown = useCountTo(value);
    // The fragment adds no host element, so the drawn tree is the bare string that toJSON returns.
    return <>{String(shown)}</>;
  }

  it('counts from 0 to 250.5 in whole numbers and lands on the exact value', () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(({ value }: { value: number }) => useCountTo(value), {
      wrapper,
      initialProps: { value: 0 },
    });
    expect(result.current).toBe(0);
    rerender({ value: 250.5 });
    // 24 steps of 16 ms make 384 ms, short of the 400 ms run, so the exact end value is not due
    // yet.
    for (let ms = 0; ms < 380; ms += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(result.current);
    }
    const onTheWay = seen.filter((n) => n > 0 && n < 250);
    expect(onTheWay.length).toBeGreaterThan(3);
    expect(onTheWay.every(Number.isInteger)).toBe(true);
    // Equal to its own sorted copy means the number never went down on the way.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(250.5);
  });

  it('continues from the number reached when the value changes mid-run', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useCountTo(value), {
      wrapper,
      initialProps: { value: 0 },
    });
    rerender({ value: 100 });
    act(() => jest.advanceTimersByTime(160));
    const reached = result.current;
    // If the first frame at 16 ms starts the clock, progress is 144 / 400 = 0.36, and 1 - 0.64³
    // puts the count near 74.
    expect(reached).toBeGreaterThan(30);
    expect(reached).toBeLessThan(100);
    rerender({ value: 200 });
    act(() => jest.advanceTimersByTime(32));
    // A run started again from 0 would show a far smaller number at this point.
    expect(result.current).toBeGreaterThanOrEqual(reached);
    expect(result.current).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(200);
  });

  it('jumps straight to each value with motion reduced', () => {
    act(() => system.set(true));
    render(<CountTo value={0} />, { wrapper });
    screen.rerender(<CountTo value={73.25} />);
    // No time is advanced after the new value, so it has to appear in the same draw, decimals
    // included.
    expect(screen.toJSON()).toBe('73.25');
  });
});
