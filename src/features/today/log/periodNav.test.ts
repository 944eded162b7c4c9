/*
 * Covers how the Log steps between periods: collecting the known starts, finding the shown one,
 * offering its neighbours and naming it. An index from periodIndex feeds both the navigation and
 * the label, so the tests use the same oldest-first list throughout.
 */
import { createTranslator } from '@/i18n/createTranslator';

import {
  isUnknownStart,
  logPeriodLabel,
  periodChoice,
  periodIndex,
  periodNav,
  periodStarts,
} from './periodNav';

const t = createTranslator('en');

describe('periodStarts', () => {
  it('joins the finished starts and the running one, unique and oldest first', () => {
    // The repeated February start appears once. Day keys are zero-padded with the year first, so
    // sorting them as text also sorts them by date.
    expect(periodStarts(['2025-02-01', '2025-01-01', '2025-02-01'], '2025-03-01')).toEqual([
      '2025-01-01',
      '2025-02-01',
      '2025-03-01',
    ]);
    expect(periodStarts(['2025-01-01'], null)).toEqual(['2025-01-01']);
  });
});

describe('periodIndex and periodNav', () => {
  const starts = ['2025-01-01', '2025-02-01', '2025-03-01'];

  // The columns are the chosen start, the running start, then the expected index, older and newer.
  // With nothing chosen the running start is used. A start that is not in the list gives -1, which
  // offers no neighbour on either side.
  it.each([
    ['the running period', null, '2025-03-01', 2, '2025-02-01', null],
    ['a past period in the middle', '2025-02-01', '2025-03-01', 1, '2025-01-01', '2025-03-01'],
    ['the oldest period', '2025-01-01', '2025-03-01', 0, null, '2025-02-01'],
    ['no running period and none chosen', null, null, -1, null, null],
    ['a chosen start that has gone', '2024-12-01', '2025-03-01', -1, null, null],
  ])('for %s', (_, chosen, current, index, older, newer) => {
    expect(periodIndex(starts, chosen, current)).toBe(index);
    // The row stays shown even at index -1, because that depends only on there being more than one
    // start.
    expect(periodNav(starts, index)).toEqual({ shown: true, older, newer });
  });

  it('hides the row with a single start', () => {
    expect(periodNav(['2025-03-01'], 0).shown).toBe(false);
  });
});

describe('periodChoice and isUnknownStart', () => {
  it('keeps the running period as no choice', () => {
    expect(periodChoice('2025-03-01', '2025-03-01')).toBeNull();
    expect(periodChoice('2025-02-01', '2025-03-01')).toBe('2025-02-01');
  });

  it('flags only a chosen start missing from the list', () => {
    expect(isUnknownStart('2025-02-01', ['2025-03-01'])).toBe(true);
    expect(isUnknownStart('2025-03-01', ['2025-03-01'])).toBe(false);
    // No choice is never unknown, even with an empty list.
    expect(isUnknownStart(null, [])).toBe(false);
  });
});

describe('logPeriodLabel', () => {
  const starts = ['2025-01-01', '2025-02-01', '2025-03-01'];

  it('numbers three unnamed periods from the oldest', () => {
    // The pattern is anchored to the end, so in the January key only the day changes and not the
    // month.
    const labels = starts.map((from, index) =>
      logPeriodLabel(t, 'en', { from, to: from.replace(/-01$/, '-14') }, index, undefined),
    );
    expect(labels).toEqual([
      'Period 1 · Jan 1 – Jan 14',
      'Period 2 · Feb 1 – Feb 14',
      'Period 3 · Mar 1 – Mar 14',
    ]);
  });

  it('uses the period’s own name, and reads "All records" without a range', () => {
    // Notes are keyed by the period's first day. Names are trimmed, so the blank one becomes empty
    // and falls back to the number: index 1 reads "Period 2".
    const notes = { '2025-03-01': { name: ' Spring reset ' }, '2025-02-01': { name: ' ' } };
    const range = { from: '2025-03-01', to: '2025-03-14' };
    expect(logPeriodLabel(t, 'en', range, 2, notes)).toBe('Spring reset · Mar 1 – Mar 14');
    expect(logPeriodLabel(t, 'en', { from: '2025-02-01', to: '2025-02-14' }, 1, notes)).toBe(
      'Period 2 · Feb 1 – Feb 14',
    );
    // The missing range is handled before the index is used; otherwise -1 would read "Period 0".
    expect(logPeriodLabel(t, 'en', null, -1, notes)).toBe('All records');
  });
});
