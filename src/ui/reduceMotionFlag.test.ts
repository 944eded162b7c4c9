/*
 * Drives the flag with an in-memory system setting, so no device is needed. Each test builds its
 * own source and flag, then looks at both what the flag reads and what its followers hear. Nothing
 * starts until the first isReduceMotion or follow call, and the system's answer arrives as a
 * promise, so the first test waits before reading it.
 */
import { createMemoryReduceMotion } from '../platform/reduceMotion/memory';
import { createReduceMotionFlag } from './reduceMotionFlag';

/**
 * Resolves after pending promise callbacks have run, so the system's answer has reached the flag
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createReduceMotionFlag', () => {
  it('starts off, takes the system answer when it comes, and follows changes', async () => {
    const system = createMemoryReduceMotion(true);
    const flag = createReduceMotionFlag(system);
    const seen: boolean[] = [];
    flag.follow((on) => seen.push(on));
    expect(flag.isReduceMotion()).toBe(false);
    await settle();
    expect(flag.isReduceMotion()).toBe(true);
    system.set(false);
    system.set(true);
    // The first true is the awaited answer, told because it differs from the starting false.
    expect(seen).toEqual([true, false, true]);
  });

  it('stops telling a follower that left', () => {
    const system = createMemoryReduceMotion(false);
    const flag = createReduceMotionFlag(system);
    const follower = jest.fn();
    const leave = flag.follow(follower);
    leave();
    system.set(true);
    expect(follower).not.toHaveBeenCalled();
    // The flag's own subscription outlives its followers.
    expect(flag.isReduceMotion()).toBe(true);
  });

  it('asks the system nothing until it is first consulted', () => {
    const system = createMemoryReduceMotion(true);
    const isEnabled = jest.spyOn(system, 'isEnabled');
    const flag = createReduceMotionFlag(system);
    expect(isEnabled).not.toHaveBeenCalled();
    flag.isReduceMotion();
    flag.follow(() => undefined);
    expect(isEnabled).toHaveBeenCalledTimes(1);
  });

  it('stays off when the system fails to answer or to subscribe', async () => {
    const system = createMemoryReduceMotion(true);
    system.failWith(new Error('no accessibility service'));
    const flag = createReduceMotionFlag(system);
    await settle();
    expect(flag.isReduceMotion()).toBe(false);
  });
});
