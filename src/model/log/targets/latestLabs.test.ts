/*
 * Picks the latest lab values from a mixed list of readings. The list is out of date order and
 * includes a tie, a lipids entry without values and a weight entry, so that each selection rule
 * has something to reject.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { latestLabs } from './latestLabs';

const base = { recordedAt: '2024-05-01T08:00:00.000Z' } as const;

/**
 * The two readings of 2024-04-01 form the tie, and their units differ, which shows that values
 * come back unconverted. The lipids entry of 2024-04-20 is the newest but has no values, so the
 * one of 2024-04-10 must win.
 */
const readings: readonly Indicator[] = [
  { ...base, id: 'u1', dayKey: '2024-03-01', kind: 'ua', ua: 7.2, unit: 'mg/dL' },
  { ...base, id: 'u2', dayKey: '2024-04-01', kind: 'ua', ua: 420, unit: 'µmol/L' },
  { ...base, id: 'u3', dayKey: '2024-04-01', kind: 'ua', ua: 6.1, unit: 'mg/dL' },
  {
    ...base,
    id: 'l1',
    dayKey: '2024-04-10',
    kind: 'lipids',
    ldl: 130,
    triglycerides: 180,
    lipidUnit: 'mg/dL',
  },
  { ...base, id: 'l2', dayKey: '2024-04-20', kind: 'lipids', lipidUnit: 'mmol/L' },
  { ...base, id: 'l3', dayKey: '2024-02-01', kind: 'lipids', hdl: 1.2, lipidUnit: 'mmol/L' },
  { ...base, id: 'w1', dayKey: '2024-05-01', kind: 'weight', weightKg: 80 },
];

describe('latestLabs', () => {
  it('takes the newest uric-acid reading, the earlier listed one on a tie', () => {
    expect(latestLabs(readings).ua).toEqual({ value: 420, unit: 'µmol/L', date: '2024-04-01' });
  });

  it('takes the newest lipids reading that has a value and leaves out missing values', () => {
    expect(latestLabs(readings).lipids).toEqual({
      unit: 'mg/dL',
      date: '2024-04-10',
      ldl: 130,
      tg: 180,
    });
  });

  it('gives an empty record without lab readings', () => {
    expect(latestLabs(readings.filter((r) => r.kind === 'weight'))).toEqual({});
  });
});
