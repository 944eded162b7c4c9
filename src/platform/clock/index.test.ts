/*
 * Checks the real clock against Jest's fake timers, started at a fixed instant so that both the
 * time read and the firing moment are exact.
 */
import { systemClock } from './index';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-03-10T12:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('systemClock', () => {
  it('reads the current instant', () => {
    expect(systemClock.now()).toBe(Date.parse('2024-03-10T12:00:00.000Z'));
  });

  it('runs a timer after its delay and not one that was cleared', () => {
    const ran = jest.fn();
    const cleared = jest.fn();
    systemClock.setTimeout(ran, 1_000);
    systemClock.clearTimeout(systemClock.setTimeout(cleared, 1_000));
    // One millisecond short of the 1000 ms delay, then the last one, pins the firing to the exact
    // boundary.
    jest.advanceTimersByTime(999);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cleared).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
