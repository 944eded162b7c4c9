import type {
  PasskeyBackupResult,
  PasskeyRestoreResult,
} from '../../src/services/account/createPasskeyService';

/** What the passkey probe page hands to browser tests through `window.passkeyProbe`. */
export type PasskeyProbeApi = {
  /** Loads the stored account; its id, or null without one. */
  loadAccountId(): Promise<string | null>;
  /** Makes and registers a new account; its id. */
  createAccount(): Promise<string>;
  createBackup(): Promise<PasskeyBackupResult>;
  restoreWithPasskey(): Promise<PasskeyRestoreResult>;
};

declare global {
  interface Window {
    /** Set by the passkey probe page as it loads; wait for it before use. */
    passkeyProbe: PasskeyProbeApi;
  }
}
