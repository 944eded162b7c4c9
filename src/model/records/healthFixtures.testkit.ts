// Fixed records for the health tests.
import type { RandomSource } from '../../lib/randomSource';
import type { DoseRecord, HealthData, HealthItem, MedicalEvent } from './healthTypes';

/**
 * Overrides are spread last and win over the defaults. With no endDate or pauses set, the default
 * item is active on every day from 2024-01-01.
 */
export function makeItem(overrides: Partial<HealthItem> = {}): HealthItem {
  return {
    id: 'med-1',
    kind: 'medication',
    name: 'Metformin',
    startDate: '2024-01-01',
    source: 'manual',
    createdAt: '2023-12-01T00:00:00.000Z',
    updatedAt: '2023-12-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * The default date is a bare month, the shorter of the two HealthDate forms.
 */
export function makeEvent(overrides: Partial<MedicalEvent> = {}): MedicalEvent {
  return {
    id: 'ev-1',
    type: 'surgery',
    title: 'Knee surgery',
    date: '2023-06',
    source: 'manual',
    createdAt: '2023-12-01T00:00:00.000Z',
    updatedAt: '2023-12-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * The default itemId equals makeItem's default id, so the two records match without overrides.
 */
export function makeDose(overrides: Partial<DoseRecord> = {}): DoseRecord {
  return {
    id: 'd-1',
    itemId: 'med-1',
    dayKey: '2024-03-10',
    time: '08:00',
    status: 'taken',
    at: '2024-03-10T13:05:00.000Z',
    ...overrides,
  };
}

export function healthWith(
  items: readonly HealthItem[],
  doses?: readonly DoseRecord[],
): HealthData {
  // Without `doses` the key itself is absent, not present with undefined.
  return { items, events: [], ...(doses ? { doses } : {}) };
}

/** A fixed random source: every byte the same. */
export function fixedRandom(byte: number): RandomSource {
  return { bytes: (length) => new Uint8Array(length).fill(byte) };
}
