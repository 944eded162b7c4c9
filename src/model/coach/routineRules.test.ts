/*
 * Exercises the rules for starting, moving, annotating and measuring a 14-day period. Most cases
 * build a Routine literal, pass it to one rule and compare the returned record, since the rules
 * hand back a routine instead of changing the one given. The last group chains buildRoutineDays
 * into routineProgress and periodEnded, because both read the day rows and today's key. Day keys
 * are compared as text throughout, so the expected values rely on zero-padded dates.
 */
import type { LogEntry } from '../log/types';
import { addDays } from '../time/dayKeys';
import { cycleRange } from './cycleRange';
import { moveCycleStart } from './moveCycleStart';
import { pastPeriodStarts } from './pastPeriodStarts';
import { periodEnded } from './periodEnded';
import { emptyRoutine, type Routine } from './routine';
import { buildRoutineDays, routineProgress } from './routineDays';
import { setPeriodNote } from './setPeriodNote';
import { startChoices } from './startChoices';
import { startNewCycle } from './startNewCycle';

/**
 * For the day rows just `createdAt` matters; the other fields satisfy the type.
 */
const entryAt = (id: string, createdAt: string): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
});

/**
 * Shared anchor day; most cases below state their dates as offsets from it.
 */
const D = '2025-03-10';

describe('cycleRange', () => {
  it('spans 14 days across a month end', () => {
    // Both ends count, so the end is the start plus 13: 25 January leads to 7 February.
    expect(cycleRange('2025-01-25')).toEqual({ from: '2025-01-25', to: '2025-02-07' });
  });
});

describe('startChoices', () => {
  it('lists today first and then the 13 days before it', () => {
    const choices = startChoices(D);
    expect(choices).toHaveLength(14);
    // Thirteen days before 10 March is 25 February, as February 2025 has 28 days.
    expect([choices[0], choices[13]]).toEqual([D, '2025-02-25']);
  });
});

describe('startNewCycle', () => {
  it('moves the running start into the past starts, drops the checks and keeps the notes', () => {
    const routine: Routine = {
      cycleStartDate: '2025-02-01',
      manualChecks: { '2025-02-02': true },
      pastStarts: ['2025-01-01'],
      periodNotes: { '2025-02-01': { name: 'Feb' } },
    };
    // The running start is put in front of the past ones and cleaned with them. The check of 2
    // February goes because checks belong to the period that was running.
    expect(startNewCycle('2025-03-01', routine)).toEqual({
      cycleStartDate: '2025-03-01',
      manualChecks: {},
      pastStarts: ['2025-02-01', '2025-01-01'],
      periodNotes: { '2025-02-01': { name: 'Feb' } },
    });
  });

  it('leaves empty past starts and notes out', () => {
    // The null start is not a day key, so cleaning leaves an empty list and the field is omitted,
    // as is the empty notes map.
    expect(startNewCycle('2025-03-01', { ...emptyRoutine(), periodNotes: {} })).toEqual({
      cycleStartDate: '2025-03-01',
      manualChecks: {},
    });
  });

  it('restarting on the start day keeps the past starts and the note, and drops the checks', () => {
    const routine: Routine = {
      cycleStartDate: D,
      manualChecks: { [D]: true },
      pastStarts: ['2025-02-01'],
      periodNotes: { [D]: { name: 'Spring' } },
    };
    // The old start equals the new one and is not before it, so the exclusive bound keeps it out
    // of its own past starts.
    expect(startNewCycle(D, routine)).toEqual({
      cycleStartDate: D,
      manualChecks: {},
      pastStarts: ['2025-02-01'],
      periodNotes: { [D]: { name: 'Spring' } },
    });
  });

  it('a 27th restart drops the oldest start', () => {
    let routine: Routine = emptyRoutine();
    // The first call has no running start to retire, so 28 calls retire 27 starts. The cap of 26
    // drops 1 January, leaving 15 January as the oldest.
    for (let i = 0; i < 28; i++) routine = startNewCycle(addDays('2024-01-01', i * 14), routine);
    expect(routine.pastStarts).toHaveLength(26);
    expect(routine.pastStarts?.[25]).toBe(addDays('2024-01-01', 14));
  });
});

describe('setPeriodNote', () => {
  it.each([
    ['a blank name and goal remove the note', { name: '  ', goal: ' \t ' }, undefined],
    ['a name loses its line breaks', { name: 'Two\nlines' }, { name: 'Two lines' }],
    ['a goal keeps its line breaks', { goal: ' a\nb ' }, { goal: 'a\nb' }],
  ])('%s', (_title, note, expected) => {
    // An old note is present in each case, so the first shows a removal and the others a full
    // replacement: the goal case does not keep the name 'Old'.
    const routine: Routine = { ...emptyRoutine(), periodNotes: { [D]: { name: 'Old' } } };
    expect(setPeriodNote(routine, D, note).periodNotes?.[D]).toEqual(expected);
  });

  it('leaves the notes field out once the last note is removed', () => {
    const routine: Routine = { ...emptyRoutine(), periodNotes: { [D]: { name: 'Old' } } };
    // An empty object cleans to null, which deletes the entry; the emptied map is then left off
    // the routine.
    expect(setPeriodNote(routine, D, {})).toEqual(emptyRoutine());
  });

  it('a 31st note drops the oldest', () => {
    let routine: Routine = emptyRoutine();
    // The notes run from D to D + 30. The 31st pushes out the one at D, and the keys come back
    // oldest first, so D + 1 leads.
    for (let i = 0; i < 31; i++) routine = setPeriodNote(routine, addDays(D, i), { name: `n${i}` });
    const keys = Object.keys(routine.periodNotes ?? {});
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe(addDays(D, 1));
  });
});

describe('pastPeriodStarts', () => {
  it('joins the other starts, drops repeats, bad keys and later days, newest first', () => {
    const routine: Routine = { ...emptyRoutine(), cycleStartDate: D, pastStarts: ['2025-01-01'] };
    // The running start itself and 15 March fail the test of lying before D, '2025-2-1' is not a
    // valid key, and 1 January is in both lists but appears once.
    const others = ['2025-02-01', '2025-01-01', D, '2025-03-15', '2025-2-1'];
    expect(pastPeriodStarts(routine, others)).toEqual(['2025-02-01', '2025-01-01']);
  });

  it('keeps every start when no period runs', () => {
    // Without a running start there is no upper bound, so even the later day stays.
    expect(pastPeriodStarts(emptyRoutine(), ['2025-01-01', '2025-05-01'])).toEqual([
      '2025-05-01',
      '2025-01-01',
    ]);
  });
});

describe('moveCycleStart', () => {
  // Checks cover D to D + 13, the whole running period. `true as const` keeps the value type that
  // manualChecks asks for.
  const checks = Object.fromEntries(
    Array.from({ length: 14 }, (_, i) => [addDays(D, i), true as const]),
  );
  const routine: Routine = {
    cycleStartDate: D,
    manualChecks: checks,
    pastStarts: [addDays(D, -5), '2025-01-01'],
    periodNotes: { [D]: { name: 'Spring' }, [addDays(D, -3)]: { name: 'Replaced' } },
  };
  // Today is day 3 of the period, so the allowed starts reach from D + 2 back to D - 11.
  const today = addDays(D, 2);

  // Fourteen days back is D - 12, one day past the earliest allowed start.
  it.each([
    ['14 days back', addDays(today, -14)],
    ['a future day', addDays(today, 1)],
  ])('refuses %s by returning the same record', (_title, start) => {
    // `toBe` compares identity: a refused move returns the very object passed in, so a caller can
    // detect that nothing changed.
    expect(moveCycleStart(routine, start, today)).toBe(routine);
  });

  it('moving D to D - 3 keeps the checks of D - 3 to D + 10 and moves the note', () => {
    const moved = moveCycleStart(routine, addDays(D, -3), today);
    expect(moved.cycleStartDate).toBe(addDays(D, -3));
    // The moved period ends on D + 10, so the checks of D + 11 to D + 13 go and 11 remain. The
    // three added days at the front had no checks and gain none.
    expect(Object.keys(moved.manualChecks).sort()).toEqual(
      Array.from({ length: 11 }, (_, i) => addDays(D, i)),
    );
    // The note follows the period to its new start and replaces the one already stored there.
    expect(moved.periodNotes).toEqual({ [addDays(D, -3)]: { name: 'Spring' } });
  });

  it('drops an earlier start on or after the new start and never adds the old one', () => {
    // The new start equals a past start, which must go or the same day would be both running and
    // past. D is not added because a move corrects the period and does not end it.
    const moved = moveCycleStart(routine, addDays(D, -5), today);
    expect(moved.pastStarts).toEqual(['2025-01-01']);
  });
});

describe('buildRoutineDays, routineProgress and periodEnded', () => {
  it('gives no rows, 0 of 14 and not ended without a start', () => {
    // No start gives no rows, and the two readers must cope with that empty list.
    const days = buildRoutineDays(emptyRoutine(), [], D);
    expect(days).toEqual([]);
    expect(routineProgress(days, D)).toEqual({
      currentDayIndex: 0,
      completedCount: 0,
      total: 14,
      cycleComplete: false,
    });
    expect(periodEnded(days, D)).toBe(false);
  });

  it('marks today, logged and checked days; a logged day stays completed unchecked', () => {
    // One day is done through a log entry and the next through a check, so each route to
    // `completed` is seen alone.
    const routine: Routine = { cycleStartDate: '2025-03-01', manualChecks: { '2025-03-02': true } };
    // 23:30 local on 1 March, which is another calendar day in UTC in most zones.
    const days = buildRoutineDays(
      routine,
      [entryAt('a', new Date(2025, 2, 1, 23, 30).toISOString())],
      '2025-03-03',
    );
    expect(
      days.slice(0, 4).map((d) => [d.dayKey, d.completed, d.hasLog, d.manual, d.isToday]),
    ).toEqual([
      ['2025-03-01', true, true, false, false],
      ['2025-03-02', true, false, true, false],
      ['2025-03-03', false, false, false, true],
      ['2025-03-04', false, false, false, false],
    ]);
    expect(days[3]?.isFuture).toBe(true);
    // Today is 3 March, the third row; the two days before it are the completed ones.
    expect(routineProgress(days, '2025-03-03')).toEqual({
      currentDayIndex: 3,
      completedCount: 2,
      total: 14,
      cycleComplete: false,
    });
  });

  it('an entry whose time cannot be read marks no day and breaks nothing', () => {
    const routine: Routine = { cycleStartDate: '2025-03-01', manualChecks: {} };
    // One text is not a time and the other is empty; both must be skipped before a day key is
    // derived from them.
    const unreadable = [entryAt('bad', 'not a time'), entryAt('empty', '')];
    const days = buildRoutineDays(routine, unreadable, '2025-03-03');
    expect(days).toHaveLength(14);
    expect(days.some((d) => d.hasLog)).toBe(false);
  });

  it('14 checks on day 5 make the period complete while it stays at day 5', () => {
    // Checks may lie on future days, so all 14 can be set while the period still runs. Completion
    // follows from the count, while the index still comes from today's row.
    const checks = Object.fromEntries(
      Array.from({ length: 14 }, (_, i) => [addDays('2025-03-01', i), true as const]),
    );
    const days = buildRoutineDays(
      { cycleStartDate: '2025-03-01', manualChecks: checks },
      [],
      '2025-03-05',
    );
    expect(routineProgress(days, '2025-03-05')).toMatchObject({
      currentDayIndex: 5,
      completedCount: 14,
      cycleComplete: true,
    });
  });

  // Outside the period no row matches today, so the index falls back to 1 before the start and 14
  // after the end. The last day, 14 March, still belongs to the period: it ends once today is
  // later than that.
  it.each([
    ['before the start', '2025-02-20', 1, false, false],
    ['on the last day', '2025-03-14', 14, false, false],
    ['after the last day', '2025-03-20', 14, true, true],
  ])('%s: day %p', (_title, today, index, complete, ended) => {
    const days = buildRoutineDays({ cycleStartDate: '2025-03-01', manualChecks: {} }, [], today);
    expect(routineProgress(days, today)).toMatchObject({
      currentDayIndex: index,
      cycleComplete: complete,
    });
    expect(periodEnded(days, today)).toBe(ended);
  });
});
