export type AlarmAuth = 'authorized' | 'denied' | 'undetermined' | 'unsupported';

/** "alerting" marks an alarm that is ringing; other states are the module's own. */
export type ListedAlarm = { readonly id: string; readonly state: string };

export type AlarmSpec = {
  /** A UUID text. */
  readonly id: string;
  readonly fireAt: number;
  readonly title: string;
  readonly stopText: string;
  /** The app's sound file; left out for the default sound. */
  readonly sound?: string;
};

/** The app's own native alarm module; present only in iOS builds that carry it. */
export type VeskAlarms = {
  readonly isAvailable: boolean;
  authState(): Promise<AlarmAuth>;
  requestAuth(): Promise<AlarmAuth>;
  list(): Promise<readonly ListedAlarm[]>;
  cancel(id: string): Promise<void>;
  schedule(spec: AlarmSpec): Promise<void>;
};
