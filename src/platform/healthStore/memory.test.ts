import { createMemoryHealthStore } from './memory';
import { PREDICATE_EQUAL_TO, type QuantityToSave } from './types';

const MASS = 'HKQuantityTypeIdentifierBodyMass';
const FAT = 'HKQuantityTypeIdentifierBodyFatPercentage';
const SYS = 'HKQuantityTypeIdentifierBloodPressureSystolic';
const DIA = 'HKQuantityTypeIdentifierBloodPressureDiastolic';
const BP = 'HKCorrelationTypeIdentifierBloodPressure';
const AT = new Date('2025-03-02T08:00:00.000Z');
const FROM = new Date('2025-02-01T00:00:00.000Z');
const OWN = 'app.vesk.test';

function own(value: number, version: number, row = 'weight:r1'): QuantityToSave {
  return {
    type: MASS,
    unit: 'kg',
    value,
    start: AT,
    end: AT,
    metadata: {
      HKMetadataKeySyncIdentifier: `vesk:${row}:BodyMass`,
      HKMetadataKeySyncVersion: version,
      VeskRow: row,
    },
  };
}

function setUp() {
  const memory = createMemoryHealthStore({ bundleId: OWN });
  return { memory, store: memory.store };
}

describe('createMemoryHealthStore', () => {
  it('reads quantities back in the asked unit, a percentage as a fraction', async () => {
    const { memory, store } = setUp();
    memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'lb',
      value: 160,
      start: AT.toISOString(),
    });
    memory.addForeign({
      kind: 'quantity',
      type: FAT,
      unit: '%',
      value: 0.225,
      start: AT.toISOString(),
    });
    const mass = await store.queryQuantityAnchored(MASS, 'kg', { from: FROM, limit: 0 });
    const fat = await store.queryQuantityAnchored(FAT, '%', { from: FROM, limit: 0 });
    expect(mass.samples[0]?.quantity).toBeCloseTo(72.5748, 4);
    expect(fat.samples[0]?.quantity).toBe(0.225);
    await expect(
      store.queryQuantityAnchored(MASS, 'mmHg', { from: FROM, limit: 0 }),
    ).rejects.toThrow();
  });

  it('stamps own saves with the bundle and replaces one only with a higher version', async () => {
    const { memory, store } = setUp();
    await store.saveQuantitySample(own(72, 1000));
    await store.saveQuantitySample(own(73, 2000));
    await store.saveQuantitySample(own(70, 1500));
    expect(memory.countBySyncId('vesk:weight:r1:BodyMass')).toBe(1);
    const read = await store.queryQuantityAnchored(MASS, 'kg', { from: FROM, limit: 0 });
    expect(read.samples.map((s) => [s.quantity, s.sourceBundleId])).toEqual([[73, OWN]]);
  });

  it('continues from a JSON-safe anchor with new samples and the uuids deleted since', async () => {
    const { memory, store } = setUp();
    const first = memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'kg',
      value: 70,
      start: AT.toISOString(),
    });
    const begin = await store.queryQuantityAnchored(MASS, 'kg', { from: FROM, limit: 0 });
    expect(begin.samples.map((s) => s.uuid)).toEqual([first]);
    expect(begin.deleted).toEqual([]);
    const second = memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'kg',
      value: 71,
      start: AT.toISOString(),
    });
    memory.removeInStore(first);
    const anchor: unknown = JSON.parse(JSON.stringify(begin.anchor));
    const next = await store.queryQuantityAnchored(MASS, 'kg', { anchor, limit: 0 });
    expect(next.samples.map((s) => s.uuid)).toEqual([second]);
    expect(next.deleted).toEqual([first]);
    const after = await store.queryQuantityAnchored(MASS, 'kg', { anchor: next.anchor, limit: 0 });
    expect(after).toMatchObject({ samples: [], deleted: [] });
  });

  it('leaves out samples before the start of a first read', async () => {
    const { memory, store } = setUp();
    memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'kg',
      value: 70,
      start: '2025-01-01T00:00:00Z',
    });
    const read = await store.queryQuantityAnchored(MASS, 'kg', { from: FROM, limit: 0 });
    expect(read.samples).toEqual([]);
  });

  it('refuses saves of a denied type and gives nothing for a denied read', async () => {
    const { memory, store } = setUp();
    memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'kg',
      value: 70,
      start: AT.toISOString(),
    });
    memory.denyShare([MASS]);
    memory.denyRead([MASS]);
    await expect(store.saveQuantitySample(own(72, 1))).rejects.toThrow();
    const read = await store.queryQuantityAnchored(MASS, 'kg', { from: FROM, limit: 0 });
    expect(read.samples).toEqual([]);
    expect(memory.objects(MASS)).toHaveLength(1);
  });

  it('deletes by row entry only among the app own objects', async () => {
    const { memory, store } = setUp();
    await store.saveQuantitySample(own(72, 1, 'weight:r1'));
    await store.saveQuantitySample(own(80, 1, 'weight:r2'));
    memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'kg',
      value: 60,
      start: AT.toISOString(),
      bundleId: 'other.app',
      metadata: { VeskRow: 'weight:r1' },
    });
    await store.deleteObjects(MASS, {
      key: 'VeskRow',
      operator: PREDICATE_EQUAL_TO,
      value: 'weight:r1',
    });
    expect(memory.objects(MASS).map((o) => [o.bundleId, o.metadata?.VeskRow])).toEqual([
      [OWN, 'weight:r2'],
      ['other.app', 'weight:r1'],
    ]);
  });

  it('saves a correlation with its members, each under its own sync identifier', async () => {
    const { memory, store } = setUp();
    const member = (type: string, value: number, name: string) => ({
      type,
      unit: 'mmHg',
      value,
      start: AT,
      end: AT,
      metadata: {
        HKMetadataKeySyncIdentifier: `vesk:bp:r1:${name}`,
        HKMetadataKeySyncVersion: 1,
        VeskRow: 'bp:r1',
      },
    });
    await store.saveCorrelationSample({
      type: BP,
      objects: [
        member(SYS, 120, 'BloodPressureSystolic'),
        member(DIA, 80, 'BloodPressureDiastolic'),
      ],
      start: AT,
      end: AT,
      metadata: {
        HKMetadataKeySyncIdentifier: 'vesk:bp:r1:BloodPressure',
        HKMetadataKeySyncVersion: 1,
        VeskRow: 'bp:r1',
      },
    });
    const read = await store.queryCorrelationAnchored(BP, { from: FROM, limit: 0 });
    expect(read.samples[0]?.objects).toEqual([
      { type: SYS, quantity: 120 },
      { type: DIA, quantity: 80 },
    ]);
    expect(memory.countBySyncId('vesk:bp:r1:BloodPressureSystolic')).toBe(1);
  });

  it('signals observers of a type on every change, its own saves too, until removed', async () => {
    const { memory, store } = setUp();
    const signals: (string | undefined)[] = [];
    const subscription = store.subscribeToChanges(MASS, (error) => signals.push(error ?? 'change'));
    await store.saveQuantitySample(own(72, 1));
    memory.addForeign({
      kind: 'quantity',
      type: MASS,
      unit: 'kg',
      value: 70,
      start: AT.toISOString(),
    });
    memory.signal(MASS, 'broken');
    subscription.remove();
    memory.signal(MASS);
    expect(signals).toEqual(['change', 'change', 'broken']);
    memory.failSubscribe(FAT);
    expect(() => store.subscribeToChanges(FAT, () => undefined)).toThrow();
  });

  it('rejects the calls it is told to, by type and count, and holds calls until released', async () => {
    const { memory, store } = setUp();
    memory.reject('queryQuantityAnchored', new Error('glucose down'), {
      type: 'HKQuantityTypeIdentifierBloodGlucose',
      times: 1,
    });
    const glucose = 'HKQuantityTypeIdentifierBloodGlucose';
    await expect(
      store.queryQuantityAnchored(glucose, 'mg/dL', { from: FROM, limit: 0 }),
    ).rejects.toThrow('glucose down');
    await expect(
      store.queryQuantityAnchored(MASS, 'kg', { from: FROM, limit: 0 }),
    ).resolves.toBeDefined();
    await expect(
      store.queryQuantityAnchored(glucose, 'mg/dL', { from: FROM, limit: 0 }),
    ).resolves.toBeDefined();

    const release = memory.hold('enableBackgroundDelivery');
    let isDone = false;
    const setUpDone = store.enableBackgroundDelivery([MASS], 'immediate').then(() => {
      isDone = true;
    });
    await Promise.resolve();
    expect(isDone).toBe(false);
    release();
    await setUpDone;
    expect(memory.background()).toEqual([MASS]);
  });
});
