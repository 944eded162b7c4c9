/*
 * Turns stored health objects into the sample shapes that the store's queries return. A stored
 * object holds its times as numbers and a quantity in base units, and its `kind` field decides
 * which view function accepts it. Each view throws on another kind, then joins the shared fields
 * from `common` with its own. Quantities are converted to the asked unit on the way out, so what
 * is stored never depends on the reader's unit.
 */
import { fromBase, type BaseQuantity } from './memoryUnits';
import type { CategorySample, CorrelationSample, QuantitySample, WorkoutSample } from './types';

export type Metadata = { readonly [key: string]: unknown };

type StoredBase = {
  readonly uuid: string;
  readonly type: string;
  /**
   * Passed to `new Date` by the views, so both times count milliseconds since the epoch.
   */
  readonly start: number;
  readonly end: number;
  readonly bundleId?: string;
  readonly metadata?: Metadata;
  /** The change that wrote it; anchors compare with it. */
  readonly seq: number;
};

/**
 * Checking `kind` narrows the union, which is what lets each view read its own fields after its
 * guard. A correlation holds strings for its members, not the samples themselves, so
 * `correlationView` takes the samples as a second argument.
 */
export type Stored =
  | (StoredBase & { readonly kind: 'quantity'; readonly quantity: BaseQuantity })
  | (StoredBase & { readonly kind: 'correlation'; readonly members: readonly string[] })
  | (StoredBase & {
      readonly kind: 'workout';
      readonly activityType: number | string;
      readonly kcal?: number;
      readonly distanceM?: number;
    })
  | (StoredBase & { readonly kind: 'category'; readonly value: number | string });

/** A sample of another app or device, put into the store by a test. */
export type ForeignSample = {
  readonly start: string;
  readonly end?: string;
  readonly bundleId?: string;
  readonly metadata?: Metadata;
} & (
  | {
      readonly kind: 'quantity';
      readonly type: string;
      readonly unit: string;
      readonly value: number;
    }
  | {
      readonly kind: 'correlation';
      readonly type: string;
      readonly objects: readonly {
        readonly type: string;
        readonly unit: string;
        readonly value: number;
      }[];
    }
  | {
      readonly kind: 'workout';
      readonly activityType: number | string;
      readonly kcal?: number;
      readonly distanceM?: number;
    }
  | { readonly kind: 'category'; readonly type: string; readonly value: number | string }
);

export type StoredView = {
  readonly uuid: string;
  readonly type: string;
  readonly start: string;
  readonly bundleId?: string;
  readonly metadata?: Metadata;
};

/**
 * Optional fields are left out rather than set to undefined, so a sample without metadata has no
 * such key. The metadata is copied one level deep: adding a key to a returned sample leaves the
 * stored object alone, but nested values are still shared.
 */
const common = (object: Stored) => ({
  uuid: object.uuid,
  ...(object.bundleId === undefined ? {} : { sourceBundleId: object.bundleId }),
  ...(object.metadata === undefined ? {} : { metadata: { ...object.metadata } }),
});

/**
 * A weight saved as 2 lb has base 907.18474 g and reads back as 0.90718474 in kg. Asking for it in
 * mmHg throws a UnitError from `fromBase`.
 */
export function quantityView(object: Stored, unit: string): QuantitySample {
  if (object.kind !== 'quantity') throw new Error('Not a quantity');
  return {
    ...common(object),
    startDate: new Date(object.start),
    endDate: new Date(object.end),
    quantity: fromBase(object.quantity, unit),
  };
}

/** The correlation with its member samples, as the store hands it over. */
export function correlationView(object: Stored, members: readonly Stored[]): CorrelationSample {
  if (object.kind !== 'correlation') throw new Error('Not a correlation');
  return {
    ...common(object),
    startDate: new Date(object.start),
    endDate: new Date(object.end),
    objects: members.map((member) => ({
      type: member.type,
      quantity: member.kind === 'quantity' ? fromBase(member.quantity, 'mmHg') : undefined,
    })),
  };
}

/**
 * Gives ISO texts where the quantity and correlation views give Date objects; `HealthDate` allows
 * both. Energy and distance are tested against undefined, so a stored 0 still appears.
 */
export function workoutView(object: Stored): WorkoutSample {
  if (object.kind !== 'workout') throw new Error('Not a workout');
  return {
    ...common(object),
    startDate: new Date(object.start).toISOString(),
    endDate: new Date(object.end).toISOString(),
    workoutActivityType: object.activityType,
    ...(object.kcal === undefined ? {} : { totalEnergyBurned: object.kcal }),
    ...(object.distanceM === undefined ? {} : { totalDistance: object.distanceM }),
  };
}

export function categoryView(object: Stored): CategorySample {
  if (object.kind !== 'category') throw new Error('Not a category sample');
  return {
    ...common(object),
    startDate: new Date(object.start).toISOString(),
    endDate: new Date(object.end).toISOString(),
    value: object.value,
  };
}
