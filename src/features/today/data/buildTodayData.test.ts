/*
 * Pins down how the raw inputs of a day become the data the Today screen draws: energy figures,
 * next step, water pace, suggested meal, greeting, nutrient line, workout and date. The tests
 * start from todayInput, which fills in a plain day, and override just the fields that matter to
 * the case. Times are built on the fixture day, so results do not hang on the real clock. Expected
 * texts are written out in full, which makes these tests sensitive to wording as well as to
 * numbers.
 */
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import type { LogEntry, Profile } from '@/model/log/types';

import type { NextStep } from '../nextStep/computeNextStep';
import { activity } from '../today.fixture';
import { createBuildTodayData } from './buildTodayData';
import { FIXTURE_DAY, NO_TARGETS, todayInput } from './todayInput.fixture';

/**
 * One builder serves all the tests, so anything it keeps between calls would carry over from one
 * case to the next.
 */
const buildTodayData = createBuildTodayData();

/**
 * Without a zone suffix the string is read as local time, so "15:00" is three in the afternoon on
 * whatever machine runs the tests.
 */
const at = (time: string) => new Date(`${FIXTURE_DAY}T${time}:00`).getTime();

const WITH_TARGET: Profile = {
  kcalTarget: { kcal: 1800, source: 'user', at: '2026-12-01T00:00:00Z' },
};

const meal: LogEntry = {
  id: 'e1',
  name: 'Toast',
  mealSlot: 'breakfast',
  createdAt: `${FIXTURE_DAY}T08:00:00`,
  source: 'text',
  calories: 300,
};

/**
 * A finished day whose net is the exact negative of what is left: done(100) has a net of −100. The
 * single part key supplies the second line when no summary does.
 */
function done(leftKcal: number): NextStep {
  return {
    phase: 'done',
    nextMeal: null,
    leftKcal,
    proteinLeft: null,
    net: -leftKcal,
    partialData: false,
    parts: [{ k: 'nsDoneGood' }],
  };
}

/**
 * The creation stamp is 06:30 on the fixture day whatever dayKey says, so a summary of the day
 * before looks written the next morning.
 */
function summary(dayKey: string, fields: Partial<SavedDaySummary['summary']>): SavedDaySummary {
  return {
    dayKey,
    hash: 'h',
    createdAt: new Date(at('06:30')).toISOString(),
    locale: 'en',
    summary: { headline: 'Solid day', good: [], watch: [], tomorrow: [], flags: [], ...fields },
  };
}

describe('buildTodayData', () => {
  it('has no energy figures and no next step without a profile', () => {
    const data = buildTodayData(todayInput());
    expect(data).toMatchObject({
      tdee: null,
      target: null,
      budget: null,
      net: null,
      kcalLeft: null,
    });
    expect(data.next).toBeNull();
  });

  it('counts activity into the budget and the net against the target', () => {
    const data = buildTodayData(
      todayInput({
        profile: WITH_TARGET,
        tdee: 2200,
        kcalBase: 1800,
        intakeKcal: 1000,
        activityKcal: 200,
      }),
    );
    // The base of 1800 plus 200 of activity gives a budget of 2000. Eating 1000 leaves 1000, and
    // the net is the same distance below, −1000. The tdee of 2200 does not enter these sums once a
    // target is set.
    expect(data).toMatchObject({
      target: 1800,
      budget: 2000,
      net: -1000,
      kcalLeft: 1000,
      netVsTarget: true,
    });
  });

  // Without a target there is some slack: a net of 150 is not yet over, while 180 is. The line
  // also changes its wording, from a signed net to a plain distance under or over the target.
  it.each<[string, Profile | null, number, string, boolean]>([
    ['no target, net above 0', null, 180, 'Today done · net +180 kcal', true],
    ['no target, net at the over line', null, 150, 'Today done · net +150 kcal', false],
    ['no target, net below 0', null, -300, 'Today done · net \u2212300 kcal', false],
    ['a target, net 0 is under', WITH_TARGET, 0, 'Today done · 0 kcal under target', false],
    ['a target, net above 0', WITH_TARGET, 250, 'Today done · 250 kcal over target', true],
  ])('a finished day with %s', (_title, profile, net, line1, over) => {
    // The intake is set to 2000 + net so that the day's totals agree with the net in the step. The
    // logged meal is needed because a finished day with no entries gets no next step at all.
    const data = buildTodayData(
      todayInput({
        profile,
        tdee: 2000,
        kcalBase: 2000,
        intakeKcal: 2000 + net,
        nextStep: done(-net),
        todayEntries: [meal],
      }),
    );
    expect(data.next).toMatchObject({ line1, over });
  });

  it('has no next step for a finished day with nothing logged', () => {
    const data = buildTodayData(todayInput({ tdee: 2000, kcalBase: 2000, nextStep: done(2000) }));
    expect(data.next).toBeNull();
  });

  it('writes the next meal and its parts on the second line', () => {
    const data = buildTodayData(todayInput({ tdee: 2000, kcalBase: 2000 }));
    // The thousands are not grouped in this line, unlike the figures on the calorie card.
    expect(data.next).toEqual({
      line1: '2000 kcal left',
      line2: 'Breakfast: a balanced meal (~500 kcal)',
      over: false,
    });
  });

  it.each<[string, readonly string[], string]>([
    ['a fresh rest summary gives its first line', ['Light soup tonight'], 'Light soup tonight'],
    [
      'an empty tomorrow list falls back to the parts',
      [],
      'Tomorrow: everything in range — keep this rhythm',
    ],
  ])('%s', (_title, tomorrow, line2) => {
    // The summary is filed under the fixture day itself and marked as rest, so its first line for
    // tomorrow can take the second line's place. An empty list must not leave that line blank.
    const data = buildTodayData(
      todayInput({
        tdee: 2000,
        kcalBase: 2000,
        intakeKcal: 1900,
        nextStep: done(100),
        todayEntries: [meal],
        daySummaries: { [FIXTURE_DAY]: summary(FIXTURE_DAY, { next: 'rest', tomorrow }) },
      }),
    );
    expect(data.next?.line2).toBe(line2);
  });

  // At 15:00 the shortfall of 400 on top of 600 drunk points to about 1000 expected by then, which
  // is the amount the second case reports as on pace.
  it.each<[string, number, number, string]>([
    ['behind pace', 600, at('15:00'), '~400 ml behind pace'],
    ['on pace', 1000, at('15:00'), 'On pace'],
    ['met', 2000, at('15:00'), 'Target met'],
  ])('water %s', (_title, ml, nowMs, paceText) => {
    const water = [{ id: 'w', ml, at: new Date(at('10:00')).toISOString() }];
    const data = buildTodayData(
      todayInput({ nowMs, allWater: water, waterEntries: water, dailyWaterMl: 2000 }),
    );
    expect(data.water).toMatchObject({ have: ml, target: 2000, paceText });
  });

  // The figure is rounded to the nearest ten, with halves going up, so 435 and 437 both read 440.
  // It is also capped: 1234 would round to 1230 but shows 900. With nothing left, words replace
  // the number.
  it.each<[number | null, string]>([
    [1234, 'Suggested · ~900 kcal'],
    [437, 'Suggested · ~440 kcal'],
    [435, 'Suggested · ~440 kcal'],
    [0, 'Suggested · keep it light'],
  ])('the suggested meal with %s kcal left', (leftKcal, sub) => {
    const nextStep: NextStep = {
      phase: 'next',
      nextMeal: 'lunch',
      leftKcal,
      proteinLeft: null,
      net: null,
      partialData: false,
      parts: [],
    };
    expect(buildTodayData(todayInput({ nextStep })).suggestedMeal).toEqual({
      slot: 'lunch',
      time: '12:30',
      sub,
    });
  });

  // Each boundary belongs to the later greeting: 05:00 is already morning and 04:59 still evening.
  // The summary of the 29th is what makes a greeting appear, and its headline becomes the second
  // line.
  it.each<[string, string | null]>([
    ['04:59', 'Good evening.'],
    ['05:00', 'Good morning.'],
    ['12:00', 'Good afternoon.'],
    ['18:00', 'Good evening.'],
  ])('greets at %s', (time, text) => {
    const data = buildTodayData(
      todayInput({ nowMs: at(time), daySummaries: { '2026-12-29': summary('2026-12-29', {}) } }),
    );
    expect(data.greeting).toEqual({ text, sub: 'Solid day' });
  });

  it('has no greeting without a summary of yesterday, even with one of today', () => {
    const data = buildTodayData(
      todayInput({ daySummaries: { [FIXTURE_DAY]: summary(FIXTURE_DAY, {}) } }),
    );
    expect(data.greeting).toBeNull();
  });

  // Total sugar of 12 g is present but must not stand in for added sugar, which shows a dash
  // because it is unknown. Without any nutrient data the whole line is empty rather than a row of
  // dashes.
  it.each<[string, LogEntry, string]>([
    ['no nutrient data', meal, ''],
    [
      'data without added sugar shows the dash for sugar',
      { ...meal, nutrients: { fiber_g: 4, sugar_g: 12, sat_fat_g: 2.5, sodium_mg: 480 } },
      'Fiber 4 g · Added sugar — g · Sat fat 2.5 g · Sodium 480 mg',
    ],
  ])('the more line with %s', (_title, entry, moreLine) => {
    const data = buildTodayData(todayInput({ todayEval: evaluateDay([entry], NO_TARGETS) }));
    expect(data.moreLine).toBe(moreLine);
  });

  it('takes the workout session after yesterday’s when none is done today', () => {
    // Session A was done yesterday, so B comes next. Its empty done list does not stop it from
    // counting as a session.
    const yesterday = activity({
      id: 'w1',
      createdAt: '2026-12-29T18:00:00',
      kind: 'strength',
      workout: { session: 'A', done: [] },
    });
    const data = buildTodayData(todayInput({ activities: [yesterday] }));
    expect(data.workout).toMatchObject({ session: 'B', doneToday: null, week: 1 });
  });

  it('orders today’s entries oldest first and keeps stored order for equal stamps', () => {
    const late = { ...meal, id: 'late', createdAt: `${FIXTURE_DAY}T12:00:00` };
    const twinA = { ...meal, id: 'a' };
    const twinB = { ...meal, id: 'b' };
    // The latest entry goes in first, so passing the list through unsorted would fail. The twins
    // share 08:00 and must keep their input order, which needs a stable sort.
    const data = buildTodayData(todayInput({ todayEntries: [late, twinA, twinB] }));
    expect(data.entries.map((e) => e.id)).toEqual(['a', 'b', 'late']);
  });

  // Each locale has its own order, separators and weekday style, so the line cannot be built from
  // one shared pattern.
  it.each([
    ['en', 'Wed · Dec 30'],
    ['zh', '周三 · 12月30日'],
    ['es', 'mié · 30 dic'],
    ['ja', '12月30日（水）'],
  ] as const)('dates the day in %s as %s', (locale, line) => {
    expect(buildTodayData(todayInput({ locale })).dateLabel).toBe(line);
  });
});
