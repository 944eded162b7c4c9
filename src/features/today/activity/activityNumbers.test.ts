/*
 * Pins down the limits of the readers for typed activity numbers, then checks that the largest
 * minutes they accept still give a record the loader keeps unchanged.
 */
import { normalizeActivity } from '../../../store/records/cleanActivity';
import { estimateActivityKcal } from '../../../model/log/activities/activities';
import { isKmTooFar, readKm, readMinutes, readWholeKcal } from './activityNumbers';

describe('readMinutes', () => {
  // A comma works as the decimal sign, so '1,5' is 1.5. Values past 1440 are refused with null,
  // not cut down to the limit.
  it.each([
    ['45', 45],
    ['1,5', 1.5],
    ['1440', 1440],
    ['1441', null],
    ['1.7e308', null],
    ['99999999', null],
    ['0', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(readMinutes(text)).toBe(expected);
  });
});

describe('readWholeKcal', () => {
  // Fractions are dropped, 250.9 giving 250, and a negative number passes through. Four hundred
  // nines exceed what a number can hold and give null.
  it.each([
    ['250', 250],
    ['250.9', 250],
    ['-5', -5],
    ['100000', 100000],
    ['100001', null],
    ['9'.repeat(400), null],
    ['abc', null],
  ])('reads %p as %p', (text, expected) => {
    expect(readWholeKcal(text)).toBe(expected);
  });
});

describe('readKm and isKmTooFar', () => {
  // readKm gives undefined both for no distance and for too much; isKmTooFar tells them apart,
  // true for '1000.5' and false for '0'.
  it.each([
    ['5', 5, false],
    ['1000', 1000, false],
    ['1000.5', undefined, true],
    ['1e308', undefined, true],
    ['0', undefined, false],
    ['', undefined, false],
  ])('reads %p as %p, too far: %p', (text, km, isTooFar) => {
    expect(readKm(text)).toBe(km);
    expect(isKmTooFar(text)).toBe(isTooFar);
  });
});

describe('the bounds', () => {
  it('give an estimate the loader keeps at the longest minutes and the heaviest weight', () => {
    const minutes = readMinutes('1440');
    expect(minutes).not.toBeNull();
    // The fallback is there for the type; a null has already failed the check above.
    const { calories } = estimateActivityKcal('running', minutes ?? 0, 400);
    expect(Number.isSafeInteger(calories)).toBe(true);
    const activity = {
      id: 'a',
      kind: 'running',
      name: 'running',
      durationMin: minutes,
      calories,
      weightKgUsed: 400,
      usedDefaultWeight: false,
      createdAt: '2024-03-10T12:00:00.000Z',
    };
    // Equality shows that no field was clamped or dropped. Raising the minutes limit beyond what
    // the loader accepts would break the link this case guards.
    expect(normalizeActivity(activity)).toEqual(activity);
  });
});
