export type NotifPermission = 'granted' | 'denied' | 'undetermined';

/** The water and meal passes also report a platform without local notifications. */
export type PassPermission = NotifPermission | 'unsupported';

export type PassResult<P> = {
  readonly scheduled: number;
  /** Every cancel of the pass, the fixed ones included. */
  readonly cancelled: number;
  /** Planned notifications replaced because their fire time or text was off. */
  readonly fixed: number;
  /** Kept plus scheduled; snoozes are not counted. */
  readonly pending: number;
  readonly perm: PassPermission;
  readonly plan: readonly P[];
};

export type ReminderSyncResult<P> = PassResult<P> & {
  readonly tz?: string;
  /** Whether the device clock shows the same wall time as the zone. */
  readonly tzAgrees: boolean;
};
