/*
 * Pins down the rules of the hand-driven clock: time stands still until advanced, and due timers
 * run inside the advance call, in order. Callbacks record the clock's reading relative to the
 * start, which shows that each one sees its own due time and not the end of the advance.
 */
import { createManualClock } from './memory';

const START = Date.parse('2024-03-10T06:59:00.000Z');

describe('createManualClock', () => {
  it('starts at the given instant and moves only when advanced', () => {
    const clock = createManualClock(START);
    expect(clock.now()).toBe(START);
    clock.advance(1_500);
    expect(clock.now()).toBe(START + 1_500);
  });

  it('runs due timers in due order, then in scheduling order, each at its own time', () => {
    const clock = createManualClock(START);
    const seen: string[] = [];
    // Reads the clock when the timer runs, so the label carries the time the callback saw.
    const note = (name: string) => () => seen.push(`${name}@${clock.now() - START}`);
    // Scheduled out of order on purpose: c comes first but is due last of the four, and b1 and b2
    // tie at 200 to show that scheduling order decides.
    clock.setTimeout(note('c'), 300);
    clock.setTimeout(note('a'), 100);
    clock.setTimeout(note('b1'), 200);
    clock.setTimeout(note('b2'), 200);
    clock.setTimeout(note('late'), 1_000);
    clock.advance(300);
    expect(seen).toEqual(['a@100', 'b1@200', 'b2@200', 'c@300']);
    expect(clock.pendingCount()).toBe(1);
  });

  it('runs a timer scheduled by a timer when it falls due within the same advance', () => {
    const clock = createManualClock(START);
    const seen: number[] = [];
    clock.setTimeout(() => {
      seen.push(clock.now() - START);
      clock.setTimeout(() => seen.push(clock.now() - START), 50);
    }, 100);
    // The inner timer is set at 100 with a delay of 50, so it is due at 150: advancing to 149
    // leaves it waiting, and one more millisecond runs it.
    clock.advance(149);
    expect(seen).toEqual([100]);
    clock.advance(1);
    expect(seen).toEqual([100, 150]);
  });

  it('never runs a cleared timer', () => {
    const clock = createManualClock(START);
    const run = jest.fn();
    const handle = clock.setTimeout(run, 10);
    clock.clearTimeout(handle);
    // Clearing the same handle twice must be harmless.
    clock.clearTimeout(handle);
    clock.advance(100);
    expect(run).not.toHaveBeenCalled();
    expect(clock.pendingCount()).toBe(0);
  });

  // Delays that are zero, negative or not a number count as zero, yet the callback still waits for
  // an advance and does not run while being scheduled.
  it.each([0, -5, Number.NaN])('runs a timer with delay %p on the next advance', (ms) => {
    const clock = createManualClock(START);
    const run = jest.fn();
    clock.setTimeout(run, ms);
    expect(run).not.toHaveBeenCalled();
    clock.advance(0);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
