export type NotificationFeedback = 'success' | 'warning' | 'error';

export type ImpactFeedback = 'light' | 'medium' | 'heavy';

/** The device's touch feedback. */
export type Haptics = {
  /** False where the device has no feedback motor (the web); its calls then do nothing. */
  readonly isAvailable: boolean;
  notification(type: NotificationFeedback): Promise<void>;
  impact(strength: ImpactFeedback): Promise<void>;
  /** The light tick of a picker or a scrub moving one slot. */
  selection(): Promise<void>;
};
