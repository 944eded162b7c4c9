/*
 * Pins how typed weight text becomes a saved reading and how a reading becomes form text again,
 * with the clock fixed so that dates and stamps are exact. Two helpers build a form from the empty
 * one and save it with fixed dependencies, so a case names just the fields it is about. The tables
 * sit on the weight limits and one step past them, in pounds, where rounding decides the result.
 */
import { localDate } from '../../time/dayKeys';
import type { Profile } from '../../log/types';
import { emptyWeightForm } from './readingForms';
import {
  switchWeightText,
  weightFormFromReading,
  weightFormToReading,
  weightTdeeLine,
} from './weightForm';

const NOW = localDate(2026, 3, 5, 14, 7).getTime();
/**
 * The default day is the one before NOW, so a day wrongly taken from the clock would show up.
 */
const form = (value: string, bodyFat = '', dayKey = '2026-03-04') => ({
  ...emptyWeightForm('2026-03-05'),
  value,
  bodyFat,
  dayKey,
});
const save = (f: ReturnType<typeof form>, unit: 'kg' | 'lb' = 'kg', editId: string | null = null) =>
  weightFormToReading(f, { unit, editId, nowMs: NOW, newId: () => 'new-1' });

describe('weightFormToReading', () => {
  // The limits are checked after conversion to 0.1 kg: 44 lb is 19.96 kg and counts as 20, 661.4
  // lb is 300.006 kg and counts as 300.
  it.each([
    ['44', 'lb', 20],
    ['661.4', 'lb', 300],
    ['82,5', 'kg', 82.5],
    ['82.5 kg', 'kg', 82.5],
  ] as const)('accepts %p %s as %p kg', (value, unit, kg) => {
    const saved = save(form(value), unit);
    expect(saved.ok && saved.reading.weightKg).toBe(kg);
  });

  // One step further out, 43.9 lb rounds to 19.9 kg and 661.5 lb to 300.1 kg. Weight and body fat
  // failures share one error.
  it.each([
    ['43.9 lb', '43.9', 'lb', ''],
    ['661.5 lb', '661.5', 'lb', ''],
    ['a blank weight', '', 'kg', ''],
    ['body fat 75.1', '80', 'kg', '75.1'],
    ['body fat in letters', '80', 'kg', 'abc'],
  ] as const)('refuses %s', (_name, value, unit, bodyFat) => {
    expect(save(form(value, bodyFat), unit)).toEqual({ ok: false, error: 'weightRequired' });
  });

  it.each([
    ['75', 75],
    ['22,46', 22.5],
    ['', undefined],
  ])('saves a body fat %p as %p', (bodyFat, expected) => {
    const saved = save(form('80', bodyFat));
    // A refused save gives false here, not undefined, so the blank case still proves that the save
    // went through.
    expect(saved.ok && saved.reading.bodyFatPct).toBe(expected);
  });

  // A key without zero padding falls back to the day of NOW; a well-formed past day is kept.
  it.each([
    ['2026-1-5', '2026-03-05'],
    ['2026-03-01', '2026-03-01'],
  ])('saves the date %p under %p', (dayKey, expected) => {
    const saved = save(form('80', '', dayKey));
    expect(saved.ok && saved.reading.dayKey).toBe(expected);
  });

  // Well formed but not a real day, so it is refused instead of moved to today.
  it('refuses "2026-02-31"', () => {
    expect(save(form('80', '', '2026-02-31'))).toEqual({ ok: false, error: 'badDay' });
  });

  it('keeps the id of an edit, stamps it now and clears a removed body fat', () => {
    // newId would give new-1, so finding w-7 shows that the edit id wins.
    const saved = save(form('80'), 'kg', 'w-7');
    expect(saved.ok && saved.reading.id).toBe('w-7');
    expect(saved.ok && saved.patch).toEqual({
      recordedAt: new Date(NOW).toISOString(),
      dayKey: '2026-03-04',
      kind: 'weight',
      weightKg: 80,
      bodyFatPct: undefined,
      notes: undefined,
      source: 'manual',
    });
  });
});

describe('switchWeightText', () => {
  // 82 kg is 180.78 lb, shown as 180.8, which is 82.01 kg, shown as 82 again.
  it.each([
    ['82', 'kg', 'lb', '180.8'],
    ['180.8', 'lb', 'kg', '82'],
    ['heavy', 'kg', 'lb', 'heavy'],
    ['82', 'kg', 'kg', '82'],
  ] as const)('turns %p from %s to %s into %p', (value, from, to, expected) => {
    expect(switchWeightText(value, from, to)).toBe(expected);
  });
});

describe('weightFormFromReading', () => {
  it('shows the weight in the display unit and the stored body fat', () => {
    const reading = {
      id: 'w1',
      kind: 'weight' as const,
      weightKg: 82.5,
      bodyFatPct: 20,
      dayKey: '2026-03-01',
      recordedAt: '2026-03-01T07:00:00.000Z',
    };
    expect(weightFormFromReading(reading, 'lb')).toEqual({
      value: '181.9',
      bodyFat: '20',
      dayKey: '2026-03-01',
      notes: '',
    });
  });
});

describe('weightTdeeLine', () => {
  const profile: Profile = {
    weightKg: 80,
    heightCm: 180,
    age: 40,
    sex: 'male',
    activity: 'sedentary',
  };
  // Just the first row has both a profile and a weight that differs from its 80 kg.
  it.each([
    ['a changed latest weight', profile, 82, 2100],
    ['the same latest weight', profile, 80, null],
    ['no profile', null, 82, null],
  ])('%s', (_name, p, latest, expected) => {
    expect(weightTdeeLine(p, latest)).toBe(expected);
  });
});
