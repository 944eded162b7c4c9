/*
 * Checks the toast actions in fake time, so that a test can stand just before or after a toast's
 * end. The main risk covered is a timer left over from an earlier toast hiding a later one.
 */
import { createActionsKit, useShellTimers } from './actions.testkit';
import { createFeedbackActions } from './createFeedbackActions';

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

describe('showToast and hideToast', () => {
  it('lets a second ok toast replace the first, whose timer then hides nothing', () => {
    const kit = createActionsKit();
    const { showToast } = createFeedbackActions(kit);
    showToast('first', 'ok', 1000);
    jest.advanceTimersByTime(600);
    showToast('second', 'ok', 2000);
    // Now at 1200 ms, past the 1000 ms at which the first timer would have fired. The second
    // toast, shown at 600 with 2000 to run, ends at 2600, which the next 1400 ms reach.
    jest.advanceTimersByTime(600);
    expect(kit.store.getState().toast).toEqual({ text: 'second', kind: 'ok' });
    expect(kit.calls.filter((c) => c === 'haptic')).toHaveLength(2);
    jest.advanceTimersByTime(1400);
    expect(kit.store.getState().toast).toBeNull();
  });

  it('keeps a busy toast without a time until hidden, and plays nothing', () => {
    const kit = createActionsKit();
    const { showToast, hideToast } = createFeedbackActions(kit);
    showToast('Working', 'busy');
    jest.advanceTimersByTime(60000);
    expect(kit.store.getState().toast).toEqual({ text: 'Working', kind: 'busy' });
    expect(kit.calls).toEqual([]);
    hideToast();
    expect(kit.store.getState().toast).toBeNull();
  });

  it('clears the pending timer on hide, so a later toast stays its own time', () => {
    const kit = createActionsKit();
    const { showToast, hideToast } = createFeedbackActions(kit);
    showToast('a', 'ok', 1000);
    hideToast();
    showToast('b', 'busy');
    // Had the hide left the first timer running, it would have cleared 'b' at 1000 ms.
    jest.advanceTimersByTime(5000);
    expect(kit.store.getState().toast?.text).toBe('b');
  });
});
