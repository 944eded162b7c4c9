/**
 * Describes time as a replaceable service whose timers are cancelled through the handle that
 * scheduling returned.
 */
export type TimerHandle = { readonly id: number };

export type Clock = {
  now(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};
