/*
 * Checks buildDaySummaryInput and the hash of its result in three ways. One full golden day is
 * compared as compact JSON with a checked-in text, a table of small days looks at single parts of
 * the result, and pairs of slightly different inputs are hashed and compared. The small days start
 * from `day`, an empty log at noon on the golden day, and override just the fields they are about.
 * Times are local times of the machine, so the zone-dependent parts are worked out at run time.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { LogEntry } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import { buildDaySummaryInput, type DaySummaryArgs } from './buildDaySummaryInput';
import { compactJson, type JsonRecord } from './compactJson';
import type { DaySummaryInput } from './daySummaryInput';
import { entry, GOLDEN_DAY, goldenDayArgs, local, TARGETS } from './goldenDay.fixture';
import { hashDaySummaryInput } from './hashDaySummaryInput';
import { utcOffsetText } from './summaryClock';

/**
 * The comparison is exact, so a newline at the end of the file has to be trimmed off first.
 */
const GOLDEN_TEXT = readFileSync(join(__dirname, 'goldenDayInput.txt'), 'utf8').trim();
const GOLDEN_HASH = '41d730fda4f932f5';
/**
 * The zone the tests run in. It is passed in as the device's zone and then masked in the text, so
 * the stored text names no real zone.
 */
const ENGINE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The fields a record is written with, absent ones left out. */
function writtenKeys(record: JsonRecord): string[] {
  // Goes through the written text because a field set to undefined is still listed by Object.keys
  // on the record itself, but is gone once written.
  const written: unknown = JSON.parse(compactJson(record));
  return typeof written === 'object' && written !== null ? Object.keys(written) : [];
}

describe('buildDaySummaryInput', () => {
  it('writes the golden day, built in local time, as the checked-in text in any zone', () => {
    const input = buildDaySummaryInput(goldenDayArgs(ENGINE_ZONE));
    // getTimezoneOffset counts minutes west of UTC, so it is negated to get minutes east: -330
    // becomes 330, written "+05:30". The date is the golden day itself (month 2 is March), since
    // daylight saving can change the offset within a year.
    const offset = utcOffsetText(-new Date(2026, 2, 10, 15, 0).getTimezoneOffset());
    expect(input.clock.tz).toBe(ENGINE_ZONE);
    expect(input.clock.utcOffset).toBe(offset);
    // Swaps the two machine-dependent values for placeholders. The pattern needs `tz` directly
    // followed by `utcOffset`; in any other order nothing is replaced and the comparison fails.
    const text = compactJson(input).replace(
      `"tz":${compactJson(ENGINE_ZONE)},"utcOffset":"${offset}"`,
      '"tz":"<zone>","utcOffset":"<offset>"',
    );
    expect(text).toBe(GOLDEN_TEXT);
    // The hash is taken from the unmasked input, so one stored value can match in every zone only
    // because the hash leaves zone and offset out.
    expect(hashDaySummaryInput(input)).toBe(GOLDEN_HASH);
  });

  it('leaves the zone name out when the platform gives none', () => {
    const input = buildDaySummaryInput(goldenDayArgs(undefined));
    // The list is compared in order, so this also pins the order in which the clock's fields are
    // written.
    expect(writtenKeys(input.clock)).toEqual([
      'now',
      'utcOffset',
      'day',
      'upcoming',
      'missed',
      'typical',
      'mode',
    ]);
  });
});

/** A plain day: nothing logged, no history, built at `time` local on the day. */
function day(fields: Partial<DaySummaryArgs> & { readonly time?: string } = {}): DaySummaryArgs {
  // `time` is not a field of the args, so it is split off and used for `now` alone. `rest` is
  // spread last, which lets a case replace any default, `now` included.
  const { time = '12:00', ...rest } = fields;
  return {
    dayKey: GOLDEN_DAY,
    todayKey: GOLDEN_DAY,
    locale: 'en',
    profile: null,
    tdee: null,
    targets: TARGETS,
    entries: [],
    activities: [],
    indicators: [],
    now: Date.parse(local(`03-10 ${time}`)),
    ...rest,
  };
}

/**
 * The time at index i falls on March i + 3, so four times cover 3 to 6 March, all before the
 * golden day. The fixed "0" in the date leaves room for seven times at most; an eighth would give
 * "03-010".
 */
const breakfasts = (times: readonly string[]): LogEntry[] =>
  times.map((time, i) => entry(`b${i}`, local(`03-0${i + 3} ${time}`), { mealSlot: 'breakfast' }));

/**
 * Neither slot is a main meal, so a day with just these two still lacks breakfast, lunch and
 * dinner.
 */
const snacks: LogEntry[] = [
  entry('s1', local('03-10 10:00'), { mealSlot: 'snack', calories: 90 }),
  entry('s2', local('03-10 16:00'), { mealSlot: 'drink', calories: 40 }),
];

/**
 * Fills in the values a reading of the given kind needs. `fields` is spread last, so a case can
 * move the reading to another day or replace its value, for example with NaN.
 */
function reading(id: string, fields: Partial<Indicator> & Pick<Indicator, 'kind'>): Indicator {
  const at = { id, dayKey: GOLDEN_DAY, recordedAt: local('03-10 09:00') };
  switch (fields.kind) {
    case 'ua':
      return { ...at, ua: 7, unit: 'mg/dL', ...fields };
    case 'lipids':
      return { ...at, lipidUnit: 'mg/dL', ...fields };
    case 'glucose':
      return { ...at, glucose: 7, glucoseUnit: 'mmol/L', glucoseContext: 'random', ...fields };
    // A kind without defaults here stops the test at once, instead of passing on a reading that
    // lacks its value.
    default:
      throw new Error(`no default reading of ${fields.kind}`);
  }
}

/**
 * The 52.6 g of carbs make rounding visible: a glucose reading linked to this meal shows `c: 53`.
 */
const dinner = entry('d1', local('03-10 19:00'), {
  mealSlot: 'dinner',
  name: 'Pasta',
  calories: 610,
  nutrients: { carbs_g: 52.6, protein_g: 20 },
});

/**
 * The reading comes 20 minutes after the dinner at 19:00. Only the context differs between the
 * cases that use it, so the context alone decides whether the meal is linked.
 */
const afterDinner = (context: 'after' | 'fasting') =>
  reading('g1', {
    kind: 'glucose',
    recordedAt: local('03-10 19:20'),
    glucoseContext: context,
  });

/**
 * A case is its title, the args to build from, a function that picks the part to look at, and the
 * value expected there. Picking a part keeps a case from failing over fields it is not about.
 */
type Row = [string, DaySummaryArgs, (input: DaySummaryInput) => unknown, unknown];

describe('buildDaySummaryInput edge cases', () => {
  // The breakfast cases mark both sides of each limit. Without a typical time breakfast is ahead
  // at 10:29 and missed at 10:30; with a typical time of 09:10 it is missed two hours later, at
  // 11:10. Three breakfasts are enough for a typical time, two are not. It is the middle one once
  // sorted, and of four the later of the middle two: 07:00, 07:30, 08:00 and 09:00 give 08:00.
  it.each<Row>([
    [
      'at 10:29 without breakfast or a typical time, breakfast is ahead and the mode is "rest"',
      day({ time: '10:29' }),
      (i) => [i.clock.upcoming, i.clock.missed, i.clock.mode],
      [['breakfast', 'lunch', 'dinner'], undefined, 'rest'],
    ],
    [
      'at 10:30 breakfast is missed',
      day({ time: '10:30' }),
      (i) => [i.clock.upcoming, i.clock.missed],
      [['lunch', 'dinner'], ['breakfast']],
    ],
    [
      'a typical breakfast of 09:10 is still ahead at 11:09',
      day({ time: '11:09', history: breakfasts(['09:10', '09:00', '09:20']) }),
      (i) => [i.clock.typical, i.clock.upcoming],
      [{ breakfast: '09:10' }, ['breakfast', 'lunch', 'dinner']],
    ],
    [
      'a typical breakfast of 09:10 is missed at 11:10',
      day({ time: '11:10', history: breakfasts(['09:10', '09:00', '09:20']) }),
      (i) => i.clock.missed,
      ['breakfast'],
    ],
    [
      'two breakfasts in the window give no typical time',
      day({ history: breakfasts(['07:00', '07:30']) }),
      (i) => i.clock.typical,
      undefined,
    ],
    [
      'four breakfasts at 07:00, 07:30, 08:00 and 09:00 give "08:00"',
      day({ history: breakfasts(['09:00', '07:00', '08:00', '07:30']) }),
      (i) => i.clock.typical,
      { breakfast: '08:00' },
    ],
    [
      'a future day has nothing ahead or missed and the mode "tomorrow"',
      day({ dayKey: '2026-03-11', time: '07:00' }),
      (i) => [i.clock.day, i.clock.upcoming, i.clock.missed, i.clock.mode, i.inProgress],
      ['future', undefined, undefined, 'tomorrow', false],
    ],
    [
      'a past day lists every main meal it lacks as missed',
      day({ dayKey: '2026-03-09', entries: [{ ...dinner, createdAt: local('03-09 19:00') }] }),
      (i) => [i.clock.day, i.clock.upcoming, i.clock.missed, i.clock.mode],
      ['past', undefined, ['breakfast', 'lunch'], 'tomorrow'],
    ],
    [
      'a past day of snacks only misses all three main meals',
      day({ dayKey: '2026-03-09', entries: snacks, time: '07:00' }),
      (i) => i.clock.missed,
      ['breakfast', 'lunch', 'dinner'],
    ],
    [
      'today with snacks only goes by the cutoffs',
      day({ entries: snacks, time: '16:30' }),
      (i) => [i.clock.upcoming, i.clock.missed],
      [['dinner'], ['breakfast', 'lunch']],
    ],
    [
      'the newest uric acid without a value leaves ua out, older values notwithstanding',
      day({
        indicators: [
          reading('u1', { kind: 'ua', dayKey: '2026-02-01', ua: 6.8 }),
          reading('u2', { kind: 'ua', ua: NaN }),
        ],
      }),
      (i) => i.indicators,
      {},
    ],
    [
      'a lipid reading without values still gives its date and unit',
      day({ indicators: [reading('l1', { kind: 'lipids', lipidUnit: 'mmol/L' })] }),
      (i) => compactJson(i.indicators),
      '{"lipids":{"date":"2026-03-10","unit":"mmol/L"}}',
    ],
    [
      'entries without nutrients give empty nutrient totals, without "tsug"',
      day({ entries: [entry('e1', local('03-10 12:00'), { calories: 300 })] }),
      (i) => compactJson(i.totals),
      '{"kcal":300,"activityKcal":0,"nutrients":{},"mealsWithoutNutrients":1}',
    ],
    [
      'a reading "after" 20 minutes past a dinner of 52.6 g carbs links to it',
      day({ entries: [dinner], indicators: [afterDinner('after')], time: '21:00' }),
      (i) => i.indicators.glucose,
      [{ t: '19:20', v: 7, ctx: 'after', after: { slot: 'dinner', min: 20, c: 53 } }],
    ],
    [
      'a "fasting" reading after the same dinner links to no meal',
      day({ entries: [dinner], indicators: [afterDinner('fasting')], time: '21:00' }),
      (i) => i.indicators.glucose,
      [{ t: '19:20', v: 7, ctx: 'fasting' }],
    ],
    [
      'a morning reading links to last night’s meal from the history',
      day({
        history: [{ ...dinner, createdAt: local('03-09 23:10') }],
        indicators: [
          reading('g1', {
            kind: 'glucose',
            recordedAt: local('03-10 00:40'),
            glucoseContext: 'after',
          }),
        ],
      }),
      (i) => i.indicators.glucose?.[0]?.after,
      { slot: 'dinner', min: 90, c: 53 },
    ],
    [
      'a reading links to a meal of the day that the history lacks',
      day({ entries: [dinner], history: [], indicators: [afterDinner('after')], time: '21:00' }),
      (i) => i.indicators.glucose?.[0]?.after?.slot,
      'dinner',
    ],
    [
      'a single entry without calories or a second portion writes kcal null and no qty',
      day({ entries: [entry('e1', local('03-10 12:00'), { name: 'Soup', quantity: 1 })] }),
      (i) => compactJson(i.meals),
      '[{"t":"12:00","slot":"lunch","name":"Soup","kcal":null}]',
    ],
    [
      'a name is cut to 120 code units, even inside an emoji',
      day({ entries: [entry('e1', local('03-10 12:00'), { name: `${'x'.repeat(119)}🍜 bowl` })] }),
      (i) => i.meals[0]?.name,
      `${'x'.repeat(119)}\ud83c`,
    ],
    [
      'no water, health data, profile or carb ceiling leave their fields out',
      day({ water: { ml: 0, target: 2000 }, targets: { ...TARGETS, carbs_g: { max: 250 } } }),
      (i) => writtenKeys(i),
      [
        'locale',
        'date',
        'clock',
        'inProgress',
        'profile',
        'targets',
        'meals',
        'activities',
        'totals',
        'indicators',
      ],
    ],
    [
      'a calorie target of 0 kcal is left out of the profile',
      day({
        profile: { age: 40, kcalTarget: { kcal: 0, source: 'ai', at: '2026-01-01T00:00:00Z' } },
        tdee: 2000,
      }),
      (i) => compactJson(i.profile),
      '{"age":40,"tdee":2000}',
    ],
  ])('%s', (_title, args, pick, expected) => {
    // toEqual treats an undefined field as absent, so `{}` also matches an object whose fields are
    // all undefined. The cases that pick compactJson text check what is really written.
    expect(pick(buildDaySummaryInput(args))).toEqual(expected);
  });
});

describe('hashDaySummaryInput', () => {
  // Three breakfasts give a typical time of 07:10, so these args have one to lose when a test
  // drops the history.
  const args = day({ entries: [dinner], history: breakfasts(['07:00', '07:10', '07:20']) });

  it('ignores the clock time, the zone and the typical times', () => {
    const first = hashDaySummaryInput(buildDaySummaryInput(args));
    // Adds ten minutes, to 12:10. No main meal passes its limit in that time, so the lists of
    // meals ahead and missed stay the same and only clock time and zone differ.
    const later = buildDaySummaryInput({ ...args, now: args.now + 600000, zone: 'Asia/Tokyo' });
    expect(hashDaySummaryInput(later)).toBe(first);
    // At 12:00 breakfast is missed either way: from 09:10 with the typical time of 07:10, from
    // 10:30 without one. The two inputs therefore differ in `typical` alone.
    const noTypical = buildDaySummaryInput({ ...args, history: undefined });
    expect(noTypical.clock.typical).toBeUndefined();
    expect(hashDaySummaryInput(noTypical)).toBe(first);
  });

  it('changes when a main meal moves from ahead to missed, and with the day’s data', () => {
    const first = hashDaySummaryInput(buildDaySummaryInput(args));
    // Lunch has no typical time here, so it turns from ahead to missed at 14:30. One minute
    // earlier the hash still equals the one from noon.
    const at1430 = Date.parse(local('03-10 14:30'));
    expect(hashDaySummaryInput(buildDaySummaryInput({ ...args, now: at1430 - 60000 }))).toBe(first);
    expect(hashDaySummaryInput(buildDaySummaryInput({ ...args, now: at1430 }))).not.toBe(first);
    // One kcal more, 611 instead of 610, is enough for a new hash.
    const edited = { ...args, entries: [{ ...dinner, calories: 611 }] };
    expect(hashDaySummaryInput(buildDaySummaryInput(edited))).not.toBe(first);
    // The locale counts as well: the same day in another language must not share a hash.
    expect(hashDaySummaryInput(buildDaySummaryInput({ ...args, locale: 'ja' }))).not.toBe(first);
  });
});

describe('utcOffsetText', () => {
  // Negating a zero getTimezoneOffset gives -0, which must still be written with a plus. The sign
  // has to be split off before dividing: -210 minutes is "-03:30", while rounding -210 / 60 down
  // would give -4 hours.
  it.each([
    [0, '+00:00'],
    [-0, '+00:00'],
    [330, '+05:30'],
    [345, '+05:45'],
    [-240, '-04:00'],
    [-210, '-03:30'],
    [840, '+14:00'],
  ])('writes %d minutes east as %s', (minutes, text) => {
    expect(utcOffsetText(minutes)).toBe(text);
  });
});
