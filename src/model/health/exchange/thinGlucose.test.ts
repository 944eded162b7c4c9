/*
 * Builds glucose series in time and checks which readings survive thinning. Two rules add up: one
 * reading per spacing, and the extreme of each run below 3.9 or above 10 mmol/L. The helpers write
 * the minute into the uuid, so an expected 'g15' is the reading at minute 15.
 */
import { sample } from './exchangeFixtures.testkit';
import type { HealthSample } from './healthExchange';
import { mgdlToMmol, thinGlucose } from './thinGlucose';

const MGDL = 18.016;

/** A sensor reading every 5 minutes from minute 0, values in mmol/L. */
function sensor(mmol: readonly number[]): readonly HealthSample[] {
  // Samples hold mg/dL while the cases are written in mmol/L, hence the multiplication.
  return mmol.map((value, i) => sample(`g${i * 5}`, 'glucose', i * 5, { value: value * MGDL }));
}

function keptMinutes(samples: readonly HealthSample[], minutes?: number): readonly string[] {
  return thinGlucose(samples, minutes).map((kept) => kept.uuid);
}

const FLAT = Array.from({ length: 12 }, () => 6);

describe('thinGlucose', () => {
  it.each([
    ['a steady 6 mmol/L keeps one every 15 minutes', FLAT, ['g0', 'g15', 'g30', 'g45']],
    ['a dip keeps its lowest', [6, 3.5, 3.2, 3.4, 6, 6], ['g0', 'g10', 'g15']],
    ['a rise keeps its highest', [6, 10.5, 12, 11, 6, 6], ['g0', 'g10', 'g15']],
    ['a tie keeps the earlier', [6, 3.2, 3.2, 6], ['g0', 'g5', 'g15']],
    ['two dips each keep their lowest', [6, 3.1, 6, 6, 3.3, 6], ['g0', 'g5', 'g15', 'g20']],
    ['a low followed by a high keeps both', [6, 3, 12, 6], ['g0', 'g5', 'g10', 'g15']],
    ['exactly 3.9 and 10 are in no run', [6, 3.9, 10, 6, 6], ['g0', 'g15']],
  ])('%s', (_title, values, expected) => {
    // In the dip, g0 and g15 are kept for the spacing and g10 as the lowest of the run from g5 to
    // g15. A reading kept as an extreme does not restart the spacing; otherwise g15 would be
    // dropped.
    expect(keptMinutes(sensor(values))).toEqual(expected);
  });

  it('reads 3.9 and 10 mmol/L made from mg/dL as the bounds themselves', () => {
    // Shows that the plain division misses the bound, which would put a reading of exactly 3.9 in
    // a low run.
    expect((3.9 * MGDL) / MGDL).not.toBe(3.9);
    expect(mgdlToMmol(3.9 * MGDL)).toBe(3.9);
    expect(mgdlToMmol(10 * MGDL)).toBe(10);
  });

  it('sorts by time and leaves out samples without a value or a readable start', () => {
    const samples = [
      sample('late', 'glucose', 20, { value: 100 }),
      sample('none', 'glucose', 0),
      sample('nan', 'glucose', 1, { value: NaN }),
      sample('bad', 'glucose', 2, { value: 100, start: 'soon' }),
      sample('early', 'glucose', 3, { value: 100 }),
    ];
    // The two usable readings are 17 minutes apart, so the 15-minute spacing keeps both.
    expect(keptMinutes(samples)).toEqual(['early', 'late']);
  });

  it('takes another spacing', () => {
    expect(keptMinutes(sensor(FLAT), 30)).toEqual(['g0', 'g30']);
  });

  it('thins a 30-day sensor to about four an hour', () => {
    // 30 days of 288 readings make 8640. The values stay between 5.5 and 6.5, so no run adds
    // anything and every third reading is kept: 2880.
    const month = Array.from({ length: 8640 }, (_, i) => 6 + Math.sin(i / 40) * 0.5);
    expect(thinGlucose(sensor(month))).toHaveLength(2880);
  });
});
