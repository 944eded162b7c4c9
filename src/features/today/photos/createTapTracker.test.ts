/*
 * Checks on a fake clock when taps become singles, doubles or nothing. Each test sends taps with
 * their own times and moves the timers along to match, because the tracker compares the given
 * times but waits on real timeouts.
 */
import { createTapTracker } from './createTapTracker';

function tracker() {
  const seen: string[] = [];
  const taps = createTapTracker({
    onSingle: () => seen.push('single'),
    onDouble: (tap) => seen.push(`double ${tap.x},${tap.y}`),
  });
  return { seen, taps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTapTracker', () => {
  it('waits 250 ms before a single tap acts', () => {
    const { seen, taps } = tracker();
    taps.tap({ at: 0, x: 10, y: 10 });
    jest.advanceTimersByTime(249);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['single']);
  });

  it('turns two taps 200 ms and 20 px apart into one double tap, without a single', () => {
    const { seen, taps } = tracker();
    taps.tap({ at: 0, x: 100, y: 100 });
    jest.advanceTimersByTime(200);
    // The offsets 12 and 16 make a distance of exactly 20.
    taps.tap({ at: 200, x: 112, y: 116 });
    jest.advanceTimersByTime(1000);
    // The point is that of the second tap, and the long wait shows that the first tap's timer was
    // cleared.
    expect(seen).toEqual(['double 112,116']);
  });

  it('counts two taps 200 ms but 40 px apart as two singles on their own timers', () => {
    const { seen, taps } = tracker();
    taps.tap({ at: 0, x: 100, y: 100 });
    jest.advanceTimersByTime(200);
    taps.tap({ at: 200, x: 140, y: 100 });
    // The first timer ends at 250 ms, the second at 450 ms.
    jest.advanceTimersByTime(50);
    expect(seen).toEqual(['single']);
    jest.advanceTimersByTime(200);
    expect(seen).toEqual(['single', 'single']);
  });

  it('acts on nothing after it is cancelled', () => {
    const { seen, taps } = tracker();
    taps.tap({ at: 0, x: 0, y: 0 });
    taps.tap({ at: 100, x: 200, y: 0 });
    // The taps are too far apart to pair, so two timers are waiting and both must stop.
    taps.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});
