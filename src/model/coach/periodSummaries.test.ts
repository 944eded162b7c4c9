/*
 * Feeds hand-built stored values through the cleaners and compares what survives. The first group
 * covers one summary, the second the map keyed by start day, and the last the staleness check,
 * whose record comes out of cleanPeriodSummaries itself.
 */
import { cleanPeriodSummaries, cleanPeriodSummary, isPeriodSummaryStale } from './periodSummaries';

describe('cleanPeriodSummary', () => {
  it('is null with goals and next steps but no headline, observation or interpretation', () => {
    expect(cleanPeriodSummary({ goals: [{ k: 'a', s: 'on', t: 'x' }], next: ['n'] })).toBeNull();
  });

  it('cleans goal rows and caps them at 6', () => {
    const goals = [
      { k: 'weight', s: 'great', t: ' steady ' },
      { k: 'sugar', s: 'on', t: '' },
      'row',
      ...Array.from({ length: 7 }, (_, i) => ({ k: `g${i}`, s: 'off', t: 't' })),
    ];
    // The unknown verdict 'great' turns into 'na', while the row with blank text and the bare
    // string are skipped without using a slot. The six rows are therefore weight and g0 to g4.
    const summary = cleanPeriodSummary({ headline: 'h', goals });
    expect(summary?.goals[0]).toEqual({ k: 'weight', s: 'na', t: 'steady' });
    expect(summary?.goals).toHaveLength(6);
  });

  it('drops blank observations before the cap', () => {
    // Seven letters remain once the blanks go, and 'g' falls to the cap. Capping first would have
    // left just 'a' to 'd'.
    const observed = ['  ', ' ', 'a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(cleanPeriodSummary({ observed })?.observed).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

describe('cleanPeriodSummaries', () => {
  // `done` is a number and `locale` is absent, so the test below can see the coercion to true and
  // the 'en' default.
  const saved = (to: string) => ({
    to,
    createdAt: '2024-01-15T10:00:00.000Z',
    dataFp: 'fp',
    done: 1,
    summary: { headline: 'h' },
  });

  it('drops bad keys and bad ends, defaults the locale', () => {
    const cleaned = cleanPeriodSummaries({
      '2024-1-01': saved('2024-01-14'),
      '2024-02-01': saved('soon'),
      '2024-03-01': saved('2024-03-14'),
    });
    expect(Object.keys(cleaned)).toEqual(['2024-03-01']);
    expect(cleaned['2024-03-01']).toMatchObject({ from: '2024-03-01', locale: 'en', done: true });
  });

  it('keeps the 26 newest starts in newest-first order', () => {
    const value: Record<string, unknown> = {};
    for (let i = 1; i <= 27; i++)
      value[`2023-01-${String(i).padStart(2, '0')}`] = saved('2023-02-01');
    const keys = Object.keys(cleanPeriodSummaries(value));
    expect(keys).toHaveLength(26);
    expect(keys[0]).toBe('2023-01-27');
    expect(keys).not.toContain('2023-01-01');
  });
});

describe('isPeriodSummaryStale', () => {
  it('is false without a record and true when the fingerprint differs', () => {
    expect(isPeriodSummaryStale(undefined, 'x')).toBe(false);
    const record = cleanPeriodSummaries({ '2024-01-01': saved2() })['2024-01-01'];
    expect(isPeriodSummaryStale(record, 'fp')).toBe(false);
    expect(isPeriodSummaryStale(record, 'other')).toBe(true);
  });
});

/**
 * The createdAt of 'x' passes because the cleaner checks its type and not its format.
 */
function saved2() {
  return { to: '2024-01-14', createdAt: 'x', dataFp: 'fp', summary: { headline: 'h' } };
}
