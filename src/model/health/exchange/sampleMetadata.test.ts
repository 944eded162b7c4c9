/*
 * Checks the two sides of marking samples: the identifier built for a row and a type, and the
 * recognition of samples that carry one of the app's marks. Any single mark is enough, but a
 * metadata mark counts only when it is text.
 */
import { VESK_BUNDLE_ID } from '../../../lib/buildConfig';
import { sample, workout } from './exchangeFixtures.testkit';
import { HK } from './hkTypes';
import { isOwnSample, syncIdFor } from './sampleMetadata';

describe('syncIdFor', () => {
  it.each([
    ['weight:r7', HK.weight, 'vesk:weight:r7:BodyMass'],
    ['weight:r7', HK.bodyFat, 'vesk:weight:r7:BodyFatPercentage'],
    ['bp:r8', HK.bp, 'vesk:bp:r8:BloodPressure'],
    ['bp:r8', HK.systolic, 'vesk:bp:r8:BloodPressureSystolic'],
    ['meals:e1', HK.energy, 'vesk:meals:e1:DietaryEnergyConsumed'],
    ['water:w1', HK.water, 'vesk:water:w1:DietaryWater'],
  ])('names %s of %s as %s', (rowKey, type, expected) => {
    // The type is part of the identifier, so one row can own several samples: 'bp:r8' gives
    // different names for the correlation and for its systolic quantity.
    expect(syncIdFor(rowKey, type)).toBe(expected);
  });
});

describe('isOwnSample', () => {
  // Spelled out instead of imported, so a change to the key in the code makes the 'vesk:' case
  // fail.
  const SYNC_ID = 'HKMetadataKeySyncIdentifier';
  it.each([
    ['the app bundle', { bundleId: VESK_BUNDLE_ID }, true],
    ['a "vesk:" sync identifier', { metadata: { [SYNC_ID]: 'vesk:weight:r7:BodyMass' } }, true],
    ['a "VeskRow" text', { metadata: { VeskRow: 'weight:r7' } }, true],
    ['another bundle', {}, false],
    ['another app sync identifier', { metadata: { [SYNC_ID]: 'scale:1' } }, false],
    ['a sync identifier that is no text', { metadata: { [SYNC_ID]: 7 } }, false],
    ['a "VeskRow" that is no text', { metadata: { VeskRow: 7 } }, false],
  ])('of a sample with %s is %s', (_title, extra, expected) => {
    expect(isOwnSample(sample('s1', 'weight', 0, extra))).toBe(expected);
  });

  it('reads workouts by the same marks', () => {
    // Any text under the row key counts, even one that is not shaped like a row key.
    expect(isOwnSample(workout('w1', 0, 600, { metadata: { VeskRow: 'x' } }))).toBe(true);
    expect(isOwnSample(workout('w1', 0, 600))).toBe(false);
  });
});
