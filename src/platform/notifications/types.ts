/** The scheduler's own permission answer, before the app reads it as one state. */
export type PermissionReading = {
  readonly status: 'granted' | 'denied' | 'undetermined';
  readonly canAskAgain: boolean;
  /** iOS provisional authorisation, which delivers quietly and counts as granted. */
  readonly provisional: boolean;
};

export type NotificationData = Readonly<Record<string, unknown>>;

export type NotificationContent = {
  readonly title: string;
  readonly body: string;
  /** "default" for the system sound, a sound file name, or false for silence. */
  readonly sound: string | false;
  readonly data: NotificationData;
  readonly categoryIdentifier?: string;
  readonly interruptionLevel?: 'timeSensitive';
};

export type NotificationTrigger =
  | { readonly kind: 'date'; readonly atMs: number; readonly channelId: string }
  | { readonly kind: 'interval'; readonly seconds: number; readonly channelId: string };

/** A scheduled notification as the scheduler lists it; the trigger's fields vary by platform. */
export type ScheduledNotification = {
  readonly identifier: string;
  readonly content: {
    readonly title: string | null;
    readonly body: string | null;
    readonly data: NotificationData;
  };
  readonly trigger: Readonly<Record<string, unknown>> | null;
};

export type PresentedNotification = { readonly identifier: string };

export type NotificationResponse = {
  readonly identifier: string;
  readonly actionIdentifier: string;
  /** The notification's date as the scheduler reports it: seconds or milliseconds. */
  readonly date: unknown;
  readonly content: {
    readonly title: string | null;
    readonly body: string | null;
    readonly data: NotificationData;
  };
};

export type ChannelSpec = {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max' | 'default';
  /** "default" for the system sound, else a sound file name. */
  readonly sound: string;
  readonly vibrationPattern?: readonly number[];
  readonly lockscreenPublic?: boolean;
  readonly bypassDnd?: boolean;
};

export type CategoryAction = {
  readonly identifier: string;
  readonly title: string;
  readonly opensApp: boolean;
};

export type NotificationScheduler = {
  /** Local notifications exist on this platform. */
  readonly isAvailable: boolean;
  getPermission(): Promise<PermissionReading>;
  /** Asks for alerts and sounds, not badges. */
  requestPermission(): Promise<PermissionReading>;
  /** Foreground notifications show a banner, join the list and sound, without a badge. */
  setForegroundPresentation(): void;
  setChannel(channel: ChannelSpec): Promise<void>;
  setCategory(identifier: string, actions: readonly CategoryAction[]): Promise<void>;
  /** Scheduling under an identifier already held replaces that notification. */
  schedule(
    identifier: string,
    content: NotificationContent,
    trigger: NotificationTrigger,
  ): Promise<void>;
  listScheduled(): Promise<readonly ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  listPresented(): Promise<readonly PresentedNotification[]>;
  dismiss(identifier: string): Promise<void>;
  /** Returns the unsubscribe function. */
  onResponse(handler: (response: NotificationResponse) => void): () => void;
  /** The response that opened the app, if any. */
  lastResponse(): Promise<NotificationResponse | null>;
  clearLastResponse(): Promise<void>;
};
