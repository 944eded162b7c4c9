/*
 * Checks which meal a glucose reading is tied to, which context is proposed for a new reading, and
 * how the gap is split into hours and minutes. Cases for mealBefore and glucoseMealLink count back
 * from one fixed UTC instant, since only the gap matters there. Cases for defaultGlucoseContext
 * build their times from a day and a clock time instead, because that function looks at the local
 * hour and local midnight.
 */
import { isoFromDayAndTime } from '../../log/entries/isoFromDayAndTime';
import type { Meal } from '../../log/types';
import {
  defaultGlucoseContext,
  glucoseMealLink,
  mealBefore,
  splitMinutes,
} from './glucoseMealLink';

const READING_AT = '2024-05-10T12:00:00.000Z';
const MIN = 60000;

/**
 * Without carbs the nutrients key is absent altogether, which is the shape the "leaves carbs out"
 * case relies on.
 */
function meal(key: string, createdAt: string, carbs?: number): Meal {
  return {
    key,
    slot: 'lunch',
    createdAt,
    entries: [],
    kcal: 500,
    withNutrients: carbs === undefined ? 0 : 1,
    source: 'photo',
    ...(carbs === undefined ? {} : { nutrients: { carbs_g: carbs } }),
  };
}

/**
 * A negative count puts the meal after the reading: -30 gives 12:30 for a reading at 12:00.
 */
function minutesBefore(key: string, minutes: number, carbs?: number): Meal {
  return meal(key, new Date(Date.parse(READING_AT) - minutes * MIN).toISOString(), carbs);
}

describe('mealBefore', () => {
  // The first four rows sit on either side of the default limits, showing both ends are inclusive:
  // 15 and 240 minutes match, 14 and 241 do not. On equal times the meal listed first wins.
  it.each([
    ['no meal 14 minutes before', [minutesBefore('m', 14)], null],
    ['the meal 15 minutes before', [minutesBefore('m', 15)], 'm'],
    ['the meal 4 hours before', [minutesBefore('m', 240)], 'm'],
    ['no meal 4 hours and a minute before', [minutesBefore('m', 241)], null],
    ['no meal after the reading', [minutesBefore('m', -30)], null],
    ['the later of two meals', [minutesBefore('early', 200), minutesBefore('late', 60)], 'late'],
    [
      'the first of two at one time',
      [minutesBefore('first', 60), minutesBefore('second', 60)],
      'first',
    ],
    [
      'a meal whose time parses over one that does not',
      [meal('bad', 'soon'), minutesBefore('ok', 60)],
      'ok',
    ],
  ])('finds %s', (_title, meals, expected) => {
    expect(mealBefore(meals, READING_AT)?.key ?? null).toBe(expected);
  });

  it('gives nothing when the reading time does not parse', () => {
    expect(mealBefore([minutesBefore('m', 60)], 'later')).toBeNull();
  });

  // A gap of 20 minutes is inside the default 15-minute minimum but below the 30 minutes (1800000
  // ms) passed here, so the result proves the argument is used.
  it('takes the window it is given', () => {
    expect(mealBefore([minutesBefore('m', 20)], READING_AT, [1800000, 10800000])).toBeNull();
  });
});

describe('defaultGlucoseContext', () => {
  const at = (time: string) => new Date(isoFromDayAndTime('2024-05-10', time, '2024-05-10'));
  const mealAt = (key: string, day: string, time: string) =>
    meal(key, isoFromDayAndTime(day, time, day));

  // The 3-hour row hits the upper limit exactly and still gives "after"; half an hour more gives
  // "random". The 10-minute meal is too recent for "after" but already rules out fasting.
  // Yesterday's 21:00 meal is 10 hours before 07:00 and lies before midnight, so neither rule sees
  // it.
  it.each([
    ['fasting at 10:59 with no meal today', [], '10:59', 'fasting'],
    ['random at 11:00 with no meal today', [], '11:00', 'random'],
    ['after with a meal 30 minutes before', [mealAt('m', '2024-05-10', '09:30')], '10:00', 'after'],
    ['after with a meal 3 hours before', [mealAt('m', '2024-05-10', '07:00')], '10:00', 'after'],
    [
      'random with a meal 3.5 hours before',
      [mealAt('m', '2024-05-10', '07:00')],
      '10:30',
      'random',
    ],
    [
      'random with a meal 10 minutes before',
      [mealAt('m', '2024-05-10', '09:50')],
      '10:00',
      'random',
    ],
    [
      'fasting with only a meal late yesterday',
      [mealAt('m', '2024-05-09', '21:00')],
      '07:00',
      'fasting',
    ],
  ] as const)('proposes %s', (_title, meals, time, expected) => {
    expect(defaultGlucoseContext(meals, at(time))).toBe(expected);
  });
});

describe('glucoseMealLink', () => {
  // Uses the widest gap allowed, and 62.5 g shows that half a gram rounds up to 63.
  it('links an after reading to its meal with minutes and whole carbs', () => {
    const lunch = minutesBefore('m', 240, 62.5);
    expect(glucoseMealLink([lunch], { recordedAt: READING_AT, glucoseContext: 'after' })).toEqual({
      meal: lunch,
      min: 240,
      carbs: 63,
    });
  });

  // toEqual treats an undefined property like a missing one, so this case accepts either form of
  // an absent carbs value.
  it('leaves carbs out when the meal has none', () => {
    const link = glucoseMealLink([minutesBefore('m', 90)], {
      recordedAt: READING_AT,
      glucoseContext: 'after',
    });
    expect(link).toEqual({ meal: minutesBefore('m', 90), min: 90 });
  });

  // The first row has a meal at a fitting 90 minutes, so the context alone causes the null; in the
  // second row the context fits and the gap does not.
  it.each([
    ['a reading that is not after a meal', 'fasting', [minutesBefore('m', 90)]],
    ['a meal too close to the reading', 'after', [minutesBefore('m', 14)]],
  ] as const)('gives nothing for %s', (_title, context, meals) => {
    expect(glucoseMealLink(meals, { recordedAt: READING_AT, glucoseContext: context })).toBeNull();
  });
});

describe('splitMinutes', () => {
  it.each([
    [240, { h: 4, m: 0 }],
    [95, { h: 1, m: 35 }],
    [15, { h: 0, m: 15 }],
  ])('splits %p minutes', (minutes, expected) => {
    expect(splitMinutes(minutes)).toEqual(expected);
  });
});
