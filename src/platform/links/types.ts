/** The links that open the app: the one it started with, then each one that arrives later. */
export type AppLinks = {
  /** The link that opened the app, or null; may reject. */
  initialLink(): Promise<string | null>;
  /** Called for every link that arrives while the app runs; returns the unsubscribe function. */
  subscribe(onLink: (url: string) => void): () => void;
};
