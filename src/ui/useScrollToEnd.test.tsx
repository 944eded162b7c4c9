/*
 * Checks when the hook scrolls, using fake timers so that the delay can be stepped to the
 * millisecond. Each test mounts through one helper, whose first draw already starts a timer; most
 * tests let that one fire before they change a prop and count the calls.
 */
import { renderHook } from '@testing-library/react-native';

import { SCROLL_END_DELAY_MS, useScrollToEnd } from './useScrollToEnd';

function setup() {
  const scrollToEnd = jest.fn();
  // Made once per setup, so redraws pass the same reference. A new object on each draw would
  // change the effect's dependencies and restart the wait.
  const list = { current: { scrollToEnd } };
  const hook = renderHook(
    ({ count, busy, room = 0 }: { count: number; busy: boolean; room?: number }) =>
      useScrollToEnd(list, count, busy, room),
    { initialProps: { count: 2, busy: false } },
  );
  return { scrollToEnd, ...hook };
}

describe('useScrollToEnd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls once, 60 ms after the feed and the coach flag changed together', () => {
    const { scrollToEnd, rerender } = setup();
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS);
    // Drops the scroll caused by mounting, so the counts below belong to the change alone.
    scrollToEnd.mockClear();

    rerender({ count: 3, busy: true });
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS - 1);
    expect(scrollToEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    jest.advanceTimersByTime(1000);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('waits from the last of two close changes', () => {
    const { scrollToEnd, rerender } = setup();
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS);
    scrollToEnd.mockClear();

    rerender({ count: 3, busy: false });
    jest.advanceTimersByTime(40);
    rerender({ count: 3, busy: true });
    jest.advanceTimersByTime(40);
    // 80 ms have passed since the first change but only 40 since the second, which restarted the
    // wait; the last 20 complete its 60.
    expect(scrollToEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('scrolls when first shown, and not after leaving', () => {
    const first = setup();
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS);
    expect(first.scrollToEnd).toHaveBeenCalledTimes(1);

    const left = setup();
    // Leaves before the 60 ms are up, so the cleanup must cancel a timer still pending.
    left.unmount();
    jest.advanceTimersByTime(1000);
    expect(left.scrollToEnd).not.toHaveBeenCalled();
  });

  it('keeps still when a redraw changes neither', () => {
    const { scrollToEnd, rerender } = setup();
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS);
    rerender({ count: 2, busy: false });
    jest.advanceTimersByTime(1000);
    // The single call is the one from mounting.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('scrolls again once the room under the feed is measured', () => {
    const { scrollToEnd, rerender } = setup();
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS);
    rerender({ count: 2, busy: false, room: 120 });
    jest.advanceTimersByTime(SCROLL_END_DELAY_MS);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });
});
