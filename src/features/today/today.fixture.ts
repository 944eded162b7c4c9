/*
 * Supplies sample data for the Today screens: small builders for single records, one filled-in
 * day, and a set of actions that log their calls instead of doing anything. The builders put the
 * caller's fields over fixed defaults, and the day is put together from them once when the module
 * loads. TODAY is shared by its importers, so a case should spread it into a new object and leave
 * the original unchanged.
 */
import type { TodayActions } from './todayActions';
import type { TodayData } from './todayData';
import type { DoseSlotRow, DoseSlotStatus } from '@/model/health/meds/doseSlots';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { FrequentMeal } from '@/model/log/entries/frequentMeals';
import { groupMeals } from '@/model/log/entries/meals';
import type { LogEntry } from '@/model/log/types';

/**
 * Id and name both derive from the given name, so "Iron" at 08:00 leads to the timeline key
 * "med-Iron|08:00". No intake record is attached, not even for the status taken; a case that needs
 * the recorded time adds one.
 */
export function doseRow(name: string, status: DoseSlotStatus, time = '08:00'): DoseSlotRow {
  return {
    item: {
      id: `med-${name}`,
      kind: 'medication',
      name,
      startDate: '2026-01-01',
      source: 'manual',
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
    },
    time,
    dayKey: '2026-12-30',
    status,
  };
}

/**
 * The calories are a fixed value and are not recomputed when a case overrides the duration or the
 * weight.
 */
export function activity(fields: Partial<Activity> = {}): Activity {
  return {
    id: 'act-1',
    kind: 'walking',
    name: 'Walking',
    durationMin: 30,
    calories: 140,
    weightKgUsed: 70,
    createdAt: '2026-12-30T12:15:00.000Z',
    ...fields,
  };
}

/**
 * The name defaults to the id, which lets a case recognise an entry by its title without naming
 * it. There is no mealId by default; entries that should form one meal need the same one.
 */
export function logEntry(id: string, fields: Partial<LogEntry> = {}): LogEntry {
  // The spread comes last so that given fields win. That includes an explicit undefined: {
  // calories: undefined } removes the 420 and does not fall back to it.
  return {
    id,
    name: id,
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:30:00.000Z',
    source: 'text',
    calories: 420,
    ...fields,
  };
}

/**
 * Takes the slot from the latest entry, so the two agree; count and score are fixed.
 */
export function frequent(key: string, latest: LogEntry): FrequentMeal {
  return { key, latest, count: 3, score: 2, slot: latest.mealSlot };
}

/**
 * Salad and bread share "m2" and become one meal of 520 + 120 = 640 kcal. With the oats, 380 + 640
 * = 1020 matches the eaten figure of TODAY, and its budget of 2000 leaves 980. Those figures are
 * literals, so changing calories here means adjusting them by hand. The list must stay above
 * TODAY, which groups it while the module loads.
 */
const ENTRIES: readonly LogEntry[] = [
  logEntry('oats', {
    name: 'Overnight oats',
    mealSlot: 'breakfast',
    createdAt: '2026-12-30T13:05:00.000Z',
    calories: 380,
    source: 'photo',
  }),
  logEntry('salad', { name: 'Chicken salad', mealId: 'm2', calories: 520 }),
  logEntry('bread', { name: 'Sourdough slice', mealId: 'm2', calories: 120 }),
];

/** A day with a bit of everything, for widget tests and the probe page. */
export const TODAY: TodayData = {
  dateLabel: 'Wed · Dec 30',
  nowLabel: '15:00',
  kcalLeft: 980,
  eaten: 1020,
  active: 140,
  net: -980,
  netVsTarget: true,
  target: 1860,
  tdee: 2200,
  budget: 2000,
  macros: [
    {
      key: 'protein_g',
      label: 'Protein',
      value: 61.4,
      rangeText: '≥ 90 g',
      statusText: '29 g short',
      state: 'under',
      fill: 0.4567,
      bandStart: 0.8,
      bandEnd: 1,
    },
    {
      key: 'carbs_g',
      label: 'Carbs',
      value: 142,
      rangeText: '200–300 g',
      statusText: 'on target',
      state: 'ok',
      fill: 0.41,
      bandStart: 0.58,
      bandEnd: 0.87,
    },
    {
      key: 'fat_g',
      label: 'Fat',
      value: 92.6,
      rangeText: '50–80 g',
      statusText: '13 g over',
      state: 'over',
      fill: 1,
      bandStart: 0.5,
      bandEnd: 0.8,
    },
  ],
  moreLine: 'Fiber 12 g · Added sugar 8 g · Sat fat 14 g · Sodium 1900 mg',
  next: {
    line1: '980 kcal left · protein 29 g to go',
    line2: 'Dinner: add ~30 g protein',
    over: false,
  },
  water: { have: 1500, target: 2000, pct: 0.75, met: false, paceText: 'On pace', fromDrinks: 250 },
  waterToday: [],
  doses: [
    doseRow('Vitamin D (1000 IU)', 'taken'),
    doseRow('Metformin（500mg）', 'pending', '19:00'),
  ],
  cycle: {
    started: true,
    dayIndex: 5,
    total: 14,
    complete: false,
    ended: false,
    endLabel: 'Jan 8',
    days: Array.from({ length: 14 }, (_, i) => ({
      key: `2026-12-${String(10 + i).padStart(2, '0')}`,
      index: i + 1,
      completed: i < 4,
      isToday: i === 4,
    })),
  },
  frequent: [
    frequent('latte', logEntry('latte', { name: 'Oat latte', calories: 1250, mealSlot: 'drink' })),
  ],
  foodsCount: 4,
  hiddenCount: 2,
  trackerChips: [
    { id: 'trk-1', name: 'Stretch', emoji: '🧘', today: 2 },
    { id: 'trk-2', name: 'Vitamins', emoji: '💊', today: 0 },
  ],
  workout: { session: 'B', week: 1, doneToday: null },
  entries: ENTRIES,
  meals: groupMeals(ENTRIES),
  activities: [activity({ distanceKm: 4.2, hk: 'hk-1' })],
  coachTurns: [],
  coachBusy: false,
  greeting: null,
  suggestedMeal: null,
  nutBusyIds: [],
  busy: false,
  statusMsg: null,
};

/** Actions that record each call by name and arguments. */
export function recordingActions(): {
  readonly a: TodayActions;
  /**
   * Each item is the action name followed by its arguments: addWater(300) would be recorded as
   * ['addWater', 300]. The property is read-only, but the array itself grows with the calls.
   */
  readonly calls: (readonly [string, ...unknown[]])[];
} {
  const calls: (readonly [string, ...unknown[]])[] = [];
  // Takes the name first and returns the handler, so one function can stand in for actions with
  // different parameters. Calls land in the order they are made.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // Typed as the full record, so an action added to TodayActions has to be added here before the
  // fixture compiles.
  const a: TodayActions = {
    openPhoto: record('openPhoto'),
    openMeal: record('openMeal'),
    addWater: record('addWater'),
    openWater: record('openWater'),
    openDose: record('openDose'),
    openPeriod: record('openPeriod'),
    openCoach: record('openCoach'),
    openFoods: record('openFoods'),
    tick: record('tick'),
    openTracker: record('openTracker'),
    relog: record('relog'),
    hideFrequent: record('hideFrequent'),
    restoreHidden: record('restoreHidden'),
    openEntry: record('openEntry'),
    openActivity: record('openActivity'),
    logActivity: record('logActivity'),
    openWorkout: record('openWorkout'),
    undoWorkout: record('undoWorkout'),
    camera: record('camera'),
    library: record('library'),
    foodLink: record('foodLink'),
    pasteImage: record('pasteImage'),
    talk: record('talk'),
    // Written out because it must return a promise of a boolean, which record does not. The call
    // is logged before the promise is returned, and the answer is always true, so the refused case
    // needs its own stub.
    send: async (text) => {
      calls.push(['send', text]);
      return true;
    },
    setupProfile: record('setupProfile'),
    startCycle: record('startCycle'),
    retryCoach: record('retryCoach'),
    openLog: record('openLog'),
  };
  // Hands out the same array the handlers write to, so a reference taken before a press sees the
  // calls made after it. A new recorder starts with an empty list.
  return { a, calls };
}
