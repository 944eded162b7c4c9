export type ActivityKind =
  'walking' | 'running' | 'cycling' | 'swimming' | 'hiking' | 'strength' | 'yoga' | 'other';

export type SessionKey = 'A' | 'B' | 'C';

/** Marks a strength activity that was logged from a guided session. */
export type WorkoutMarker = {
  readonly session: SessionKey;
  /** Indexes 0 to 5 of the finished moves, ascending, no repeats. */
  readonly done: readonly number[];
  /** Sets done per move index ("0" to "5"). */
  readonly sets?: Readonly<Record<string, number>>;
};

export type Activity = {
  readonly id: string;
  readonly kind: ActivityKind;
  readonly name: string;
  readonly durationMin: number;
  readonly distanceKm?: number;
  readonly notes?: string;
  readonly calories: number;
  /** The body weight the calories were computed with. */
  readonly weightKgUsed: number;
  readonly usedDefaultWeight?: boolean;
  readonly createdAt: string;
  readonly source?: 'health';
  readonly hk?: string;
  readonly hkSig?: string;
  readonly workout?: WorkoutMarker;
};
