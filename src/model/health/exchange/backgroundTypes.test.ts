/*
 * Checks that the watched store types follow the read switches, in a fixed order, and that write
 * switches have no influence.
 */
import { backgroundTypes } from './backgroundTypes';
import { allPrefs, prefsWith } from './exchangeFixtures.testkit';
import { DEFAULT_PREFS } from './healthExchange';

describe('backgroundTypes', () => {
  it('watches every read that is on, in the fixed order, without active energy', () => {
    expect(backgroundTypes(allPrefs(true))).toEqual([
      'HKQuantityTypeIdentifierBodyMass',
      'HKQuantityTypeIdentifierBodyFatPercentage',
      'HKQuantityTypeIdentifierBloodPressureSystolic',
      'HKQuantityTypeIdentifierBloodPressureDiastolic',
      'HKQuantityTypeIdentifierBloodGlucose',
      'HKWorkoutTypeIdentifier',
      'HKCategoryTypeIdentifierSleepAnalysis',
      'HKQuantityTypeIdentifierRestingHeartRate',
    ]);
  });

  // The defaults have sleep and heart off, which leaves two types for weight, two for blood
  // pressure and one each for glucose and workouts: 6. Heart alone adds just resting heart rate.
  it.each([
    ['the defaults', DEFAULT_PREFS, 6],
    ['only heart on', prefsWith({}, { ...allPrefs(false).read, heart: true }), 1],
    ['every read off, writes on', { ...allPrefs(false), write: DEFAULT_PREFS.write }, 0],
  ])('follows the read switches only: %s', (_title, prefs, count) => {
    expect(backgroundTypes(prefs)).toHaveLength(count);
  });
});
