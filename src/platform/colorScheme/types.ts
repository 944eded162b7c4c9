export type SystemColorScheme = 'light' | 'dark';

/** The system's light or dark appearance. */
export type ColorSchemeSource = {
  /** False where the system does not report a scheme; `current` then gives nothing. */
  readonly isAvailable: boolean;
  current(): SystemColorScheme | null;
  /** Tells `onChange` each new scheme; returns the unsubscribe function. */
  subscribe(onChange: (scheme: SystemColorScheme | null) => void): () => void;
};
