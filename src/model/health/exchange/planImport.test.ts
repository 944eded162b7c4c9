/*
 * Checks how one batch of store samples, workouts and deletions becomes a plan of new rows, body
 * fat patches, removals, unlinks and newly seen uuids. Small builders make the samples and an
 * already imported weight, and each case overrides only the input it is about. Where the effect on
 * stored rows matters, the plan is also run through applyImport, and the sensor cases feed that
 * result into a second plan.
 */
import { VESK_BUNDLE_ID } from '../../../lib/buildConfig';
import type { Indicator, WeightIndicator } from '../../records/indicatorTypes';
import { applyImport } from './applyImport';
import { capSeen } from './capSeen';
import {
  activity,
  at,
  bp,
  glucose,
  importInput,
  imported,
  iso,
  meal,
  MIN,
  sample,
  T0,
  weight,
  workout,
} from './exchangeFixtures.testkit';
import type { HealthSample } from './healthExchange';
import { activitySig, indicatorSig } from './importSigs';
import { planImport } from './planImport';

/**
 * Samples carry glucose in mg/dL while the cases are written in mmol/L, so 6 mmol/L goes in as
 * 108.096.
 */
const MGDL = 18.016;

function weightSample(uuid: string, minutes: number, kg: number): HealthSample {
  return sample(uuid, 'weight', minutes, { value: kg });
}

/**
 * Takes milliseconds, not minutes, so a case can land one second past the pairing window. The
 * value is passed on as the store gives it, normally a fraction such as 0.225.
 */
function fatSample(uuid: string, ms: number, value: number): HealthSample {
  return { ...sample(uuid, 'bodyFat', 0, { value }), start: iso(T0 + ms) };
}

function glucoseSample(uuid: string, minutes: number, mmol: number): HealthSample {
  return sample(uuid, 'glucose', minutes, { value: mmol * MGDL });
}

/** A reading an earlier import stored, untouched since. */
function storeWeight(uuid: string, minutes: number, extra: Partial<WeightIndicator> = {}) {
  // The signature is taken last, over the final values including the extras. Signed any earlier,
  // the row would count as edited and the deletion cases would unlink it instead of removing it.
  const reading = imported(weight('x', { recordedAt: at(minutes), ...extra }), uuid, '');
  return { ...reading, hkSig: indicatorSig(reading) };
}

function readingIds(readings: readonly Indicator[]): readonly string[] {
  return readings.map((reading) => reading.id);
}

describe('planImport of marks and bookkeeping', () => {
  it('makes a reading with the import marks, its local day and its signature', () => {
    // 72.44 is rounded to 72.4 before signing, so the signature matches the value that is stored.
    // A signature over the raw number would make the row look edited from the start.
    const plan = planImport(importInput({ samples: [weightSample('u1', 0, 72.44)] }));
    expect(plan.indicators).toEqual([
      {
        id: 'hk-u1',
        kind: 'weight',
        weightKg: 72.4,
        recordedAt: '2025-03-10T12:00:00.000Z',
        dayKey: '2025-03-10',
        source: 'health',
        hk: 'u1',
        hkSig: 'w72.4|',
      },
    ]);
    expect(plan.seen).toEqual(['u1']);
  });

  // One mark alone is enough to know an own sample. Without this the app's own writes would come
  // back as second copies of the user's rows. They stay out of seen as well, since the mark
  // identifies them on each read.
  it.each([
    ['the app bundle', { bundleId: VESK_BUNDLE_ID }],
    ['a "vesk:" sync identifier', { metadata: { HKMetadataKeySyncIdentifier: 'vesk:weight:r1' } }],
    ['a "VeskRow" entry', { metadata: { VeskRow: 'weight:r1' } }],
  ])('neither imports nor sees an own sample with %s', (_title, extra) => {
    const plan = planImport(
      importInput({
        samples: [sample('own', 'weight', 0, { value: 72, ...extra })],
        workouts: [workout('own-w', 0, 1800, extra)],
      }),
    );
    expect(plan.indicators).toEqual([]);
    expect(plan.activities).toEqual([]);
    expect(plan.seen).toEqual([]);
  });

  // Known uuids come from the seen list and from the links of stored readings and activities, all
  // in one set. That is why a weight sample is skipped even when an activity holds its uuid. The
  // plan's seen lists fresh uuids only.
  it.each([
    ['in seen', { seen: ['u1'] }],
    ['linked to a stored reading', { indicators: [storeWeight('u1', -60)] }],
    ['linked to a stored activity', { activities: [activity('hk-u1', { hk: 'u1' })] }],
  ])('skips a uuid %s as known, without seeing it again', (_title, extra) => {
    const plan = planImport(importInput({ samples: [weightSample('u1', 0, 72)], ...extra }));
    expect(plan.indicators).toEqual([]);
    expect(plan.seen).toEqual([]);
  });

  // The uuid is noted before the time is parsed, so an unreadable item is not looked at again next
  // time. Skipping it also matters because toISOString throws on an invalid date, which would lose
  // the whole plan. Sample uuids come before workout uuids in seen.
  it('drops a sample whose start cannot be read, sees it, and goes on', () => {
    const plan = planImport(
      importInput({
        samples: [
          { ...weightSample('bad', 0, 72), start: 'not a time' },
          { ...glucoseSample('bad-g', 0, 6), start: '' },
          weightSample('good', 5, 73),
        ],
        workouts: [{ ...workout('bad-w', 0, 1800), end: 'later' }, workout('good-w', 0, 1800)],
      }),
    );
    expect(readingIds(plan.indicators)).toEqual(['hk-good']);
    expect(plan.activities.map((row) => row.id)).toEqual(['hk-good-w']);
    expect(plan.seen).toEqual(['bad', 'bad-g', 'good', 'bad-w', 'good-w']);
  });

  // A uuid becomes known the moment it is first met, so its second copy in the same batch is no
  // longer fresh.
  it('makes one row of a uuid read twice in one exchange', () => {
    const plan = planImport(
      importInput({
        samples: [weightSample('u1', 0, 72), weightSample('u1', 0, 72)],
        workouts: [workout('w1', 0, 1800), workout('w1', 0, 1800)],
      }),
    );
    expect(readingIds(plan.indicators)).toEqual(['hk-u1']);
    expect(plan.activities).toHaveLength(1);
    expect(plan.seen).toEqual(['u1', 'w1']);
  });
});

describe('planImport of weights and blood pressure', () => {
  // Both limits are inclusive and are tested on the raw value, before rounding to one decimal:
  // 400.1 is refused, while 72.46 passes and becomes 72.5.
  it.each([
    [19.9, null],
    [20, 20],
    [400, 400],
    [400.1, null],
    [72.46, 72.5],
    [NaN, null],
  ])('reads a weight of %s kg as %s, seeing it either way', (kg, expected) => {
    const plan = planImport(importInput({ samples: [weightSample('u', 0, kg)] }));
    expect(plan.indicators.map((row) => (row.kind === 'weight' ? row.weightKg : null))).toEqual(
      expected === null ? [] : [expected],
    );
    expect(plan.seen).toEqual(['u']);
  });

  // Pressures go through the loader's rule, so nothing is imported that the next load would drop.
  // 120.4/79.6 is stored and signed as 120/80; a refused pair yields no row but its uuid is still
  // seen. The pulse stays undefined, which leaves the last part of the signature empty.
  it.each([
    ['120.4/79.6', 120.4, 79.6, [120, 80]],
    ['55/35, below what the loader keeps', 55, 35, null],
    ['a missing diastolic', 120, undefined, null],
    ['a diastolic above the systolic', 80, 120, null],
  ])('reads a store blood pressure of %s', (_title, systolic, diastolic, expected) => {
    const plan = planImport(
      importInput({ samples: [sample('u', 'bp', 0, { systolic, diastolic })] }),
    );
    const pressures = plan.indicators.map((row) =>
      row.kind === 'bp' ? [row.systolic, row.diastolic, row.pulse, row.hkSig] : null,
    );
    expect(pressures).toEqual(
      expected === null ? [] : [[...expected, undefined, `bp${expected[0]}/${expected[1]}|`]],
    );
    expect(plan.seen).toEqual(['u']);
  });
});

describe('planImport of body fat', () => {
  // 0.225 is read as a fraction and 1.5 as a percentage already; 0, 1 and 100 attach nothing. The
  // weight itself is imported in each case.
  it.each([
    [0.225, 22.5],
    [1, null],
    [1.5, 1.5],
    [0, null],
    [100, null],
  ])('reads a body fat of %s as %s %', (value, expected) => {
    const plan = planImport(
      importInput({ samples: [weightSample('w', 0, 72), fatSample('f', 0, value)] }),
    );
    const [reading] = plan.indicators;
    expect(reading?.kind === 'weight' && reading.bodyFatPct).toBe(expected ?? undefined);
    expect(plan.seen).toEqual(['w', 'f']);
  });

  // A new weight is signed as 'w72|' first and must be signed again once the fat is attached, or
  // it would look edited. Patches are for stored weights only, so none is made here.
  it('gives a new weight its body fat and signs it again', () => {
    const plan = planImport(
      importInput({ samples: [weightSample('w', 0, 72), fatSample('f', 2 * MIN, 0.225)] }),
    );
    expect(plan.indicators[0]).toMatchObject({ bodyFatPct: 22.5, hkSig: 'w72|22.5' });
    expect(plan.patches).toEqual([]);
  });

  // The pairing window is ten minutes to either side, ends included.
  it.each([
    ['10 minutes after', 600000, true],
    ['10 minutes before', -600000, true],
    ['10 minutes and 1 second after', 601000, false],
  ])('patches a store weight with body fat %s it', (_title, ms, attaches) => {
    const plan = planImport(
      importInput({ samples: [fatSample('f', ms, 0.2)], indicators: [storeWeight('u1', 0)] }),
    );
    expect(plan.patches).toEqual(attaches ? [{ id: 'hk-u1', bodyFatPct: 20 }] : []);
    expect(plan.seen).toEqual(['f']);
  });

  // The typed weight is left out because its source is not the store, and the imported one already
  // holds 25, so the sample has nowhere to go.
  it('never gives body fat to a weight the user entered, or to one that holds it', () => {
    const plan = planImport(
      importInput({
        samples: [fatSample('f', 0, 0.2)],
        indicators: [weight('typed'), storeWeight('u1', 0, { bodyFatPct: 25 })],
      }),
    );
    expect(plan.patches).toEqual([]);
  });

  // New weights stand before stored ones in the candidate list. The sample at 3 minutes takes the
  // new weight at 5; the one at 4 finds it taken and goes to the stored weight at 0; the last
  // finds none free, yet is still seen.
  it('takes this plan’s weights first, then the store’s; a second sample looks further', () => {
    const plan = planImport(
      importInput({
        samples: [
          weightSample('new', 5, 72),
          fatSample('f1', 3 * MIN, 0.21),
          fatSample('f2', 4 * MIN, 0.22),
          fatSample('f3', 4 * MIN, 0.23),
        ],
        indicators: [storeWeight('old', 0)],
      }),
    );
    expect(plan.indicators[0]).toMatchObject({ id: 'hk-new', bodyFatPct: 21 });
    expect(plan.patches).toEqual([{ id: 'hk-old', bodyFatPct: 22 }]);
    expect(plan.seen).toEqual(['new', 'f1', 'f2', 'f3']);
  });

  // The weights lie an hour apart and run back in time, so only s1500 and its twin fall in the
  // window. Both have the same time, and the twin wins by standing first in the list.
  it('finds the first free weight among many in time, in list order on a tie', () => {
    const many = Array.from({ length: 3000 }, (_, i) => storeWeight(`s${i}`, -i * 60));
    const plan = planImport(
      importInput({
        samples: [fatSample('f', -1500 * 60 * MIN, 0.2)],
        indicators: [storeWeight('twin', -1500 * 60), ...many],
      }),
    );
    expect(plan.patches).toEqual([{ id: 'hk-twin', bodyFatPct: 20 }]);
  });
});

describe('planImport of glucose', () => {
  // Another kind of row shows up as null instead of vanishing, so a stray reading fails the
  // comparison.
  const mmolOf = (readings: readonly Indicator[]) =>
    readings.map((row) => (row.kind === 'glucose' ? row.glucose : null));

  // A steady level keeps one sample per 15 minutes, but all twelve uuids are seen, so the thinned
  // ones do not come back on the next import.
  it('keeps a 5-minute sensor at 6 mmol/L at 0, 15, 30 and 45 minutes', () => {
    const samples = Array.from({ length: 12 }, (_, i) => glucoseSample(`g${i * 5}`, i * 5, 6));
    const plan = planImport(importInput({ samples }));
    expect(readingIds(plan.indicators)).toEqual(['hk-g0', 'hk-g15', 'hk-g30', 'hk-g45']);
    expect(plan.seen).toHaveLength(12);
  });

  // The samples sit at 0 to 25 minutes. In the first 15 minutes both the opening 6 and the low of
  // 3.2 stay, while 3.5 goes; in the next 15 only 3.4 stays. The rise mirrors this with 12 and 11.
  it.each([
    ['a dip', [6, 3.5, 3.2, 3.4, 6, 6], [6, 3.2, 3.4]],
    ['a rise', [6, 10.5, 12, 11, 6, 6], [6, 12, 11]],
  ])('keeps the extreme of %s', (_title, values, expected) => {
    const samples = values.map((mmol, i) => glucoseSample(`g${i}`, i * 5, mmol));
    expect(mmolOf(planImport(importInput({ samples })).indicators)).toEqual(expected);
  });

  // The limits of 1 and 35 are inclusive and are tested in mmol/L whatever the user's unit. 6.04
  // is 108.8 mg/dL and rounds to 109. 35 is 630.56 mg/dL and passes that test, but rounds to 631,
  // which the loader's rule then refuses.
  it.each([
    ['0.9 mmol/L', 0.9, 'mmol/L', null],
    ['1 mmol/L', 1, 'mmol/L', 1],
    ['35 mmol/L', 35, 'mmol/L', 35],
    ['35.1 mmol/L', 35.1, 'mmol/L', null],
    ['6.04 mmol/L in mg/dL', 6.04, 'mg/dL', 109],
    ['35 mmol/L, 631 mg/dL once rounded, which the loader drops', 35, 'mg/dL', null],
  ] as const)('reads %s', (_title, mmol, unit, expected) => {
    const plan = planImport(
      importInput({ samples: [glucoseSample('g', 0, mmol)], glucoseUnit: unit }),
    );
    expect(mmolOf(plan.indicators)).toEqual(expected === null ? [] : [expected]);
    expect(plan.indicators.map((row) => row.kind === 'glucose' && row.glucoseUnit)).toEqual(
      expected === null ? [] : [unit],
    );
    expect(plan.seen).toEqual(['g']);
  });

  // The window runs from 30 to 180 minutes after a meal, both ends included. The older meal lies
  // ten hours before the other and is out of reach in each case. The context is part of the
  // signature, so changing it later counts as an edit.
  it.each([
    ['45 minutes', 'after', 45],
    ['30 minutes', 'after', 30],
    ['3 hours', 'after', 180],
    ['20 minutes', 'random', 20],
    ['4 hours', 'random', 240],
  ])('reads a sample %s after a meal as %s', (_title, context, minutes) => {
    const plan = planImport(
      importInput({
        samples: [glucoseSample('g', minutes, 6)],
        meals: [meal('m1', at(0)), meal('m0', at(-600))],
      }),
    );
    expect(plan.indicators[0]).toMatchObject({ glucoseContext: context });
    expect(plan.indicators[0]?.hkSig).toBe(`g6mmol/L|${context}`);
  });

  // Glucose is collected during the pass over the samples and thinned as a group afterwards, so it
  // lands at the end and in time order. The other readings keep the order they were given in,
  // which puts the weight at 50 minutes before the pressure at 0.
  it('puts glucose after weights and pressures, in time order', () => {
    const plan = planImport(
      importInput({
        samples: [
          glucoseSample('g2', 40, 6),
          weightSample('w', 50, 72),
          glucoseSample('g1', 10, 6),
          sample('b', 'bp', 0, { systolic: 120, diastolic: 80 }),
        ],
      }),
    );
    expect(readingIds(plan.indicators)).toEqual(['hk-w', 'hk-b', 'hk-g1', 'hk-g2']);
  });
});

describe('planImport of workouts', () => {
  // A workout that rounds to zero minutes makes no activity: 20 seconds is dropped, 30 seconds
  // becomes one minute. Its uuid is seen either way.
  it.each([
    ['20 seconds', 20, null],
    ['30 seconds', 30, 1],
    ['29 minutes 29 seconds', 29 * 60 + 29, 29],
  ])('reads a workout of %s by its rounded minutes', (_title, seconds, minutes) => {
    const plan = planImport(importInput({ workouts: [workout('w', 0, seconds)] }));
    expect(plan.activities.map((row) => row.durationMin)).toEqual(
      minutes === null ? [] : [minutes],
    );
    expect(plan.seen).toEqual(['w']);
  });

  // The workout covers minutes 0 to 30. A 20-minute walk logged at minute 30 lies wholly inside it
  // and counts as the same walk; a 10-minute one is too short for that, and a run differs in kind.
  // A repeat is still seen, so it is not weighed again.
  it.each([
    [
      'a 20-minute walk logged at its end',
      activity('a', { durationMin: 20, createdAt: at(30) }),
      0,
    ],
    ['a 10-minute walk', activity('a', { durationMin: 10, createdAt: at(30) }), 1],
    ['a run', activity('a', { kind: 'running', durationMin: 30, createdAt: at(0) }), 1],
  ])('imports a 30-minute walk against %s only when it is no repeat', (_title, logged, count) => {
    const plan = planImport(
      importInput({ workouts: [workout('w', 0, 1800)], activities: [logged] }),
    );
    expect(plan.activities).toHaveLength(count);
    expect(plan.seen).toEqual(['w']);
  });

  // Values are rounded before signing: 150.6 kcal becomes 151 and 2412 m becomes 2.41 km, in the
  // row and the signature alike. The row takes the workout's start as its time.
  it('makes a walk with its name, distance, calories and stored weight', () => {
    const plan = planImport(
      importInput({ workouts: [workout('w', 0, 1800, { kcal: 150.6, distanceM: 2412 })] }),
    );
    expect(plan.activities).toEqual([
      {
        id: 'hk-w',
        kind: 'walking',
        name: 'Walking',
        durationMin: 30,
        distanceKm: 2.41,
        calories: 151,
        weightKgUsed: 72,
        createdAt: at(0),
        source: 'health',
        hk: 'w',
        hkSig: 'walking|30|151|2.41',
      },
    ]);
  });

  // 4 m is 0.004 km and rounds to 0, which is treated as no distance at all, so the signature ends
  // in an empty part and not in 0.
  it.each([
    ['2412 m', 2412, 2.41],
    ['4 m, which rounds to no distance', 4, undefined],
    ['no distance', undefined, undefined],
    ['a distance that is not finite', NaN, undefined],
  ])('reads a distance of %s', (_title, distanceM, distanceKm) => {
    const plan = planImport(importInput({ workouts: [workout('w', 0, 1800, { distanceM })] }));
    expect(plan.activities[0]?.distanceKm).toBe(distanceKm);
    expect(plan.activities[0]?.hkSig).toBe(`walking|30|0|${distanceKm ?? ''}`);
  });

  // The assumed 70 kg is flagged on the row, so it can be told from a real weight. Negative
  // calories become 0 and a distance of 0 is left out.
  it('makes an unknown type a "Workout" of kind other with 70 kg without a stored weight', () => {
    const plan = planImport(
      importInput({
        workouts: [workout('w', 0, 600, { activityType: 3000, kcal: -5, distanceM: 0 })],
        weightKg: undefined,
      }),
    );
    expect(plan.activities[0]).toMatchObject({
      kind: 'other',
      name: 'Workout',
      calories: 0,
      weightKgUsed: 70,
      usedDefaultWeight: true,
    });
    expect(plan.activities[0]?.distanceKm).toBeUndefined();
  });
});

describe('planImport of deletions', () => {
  const untouched = storeWeight('u1', 0);
  // The spread keeps the old signature 'w72.4|' while the weight now signs as 'w71|', which is
  // what makes the row count as edited.
  const edited = { ...storeWeight('u2', 10), weightKg: 71 };
  const walk = activity('hk-w1', { source: 'health', hk: 'w1', hkSig: 'walking|30|150|' });
  const editedWalk = activity('hk-w2', {
    source: 'health',
    hk: 'w2',
    hkSig: 'walking|30|150|',
    durationMin: 45,
  });

  // A deleted uuid that no row links to is ignored, and the typed weight has no link, so it is in
  // neither list.
  it('removes what is untouched here and unlinks what was edited', () => {
    const plan = planImport(
      importInput({
        deleted: ['u1', 'u2', 'w1', 'w2', 'elsewhere'],
        indicators: [untouched, edited, weight('typed')],
        activities: [walk, editedWalk],
      }),
    );
    // The walk's signature is written by hand above; this proves it matches the row, so the
    // removal below really rests on an untouched row.
    expect(activitySig(walk)).toBe(walk.hkSig);
    expect(plan).toMatchObject({
      removeIndicators: ['hk-u1'],
      unlinkIndicators: ['hk-u2'],
      removeActivities: ['hk-w1'],
      unlinkActivities: ['hk-w2'],
    });
  });

  // The stored signature is 'w72.4|', but with the patch the row signs as 'w72.4|20'. It therefore
  // counts as changed and is unlinked, not removed, and the patch still has a row to land on.
  it('compares a weight given body fat in this plan holding it', () => {
    const plan = planImport(
      importInput({
        samples: [fatSample('f', 0, 0.2)],
        deleted: ['u1'],
        indicators: [untouched],
      }),
    );
    expect(plan.patches).toEqual([{ id: 'hk-u1', bodyFatPct: 20 }]);
    expect(plan.unlinkIndicators).toEqual(['hk-u1']);
    // After the merge the row keeps its id and the new body fat but has lost its source, link and
    // signature, so a later deletion in the store cannot touch it.
    const merged = applyImport(plan, [untouched], []);
    expect(merged.indicators).toEqual([
      {
        id: 'hk-u1',
        kind: 'weight',
        recordedAt: at(0),
        dayKey: '2025-03-10',
        weightKg: 72.4,
        bodyFatPct: 20,
      },
    ]);
  });

  it('does not add an unlinked reading a second time when the store gives it again', () => {
    // Unlinked after an edit: the user's own now, under its old id and without a link.
    const unlinked = { ...weight('x'), id: 'hk-u1', weightKg: 71 };
    // Without a link the uuid is unknown to the planner, so the reading is planned again under the
    // same id. It is applyImport that keeps the user's row and reports no change.
    const again = planImport(
      importInput({ samples: [weightSample('u1', 0, 72)], indicators: [unlinked] }),
    );
    expect(readingIds(again.indicators)).toEqual(['hk-u1']);
    const merged = applyImport(again, [unlinked], []);
    expect(merged.indicators).toEqual([unlinked]);
    expect(merged.changed.indicators).toBe(false);
  });
});

describe('planImport of a 30-day sensor after a reconnect', () => {
  // 8640 samples are 30 days at 288 a day. The curve swings between 1.5 and 10.5 mmol/L, inside
  // the limits, so a missing sample was thinned and not refused.
  const SENSOR = Array.from({ length: 8640 }, (_, i) =>
    glucoseSample(`g${i}`, i * 5, 6 + Math.sin(i / 30) * 4.5),
  );
  const TYPED = Array.from({ length: 3000 }, (_, i) =>
    i % 2 === 0
      ? weight(`r${i}`, { recordedAt: iso(T0 - i * 60 * MIN) })
      : bp(`r${i}`, { recordedAt: iso(T0 - i * 60 * MIN) }),
  );

  // Plays two exchanges in a row: the first plan is merged into the rows, then the same samples
  // are planned again with the merged rows and the seen list as capSeen leaves it.
  function replan(cap?: number) {
    const first = planImport(importInput({ samples: SENSOR, indicators: TYPED }));
    const stored = applyImport(first, TYPED, []).indicators;
    const again = planImport(
      importInput({ samples: SENSOR, indicators: stored, seen: capSeen(first.seen, cap) }),
    );
    return { first, again, stored };
  }

  // 30 days hold 2880 quarter hours, and kept extremes push the count above that. Kept samples are
  // known by their stored link, but thinned ones only by seen, so that list has to hold them for
  // the second plan to stay empty.
  it('adds nothing the second time, with the first plan’s readings and capped seen', () => {
    const { first, again, stored } = replan();
    expect(first.seen).toHaveLength(8640);
    expect(first.indicators.length).toBeGreaterThan(2880);
    expect(stored).toHaveLength(3000 + first.indicators.length);
    expect(again.indicators).toEqual([]);
    expect(again.seen).toEqual([]);
  });

  // With 5,000 of 8640 uuids kept, forgotten thinned samples look fresh again. Their kept
  // neighbours are skipped as known, so they are thinned only among themselves and some survive as
  // new readings.
  it('brings thinned samples back as readings with a seen of only 5,000', () => {
    expect(replan(5000).again.indicators.length).toBeGreaterThan(0);
  });
});

describe('planImport leaves its input alone', () => {
  it('changes none of its arguments', () => {
    const input = importInput({
      samples: [weightSample('w', 0, 72), fatSample('f', 0, 0.2)],
      indicators: [storeWeight('u1', 0), glucose('g')],
      deleted: ['u1'],
      seen: ['old'],
    });
    // The copy must be taken before the call, or a change made by the planner would show in both.
    // The input makes the planner attach fat and handle a deletion, the steps where a stored row
    // could be altered in place.
    const copy = JSON.parse(JSON.stringify(input)) as unknown;
    planImport(input);
    expect(input).toEqual(copy);
  });
});
