import { VESK_BUNDLE_ID } from '../../lib/buildConfig';
import {
  categoryView,
  correlationView,
  quantityView,
  workoutView,
  type ForeignSample,
  type Metadata,
  type Stored,
  type StoredView,
} from './memoryObjects';
import { toBase } from './memoryUnits';
import type {
  AnchoredQuery,
  AnchoredResult,
  HealthAnchor,
  HealthStore,
  HealthStoreBridge,
  QuantityToSave,
} from './types';

export type { ForeignSample, StoredView } from './memoryObjects';

const SYNC_ID_KEY = 'HKMetadataKeySyncIdentifier';
const SYNC_VERSION_KEY = 'HKMetadataKeySyncVersion';
const WORKOUT_TYPE = 'HKWorkoutTypeIdentifier';

export type BridgeOp = keyof HealthStoreBridge;

export type BridgeCall = { readonly op: BridgeOp; readonly type?: string };

export type MemoryHealthStore = HealthStore & {
  readonly store: HealthStoreBridge;
  /** Every bridge call in order, with the type it was about. */
  readonly calls: () => readonly BridgeCall[];
  /** Calls of `op` (about `type`, when given) reject with `error`, `times` times or for good. */
  reject(
    op: BridgeOp,
    error: Error,
    options?: { readonly type?: string; readonly times?: number },
  ): void;
  /** Calls of `op` wait until the returned function is called. */
  hold(op: BridgeOp, type?: string): () => void;
  /** The store refuses saves of these types. */
  denyShare(types: readonly string[]): void;
  /** Reads of these types give nothing, as the store does for a read the user refused. */
  denyRead(types: readonly string[]): void;
  /** Subscribing to this type throws. */
  failSubscribe(type: string): void;
  /** Puts another app's sample in the store; its uuid. */
  addForeign(sample: ForeignSample): string;
  /** Removes an object in the store itself, as the user does in its app. */
  removeInStore(uuid: string): void;
  /** A change signal, with an error message when given. */
  signal(type: string, error?: string): void;
  /** Stored objects with this sync identifier. */
  countBySyncId(syncId: string): number;
  /** Stored objects of a type (all types when none), oldest first. */
  objects(type?: string): readonly StoredView[];
  readonly authorizations: () => readonly {
    readonly share: readonly string[];
    readonly read: readonly string[];
  }[];
  /** The types of background delivery now set up. */
  readonly background: () => readonly string[];
  /** The types with a live change subscription. */
  readonly observed: () => readonly string[];
};

type Rejection = { readonly op: BridgeOp; readonly type?: string; left: number; error: Error };
type Hold = { readonly op: BridgeOp; readonly type?: string; readonly gate: Promise<void> };

type MemoryOptions = {
  /** The app's own bundle identifier, stamped on every save. */
  readonly bundleId?: string;
};

function isAnchor(anchor: HealthAnchor): anchor is { readonly v: 1; readonly seq: number } {
  if (typeof anchor !== 'object' || anchor === null) return false;
  const record = anchor as { readonly v?: unknown; readonly seq?: unknown };
  return record.v === 1 && typeof record.seq === 'number';
}

/**
 * A behaving health store in memory: units, own-sample stamps, sync-identifier replacement,
 * anchored reads with deletions, permissions, observers and failures on demand.
 */
export function createMemoryHealthStore(options: MemoryOptions = {}): MemoryHealthStore {
  const ownBundle = options.bundleId ?? VESK_BUNDLE_ID;
  let seq = 0;
  let lastUuid = 0;
  let objects: readonly Stored[] = [];
  let deletions: readonly { readonly uuid: string; readonly type: string; readonly seq: number }[] =
    [];
  let calls: readonly BridgeCall[] = [];
  let rejections: readonly Rejection[] = [];
  let holds: readonly Hold[] = [];
  let shareDenied = new Set<string>();
  let readDenied = new Set<string>();
  const subscribeFails = new Set<string>();
  let observers: readonly { readonly type: string; readonly onChange: (e?: string) => void }[] = [];
  let authorizations: readonly {
    readonly share: readonly string[];
    readonly read: readonly string[];
  }[] = [];
  let background: readonly string[] = [];

  const newUuid = () => {
    lastUuid += 1;
    return `mem-${String(lastUuid).padStart(6, '0')}`;
  };

  const matches = (
    entry: { readonly op: BridgeOp; readonly type?: string },
    op: BridgeOp,
    type?: string,
  ) => entry.op === op && (entry.type === undefined || entry.type === type);

  /** Records the call, waits out a hold and throws a rejection due for it. */
  async function enter(op: BridgeOp, type?: string): Promise<void> {
    calls = [...calls, type === undefined ? { op } : { op, type }];
    for (const held of holds.filter((at) => matches(at, op, type))) await held.gate;
    const due = rejections.find((at) => matches(at, op, type) && at.left > 0);
    if (due === undefined) return;
    due.left -= 1;
    throw due.error;
  }

  function notify(types: ReadonlySet<string>): void {
    for (const observer of observers) if (types.has(observer.type)) observer.onChange();
  }

  function insert(stored: Stored): void {
    objects = [...objects, stored];
  }

  function remove(uuids: ReadonlySet<string>): ReadonlySet<string> {
    const types = new Set<string>();
    if (uuids.size === 0) return types;
    seq += 1;
    const gone: { uuid: string; type: string; seq: number }[] = [];
    objects = objects.filter((object) => {
      if (!uuids.has(object.uuid)) return true;
      gone.push({ uuid: object.uuid, type: object.type, seq });
      types.add(object.type);
      return false;
    });
    deletions = [...deletions, ...gone];
    return types;
  }

  const syncIdOf = (metadata: Metadata | undefined) => {
    const id = metadata?.[SYNC_ID_KEY];
    return typeof id === 'string' ? id : undefined;
  };
  const versionOf = (metadata: Metadata | undefined) => {
    const version = metadata?.[SYNC_VERSION_KEY];
    return typeof version === 'number' ? version : -Infinity;
  };

  /**
   * The store's rule for a sample saved again under one of the app's sync identifiers: a
   * higher version replaces the old one, any other is dropped; never a second copy.
   */
  function placeOwn(stored: Stored, changed: Set<string>): boolean {
    const syncId = syncIdOf(stored.metadata);
    const earlier =
      syncId === undefined
        ? undefined
        : objects.find(
            (object) =>
              object.bundleId === ownBundle &&
              object.type === stored.type &&
              syncIdOf(object.metadata) === syncId,
          );
    if (earlier !== undefined) {
      if (versionOf(stored.metadata) <= versionOf(earlier.metadata)) return false;
      for (const type of remove(new Set([earlier.uuid]))) changed.add(type);
    }
    insert(stored);
    changed.add(stored.type);
    return true;
  }

  function ownQuantity(sample: QuantityToSave): Stored {
    seq += 1;
    return {
      kind: 'quantity',
      uuid: newUuid(),
      type: sample.type,
      start: sample.start.getTime(),
      end: sample.end.getTime(),
      bundleId: ownBundle,
      metadata: { ...sample.metadata },
      seq,
      quantity: toBase(sample.value, sample.unit),
    };
  }

  function checkShare(types: readonly string[]): void {
    const refused = types.find((type) => shareDenied.has(type));
    if (refused !== undefined) throw new Error(`Not authorized to share ${refused}`);
  }

  function anchored<S>(
    type: string,
    query: AnchoredQuery,
    kinds: readonly Stored['kind'][],
    view: (object: Stored) => S,
  ): AnchoredResult<S> {
    if (query.anchor !== undefined && !isAnchor(query.anchor)) {
      throw new Error('Unknown anchor');
    }
    const after = query.anchor === undefined ? undefined : query.anchor.seq;
    const anchor = { v: 1, seq };
    if (readDenied.has(type)) return { samples: [], deleted: [], anchor };
    const fromMs = query.from?.getTime() ?? -Infinity;
    const picked = objects.filter(
      (object) =>
        object.type === type &&
        kinds.includes(object.kind) &&
        (after === undefined ? object.start >= fromMs : object.seq > after),
    );
    const limited = query.limit > 0 ? picked.slice(0, query.limit) : picked;
    const deleted =
      after === undefined
        ? []
        : deletions.filter((at) => at.type === type && at.seq > after).map((at) => at.uuid);
    return { samples: limited.map(view), deleted, anchor };
  }

  const membersOf = (object: Stored) =>
    object.kind === 'correlation' ? objects.filter((at) => object.members.includes(at.uuid)) : [];

  const since = (type: string, fromMs: number, kind: Stored['kind']) =>
    readDenied.has(type)
      ? []
      : objects.filter((at) => at.type === type && at.kind === kind && at.start >= fromMs);

  const store: HealthStoreBridge = {
    async requestAuthorization(share, read) {
      await enter('requestAuthorization');
      authorizations = [...authorizations, { share: [...share], read: [...read] }];
    },
    async queryQuantityAnchored(type, unit, query) {
      await enter('queryQuantityAnchored', type);
      return anchored(type, query, ['quantity'], (object) => quantityView(object, unit));
    },
    async queryCorrelationAnchored(type, query) {
      await enter('queryCorrelationAnchored', type);
      return anchored(type, query, ['correlation'], (object) =>
        correlationView(object, membersOf(object)),
      );
    },
    async queryWorkoutsAnchored(query) {
      await enter('queryWorkoutsAnchored', WORKOUT_TYPE);
      return anchored(WORKOUT_TYPE, query, ['workout'], workoutView);
    },
    async queryCategorySamples(type, query) {
      await enter('queryCategorySamples', type);
      return since(type, query.from.getTime(), 'category').map(categoryView);
    },
    async queryQuantitySamples(type, unit, query) {
      await enter('queryQuantitySamples', type);
      return since(type, query.from.getTime(), 'quantity').map((at) => quantityView(at, unit));
    },
    async saveQuantitySample(sample) {
      await enter('saveQuantitySample', sample.type);
      checkShare([sample.type]);
      const changed = new Set<string>();
      placeOwn(ownQuantity(sample), changed);
      notify(changed);
    },
    async saveCorrelationSample(correlation) {
      await enter('saveCorrelationSample', correlation.type);
      checkShare(correlation.objects.map((object) => object.type));
      const changed = new Set<string>();
      const members = correlation.objects.map(ownQuantity);
      for (const member of members) placeOwn(member, changed);
      seq += 1;
      placeOwn(
        {
          kind: 'correlation',
          uuid: newUuid(),
          type: correlation.type,
          start: correlation.start.getTime(),
          end: correlation.end.getTime(),
          bundleId: ownBundle,
          metadata: { ...correlation.metadata },
          seq,
          members: members.map((member) => member.uuid),
        },
        changed,
      );
      notify(changed);
    },
    async deleteObjects(type, predicate) {
      await enter('deleteObjects', type);
      const uuids = objects
        .filter(
          (object) =>
            object.type === type &&
            object.bundleId === ownBundle &&
            object.metadata?.[predicate.key] === predicate.value,
        )
        .map((object) => object.uuid);
      notify(remove(new Set(uuids)));
    },
    subscribeToChanges(type, onChange) {
      calls = [...calls, { op: 'subscribeToChanges', type }];
      if (subscribeFails.has(type)) throw new Error(`Cannot observe ${type}`);
      const observer = { type, onChange };
      observers = [...observers, observer];
      return {
        remove: () => {
          observers = observers.filter((at) => at !== observer);
        },
      };
    },
    async enableBackgroundDelivery(types) {
      await enter('enableBackgroundDelivery');
      background = [...types];
    },
    async disableAllBackgroundDelivery() {
      await enter('disableAllBackgroundDelivery');
      background = [];
    },
  };

  function foreign(sample: ForeignSample): Stored {
    seq += 1;
    const start = Date.parse(sample.start);
    const base = {
      uuid: newUuid(),
      start,
      end: sample.end === undefined ? start : Date.parse(sample.end),
      ...(sample.bundleId === undefined ? {} : { bundleId: sample.bundleId }),
      ...(sample.metadata === undefined ? {} : { metadata: sample.metadata }),
      seq,
    };
    switch (sample.kind) {
      case 'quantity':
        return {
          ...base,
          kind: 'quantity',
          type: sample.type,
          quantity: toBase(sample.value, sample.unit),
        };
      case 'correlation': {
        const members = sample.objects.map((object): Stored => {
          seq += 1;
          return {
            ...base,
            uuid: newUuid(),
            seq,
            kind: 'quantity',
            type: object.type,
            quantity: toBase(object.value, object.unit),
          };
        });
        for (const member of members) insert(member);
        return {
          ...base,
          kind: 'correlation',
          type: sample.type,
          members: members.map((member) => member.uuid),
        };
      }
      case 'workout':
        return {
          ...base,
          kind: 'workout',
          type: WORKOUT_TYPE,
          activityType: sample.activityType,
          ...(sample.kcal === undefined ? {} : { kcal: sample.kcal }),
          ...(sample.distanceM === undefined ? {} : { distanceM: sample.distanceM }),
        };
      case 'category':
        return { ...base, kind: 'category', type: sample.type, value: sample.value };
    }
  }

  return {
    isAvailable: () => true,
    bridge: () => store,
    store,
    calls: () => calls,
    reject(op, error, at = {}) {
      rejections = [
        ...rejections,
        {
          op,
          error,
          left: at.times ?? Infinity,
          ...(at.type === undefined ? {} : { type: at.type }),
        },
      ];
    },
    hold(op, type) {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const held: Hold = { op, gate, ...(type === undefined ? {} : { type }) };
      holds = [...holds, held];
      return () => {
        holds = holds.filter((at) => at !== held);
        release();
      };
    },
    denyShare(types) {
      shareDenied = new Set(types);
    },
    denyRead(types) {
      readDenied = new Set(types);
    },
    failSubscribe(type) {
      subscribeFails.add(type);
    },
    addForeign(sample) {
      const stored = foreign(sample);
      insert(stored);
      const types = new Set([stored.type]);
      if (stored.kind === 'correlation') {
        for (const object of objects)
          if (stored.members.includes(object.uuid)) types.add(object.type);
      }
      notify(types);
      return stored.uuid;
    },
    removeInStore(uuid) {
      notify(remove(new Set([uuid])));
    },
    signal(type, error) {
      for (const observer of observers) if (observer.type === type) observer.onChange(error);
    },
    countBySyncId: (syncId) =>
      objects.filter((object) => syncIdOf(object.metadata) === syncId).length,
    objects: (type) =>
      objects
        .filter((object) => type === undefined || object.type === type)
        .map((object) => ({
          uuid: object.uuid,
          type: object.type,
          start: new Date(object.start).toISOString(),
          ...(object.bundleId === undefined ? {} : { bundleId: object.bundleId }),
          ...(object.metadata === undefined ? {} : { metadata: object.metadata }),
        })),
    authorizations: () => authorizations,
    background: () => background,
    observed: () => observers.map((observer) => observer.type),
  };
}
