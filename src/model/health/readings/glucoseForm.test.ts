/*
 * Pins how the glucose entry form is opened, converted between units and turned into saved fields.
 * Instants are built with localDate and handed in as nowMs, so no case depends on the real clock.
 * The form helper supplies a valid mmol/L form, and each case overrides just the field it is
 * about. The last block covers the reverse path, from a stored reading back to form text.
 */
import { localDate } from '../../time/dayKeys';
import type { Meal } from '../../log/types';
import type { GlucoseIndicator } from '../../records/indicatorTypes';
import {
  glucoseFormFromReading,
  glucoseFormToFields,
  newGlucoseForm,
  switchGlucoseFormUnit,
  type GlucoseForm,
} from './glucoseForm';

/**
 * Every instant falls on 5 March 2026 in local time, which is why the expected day text is
 * 2026-03-05 in whatever zone the tests run.
 */
const at = (h: number, mi: number) => localDate(2026, 3, 5, h, mi);
const meal = (createdAt: Date): Meal => ({
  key: createdAt.toISOString(),
  slot: 'breakfast',
  createdAt: createdAt.toISOString(),
  entries: [],
  kcal: 300,
  withNutrients: 0,
  source: 'text',
});

describe('newGlucoseForm', () => {
  // The last row separates two rules: a meal at 05:30 is 210 minutes before 09:00, past the
  // 180-minute limit for "after", yet it still counts as eaten today, so the early hour does not
  // give "fasting".
  it.each([
    ['a meal 45 minutes before', at(9, 45).getTime(), [meal(at(9, 0))], 'after'],
    ['09:00 with nothing logged today', at(9, 0).getTime(), [], 'fasting'],
    ['12:00 with nothing logged today', at(12, 0).getTime(), [], 'random'],
    ['09:00 after a meal at 05:30', at(9, 0).getTime(), [meal(at(5, 30))], 'random'],
  ])('defaults the context with %s', (_name, nowMs, meals, ctx) => {
    expect(
      newGlucoseForm(undefined, { nowMs, displayUnit: 'mmol/L', meals: () => meals }).ctx,
    ).toBe(ctx);
  });

  // Measured from 15:00 the 09:00 meal would be 6 hours old and give "random"; measured from 09:45
  // it is 45 minutes old and gives "after".
  it('takes the prefill time as the reference of the default context', () => {
    const form = newGlucoseForm(
      { value: 6.1, time: '09:45' },
      { nowMs: at(15, 0).getTime(), displayUnit: 'mg/dL', meals: () => [meal(at(9, 0))] },
    );
    expect(form).toEqual({
      value: '6.1',
      unit: 'mg/dL',
      ctx: 'after',
      day: '2026-03-05',
      time: '09:45',
      notes: '',
    });
  });

  it('does not group the log when the prefill names a context', () => {
    const meals = jest.fn((): readonly Meal[] => []);
    newGlucoseForm(
      { ctx: 'bedtime' },
      { nowMs: at(22, 0).getTime(), displayUnit: 'mmol/L', meals },
    );
    expect(meals).not.toHaveBeenCalled();
  });
});

const form = (change: Partial<GlucoseForm>): GlucoseForm => ({
  value: '5.5',
  unit: 'mmol/L',
  ctx: 'fasting',
  day: '2026-03-05',
  time: '07:30',
  notes: '',
  ...change,
});

describe('switchGlucoseFormUnit', () => {
  // The comma is accepted on input, but the converted number is written back through String, so
  // the round trip ends with a dot.
  it('converts "5,5" to "99" and back to "5.5"', () => {
    const mg = switchGlucoseFormUnit(form({ value: '5,5' }), 'mg/dL');
    expect([mg.value, mg.unit]).toEqual(['99', 'mg/dL']);
    const mmol = switchGlucoseFormUnit(mg, 'mmol/L');
    expect([mmol.value, mmol.unit]).toEqual(['5.5', 'mmol/L']);
  });

  it.each(['', 'abc'])('keeps the text %p as typed while the unit changes', (value) => {
    expect(switchGlucoseFormUnit(form({ value }), 'mg/dL')).toEqual(form({ value, unit: 'mg/dL' }));
  });
});

describe('glucoseFormToFields', () => {
  const NOW = at(14, 7).getTime();
  // Each pair straddles a limit in the unit the value was typed in: 19 to 630 for mg/dL, and 35 as
  // the highest accepted mmol/L.
  it.each([
    ['18', 'mg/dL', false],
    ['19', 'mg/dL', true],
    ['630', 'mg/dL', true],
    ['631', 'mg/dL', false],
    ['35', 'mmol/L', true],
    ['35.1', 'mmol/L', false],
    ['0.9', 'mmol/L', false],
  ] as const)('%s %s is accepted: %p', (value, unit, ok) => {
    expect(glucoseFormToFields(form({ value, unit }), NOW).ok).toBe(ok);
  });

  // Text that cannot be read as a time does not refuse the save: "7h30" falls back to the clock of
  // NOW, 14:07.
  it.each([
    ['7:30', localDate(2026, 3, 5, 7, 30)],
    ['07:30', localDate(2026, 3, 5, 7, 30)],
    ['7h30', localDate(2026, 3, 5, 14, 7)],
  ])('saves the time %p at %s', (time, expected) => {
    const saved = glucoseFormToFields(form({ time }), NOW);
    expect(saved.ok && saved.fields.recordedAt).toBe(expected.toISOString());
  });

  it('refuses "2026-02-31" and saves an empty day as today', () => {
    expect(glucoseFormToFields(form({ day: '2026-02-31' }), NOW)).toEqual({
      ok: false,
      error: 'badDay',
    });
    const saved = glucoseFormToFields(form({ day: '' }), NOW);
    expect(saved.ok && saved.fields.dayKey).toBe('2026-03-05');
  });
});

describe('glucoseFormFromReading', () => {
  // No display unit is passed in, so 99 mg/dL cannot turn into 5.5 on the way to the form.
  it('shows a stored 99 mg/dL in its own unit', () => {
    const reading: GlucoseIndicator = {
      id: 'g1',
      kind: 'glucose',
      glucose: 99,
      glucoseUnit: 'mg/dL',
      glucoseContext: 'before',
      dayKey: '2026-03-04',
      recordedAt: localDate(2026, 3, 4, 18, 20).toISOString(),
      notes: 'walk',
    };
    expect(glucoseFormFromReading(reading)).toEqual({
      id: 'g1',
      value: '99',
      unit: 'mg/dL',
      ctx: 'before',
      day: '2026-03-04',
      time: '18:20',
      notes: 'walk',
    });
  });
});
