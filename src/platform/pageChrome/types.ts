/** What the browser draws around the app: page background, browser bar, and the page's language. */
export type PageChrome = {
  /** False where the app draws the whole screen itself. */
  readonly isAvailable: boolean;
  setPageColor(color: string): void;
  /** A BCP 47 tag: fonts pick their glyphs and screen readers their voice by it. */
  setPageLanguage(tag: string): void;
};
