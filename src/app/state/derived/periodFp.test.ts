/*
 * Checks the inputs built for the running and the viewed period, and the fingerprints taken from
 * them. One state holds a running March period, a past February one and an entry in each, so the
 * tests can tell which records reach which input, and what a clock tick may change.
 */
import { emptyRoutine } from '../../../model/coach/routine';
import type { LogEntry } from '../../../model/log/types';
import { currentTimeHHMM, toDayKey } from '../../../model/time/dayKeys';
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { periodFp, periodInput, viewedPeriodFp, viewedPeriodInput } = createSelectors();

const entry = (id: string, createdAt: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
});

/**
 * The clock stands at 1000 ms while today is passed apart from it, so the two need not agree.
 */
const state: AppItems = {
  ...initialAppItems(DEFAULT_START),
  routine: { ...emptyRoutine(), cycleStartDate: '2025-03-01', pastStarts: ['2025-02-01'] },
  logEntries: [entry('now', '2025-03-03T17:00:00.000Z'), entry('feb', '2025-02-03T17:00:00.000Z')],
  nowMs: 1000,
};
const today = '2025-03-05';

describe('periodInput and periodFp', () => {
  it('is none and "" without a running period', () => {
    const idle = { ...state, routine: emptyRoutine() };
    expect(periodInput(idle, today)).toBeNull();
    expect(periodFp(idle, today)).toBe('');
    expect(viewedPeriodFp(idle, today)).toBe('');
  });

  it('carries the clock and the earlier period, but a tick leaves the fingerprint', () => {
    const input = periodInput(state, today);
    // The expected clock comes from the same local-time helpers, so the check holds in whatever
    // time zone the tests run.
    expect(input?.now).toBe(`${toDayKey(1000)}T${currentTimeHHMM(1000)}`);
    expect(input?.days.filter((d) => d.n > 0).map((d) => d.d)).toEqual(['2025-03-03']);
    expect(input?.prev?.map((r) => [r.from, r.to])).toEqual([['2025-02-01', '2025-02-14']]);
    // Five minutes later, so the HH:MM text must differ from the first one.
    const ticked = { ...state, nowMs: 301000 };
    expect(periodInput(ticked, today)?.now).toBe(`${toDayKey(301000)}T${currentTimeHHMM(301000)}`);
    // Compares identity, not content: the recaps must come from the cache after a tick, not be
    // built again.
    expect(periodInput(ticked, today)?.prev).toBe(input?.prev);
    expect(periodFp(ticked, today)).toBe(periodFp(state, today));
  });

  it('changes the fingerprint when the period’s data changes', () => {
    const more = {
      ...state,
      logEntries: [entry('new', '2025-03-04T17:00:00.000Z'), ...state.logEntries],
    };
    expect(periodFp(more, today)).not.toBe(periodFp(state, today));
  });

  it('builds the viewed past period the same way', () => {
    // March is still the running period here, so finding only the February entry shows that the
    // viewed start decides the span.
    const viewing = { ...state, viewedPeriodStart: '2025-02-01' };
    const viewed = viewedPeriodInput(viewing, today);
    expect(viewed?.days.filter((d) => d.n > 0).map((d) => d.d)).toEqual(['2025-02-03']);
    expect(viewedPeriodFp(viewing, today)).not.toBe('');
  });
});
