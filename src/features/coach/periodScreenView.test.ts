/*
 * Checks which period the screen view picks and what it carries for a running, a past and an
 * absent period. One base input holds data for both periods at once, with distinct starts,
 * fingerprints and notes, so a value taken from the wrong period shows up as a mismatch. The cases
 * change only the fields that select the period.
 */
import type { PeriodInput } from '../../model/coach/periodInput';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import type { RoutineDay } from '../../model/coach/routineDays';
import { periodScreenView, type PeriodViewInput } from './periodScreenView';

/**
 * The view passes inputs and summaries through without reading inside them, so these casts need
 * just enough content to tell one from the other.
 */
const runningInput = { from: '2026-12-20' } as unknown as PeriodInput;
const pastInput = { from: '2026-11-01' } as unknown as PeriodInput;
const review = { dataFp: 'old' } as unknown as SavedPeriodSummary;
const day: RoutineDay = {
  index: 1,
  dayKey: '2026-12-20',
  isToday: false,
  isFuture: false,
  isPast: true,
  completed: true,
  hasLog: true,
  manual: false,
};

/**
 * The 2026-12-20 period has a note but no summary, so its saved review is expected to be
 * undefined. The past list is built from the top-level pastStarts, not from the one in routine.
 */
const base: PeriodViewInput = {
  routine: {
    cycleStartDate: '2026-12-20',
    manualChecks: {},
    pastStarts: ['2026-11-01'],
    periodNotes: { '2026-11-01': { name: 'Autumn' }, '2026-12-20': { goal: 'Less salt' } },
  },
  viewedPeriodStart: null,
  periodSummaries: { '2026-11-01': review },
  pastStarts: ['2026-11-01'],
  progress: { currentDayIndex: 11, completedCount: 9, total: 14, cycleComplete: false },
  days: [day],
  periodInput: runningInput,
  viewedPeriodInput: pastInput,
  periodFp: 'running-fp',
  viewedPeriodFp: 'past-fp',
};

describe('periodScreenView', () => {
  it('shows the running period with its days and the list of past periods', () => {
    expect(periodScreenView(base)).toMatchObject({
      past: false,
      input: runningInput,
      fingerprint: 'running-fp',
      cycleStart: '2026-12-20',
      dayIndex: 11,
      total: 14,
      complete: false,
      days: [{ key: '2026-12-20', index: 1, completed: true, isToday: false }],
      pastPeriods: [{ start: '2026-11-01', summary: review, note: { name: 'Autumn' } }],
      note: { goal: 'Less salt' },
      saved: undefined,
    });
  });

  // Progress still says day 11 here; a past view must ignore it and report the total plus one.
  it('gives a past period day 15 of 14, complete, no days and no past list', () => {
    expect(periodScreenView({ ...base, viewedPeriodStart: '2026-11-01' })).toMatchObject({
      past: true,
      input: pastInput,
      fingerprint: 'past-fp',
      cycleStart: '2026-11-01',
      runningStart: '2026-12-20',
      dayIndex: 15,
      total: 14,
      complete: true,
      days: [],
      pastPeriods: [],
      note: { name: 'Autumn' },
      saved: review,
    });
  });

  it('has no note and no review without a running period', () => {
    // With both starts null there is no key to look up, although the notes' and summaries' sources
    // may still hold other periods.
    const view = periodScreenView({
      ...base,
      routine: { cycleStartDate: null, manualChecks: {} },
      pastStarts: [],
    });
    expect(view).toMatchObject({ cycleStart: null, note: undefined, saved: undefined });
  });
});
