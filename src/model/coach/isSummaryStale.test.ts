/*
 * Checks when a saved day summary counts as outdated, and when a period is over. The rows follow
 * the order of the rules in isSummaryStale: another day is never stale, then changed data decides,
 * then age. Each row supplies its own clock, so nothing depends on the real time.
 */
import type { SavedDaySummary } from './daySummaries';
import { isSummaryStale } from './isSummaryStale';
import { periodEnded } from './periodEnded';

const NOW = Date.parse('2026-12-30T15:00:00.000Z');
/**
 * The same instant as the default `createdAt` in `saved`, so AT + 7200000 is an age of exactly two
 * hours, which is still fresh. NOW is one hour later.
 */
const AT = Date.parse('2026-12-30T14:00:00.000Z');
const EPOCH = new Date(0).toISOString();

function saved(fields: Partial<SavedDaySummary>): SavedDaySummary {
  // There is no `dataFp` by default, so a row that doesn't set one is compared by its hash, 'h1'.
  return {
    dayKey: '2026-12-30',
    hash: 'h1',
    createdAt: '2026-12-30T14:00:00.000Z',
    locale: 'en',
    summary: { headline: 'ok', good: [], watch: [], tomorrow: [], flags: [] },
    ...fields,
  };
}

describe('isSummaryStale', () => {
  // The columns are title, saved summary, current fingerprint, current input hash, clock and
  // expected result. In the second row 'h9' differs from 'h1' but is ignored, because the
  // fingerprints match.
  it.each<[string, SavedDaySummary | undefined, string, string | undefined, number, boolean]>([
    ['no summary', undefined, 'fp', 'h1', NOW, false],
    ['same fingerprint, an hour old', saved({ dataFp: 'fp' }), 'fp', 'h9', NOW, false],
    ['fingerprint changed', saved({ dataFp: 'fp' }), 'fp2', 'h1', NOW, true],
    [
      'a fingerprint wins over an unchanged input hash',
      saved({ dataFp: 'fp' }),
      'x',
      'h1',
      NOW,
      true,
    ],
    ['no fingerprint, the input hash changed', saved({}), 'fp', 'h2', NOW, true],
    ['no fingerprint, the same input hash', saved({}), 'fp', 'h1', NOW, false],
    ['no fingerprint and no input hash', saved({}), 'fp', undefined, NOW, false],
    ['no fingerprint and an empty input hash', saved({}), 'fp', '', NOW, false],
    ['exactly two hours old', saved({ dataFp: 'fp' }), 'fp', undefined, AT + 7200000, false],
    ['a millisecond over two hours', saved({ dataFp: 'fp' }), 'fp', undefined, AT + 7200001, true],
    ['no fingerprint, outdated by age alone', saved({}), '', undefined, AT + 7200001, true],
    ['made at the epoch', saved({ dataFp: 'fp', createdAt: EPOCH }), 'fp', undefined, NOW, true],
    [
      'a time that does not read',
      saved({ dataFp: 'fp', createdAt: 'soon' }),
      'fp',
      undefined,
      NOW,
      true,
    ],
    ['another day never', saved({ dayKey: '2026-12-29', dataFp: 'x' }), 'fp', 'h1', NOW, false],
    [
      'another day never, however old',
      saved({ dayKey: '2026-12-29', createdAt: EPOCH }),
      'fp',
      'h2',
      NOW,
      false,
    ],
  ])('%s', (_title, summary, dataFp, inputHash, nowMs, stale) => {
    expect(isSummaryStale(summary, { today: '2026-12-30', dataFp, inputHash, nowMs })).toBe(stale);
  });
});

describe('periodEnded', () => {
  // The last day still belongs to the period, so it ends only on the 15th.
  const days = [{ dayKey: '2026-12-01' }, { dayKey: '2026-12-14' }];
  it.each([
    ['2026-12-14', false],
    ['2026-12-15', true],
  ])('on %s: %s', (today, ended) => {
    expect(periodEnded(days, today)).toBe(ended);
  });
  it('no period has not ended', () => {
    expect(periodEnded([], '2026-12-15')).toBe(false);
  });
});
