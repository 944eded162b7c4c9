/*
 * Runs the uric acid check over a table of small health records, with the day fixed at 2025-03-01.
 * Three builders make a reading, a medication item and a medical event, and each table row
 * replaces only the parts of a neutral input that it needs. The rows cover each source on its own,
 * then the cases where one source must not hide or revive another.
 */
import type { HealthData, HealthItem, MedicalEvent } from '../../records/healthTypes';
import type { Indicator } from '../../records/indicatorTypes';
import { uaHigh, type UaHighInput } from './uaHigh';

const ua = (id: string, dayKey: string, value: number, unit: 'mg/dL' | 'µmol/L'): Indicator => ({
  id,
  kind: 'ua',
  dayKey,
  recordedAt: `${dayKey}T08:00:00.000Z`,
  ua: value,
  unit,
});

/**
 * The name doubles as the id. The start date lies before the fixed day and no end date is set, so
 * an item counts as current unless `extra` ends it.
 */
const item = (name: string, extra: Partial<HealthItem> = {}): HealthItem => ({
  id: name,
  kind: 'medication',
  name,
  startDate: '2025-01-01',
  source: 'manual',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  ...extra,
});

const event = (title: string): MedicalEvent => ({
  id: title,
  type: 'diagnosis',
  title,
  date: '2024-05-01',
  source: 'manual',
  createdAt: '2024-05-01T00:00:00.000Z',
  updatedAt: '2024-05-01T00:00:00.000Z',
});

const noHealth: HealthData = { items: [], events: [] };
/**
 * Gives false by itself, so a true result in a row comes from what that row adds.
 */
const base: UaHighInput = { indicators: [], health: noHealth, profile: null, today: '2025-03-01' };

describe('uaHigh', () => {
  // Both limits are inclusive: 7 mg/dL and 420 µmol/L count as high, while 6.8 and 400 do not.
  // "Pill" matches no medicine word, so that row passes through its reason alone.
  it.each<[string, Partial<UaHighInput>, boolean]>([
    ['nothing known', {}, false],
    [
      'gout in the background, no reading',
      { profile: { healthBackground: 'Had Gout in 2020' } },
      true,
    ],
    ['痛风 in the background', { profile: { healthBackground: '有痛风' } }, true],
    ['6.8 mg/dL and no gout words', { indicators: [ua('a', '2025-02-01', 6.8, 'mg/dL')] }, false],
    ['7 mg/dL', { indicators: [ua('a', '2025-02-01', 7, 'mg/dL')] }, true],
    ['420 µmol/L', { indicators: [ua('a', '2025-02-01', 420, 'µmol/L')] }, true],
    ['400 µmol/L', { indicators: [ua('a', '2025-02-01', 400, 'µmol/L')] }, false],
    [
      'an older high reading under a newer normal one',
      { indicators: [ua('a', '2025-01-01', 9, 'mg/dL'), ua('b', '2025-02-01', 5, 'mg/dL')] },
      false,
    ],
    [
      'a normal reading with gout in the background',
      { indicators: [ua('a', '2025-02-01', 5, 'mg/dL')], profile: { healthBackground: 'gout' } },
      true,
    ],
    ['a gout event', { health: { items: [], events: [event('Gota')] } }, true],
    [
      'allopurinol taken today',
      { health: { items: [item('Allopurinol 100mg')], events: [] } },
      true,
    ],
    [
      'an item taken for uric acid',
      { health: { items: [item('Pill', { reason: 'high uric acid' })], events: [] } },
      true,
    ],
    [
      'allopurinol stopped before today',
      { health: { items: [item('Allopurinol', { endDate: '2025-02-01' })], events: [] } },
      false,
    ],
  ])('is %p for %s', (_, input, expected) => {
    // The spread is shallow: a row that gives `health` replaces the whole object and therefore has
    // to supply both lists.
    expect(uaHigh({ ...base, ...input })).toBe(expected);
  });
});
