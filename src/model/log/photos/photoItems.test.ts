import type { Indicator } from '../../records/indicatorTypes';
import type { LogEntry } from '../types';
import { dayPhotos, indexOfKey, photoItems, type PhotoLabTitles } from './photoItems';

const TITLES: PhotoLabTitles = {
  ua: 'Uric acid report',
  lipids: 'Blood fats report',
  glucose: 'Blood sugar report',
  other: 'Lab report',
};

const meal = (id: string, createdAt: string, imageUri?: string): LogEntry => ({
  id,
  name: `Meal ${id}`,
  mealSlot: 'lunch',
  createdAt,
  source: 'photo',
  calories: 300,
  ...(imageUri !== undefined && { imageUri }),
});

const ua = (id: string, dayKey: string, recordedAt: string): Indicator => ({
  id,
  kind: 'ua',
  ua: 6.1,
  unit: 'mg/dL',
  dayKey,
  recordedAt,
  imageUri: `file:///${id}.jpg`,
});

const a1c: Indicator = {
  id: 'g1',
  kind: 'a1c',
  a1c: 5.6,
  a1cUnit: '%',
  dayKey: '2025-03-01',
  recordedAt: '2025-03-01T09:00:00',
  imageUri: 'file:///g1.jpg',
};

const ENTRIES = [
  meal('late', '2025-03-02T19:00:00', 'file:///late.jpg'),
  meal('early', '2025-03-02T08:00:00', 'file:///early.jpg'),
  meal('plain', '2025-03-02T10:00:00'),
  meal('before', '2025-03-01T12:00:00', 'file:///before.jpg'),
];
const READINGS = [ua('u1', '2025-03-02', '2025-03-02T07:00:00'), a1c];

describe('photoItems', () => {
  it('orders days newest first, meals before reports, then oldest first', () => {
    expect(photoItems(ENTRIES, READINGS, TITLES).map((item) => item.key)).toEqual([
      'entry:early',
      'entry:late',
      'indicator:u1',
      'entry:before',
      'indicator:g1',
    ]);
  });

  it.each([
    ['meal', ['entry:early', 'entry:late', 'entry:before']],
    ['lab', ['indicator:u1', 'indicator:g1']],
  ] as const)('with the filter "%s" keeps that kind', (filter, keys) => {
    expect(photoItems(ENTRIES, READINGS, TITLES, filter).map((item) => item.key)).toEqual(keys);
  });

  it('describes a meal photo by its entry and a report by its kind', () => {
    const [early] = photoItems(ENTRIES, [], TITLES);
    expect(early).toEqual({
      key: 'entry:early',
      uri: 'file:///early.jpg',
      kind: 'meal',
      title: 'Meal early',
      at: '2025-03-02T08:00:00',
      dayKey: '2025-03-02',
      calories: 300,
      ref: { type: 'entry', id: 'early' },
    });
    const titles = photoItems([], READINGS, TITLES).map((item) => item.title);
    expect(titles).toEqual(['Uric acid report', 'Blood sugar report']);
    const untitled = photoItems([], [a1c], { ...TITLES, glucose: '' });
    expect(untitled[0]?.title).toBe('Lab report');
  });

  it('counts an unreadable time as the start of the day', () => {
    const odd = ua('u2', '2025-03-02', 'not a time');
    const keys = photoItems([], [READINGS[0] as Indicator, odd], TITLES).map((i) => i.key);
    expect(keys).toEqual(['indicator:u2', 'indicator:u1']);
  });
});

describe('dayPhotos', () => {
  it("keeps one day's items in their order", () => {
    const items = photoItems(ENTRIES, READINGS, TITLES);
    expect(dayPhotos(items, '2025-03-01').map((item) => item.key)).toEqual([
      'entry:before',
      'indicator:g1',
    ]);
    expect(dayPhotos(items, '2025-02-01')).toEqual([]);
  });
});

describe('indexOfKey', () => {
  it.each([
    ['entry:late', 1],
    ['entry:missing', 0],
  ])('finds %s at %i', (key, index) => {
    expect(indexOfKey(photoItems(ENTRIES, READINGS, TITLES), key)).toBe(index);
  });
});
