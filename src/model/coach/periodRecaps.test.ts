/*
 * Checks how finished periods become recaps and how those are joined to the next period's input.
 * Most cases build real inputs from the fixture with a fixed today, so the lab window, the `done`
 * flag and the recap code are tested together.
 */
import { buildPeriodInput } from './buildPeriodInput';
import type { PeriodInput, PeriodSources } from './periodInput';
import { coachRange, periodRecap, previousRecaps, withPrev } from './periodRecaps';
import { meal, sources, ua } from './periodSources.fixture';

describe('withPrev and previousRecaps', () => {
  // Late enough that both January spans and their grace weeks are over.
  const today = '2026-02-20';
  const build = (from: string, to: string, fields: Partial<PeriodSources> = {}): PeriodInput =>
    buildPeriodInput(sources({ from, to, today, ...fields }));

  it('a uric-acid reading 5 days after a period ends is in-period there, not in the next one', () => {
    const indicators = [ua('u', '01-19', 7.1)];
    const entries = [meal('a', '01-03 12:00', 500)];
    const first = build('2026-01-01', '2026-01-14', { indicators, entries });
    expect(first.labs.ua).toEqual([{ d: '2026-01-19', v: 7.1, unit: 'mg/dL', inPeriod: true }]);
    const next = build('2026-01-15', '2026-01-28', { indicators, entries });
    // On its own the later span also claims the reading, because 19 January is after its first
    // day.
    expect(next.labs.ua[0]?.inPeriod).toBe(true);
    const recap = periodRecap(first);
    expect(recap).not.toBeNull();
    const joined = withPrev(next, recap ? [recap] : []);
    // The recap ends on 14 January, so its grace week runs to the 21st and takes the reading from
    // this span.
    expect(joined.labs.ua[0]?.inPeriod).toBe(false);
    expect(Object.keys(joined).pop()).toBe('prev');
    expect(withPrev(next, [])).toBe(next);
  });

  it('ends a period cut short on the day before the next start and skips empty ones', () => {
    const entries = [
      meal('a', '01-02 12:00', 500),
      meal('b', '01-12 12:00', 500),
      meal('c', '01-25 12:00', 500),
      meal('d', '02-05 12:00', 500),
    ];
    const starts = [
      '2025-12-01',
      '2026-01-01',
      '2026-01-10',
      '2026-01-20',
      '2026-01-31',
      '2026-02-15',
    ];
    const recaps = previousRecaps(
      '2026-02-15',
      starts,
      (from, to) => build(from, to, { entries }),
      (s) => (s === '2026-01-10' ? ['  Walk   daily ', ' ', 'Drink water'] : null),
    );
    // The first two are cut by the next start. The last runs its full 14 days to 13 February, as
    // the next start is only on the 15th. Three recaps are the limit, so 1 January is not reached.
    expect(recaps.map((r) => [r.from, r.to])).toEqual([
      ['2026-01-10', '2026-01-19'],
      ['2026-01-20', '2026-01-30'],
      ['2026-01-31', '2026-02-13'],
    ]);
    expect(recaps[0]?.next).toEqual(['Walk daily', 'Drink water']);
    // The empty period of December is skipped without counting.
    const older = previousRecaps(
      '2026-01-10',
      starts,
      (from, to) => build(from, to, { entries }),
      () => null,
    );
    expect(older.map((r) => r.from)).toEqual(['2026-01-01']);
  });

  it('skips a period that has not ended', () => {
    // The entry makes the span non-empty, so only its being unfinished can explain the empty
    // result.
    const entries = [meal('a', '02-16 12:00', 500)];
    const recaps = previousRecaps(
      '2026-02-25',
      ['2026-02-15'],
      (from, to) => build(from, to, { entries }),
      () => null,
    );
    expect(recaps).toEqual([]);
  });
});

describe('coachRange', () => {
  it('is the fortnight ending on the day', () => {
    // Both ends are included, so 14 days means going back 13.
    expect(coachRange('2026-03-14')).toEqual({ from: '2026-03-01', to: '2026-03-14' });
  });
});
