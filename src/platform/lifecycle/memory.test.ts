/*
 * Exercises the in-memory lifecycle through its subscribe, set and current calls, looking at who
 * is told and how often.
 */
import { createMemoryAppLifecycle } from './memory';
import type { AppPhase } from './types';

describe('createMemoryAppLifecycle', () => {
  it('tells subscribers of each change of phase, once per change', () => {
    const lifecycle = createMemoryAppLifecycle();
    const seen: AppPhase[] = [];
    lifecycle.subscribe((phase) => seen.push(phase));
    lifecycle.set('background');
    // Repeats the current phase, so it must add nothing to `seen`.
    lifecycle.set('background');
    lifecycle.set('active');
    expect(seen).toEqual(['background', 'active']);
    expect(lifecycle.current()).toBe('active');
  });

  it('stops telling a subscriber that unsubscribed, and keeps telling the others', () => {
    // Starts in the background so that setting 'active' is a real change; with the default start
    // neither callback would be called.
    const lifecycle = createMemoryAppLifecycle('background');
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = lifecycle.subscribe(first);
    lifecycle.subscribe(second);
    unsubscribeFirst();
    lifecycle.set('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('active');
  });

  it('lets the same callback subscribe twice and unsubscribe each on its own', () => {
    const lifecycle = createMemoryAppLifecycle();
    const onChange = jest.fn();
    const unsubscribe = lifecycle.subscribe(onChange);
    lifecycle.subscribe(onChange);
    // Ends the first of two subscriptions of one function; removal by comparing the callbacks
    // themselves would end both and leave no call.
    unsubscribe();
    lifecycle.set('background');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
