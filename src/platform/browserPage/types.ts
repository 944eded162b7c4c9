/** Facts about the browser page the app runs in; phones have none. */
export type BrowserPage = {
  /** Runs in an ordinary browser tab, not installed to the home screen. */
  isBrowserTab(): boolean;
  /** The browser's user-agent text, empty on the phone. */
  userAgent(): string;
  /** Sends the page to another address, such as an app's own link; nothing on the phone. */
  navigate(url: string): void;
};
