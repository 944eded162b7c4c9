/*
 * Checks period building, the fingerprint and the recaps of earlier periods against one small set
 * of arguments. Each case changes only the fields it is about, so a difference in the result comes
 * from that change.
 */
import type { LogEntry } from '../log/types';
import {
  buildPeriodInput,
  periodFingerprint,
  previousRecaps,
  withPrev,
  type PeriodInput,
  type PeriodInputArgs,
} from './periodInput';

/**
 * Only the id and the time vary, and the id doubles as the name.
 */
const entryAt = (id: string, createdAt: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
});

/**
 * The day falls inside the span, so the period is still running. One entry lies within it and one
 * a month before.
 */
const args: PeriodInputArgs = {
  locale: 'en',
  today: '2025-03-10',
  from: '2025-03-01',
  to: '2025-03-14',
  profile: null,
  tdee: null,
  targets: {
    protein_g: {},
    carbs_g: {},
    fat_g: {},
    fiber_g: {},
    sugar_g: {},
    sat_fat_g: {},
    sodium_mg: {},
  },
  entries: [entryAt('in', '2025-03-05T12:00:00.000Z'), entryAt('out', '2025-02-05T12:00:00.000Z')],
  activities: [],
  indicators: [],
  health: { items: [], events: [] },
  water: [],
  waterTarget: 2500,
  waterTargetOn: () => 2500,
};

describe('buildPeriodInput and periodFingerprint', () => {
  it('keeps only the period’s records', () => {
    expect(buildPeriodInput(args).entries.map((e) => e.id)).toEqual(['in']);
  });

  // Two builds of the same data at different times must match, or an unchanged period would look
  // new.
  it('leaves the clock and the name out of the fingerprint, but not the data', () => {
    const fp = periodFingerprint(buildPeriodInput({ ...args, now: 1 }));
    expect(
      periodFingerprint(buildPeriodInput({ ...args, now: 2, periodNote: { name: 'x' } })),
    ).toBe(fp);
    // Shows that the fingerprint does react when an entry goes missing.
    expect(periodFingerprint(buildPeriodInput({ ...args, entries: [] }))).not.toBe(fp);
  });
});

describe('previousRecaps and withPrev', () => {
  it('gives up to three earlier periods, oldest first, each cut at the next start', () => {
    const inputFor = (from: string, to: string): PeriodInput =>
      buildPeriodInput({ ...args, from, to });
    // The starts are given out of order on purpose, and the current one is not among them.
    const recaps = previousRecaps(
      '2025-03-01',
      ['2025-02-20', '2025-01-01', '2024-12-01', '2024-11-01'],
      inputFor,
      (start) => [`next ${start}`],
    );
    // The span from 20 February would run to 5 March, so the next start cuts it to the 28th. The
    // November start is the fourth one back and is left out.
    expect(recaps.map((r) => [r.from, r.to, r.nextSteps[0]])).toEqual([
      ['2024-12-01', '2024-12-14', 'next 2024-12-01'],
      ['2025-01-01', '2025-01-14', 'next 2025-01-01'],
      ['2025-02-20', '2025-02-28', 'next 2025-02-20'],
    ]);
    const input = buildPeriodInput(args);
    expect(withPrev(input, [])).toBe(input);
    expect(withPrev(input, recaps).prev).toBe(recaps);
  });
});
