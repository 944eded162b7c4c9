/** The system's "reduce motion" accessibility setting. */
export type ReduceMotion = {
  /** False where the system cannot say; the setting then reads as off. */
  readonly isAvailable: boolean;
  isEnabled(): Promise<boolean>;
  /** Tells `onChange` each new value; returns the unsubscribe function. */
  subscribe(onChange: (enabled: boolean) => void): () => void;
};
