/** The once-per-run answer to "are the custom fonts in use", outside any render state. */
export type FontDecision = {
  isDecided(): boolean;
  decide(ready: boolean): void;
};

export function createFontDecision(onDecided: (ready: boolean) => void): FontDecision {
  let decided: boolean | null = null;
  return {
    isDecided: () => decided !== null,
    decide(ready) {
      if (decided !== null) return;
      decided = ready;
      onDecided(ready);
    },
  };
}
