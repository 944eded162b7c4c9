/*
 * Pins both the text a day is reduced to and the hash made from it. One base day holds two meals,
 * an activity and three readings, plus a meal from the day before. Each table row changes one
 * thing about that day and says whether the fingerprint must stay or move. Together the tables
 * mark the border between data that makes a summary outdated and data that does not.
 */
import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import { dayDataFingerprint, dayDataText } from './dayDataFingerprint';
import { entry, local } from './goldenDay.fixture';
import { onDay } from './onDay';

const DAY = '2026-03-10';

/**
 * Stored before the tea and eaten earlier, yet its id e2 sorts after e1, so the expected text
 * shows that ids decide the order.
 */
const rice = entry('e2', local('03-10 12:10'), {
  name: 'Rice',
  calories: 200,
  quantity: 2,
  nutrients: { protein_g: 4, carbs_g: 45, added_sugar_g: 0 },
  purineLevel: 'low',
  mealId: 'm1',
});
const tea = entry('e1', local('03-10 12:15'), { name: 'Tea', mealSlot: 'drink', calories: 5 });
const yesterday = entry('e0', local('03-09 19:00'), { name: 'Soup', calories: 150 });

const walk: Activity = {
  id: 'a1',
  kind: 'walking',
  name: 'Walk',
  durationMin: 30,
  calories: 120,
  weightKgUsed: 80,
  createdAt: local('03-10 08:00'),
};

const weight: Indicator = {
  id: 'w1',
  kind: 'weight',
  dayKey: DAY,
  recordedAt: local('03-10 07:00'),
  weightKg: 80.2,
};
const glucose: Indicator = {
  id: 'g1',
  kind: 'glucose',
  dayKey: DAY,
  recordedAt: local('03-10 13:00'),
  glucose: 6.1,
  glucoseUnit: 'mmol/L',
  glucoseContext: 'after',
};
/**
 * Blood pressure belongs to the day but has no place in the text, so removing it must not move the
 * fingerprint.
 */
const bp: Indicator = {
  id: 'b1',
  kind: 'bp',
  dayKey: DAY,
  recordedAt: local('03-10 07:00'),
  systolic: 120,
  diastolic: 80,
};

type Day = {
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
};

/**
 * Includes yesterday's soup on purpose, so each test also depends on the filter by day.
 */
const BASE: Day = {
  entries: [rice, tea, yesterday],
  activities: [walk],
  indicators: [weight, glucose, bp],
};

const fp = (d: Day) => dayDataFingerprint(DAY, d.entries, d.activities, d.indicators);

/**
 * Changes the rice alone; the spread puts the given fields last, so they win over the originals.
 */
const withEntry = (fields: Partial<LogEntry>): Day => ({
  ...BASE,
  entries: [{ ...rice, ...fields }, tea, yesterday],
});

describe('dayDataText', () => {
  it('writes the day’s rows in the fixed field order, sorted by id', () => {
    const text = dayDataText(DAY, BASE.entries, BASE.activities, BASE.indicators);
    // The tea's row has eight values and the rice's nine, because a meal id is appended only when
    // there is one, while other absent fields hold their place as null. The soup and the blood
    // pressure reading do not appear.
    expect(text).toBe(
      '{"meals":[' +
        `["e1","Tea","drink","${tea.createdAt}",5,null,null,null],` +
        `["e2","Rice","lunch","${rice.createdAt}",200,2,{"protein_g":4,"carbs_g":45,"added_sugar_g":0},"low","m1"]],` +
        `"acts":[["a1","Walk","${walk.createdAt}",30,120]],` +
        '"weights":[["w1",80.2]],' +
        `"sugar":[["g1",6.1,"mmol/L","after","${glucose.recordedAt}"]]}`,
    );
  });

  it('leaves `sugar` out of a day without glucose readings', () => {
    expect(dayDataText(DAY, [], [], [bp])).toBe('{"meals":[],"acts":[],"weights":[]}');
  });

  it('sorts ids with the pinned English collation, not by code units', () => {
    // Code units would give A, B, a, b, as capitals come first. The English collation keeps each
    // letter together, lower case first: a, A, b, B.
    const ids = ['b', 'A', 'a', 'B'];
    const rows = ids.map((id) => ({ ...weight, id }));
    expect(dayDataText(DAY, [], [], rows)).toBe(
      '{"meals":[],"acts":[],"weights":[["a",80.2],["A",80.2],["b",80.2],["B",80.2]]}',
    );
  });
});

describe('dayDataFingerprint', () => {
  it('is 16 lower-case hexadecimal digits', () => {
    expect(fp(BASE)).toMatch(/^[0-9a-f]{16}$/);
  });

  // Changes that must not matter: storage order, nutrient field order, blood pressure, and records
  // of other days. If one of these moved the hash, an unchanged day would look changed.
  it.each<[string, Day]>([
    [
      'the records in another storage order',
      {
        entries: [...BASE.entries].reverse(),
        activities: BASE.activities,
        indicators: [...BASE.indicators].reverse(),
      },
    ],
    [
      'nutrients stored in another field order, as before a reload',
      withEntry({ nutrients: { added_sugar_g: 0, carbs_g: 45, protein_g: 4 } }),
    ],
    ['another reading kind of the day', { ...BASE, indicators: [weight, glucose] }],
    ['an entry of another day', { ...BASE, entries: [rice, tea] }],
    [
      'a weight of another day',
      { ...BASE, indicators: [...BASE.indicators, { ...weight, id: 'w0', dayKey: '2026-03-09' }] },
    ],
  ])('stays the same with %s', (_title, changed) => {
    expect(fp(changed)).toBe(fp(BASE));
  });

  // One row for each kind of change that must be noticed. The added entry, activity and glucose
  // reading are copies that differ only in id, so a new id is enough to move the hash.
  it.each<[string, Day]>([
    ['an entry’s name', withEntry({ name: 'Brown rice' })],
    ['an entry’s slot', withEntry({ mealSlot: 'dinner' })],
    ['an entry’s time', withEntry({ createdAt: local('03-10 12:11') })],
    ['an entry’s calories', withEntry({ calories: 201 })],
    ['an entry’s quantity', withEntry({ quantity: 1.5 })],
    ['an entry’s nutrients', withEntry({ nutrients: { protein_g: 4, carbs_g: 46 } })],
    ['an entry’s purine level', withEntry({ purineLevel: 'high' })],
    ['an entry’s meal', withEntry({ mealId: 'm2' })],
    ['an added entry', { ...BASE, entries: [...BASE.entries, { ...tea, id: 'e3' }] }],
    ['a removed entry', { ...BASE, entries: [rice, yesterday] }],
    ['an added activity', { ...BASE, activities: [walk, { ...walk, id: 'a2' }] }],
    ['an activity’s minutes', { ...BASE, activities: [{ ...walk, durationMin: 31 }] }],
    ['a weight’s value', { ...BASE, indicators: [{ ...weight, weightKg: 80.3 }, glucose, bp] }],
    ['a removed weight', { ...BASE, indicators: [glucose, bp] }],
    ['a glucose value', { ...BASE, indicators: [weight, { ...glucose, glucose: 6.2 }, bp] }],
    [
      'an added glucose reading',
      { ...BASE, indicators: [...BASE.indicators, { ...glucose, id: 'g2' }] },
    ],
  ])('changes with %s', (_title, changed) => {
    expect(fp(changed)).not.toBe(fp(BASE));
  });

  it('writes an empty nutrients record as none, as the store reloads it', () => {
    // Both forms are written as null, so an entry hashes alike whether its nutrients are empty or
    // absent.
    expect(fp(withEntry({ nutrients: {} }))).toBe(fp(withEntry({ nutrients: undefined })));
  });
});

describe('onDay', () => {
  it('keeps the records created on the local day, in their order', () => {
    // The two times are one minute apart on either side of local midnight, and only the first
    // belongs to the day. `late` stays ahead of the rice in the result, which shows that the
    // filter does not sort by time.
    const late = entry('late', local('03-10 23:59'));
    const next = entry('next', local('03-11 00:00'));
    expect(onDay([late, yesterday, rice, next], DAY)).toEqual([late, rice]);
  });
});
