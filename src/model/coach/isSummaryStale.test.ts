import type { SavedDaySummary } from './daySummaries';
import { isSummaryStale } from './isSummaryStale';
import { periodEnded } from './periodEnded';

const NOW = Date.parse('2026-12-30T15:00:00.000Z');

function saved(fields: Partial<SavedDaySummary>): SavedDaySummary {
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
  it.each<[string, SavedDaySummary | undefined, string, string, boolean]>([
    ['no summary', undefined, 'fp', 'h1', false],
    ['same fingerprint, an hour old', saved({ dataFp: 'fp' }), 'fp', 'h9', false],
    ['fingerprint changed', saved({ dataFp: 'fp' }), 'fp2', 'h1', true],
    ['no fingerprint, the input hash changed', saved({}), 'fp', 'h2', true],
    ['no fingerprint and no input hash', saved({}), 'fp', '', false],
    [
      'older than two hours',
      saved({ dataFp: 'fp', createdAt: '2026-12-30T12:59:59.000Z' }),
      'fp',
      'h1',
      true,
    ],
    ['another day never', saved({ dayKey: '2026-12-29', dataFp: 'x' }), 'fp', 'h1', false],
  ])('%s', (_title, summary, dataFp, inputHash, stale) => {
    expect(isSummaryStale(summary, { today: '2026-12-30', dataFp, inputHash, nowMs: NOW })).toBe(
      stale,
    );
  });
});

describe('periodEnded', () => {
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
