/** What the health-card probe page hands to browser tests through `window.healthCardProbe`. */
export type HealthCardProbeApi = {
  /** Loads the stored link state into the page, as the app does after its start. */
  loadState(): Promise<void>;
  /** Holds every store read until `releaseReads`, so a sync stays busy. */
  holdReads(): void;
  releaseReads(): void;
};

declare global {
  interface Window {
    /** Set by the health-card probe page as it loads; wait for it before use. */
    healthCardProbe: HealthCardProbeApi;
  }
}
