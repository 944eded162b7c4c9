/** The colour of what the browser draws around the app: page background and browser bar. */
export type PageChrome = {
  /** False where the app draws the whole screen itself. */
  readonly isAvailable: boolean;
  setPageColor(color: string): void;
};
