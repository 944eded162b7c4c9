/*
 * Checks the in-memory back button: the order in which listeners are asked, where the asking
 * stops, and that unsubscribing removes one subscription only.
 */
import { createMemoryBackButton } from './memory';

describe('createMemoryBackButton', () => {
  // `handles` is in subscription order, so its last entry is the newest listener. For [true,
  // false], listener 1 is asked first and declines, then listener 0 handles it, giving [1, 0].
  it.each([
    { name: 'no listener', handles: [], handled: false, asked: [] },
    { name: 'one that handles', handles: [true], handled: true, asked: [0] },
    { name: 'the newest handles', handles: [true, true], handled: true, asked: [1] },
    { name: 'the newest declines', handles: [true, false], handled: true, asked: [1, 0] },
    { name: 'none handles', handles: [false, false], handled: false, asked: [1, 0] },
  ])('asks newest first and stops at the handler: $name', ({ handles, handled, asked }) => {
    const button = createMemoryBackButton();
    const seen: number[] = [];
    handles.forEach((result, index) =>
      button.subscribe(() => {
        seen.push(index);
        return result;
      }),
    );
    expect(button.press()).toBe(handled);
    expect(seen).toEqual(asked);
  });

  it('forgets a listener that unsubscribed, once per subscription', () => {
    const button = createMemoryBackButton();
    const onBack = jest.fn(() => true);
    const first = button.subscribe(onBack);
    button.subscribe(onBack);
    first();
    expect(button.listenerCount()).toBe(1);
    // A repeated unsubscribe finds its own entry already gone and must leave the second
    // subscription of the same callback in place.
    first();
    expect(button.listenerCount()).toBe(1);
    expect(button.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
