/**
 * Opens addresses outside the app. Any scheme is passed on: which addresses may open is the
 * caller's rule, not this kind's.
 */
export type OpenUrl = {
  /** Resolves once the system took the address; rejects when it could not be opened. */
  open(url: string): Promise<void>;
  /** The app's page in the system settings; a no-op where there is none. */
  openSettings(): Promise<void>;
};
