/*
 * Pins the exact text of the signatures that mark imported readings and activities. The text is
 * stored with a row and compared later, so a changed format would make untouched rows look edited.
 */
import { activity, bp, glucose, weight } from './exchangeFixtures.testkit';
import { activitySig, indicatorSig } from './importSigs';
import type { Indicator } from '../../records/indicatorTypes';

describe('indicatorSig', () => {
  const a1c: Indicator = {
    id: 'a',
    kind: 'a1c',
    recordedAt: '2025-03-10T12:00:00.000Z',
    dayKey: '2025-03-10',
    a1c: 6.1,
    a1cUnit: '%',
  };
  // A missing optional value leaves its place empty but keeps the separator, as in 'w72.4|'. A
  // kind without its own format signs as its bare name.
  it.each([
    ['a weight without body fat', weight('r'), 'w72.4|'],
    ['a weight with body fat', weight('r', { weightKg: 72, bodyFatPct: 22.5 }), 'w72|22.5'],
    ['a pressure without pulse', bp('r'), 'bp120/80|'],
    ['a pressure with pulse', bp('r', { pulse: 64 }), 'bp120/80|64'],
    ['a glucose', glucose('r'), 'g5.6mmol/L|fasting'],
    ['an HbA1c, by its kind', a1c, 'a1c'],
  ])('writes %s as %s', (_title, reading, expected) => {
    expect(indicatorSig(reading)).toBe(expected);
  });
});

describe('activitySig', () => {
  it.each([
    ['with a distance', activity('a', { distanceKm: 2.41 }), 'walking|30|150|2.41'],
    ['without one', activity('a'), 'walking|30|150|'],
  ])('joins kind, minutes, calories and km %s', (_title, row, expected) => {
    expect(activitySig(row)).toBe(expected);
  });
});
