/** The phone's health store, as far as the app uses it; absent where no bridge exists. */
export type HealthStore = {
  isAvailable(): boolean;
  /** Background delivery of these types at once; an empty list clears it. May reject. */
  setBackgroundDelivery(types: readonly string[]): Promise<void>;
  /** One change observer of a type; returns the function that stops it. */
  observe(type: string, onChange: () => void): () => void;
};
