/** A newer copy of the app's code, and loading it. */
export type AppUpdates = {
  /** False where the app cannot learn of or load a new version by itself. */
  readonly isAvailable: boolean;
  /** The published build record as text, read past every cache; null when it cannot be read. */
  readBuildRecord(): Promise<string | null>;
  /** Loads the newest published version. */
  reload(): void;
};
