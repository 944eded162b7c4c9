/*
 * Runs a reading of each kind through the builder and compares the whole text, which pins the
 * column of each value, the units and the row order.
 */
import type { Indicator } from '../../model/records/indicatorTypes';

import { buildIndicatorsCsv } from './buildIndicatorsCsv';

/**
 * All readings share one recordedAt, so it cannot be what orders them.
 */
const base = { recordedAt: '2024-03-10T13:00:00.000Z' };

describe('buildIndicatorsCsv', () => {
  it('writes readings by day, one day in collection order, with each kind’s unit', () => {
    // The days run from latest to earliest, so the rows must be reordered, while readings of one
    // day must keep their places: a1c, lipids, ua on the 9th and bp, glucose on the 10th.
    const readings: readonly Indicator[] = [
      { ...base, id: '1', dayKey: '2024-03-11', kind: 'weight', weightKg: 72.5, bodyFatPct: 20.1 },
      {
        ...base,
        id: '2',
        dayKey: '2024-03-10',
        kind: 'bp',
        systolic: 120,
        diastolic: 80,
        pulse: 61,
      },
      {
        ...base,
        id: '3',
        dayKey: '2024-03-10',
        kind: 'glucose',
        glucose: 5.4,
        glucoseUnit: 'mmol/L',
        glucoseContext: 'fasting',
        source: 'manual',
      },
      { ...base, id: '4', dayKey: '2024-03-09', kind: 'a1c', a1c: 48, a1cUnit: 'mmol/mol' },
      { ...base, id: '5', dayKey: '2024-03-09', kind: 'lipids', ldl: 3.1, lipidUnit: 'mmol/L' },
      {
        ...base,
        id: '6',
        dayKey: '2024-03-09',
        kind: 'ua',
        ua: 360,
        unit: 'µmol/L',
        notes: 'a, b',
      },
    ];
    // Weight and bp store no unit, so kg and mmHg come from the kind. The others show their stored
    // unit: a1c prints mmol/mol, not the % fallback.
    expect(buildIndicatorsCsv(readings)).toBe(
      '\uFEFFdate,kind,total_cholesterol,ldl,hdl,triglycerides,ua,weight_kg,body_fat_pct,' +
        'systolic,diastolic,pulse,glucose,glucose_context,a1c,unit,notes,source\r\n' +
        '2024-03-09,a1c,,,,,,,,,,,,,48,mmol/mol,,\r\n' +
        '2024-03-09,lipids,,3.1,,,,,,,,,,,,mmol/L,,\r\n' +
        '2024-03-09,ua,,,,,360,,,,,,,,,µmol/L,"a, b",\r\n' +
        '2024-03-10,bp,,,,,,,,120,80,61,,,,mmHg,,\r\n' +
        '2024-03-10,glucose,,,,,,,,,,,5.4,fasting,,mmol/L,,manual\r\n' +
        '2024-03-11,weight,,,,,,72.5,20.1,,,,,,,kg,,\r\n',
    );
  });
});
