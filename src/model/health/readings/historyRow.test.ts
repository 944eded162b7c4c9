/*
 * Checks the text of history rows, the delete and convert menu, the lipid unit patch and the list
 * filters. The same three readings run through the cases, each carrying a different trait: a
 * weight with body fat, a uric acid value from a photo, and a lipid panel with an `hk` id.
 */
import type { Translator } from '../../../i18n/types';
import type { Indicator } from '../../records/indicatorTypes';
import {
  allReadingsItems,
  historyReadings,
  latestBodyFat,
  type HistoryReading,
} from './historyReadings';
import { convertLipidReading, historyMenu, historyRowView } from './historyRow';

/**
 * Wrapping keys in angle brackets shows which parts of a result went through the translator;
 * labels such as TC and HDL appear bare.
 */
const t = ((key: string) => `<${key}>`) as Translator;
const base = { dayKey: '2026-03-01', recordedAt: '2026-03-01T08:00:00.000Z' };

/**
 * 82 kg is about 180.78 lb, hence 180.8 in the pound cases. In kilograms the fixed decimal gives
 * 82.0.
 */
const weight: HistoryReading = { ...base, id: 'w', kind: 'weight', weightKg: 82, bodyFatPct: 21.5 };
const ua: HistoryReading = {
  ...base,
  id: 'u',
  kind: 'ua',
  ua: 6.2,
  unit: 'mg/dL',
  source: 'photo',
};
/**
 * LDL and triglycerides are absent on purpose, so the expected texts prove that missing values
 * leave no gap. The `hk` id brings the heart mark and the question before deletion.
 */
const lipids: HistoryReading = {
  ...base,
  id: 'l',
  kind: 'lipids',
  totalCholesterol: 190,
  hdl: 55,
  lipidUnit: 'mg/dL',
  hk: 'hk-1',
};

describe('historyRowView', () => {
  it.each([
    [
      'weight in lb',
      weight,
      'lb',
      { kind: '<weightKind>', values: '180.8 \u00B7 21.5%', unit: 'lb' },
    ],
    [
      'weight in kg',
      weight,
      'kg',
      { kind: '<weightKind>', values: '82.0 \u00B7 21.5%', unit: 'kg' },
    ],
    [
      'uric acid from a photo',
      ua,
      'lb',
      { kind: '<ua>', values: '6.2 \uD83D\uDCF7', unit: 'mg/dL' },
    ],
    [
      'lipids from the health store',
      lipids,
      'lb',
      { kind: '<lipids>', values: 'TC 190 \u00B7 HDL 55 \u2665', unit: 'mg/dL' },
    ],
  ] as const)('%s', (_name, reading, unit, expected) => {
    // The weight unit is passed for all kinds, yet the uric acid and lipid rows keep their own
    // unit.
    expect(historyRowView(reading, unit, t)).toEqual({ day: '2026-03-01', ...expected });
  });
});

describe('historyMenu', () => {
  it.each([
    [
      'weight',
      weight,
      '<weightKind>',
      '<weightKind> 180.8 lb \u00B7 21.5% \u00B7 2026-03-01',
      null,
      false,
    ],
    ['uric acid', ua, '<deleteUaEntry>', '<ua> 6.2 mg/dL \u00B7 2026-03-01', null, false],
    [
      'lipids',
      lipids,
      '<lipidEntry>',
      'TC 190 \u00B7 HDL 55 mg/dL \u00B7 2026-03-01',
      'mmol/L',
      true,
    ],
  ] as const)('%s', (_name, reading, title, message, convertTo, asks) => {
    expect(historyMenu(reading, 'lb', t)).toEqual({
      title,
      message,
      convertTo,
      asksBeforeDelete: asks,
    });
  });
});

describe('convertLipidReading', () => {
  it('converts the present values and sets the new unit', () => {
    // Narrows the union to the lipid kind, which `convertLipidReading` requires.
    if (lipids.kind !== 'lipids') throw new Error('fixture');
    // 190 / 38.67 is 4.913 and 55 / 38.67 is 1.422, both rounded to two decimals. `toEqual`
    // ignores keys whose value is undefined.
    expect(convertLipidReading(lipids, 'mmol/L')).toEqual({
      totalCholesterol: 4.91,
      hdl: 1.42,
      lipidUnit: 'mmol/L',
    });
  });
});

describe('history lists', () => {
  // The blood pressure entry must be filtered out. `w2` is the newest weight but has no body fat,
  // so 21.5 has to come from the older `w`.
  const newestFirst: readonly Indicator[] = [
    { ...base, id: 'b', kind: 'bp', systolic: 120, diastolic: 80 },
    { ...base, id: 'w2', kind: 'weight', weightKg: 81 },
    ua,
    weight,
    lipids,
  ];

  it('keeps weight, uric acid and lipids in order; the filter picks a kind', () => {
    const history = historyReadings(newestFirst);
    expect(history.map((r) => r.id)).toEqual(['w2', 'u', 'w', 'l']);
    expect(allReadingsItems(history, 'weight').map((r) => r.id)).toEqual(['w2', 'w']);
    // `toBe` pins that the unfiltered case returns the very same array.
    expect(allReadingsItems(history, 'all')).toBe(history);
  });

  it('takes the body fat of the newest weight that has one', () => {
    expect(latestBodyFat(newestFirst)).toBe(21.5);
    expect(latestBodyFat([])).toBeNull();
  });
});
