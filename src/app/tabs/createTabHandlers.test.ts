/*
 * Runs the tab handlers against a real app store, with the clock, keyboard, haptics and scrolling
 * replaced by recorders. Presses go through a helper that moves a fake clock forward first, so the
 * gap between two presses is exact. The second half calls the jump directly and uses Jest's fake
 * timers to follow the highlight until it ends.
 */
import { createAppStore, type AppStore } from '../state/createAppStore';
import { attentionItems } from './attentionItems';
import { createTabHandlers } from './createTabHandlers';

type Scroll = { y?: number; animated?: boolean };

function setup(options: { stale?: boolean } = {}) {
  const store = createAppStore();
  // A separate clock from Jest's timers: it feeds the double-press check, while the highlight runs
  // on setTimeout.
  let now = 1_000_000;
  const scrolled: unknown[] = [];
  const meScrolls: Scroll[] = [];
  const calls = { dismiss: 0, haptic: 0 };
  const logList = { scrollToOffset: () => undefined };
  store.refs.logListRef = logList;
  // Keeps the full scroll argument, so the jump tests can check both the offset and the animated
  // flag.
  store.refs.meScrollRef = { scrollTo: (to: Scroll) => meScrolls.push(to) };
  const handlers = createTabHandlers({
    store,
    dismissKeyboard: () => (calls.dismiss += 1),
    lightHaptic: () => (calls.haptic += 1),
    scrollToTop: (list) => scrolled.push(list),
    now: () => now,
    attention: () => attentionItems(options.stale ?? false),
  });
  // The gap is added before the press, so press('records', 349) lands 349 ms after the previous
  // one.
  const press = (id: Parameters<typeof handlers.onTabPress>[0], after = 0) => {
    now += after;
    handlers.onTabPress(id);
  };
  return { store, handlers, press, scrolled, meScrolls, calls, logList };
}

const counts = (store: AppStore) => store.getState().tabTopCounts;

describe('onTabPress', () => {
  // The limit of 350 ms is exclusive: 349 is a double press, 350 starts over as a single one.
  it.each([
    [349, 1, 1],
    [350, 0, 0],
  ])('two presses on Log %p ms apart: %p scrolls, counter %p', (gap, scrolls, counter) => {
    const { store, press, scrolled, logList, calls } = setup();
    press('records');
    press('records', gap);
    expect(scrolled).toEqual(Array(scrolls).fill(logList));
    expect(counts(store).records).toBe(counter);
    expect(calls.haptic).toBe(scrolls);
    // The keyboard is dismissed on every press, double or not.
    expect(calls.dismiss).toBe(2);
  });

  it('a third quick press is a new single press', () => {
    const { store, press } = setup();
    press('records');
    press('records', 100);
    press('records', 100);
    expect(counts(store).records).toBe(1);
    // The second press clears the remembered press, so the third finds nothing to pair with and is
    // itself remembered, at 1_000_000 + 100 + 100.
    expect(store.refs.lastTabPress).toEqual({ id: 'records', at: 1_000_200 });
  });

  it('switches to a tab that was not active, then a quick second press scrolls it', () => {
    const { store, press } = setup();
    press('indicators');
    expect(store.getState().activeTab).toBe('indicators');
    // The first press just switches; the counter waits for a double press.
    expect(counts(store).indicators).toBe(0);
    press('indicators', 100);
    expect(counts(store).indicators).toBe(1);
  });

  it('Today has no list of its own but its counter still grows', () => {
    const { store, press, scrolled } = setup();
    press('capture');
    press('capture', 50);
    // Today has no entry in the list lookup, so scrollToTop is not called at all, yet the counter
    // is still raised.
    expect(scrolled).toEqual([]);
    expect(counts(store).capture).toBe(1);
  });

  it('a double press on a Me sub-page goes back to the main page without scrolling', () => {
    const { store, press, scrolled } = setup();
    // Me is already active, so the first press changes neither tab nor page and the second one
    // does the work.
    store.getState().setItems({ activeTab: 'profile', mePage: 'settings' });
    press('profile');
    press('profile', 100);
    expect(store.getState().mePage).toBe('main');
    expect(scrolled).toEqual([]);
    expect(counts(store).profile).toBe(0);
  });

  it('a press on Me with an attention dot opens the main page and asks for the jump', () => {
    const { store, press, scrolled } = setup({ stale: true });
    store.getState().setItems({ mePage: 'health' });
    press('profile');
    expect(store.getState()).toMatchObject({
      activeTab: 'profile',
      mePage: 'main',
      targetsJumpCount: 1,
    });
    // Both halves of the request are needed: the counter is what useTargetsJump watches, and the
    // pending flag is what jumpToTargets checks before it scrolls.
    expect(store.refs.targetsJumpPending).toBe(true);
    expect(scrolled).toEqual([]);
  });

  it('a tab without an attention item asks for no jump', () => {
    // Stale targets belong to Me, so a press on Log finds no matching item even though attention
    // is needed elsewhere.
    const { store, press } = setup({ stale: true });
    press('records');
    expect(store.getState().targetsJumpCount).toBe(0);
    expect(store.refs.targetsJumpPending).toBe(false);
  });
});

describe('jumpToTargets', () => {
  // Fake timers are in place before the handlers start the highlight timeout, so its end can be
  // stepped to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The card stops 12 points below the top: 300 - 12 = 288. For 5 the result would be -7, which is
  // raised to 0.
  it.each([
    [300, 288],
    [5, 0],
  ])('scrolls a card at %p to %p and highlights it for 1600 ms', (cardY, y) => {
    const { store, handlers, meScrolls } = setup();
    store.refs.targetsJumpPending = true;
    store.refs.targetsCardY = cardY;
    handlers.jumpToTargets();
    expect(meScrolls).toEqual([{ y, animated: true }]);
    expect(store.refs.targetsJumpPending).toBe(false);
    expect(store.getState().targetsHighlight).toBe(true);
    jest.advanceTimersByTime(1599);
    expect(store.getState().targetsHighlight).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().targetsHighlight).toBe(false);
  });

  it.each([
    ['no jump is pending', false, 300, true],
    ['the card was not laid out', true, null, true],
    ['the Me page has no scroll view', true, 300, false],
  ])('does nothing when %s', (_title, pending, cardY, hasScroller) => {
    const { store, handlers, meScrolls } = setup();
    store.refs.targetsJumpPending = pending;
    store.refs.targetsCardY = cardY;
    if (!hasScroller) store.refs.meScrollRef = null;
    handlers.jumpToTargets();
    expect(meScrolls).toEqual([]);
    expect(store.getState().targetsHighlight).toBe(false);
    // The flag is left as it was, so a jump that could not run yet can still succeed on a later
    // call.
    expect(store.refs.targetsJumpPending).toBe(pending);
  });
});
