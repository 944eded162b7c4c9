/*
 * Checks the pure decision behind a tab press, with no store or timers: the inputs are plain
 * values and the clock is a number. Each test changes a few fields of a base press on Log, which
 * is already active with no earlier press. The cases cover the double-press limit, switching, Me's
 * sub-pages and attention.
 */
import { tabPressDecision, type TabPressInput } from './tabPressDecision';

const base: TabPressInput = {
  id: 'records',
  now: 10_000,
  activeTab: 'records',
  lastTabPress: null,
  mePage: 'main',
  needsAttention: false,
};

describe('tabPressDecision', () => {
  it.each([
    ['349 ms after the last press is a double press', 349, 'records'],
    ['350 ms after the last press is a single press', 350, null],
  ] as const)('%s', (_title, gap, scroll) => {
    const decision = tabPressDecision({
      ...base,
      lastTabPress: { id: 'records', at: base.now - gap },
    });
    expect(decision.scroll).toBe(scroll);
    expect(decision.haptic).toBe(scroll !== null);
    // A double press forgets itself, which stops a third quick press from scrolling again.
    expect(decision.lastTabPress).toEqual(scroll ? null : { id: 'records', at: base.now });
  });

  it('a quick press after another tab is a single press', () => {
    const decision = tabPressDecision({
      ...base,
      lastTabPress: { id: 'capture', at: base.now - 10 },
    });
    // Just 10 ms apart, but the ids differ, so the press is remembered as a fresh first one.
    expect(decision.scroll).toBeNull();
    expect(decision.lastTabPress).toEqual({ id: 'records', at: base.now });
  });

  it('a double press on a tab that was not active switches on the first press, then scrolls', () => {
    const first = tabPressDecision({ ...base, activeTab: 'capture' });
    expect(first).toMatchObject({ switchTo: 'records', scroll: null });
    // The first decision's lastTabPress and the tab it switched to are fed back in, as the caller
    // would do between two presses.
    const second = tabPressDecision({
      ...base,
      now: base.now + 200,
      activeTab: 'records',
      lastTabPress: first.lastTabPress,
    });
    expect(second).toMatchObject({ switchTo: null, scroll: 'records', lastTabPress: null });
  });

  // From a sub-page a double press goes back to main and leaves the scroll for another time; the
  // haptic fires either way.
  it.each([
    ['settings', true, null],
    ['health', true, null],
    ['main', false, 'profile'],
  ] as const)(
    'a double press on Me from its %s page: back to main %p, scrolls %p',
    (page, meMain, scroll) => {
      const decision = tabPressDecision({
        ...base,
        id: 'profile',
        activeTab: 'profile',
        mePage: page,
        lastTabPress: { id: 'profile', at: base.now - 100 },
      });
      expect(decision).toMatchObject({ meMain, scroll, haptic: true });
    },
  );

  // The jump is asked for on whichever tab needs attention, but the return to the main page
  // applies to Me alone.
  it.each([
    ['profile', true],
    ['records', false],
  ] as const)('a single press on %s that needs attention asks for the jump', (id, meMain) => {
    const decision = tabPressDecision({ ...base, id, activeTab: 'capture', needsAttention: true });
    expect(decision).toMatchObject({
      switchTo: id,
      jump: true,
      meMain,
      scroll: null,
      haptic: false,
    });
  });

  // The double-press check comes first, so attention is not considered and the list scrolls as
  // usual.
  it('a double press on a tab that needs attention is a plain double press', () => {
    const decision = tabPressDecision({
      ...base,
      id: 'profile',
      activeTab: 'profile',
      needsAttention: true,
      lastTabPress: { id: 'profile', at: base.now - 100 },
    });
    expect(decision).toMatchObject({ jump: false, scroll: 'profile' });
  });
});
