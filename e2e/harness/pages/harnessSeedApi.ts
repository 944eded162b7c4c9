/** A registered account, as the seed page placed it. */
export type SeededAccount = {
  readonly accountId: string;
  /** The 32-byte secret in hex: enough to place the same account on a second page. */
  readonly secretHex: string;
};

/** What the seed page hands to the harness through `window.harnessSeed`. */
export type HarnessSeedApi = {
  /** Writes each key's text through the app's own key-value store. */
  setKeys(entries: readonly (readonly [string, string])[]): Promise<void>;
  /** Stores the finished-onboarding flag as the app's store writes it. */
  saveOnboarded(): Promise<void>;
  /**
   * Makes a new account (or takes `secretHex`'s), registers it with the server at `apiUrl`
   * and leaves it sealed in the web secure store, ready. Rejects when it does not end ready.
   */
  readyAccount(apiUrl: string, secretHex: string | null): Promise<SeededAccount>;
};

declare global {
  interface Window {
    /** Set by the seed page as it loads; wait for it before use. */
    harnessSeed: HarnessSeedApi;
  }
}
