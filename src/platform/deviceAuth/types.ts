/** How one prompt ended: confirmed, put away by the user, or not recognised. */
export type DeviceAuthResult = 'success' | 'cancelled' | 'failed';

/** The phone's own check of its owner (face, fingerprint); absent on the web. */
export type DeviceAuth = {
  readonly isAvailable: boolean;
  /** The phone has a biometric sensor. */
  hasHardware(): Promise<boolean>;
  /** At least one face or finger is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt with `reason`; rejects when the system could not ask. */
  authenticate(reason: string): Promise<DeviceAuthResult>;
};
