import type { LogEntry } from '../log/types';
import { cycleRange } from './cycleRange';
import { pastPeriodStarts } from './pastPeriodStarts';
import {
  buildPeriodInput,
  periodFingerprint,
  previousRecaps,
  withPrev,
  type PeriodInput,
  type PeriodInputArgs,
} from './periodInput';
import { emptyRoutine, type Routine } from './routine';
import { buildRoutineDays, routineProgress } from './routineDays';
import { setPeriodNote } from './setPeriodNote';
import { startNewCycle } from './startNewCycle';

const entryAt = (id: string, createdAt: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
});

describe('cycleRange', () => {
  it('spans 14 days across a month end', () => {
    expect(cycleRange('2025-01-25')).toEqual({ from: '2025-01-25', to: '2025-02-07' });
  });
});

describe('startNewCycle', () => {
  it('keeps the running start among the past starts and the notes, and drops the checks', () => {
    const routine: Routine = {
      cycleStartDate: '2025-02-01',
      manualChecks: { '2025-02-02': true },
      pastStarts: ['2025-01-01'],
      periodNotes: { '2025-02-01': { name: 'Feb' } },
    };
    expect(startNewCycle('2025-03-01', routine)).toEqual({
      cycleStartDate: '2025-03-01',
      manualChecks: {},
      pastStarts: ['2025-02-01', '2025-01-01'],
      periodNotes: { '2025-02-01': { name: 'Feb' } },
    });
  });

  it('leaves the past starts out when there are none', () => {
    expect(startNewCycle('2025-03-01', emptyRoutine())).toEqual({
      cycleStartDate: '2025-03-01',
      manualChecks: {},
    });
  });
});

describe('setPeriodNote', () => {
  it('sets a cleaned note and removes an empty one', () => {
    const set = setPeriodNote(emptyRoutine(), '2025-03-01', { name: '  Spring  ' });
    expect(set.periodNotes).toEqual({ '2025-03-01': { name: 'Spring' } });
    expect(setPeriodNote(set, '2025-03-01', { name: ' ' }).periodNotes).toEqual({});
  });
});

describe('pastPeriodStarts', () => {
  it('joins the extra starts, drops repeats and later days, newest first', () => {
    const routine: Routine = {
      ...emptyRoutine(),
      cycleStartDate: '2025-03-01',
      pastStarts: ['2025-01-01'],
    };
    expect(pastPeriodStarts(routine, ['2025-02-01', '2025-01-01', '2025-03-05'])).toEqual([
      '2025-02-01',
      '2025-01-01',
    ]);
  });
});

describe('buildRoutineDays and routineProgress', () => {
  it('is empty without a start', () => {
    expect(buildRoutineDays(emptyRoutine(), [], '2025-03-01')).toEqual([]);
    expect(routineProgress([])).toEqual({
      currentDayIndex: 0,
      completedCount: 0,
      total: 14,
      cycleComplete: false,
    });
  });

  it('marks today, logged and checked days', () => {
    const routine: Routine = { cycleStartDate: '2025-03-01', manualChecks: { '2025-03-02': true } };
    // 23:30 local on 1 March, which is another calendar day in UTC in most zones.
    const days = buildRoutineDays(
      routine,
      [entryAt('a', new Date(2025, 2, 1, 23, 30).toISOString())],
      '2025-03-03',
    );
    expect(days).toHaveLength(14);
    expect(days.slice(0, 3).map((d) => [d.dayKey, d.hasLog, d.manual, d.isToday])).toEqual([
      ['2025-03-01', true, false, false],
      ['2025-03-02', false, true, false],
      ['2025-03-03', false, false, true],
    ]);
    expect(routineProgress(days)).toEqual({
      currentDayIndex: 3,
      completedCount: 2,
      total: 14,
      cycleComplete: false,
    });
  });

  it('is complete once every day is past', () => {
    const routine: Routine = { cycleStartDate: '2025-01-01', manualChecks: {} };
    expect(routineProgress(buildRoutineDays(routine, [], '2025-02-01')).cycleComplete).toBe(true);
  });
});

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

  it('leaves the clock and the name out of the fingerprint, but not the data', () => {
    const fp = periodFingerprint(buildPeriodInput({ ...args, now: 1 }));
    expect(
      periodFingerprint(buildPeriodInput({ ...args, now: 2, periodNote: { name: 'x' } })),
    ).toBe(fp);
    expect(periodFingerprint(buildPeriodInput({ ...args, entries: [] }))).not.toBe(fp);
  });
});

describe('previousRecaps and withPrev', () => {
  it('gives up to three earlier periods, oldest first, each cut at the next start', () => {
    const inputFor = (from: string, to: string): PeriodInput =>
      buildPeriodInput({ ...args, from, to });
    const recaps = previousRecaps(
      '2025-03-01',
      ['2025-02-20', '2025-01-01', '2024-12-01', '2024-11-01'],
      inputFor,
      (start) => [`next ${start}`],
    );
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
