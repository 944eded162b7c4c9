export type AppPhase = 'active' | 'background';

export type AppLifecycle = {
  current(): AppPhase;
  /** Called on each change of phase; returns the unsubscribe function. */
  subscribe(onChange: (phase: AppPhase) => void): () => void;
};
