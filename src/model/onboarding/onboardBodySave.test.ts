/*
 * Checks what the body and goal steps store: a profile, with or without goals and calorie target,
 * and a weigh-in merged into the existing readings. The profile tests vary the goal and the skip
 * flag over one fixed body. The weigh-in tests rest on the id built from the day, which decides
 * whether an earlier reading is replaced or kept.
 */
import type { ProfileGoal } from '../log/types';
import type { Indicator } from '../records/indicatorTypes';
import type { BodyProfile } from './dailyNumbers';
import type { OnboardGoal } from './onboardChoices';
import { onboardProfile, onboardWeighIn, withOnboardWeighIn } from './onboardBodySave';

const AT = '2026-03-04T08:15:00.000Z';

const profile: BodyProfile = {
  heightCm: 170,
  weightKg: 72.5,
  age: 41,
  sex: 'male',
  activity: 'moderate',
  goals: ['lose_weight'],
};

/**
 * The part every save has in common. It lacks goals and kcalTarget, and since toEqual rejects
 * extra defined properties, it also proves their absence.
 */
const body = { heightCm: 170, weightKg: 72.5, age: 41, sex: 'male', activity: 'moderate' };

describe('onboardProfile', () => {
  // The calories are stored as handed in; onboardProfile does not work them out again from the
  // body or the goal.
  it.each<[OnboardGoal, readonly ProfileGoal[], number]>([
    ['lose', ['lose_weight'], 2380],
    ['muscle', ['gain_muscle'], 2930],
  ])('"%s" stores its goals and a user calorie target', (goal, goals, kcal) => {
    const saved = onboardProfile({
      profile: { ...profile, goals },
      goal,
      kcal,
      withGoal: true,
      at: AT,
    });
    expect(saved).toEqual({ ...body, goals, kcalTarget: { kcal, source: 'user', at: AT } });
  });

  // A calorie figure is passed here too, yet left out, because the offset of these goals is 0.
  it.each<[OnboardGoal, readonly ProfileGoal[]]>([
    ['maintain', ['maintain']],
    ['better', ['maintain']],
    ['health', ['lower_ua', 'lower_lipids']],
  ])('"%s" stores its goals and no calorie target', (goal, goals) => {
    const saved = onboardProfile({
      profile: { ...profile, goals },
      goal,
      kcal: 2680,
      withGoal: true,
      at: AT,
    });
    expect(saved).toEqual({ ...body, goals });
  });

  // The profile carries goals and "lose" has an offset, but the skip flag is tested before either
  // is looked at.
  it('stores the body alone when the goal step was skipped', () => {
    expect(onboardProfile({ profile, goal: 'lose', kcal: 2380, withGoal: false, at: AT })).toEqual(
      body,
    );
  });
});

describe('withOnboardWeighIn', () => {
  // An ordinary weight reading with an id of another form, so replacing by id must leave it alone
  // even though its kind is the same.
  const older: Indicator = {
    id: 'r1',
    recordedAt: '2026-03-01T08:00:00.000Z',
    dayKey: '2026-03-01',
    kind: 'weight',
    weightKg: 74,
  };

  it('puts the weigh-in first and keeps the other readings', () => {
    const weighIn = onboardWeighIn(72.5, AT, '2026-03-04');
    expect(withOnboardWeighIn([older], weighIn)).toEqual([
      {
        id: 'w-onboard-2026-03-04',
        recordedAt: AT,
        dayKey: '2026-03-04',
        kind: 'weight',
        weightKg: 72.5,
        source: 'manual',
      },
      older,
    ]);
  });

  // Both saves share the id "w-onboard-2026-03-04" despite their different times, so 73 takes the
  // place of 72.5.
  it('leaves one weigh-in when the body is saved twice on one day', () => {
    const first = withOnboardWeighIn([older], onboardWeighIn(72.5, AT, '2026-03-04'));
    const second = withOnboardWeighIn(
      first,
      onboardWeighIn(73, '2026-03-04T09:00:00.000Z', '2026-03-04'),
    );
    // The kind test narrows the type, as weightKg is not on every indicator.
    expect(
      second.map((reading) => [reading.id, reading.kind === 'weight' && reading.weightKg]),
    ).toEqual([
      ['w-onboard-2026-03-04', 73],
      ['r1', 74],
    ]);
  });

  // Both weigh-ins carry the same timestamp; only the day differs, which shows that the id follows
  // the day and not the time.
  it('keeps the weigh-in of an earlier day', () => {
    const yesterday = onboardWeighIn(73, AT, '2026-03-03');
    const list = withOnboardWeighIn([yesterday], onboardWeighIn(72.5, AT, '2026-03-04'));
    expect(list.map((reading) => reading.id)).toEqual([
      'w-onboard-2026-03-04',
      'w-onboard-2026-03-03',
    ]);
  });
});
