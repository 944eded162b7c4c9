/*
 * Exercises the Health tab selectors through a real store, on readings stored grouped by kind
 * rather than by date. The tests cover ordering and filtering, the reuse of each series while
 * unrelated items change, the weight differences, and how a display unit is found when none is
 * stored.
 */
import type { Indicator } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import { createAppStore } from '../createAppStore';

const at = (dayKey: string) => ({ dayKey, recordedAt: `${dayKey}T12:00:00.000Z` });

/**
 * The body fat key is left out altogether when not given, instead of being set to undefined.
 */
const weight = (id: string, day: string, weightKg: number, bodyFatPct?: number): Indicator => ({
  id,
  kind: 'weight',
  ...at(day),
  weightKg,
  ...(bodyFatPct !== undefined && { bodyFatPct }),
});

const READINGS: readonly Indicator[] = [
  weight('w1', '2026-12-01', 80, 21),
  weight('w2', '2026-12-10', 79.4),
  weight('w3', '2026-12-20', 79),
  { id: 'u1', kind: 'ua', ...at('2026-12-05'), ua: 6.5, unit: 'mg/dL' },
  { id: 'l1', kind: 'lipids', ...at('2026-12-06'), ldl: 3.1, lipidUnit: 'mmol/L' },
  { id: 'b1', kind: 'bp', ...at('2026-12-21'), systolic: 120, diastolic: 80 },
];

function storeWith(extra: Partial<AppItems> = {}) {
  const store = createAppStore();
  store.getState().setItems({ indicators: READINGS, locale: 'en', ...extra });
  return store;
}

describe('the Health tab values', () => {
  it('lists every weight, uric-acid and lipid reading newest first, narrowed by the filter', () => {
    const store = storeWith();
    const sel = store.selectors;
    // The blood pressure reading is the newest of all six, yet it is absent because this history
    // takes only weight, uric acid and lipids.
    expect(sel.historyReadings(store.getState()).map((r) => r.id)).toEqual([
      'w3',
      'w2',
      'l1',
      'u1',
      'w1',
    ]);
    store.getState().setItems({ readingsFilter: 'weight' });
    expect(sel.allReadingsItems(store.getState()).map((r) => r.id)).toEqual(['w3', 'w2', 'w1']);
    // The history's count never follows the filter.
    expect(sel.historyReadings(store.getState())).toHaveLength(5);
  });

  it('keeps each series while only other items change, and follows its own unit', () => {
    const store = storeWith();
    const sel = store.selectors;
    const points = sel.weightPoints(store.getState());
    const lipids = sel.lipidPoints(store.getState());
    store.getState().setItems({ nowMs: 1, readingsFilter: 'ua', medRemindersOn: false });
    // toBe checks identity, so a series recomputed to equal values would fail here.
    expect(sel.weightPoints(store.getState())).toBe(points);
    expect(sel.lipidPoints(store.getState())).toBe(lipids);
    store.getState().setItems({ readingUnits: { weight: 'lb' } });
    // Pounds are rounded to one decimal: 80 kg is 176.37 and shows as 176.4, 79.4 kg gives 175.
    expect(sel.weightPoints(store.getState()).map((p) => p.value)).toEqual([176.4, 175, 174.2]);
    // The units record was replaced, but the lipid unit it resolves to is the same, so the lipid
    // series must survive.
    expect(sel.lipidPoints(store.getState())).toBe(lipids);
    expect(lipids.ldl).toEqual([{ dayKey: '2026-12-06', value: 3.1 }]);
    expect(lipids.hdl).toEqual([]);
  });

  it('measures the cycle change from the running period and finds the newest body fat', () => {
    const store = storeWith();
    const sel = store.selectors;
    // The last step is 79 - 79.4 = -0.4; without a running period there is no cycle change.
    expect(sel.weightNow(store.getState())).toMatchObject({ sinceLast: -0.4, sinceCycle: null });
    store.getState().setItems({ routine: { cycleStartDate: '2026-12-08', manualChecks: {} } });
    // The base is the reading of 1 December, the last one before the start on the 8th, not the
    // first one after it: 79 - 80 = -1.
    expect(sel.weightNow(store.getState())).toMatchObject({
      sinceCycle: -1,
      cycleBaseDay: '2026-12-01',
    });
    // Only the oldest weighing carries body fat, so the search must go past the two newer ones.
    expect(sel.latestBodyFat(store.getState())).toBe(21);
    expect(sel.weightAvgPoints(store.getState())).toEqual([]);
  });

  it('gives the uric-acid unit of the newest reading without a stored choice', () => {
    const store = storeWith();
    expect(store.selectors.uaUnit(store.getState())).toBe('mg/dL');
    expect(store.selectors.lipidUnitPref(store.getState())).toBe('mmol/L');
    // With no readings and no stored choice, the unit falls back to the one for the locale.
    store.getState().setItems({ indicators: [], locale: 'zh' });
    expect(store.selectors.uaUnit(store.getState())).toBe('\u00B5mol/L');
  });
});
