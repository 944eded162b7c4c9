/**
 * Where the store continues an anchored query. Opaque to the app, which stores it as it was
 * handed over; it survives a JSON text.
 */
export type HealthAnchor = unknown;

/** Dates come back as dates or as ISO texts, depending on the bridge. */
export type HealthDate = Date | string;

/** Either the stored anchor or, for a first read, the start of the span to read. */
export type AnchoredQuery = {
  readonly anchor?: HealthAnchor;
  readonly from?: Date;
  /** 0: no limit. */
  readonly limit: number;
};

export type AnchoredResult<S> = {
  readonly samples: readonly S[];
  /** Uuids of samples removed since the anchor. */
  readonly deleted: readonly string[];
  readonly anchor: HealthAnchor;
};

/** Fields the store fills in itself; outside data, checked by the caller. */
export type StoredObject = {
  readonly uuid: string;
  readonly startDate: HealthDate;
  readonly endDate: HealthDate;
  readonly sourceBundleId?: string;
  readonly metadata?: unknown;
};

export type QuantitySample = StoredObject & { readonly quantity: unknown };

export type CorrelationMember = { readonly type: string; readonly quantity: unknown };

export type CorrelationSample = StoredObject & {
  readonly objects: readonly CorrelationMember[];
};

export type WorkoutSample = StoredObject & {
  readonly workoutActivityType: unknown;
  /** kcal. */
  readonly totalEnergyBurned?: unknown;
  /** Metres. */
  readonly totalDistance?: unknown;
};

export type CategorySample = StoredObject & { readonly value: unknown };

export type HealthMetadataRecord = { readonly [key: string]: string | number };

export type QuantityToSave = {
  readonly type: string;
  readonly unit: string;
  readonly value: number;
  readonly start: Date;
  readonly end: Date;
  readonly metadata: HealthMetadataRecord;
};

export type CorrelationToSave = {
  readonly type: string;
  readonly objects: readonly QuantityToSave[];
  readonly start: Date;
  readonly end: Date;
  readonly metadata: HealthMetadataRecord;
};

/** The store's "equal to" operator of a metadata predicate. */
export const PREDICATE_EQUAL_TO = 4;

export type MetadataPredicate = {
  readonly key: string;
  readonly operator: typeof PREDICATE_EQUAL_TO;
  readonly value: string;
};

export type HealthSubscription = { remove(): void };

/** The phone's health store as the exchange uses it; only some phone builds have one. */
export type HealthStoreBridge = {
  /** Completes after the store's permission sheet, when it shows one; tells nothing of reads. */
  requestAuthorization(share: readonly string[], read: readonly string[]): Promise<void>;
  queryQuantityAnchored(
    type: string,
    unit: string,
    query: AnchoredQuery,
  ): Promise<AnchoredResult<QuantitySample>>;
  queryCorrelationAnchored(
    type: string,
    query: AnchoredQuery,
  ): Promise<AnchoredResult<CorrelationSample>>;
  queryWorkoutsAnchored(query: AnchoredQuery): Promise<AnchoredResult<WorkoutSample>>;
  queryCategorySamples(
    type: string,
    query: { readonly from: Date; readonly limit: number },
  ): Promise<readonly CategorySample[]>;
  queryQuantitySamples(
    type: string,
    unit: string,
    query: { readonly from: Date; readonly limit: number },
  ): Promise<readonly QuantitySample[]>;
  /** Rejects when the store refuses (no permission to share the type). */
  saveQuantitySample(sample: QuantityToSave): Promise<void>;
  saveCorrelationSample(correlation: CorrelationToSave): Promise<void>;
  /** Removes this app's objects of the type that match the predicate. */
  deleteObjects(type: string, predicate: MetadataPredicate): Promise<void>;
  /** May throw at once; the callback gets an error message when the store had one. */
  subscribeToChanges(type: string, onChange: (error?: string) => void): HealthSubscription;
  enableBackgroundDelivery(types: readonly string[], frequency: 'immediate'): Promise<void>;
  disableAllBackgroundDelivery(): Promise<void>;
};

/** The platform kind: a bridge where the phone has a health store, else none. */
export type HealthStore = {
  isAvailable(): boolean;
  /** The bridge, or null where there is none. */
  bridge(): HealthStoreBridge | null;
};
