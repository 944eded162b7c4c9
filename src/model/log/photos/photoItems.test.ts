/*
 * Exercises the path from stored meals and readings to the photo gallery: single items first, then
 * the ordered and filtered list, the day and key lookups, and the rows of the grid. The fixtures
 * come in two sets. The first uses UTC instants around midday, the second uses times without a
 * zone, and both are expected to give the same ordering rules. Lists are mostly compared by their
 * keys, which carry the record type and id.
 */
import type { Indicator } from '../../records/indicatorTypes';
import type { LogEntry } from '../types';
import type { PhotoItem, PhotoLabTitles } from './photoItem';
import {
  dayPhotos,
  entryPhoto,
  gridSections,
  indexOfKey,
  indicatorPhoto,
  photoItems,
  type PhotoReading,
} from './photoItems';

/**
 * Each title is distinct, so a wrong choice of title shows up in the result.
 */
const TITLES: PhotoLabTitles = {
  ua: 'Uric acid report',
  lipids: 'Blood fats report',
  glucose: 'Blood sugar report',
  other: 'Lab report',
};

// Midday UTC stays on the same local day from New York to Kolkata.
function meal(id: string, createdAt: string, extra: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    name: `Meal ${id}`,
    mealSlot: 'lunch',
    createdAt,
    source: 'photo',
    imageUri: `file:///documents/photos/meal-${id}.jpg`,
    ...extra,
  };
}

/**
 * The day key is passed separately from the recorded time, so a test can give a reading an
 * unreadable time and still place it on a day.
 */
function reading(id: string, kind: Indicator['kind'], dayKey: string, at: string): PhotoReading {
  const base = { id, dayKey, recordedAt: at, imageUri: `file:///documents/photos/lab-${id}.jpg` };
  // Inside each case `kind` is narrowed to one literal, which lets the object match that member of
  // the reading union with its own value fields.
  switch (kind) {
    case 'glucose':
      return { ...base, kind, glucose: 5.4, glucoseUnit: 'mmol/L', glucoseContext: 'fasting' };
    case 'a1c':
      return { ...base, kind, a1c: 5.6, a1cUnit: '%' };
    case 'ua':
      return { ...base, kind, ua: 6.1, unit: 'mg/dL' };
    case 'lipids':
      return { ...base, kind, ldl: 3.1, lipidUnit: 'mmol/L' };
    case 'weight':
      return { ...base, kind, weightKg: 71 };
    case 'bp':
      return { ...base, kind, systolic: 120, diastolic: 80 };
  }
}

const keys = (items: readonly PhotoItem[]) => items.map((item) => item.key);

describe('entryPhoto', () => {
  it('makes a meal item of an entry with a photo', () => {
    expect(entryPhoto(meal('a', '2026-03-10T12:00:00.000Z', { calories: 540 }))).toEqual({
      key: 'entry:a',
      uri: 'file:///documents/photos/meal-a.jpg',
      kind: 'meal',
      title: 'Meal a',
      at: '2026-03-10T12:00:00.000Z',
      dayKey: '2026-03-10',
      calories: 540,
      ref: { type: 'entry', id: 'a' },
    });
  });

  // The field must be absent, not set to undefined, hence the check on the property itself. An
  // empty `imageUri` counts as no photo.
  it('leaves calories out when the entry has none, and gives nothing without a photo', () => {
    expect(entryPhoto(meal('a', '2026-03-10T12:00:00.000Z'))).not.toHaveProperty('calories');
    expect(entryPhoto(meal('b', '2026-03-10T12:00:00.000Z', { imageUri: '' }))).toBeNull();
  });
});

describe('indicatorPhoto', () => {
  // Glucose and A1c share the blood sugar title, while weight and blood pressure have none of
  // their own and take the general one.
  it.each([
    ['glucose', 'Blood sugar report'],
    ['a1c', 'Blood sugar report'],
    ['ua', 'Uric acid report'],
    ['lipids', 'Blood fats report'],
    ['weight', 'Lab report'],
    ['bp', 'Lab report'],
  ] as const)('titles a %s photo "%s"', (kind, title) => {
    const item = indicatorPhoto(
      reading('r', kind, '2026-03-10', '2026-03-10T09:00:00.000Z'),
      TITLES,
    );
    expect(item).toMatchObject({ key: 'indicator:r', kind: 'lab', title, dayKey: '2026-03-10' });
    // `toMatchObject` passes over extra properties, so the absence of calories needs its own
    // check.
    expect(item).not.toHaveProperty('calories');
    expect(item?.ref).toEqual({ type: 'indicator', id: 'r' });
  });

  it('falls back to the general title when the blood sugar title is empty', () => {
    const glucose = reading('g', 'glucose', '2026-03-10', '2026-03-10T09:00:00.000Z');
    expect(indicatorPhoto(glucose, { ...TITLES, glucose: '' })?.title).toBe('Lab report');
  });

  it('gives nothing for a reading without a photo', () => {
    // Destructuring removes the `imageUri` key altogether, a different case from the empty string
    // used for meals above.
    const { imageUri: _drop, ...bare } = reading(
      'r',
      'ua',
      '2026-03-10',
      '2026-03-10T09:00:00.000Z',
    );
    expect(indicatorPhoto(bare, TITLES)).toBeNull();
  });
});

describe('photoItems', () => {
  // Listed out of order on purpose of the sort: "late" stands before "early", and the older day
  // sits between them. "plain" has no photo and must not appear.
  const entries = [
    meal('late', '2026-03-10T15:00:00.000Z'),
    meal('old', '2026-03-09T12:00:00.000Z'),
    meal('early', '2026-03-10T11:00:00.000Z'),
    meal('plain', '2026-03-10T12:00:00.000Z', { imageUri: undefined }),
  ];
  const readings = [
    // Recorded before the day's meals, still drawn after them.
    reading('lab', 'ua', '2026-03-10', '2026-03-10T10:00:00.000Z'),
    reading('nophoto', 'weight', '2026-03-11', '2026-03-11T10:00:00.000Z'),
  ];
  // Takes the photo off the weight reading. Its day, 2026-03-11, is the newest, so it would head
  // the list if it were let through.
  const withoutNoPhoto = [
    readings[0] as PhotoReading,
    { ...readings[1], imageUri: undefined } as PhotoReading,
  ];

  it('orders days newest first, meals before reports, each oldest first', () => {
    expect(keys(photoItems(entries, withoutNoPhoto, TITLES))).toEqual([
      'entry:early',
      'entry:late',
      'indicator:lab',
      'entry:old',
    ]);
  });

  it.each([
    ['meal', ['entry:early', 'entry:late', 'entry:old']],
    ['lab', ['indicator:lab']],
  ] as const)('keeps only %s photos under that filter', (filter, expected) => {
    expect(keys(photoItems(entries, withoutNoPhoto, TITLES, filter))).toEqual(expected);
  });

  // The two meals share one instant, so their keys decide and "entry:a" comes first although it
  // was passed second. The garbled time ranks as 0, ahead of the valid one.
  it('counts an unreadable time as 0 and breaks ties by key', () => {
    const items = photoItems(
      [meal('b', '2026-03-10T12:00:00.000Z'), meal('a', '2026-03-10T12:00:00.000Z')],
      [
        reading('valid', 'ua', '2026-03-10', '2026-03-10T09:00:00.000Z'),
        reading('garbled', 'ua', '2026-03-10', 'not a time'),
      ],
      TITLES,
    );
    expect(keys(items)).toEqual(['entry:a', 'entry:b', 'indicator:garbled', 'indicator:valid']);
  });
});

describe('dayPhotos and indexOfKey', () => {
  // The resulting order is entry:a, indicator:r, entry:b, which gives the positions 0, 1 and 2
  // used below.
  const items = photoItems(
    [meal('a', '2026-03-10T12:00:00.000Z'), meal('b', '2026-03-09T12:00:00.000Z')],
    [reading('r', 'lipids', '2026-03-10', '2026-03-10T13:00:00.000Z')],
    TITLES,
  );

  it('keeps one day in the list order', () => {
    expect(keys(dayPhotos(items, '2026-03-10'))).toEqual(['entry:a', 'indicator:r']);
    expect(dayPhotos(items, '2026-03-01')).toEqual([]);
  });

  // An unknown key gives 0, the same answer as the first item, so a caller cannot tell the two
  // apart from the result.
  it.each([
    ['indicator:r', 1],
    ['entry:b', 2],
    ['entry:gone', 0],
  ])('finds %s at %i', (key, index) => {
    expect(indexOfKey(items, key)).toBe(index);
  });
});

describe('gridSections', () => {
  // The report was recorded five hours before the meal, yet the meal leads: the kind is compared
  // before the time.
  it('puts a meal and a report of one day in one section, the meal first', () => {
    const items = photoItems(
      [meal('m', '2026-03-10T15:00:00.000Z')],
      [reading('r', 'glucose', '2026-03-10', '2026-03-10T10:00:00.000Z')],
      TITLES,
    );
    const sections = gridSections(items);
    expect(sections.map((s) => s.dayKey)).toEqual(['2026-03-10']);
    expect(sections[0]?.data.map(keys)).toEqual([['entry:m', 'indicator:r']]);
  });

  // Four meals on one day make a row of three and a row of one. The older meal does not fill the
  // two free places, because a new day opens a new section.
  it('fills rows of three and starts the next day in a new section', () => {
    const items = photoItems(
      [
        meal('1', '2026-03-10T11:00:00.000Z'),
        meal('2', '2026-03-10T12:00:00.000Z'),
        meal('3', '2026-03-10T13:00:00.000Z'),
        meal('4', '2026-03-10T14:00:00.000Z'),
        meal('y', '2026-03-09T12:00:00.000Z'),
      ],
      [],
      TITLES,
    );
    expect(gridSections(items).map((s) => [s.dayKey, s.data.map(keys)])).toEqual([
      ['2026-03-10', [['entry:1', 'entry:2', 'entry:3'], ['entry:4']]],
      ['2026-03-09', [['entry:y']]],
    ]);
  });

  it('has no sections for no photos', () => {
    expect(gridSections([])).toEqual([]);
  });
});

// Times written without a zone, read in the machine's own.
const localMeal = (id: string, createdAt: string, imageUri?: string): LogEntry => ({
  id,
  name: `Meal ${id}`,
  mealSlot: 'lunch',
  createdAt,
  source: 'photo',
  calories: 300,
  ...(imageUri !== undefined && { imageUri }),
});

/**
 * The id also names the image file, and the recorded time is passed through unchecked so that a
 * test can supply an unreadable one.
 */
const localUa = (id: string, dayKey: string, recordedAt: string): Indicator => ({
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

/**
 * On 2025-03-02 the later meal is listed first and one meal has no photo, so both sorting and
 * skipping are needed to get the expected keys.
 */
const ENTRIES = [
  localMeal('late', '2025-03-02T19:00:00', 'file:///late.jpg'),
  localMeal('early', '2025-03-02T08:00:00', 'file:///early.jpg'),
  localMeal('plain', '2025-03-02T10:00:00'),
  localMeal('before', '2025-03-01T12:00:00', 'file:///before.jpg'),
];
/**
 * The first reading is from 07:00, before the 08:00 meal of the same day, and is still expected
 * after both of that day's meals.
 */
const READINGS = [localUa('u1', '2025-03-02', '2025-03-02T07:00:00'), a1c];

describe('photoItems over local wall-clock times', () => {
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
    // Sorting puts the 08:00 meal first, so destructuring the first element picks "early" and not
    // "late", which comes first in the input.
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
    // With the blood sugar title emptied, the A1c report takes the general title, just as a
    // glucose reading does.
    const untitled = photoItems([], [a1c], { ...TITLES, glucose: '' });
    expect(untitled[0]?.title).toBe('Lab report');
  });

  it('counts an unreadable time as the start of the day', () => {
    // By key alone "indicator:u1" would come before "indicator:u2". The reversed result therefore
    // shows that the unreadable time, ranked as 0, is compared before the key.
    const odd = localUa('u2', '2025-03-02', 'not a time');
    const found = photoItems([], [READINGS[0] as Indicator, odd], TITLES).map((i) => i.key);
    expect(found).toEqual(['indicator:u2', 'indicator:u1']);
  });
});

describe('dayPhotos over local wall-clock times', () => {
  // The filter keeps the list order, so the meal still precedes the report, and a day without
  // photos gives an empty list.
  it("keeps one day's items in their order", () => {
    const items = photoItems(ENTRIES, READINGS, TITLES);
    expect(dayPhotos(items, '2025-03-01').map((item) => item.key)).toEqual([
      'entry:before',
      'indicator:g1',
    ]);
    expect(dayPhotos(items, '2025-02-01')).toEqual([]);
  });
});

describe('indexOfKey over local wall-clock times', () => {
  // The list starts with the "early" meal, so "late" sits at 1, and the missing key falls back to
  // 0.
  it.each([
    ['entry:late', 1],
    ['entry:missing', 0],
  ])('finds %s at %i', (key, index) => {
    expect(indexOfKey(photoItems(ENTRIES, READINGS, TITLES), key)).toBe(index);
  });
});
