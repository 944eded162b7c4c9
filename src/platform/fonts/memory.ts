import type { FontFile, FontLoader } from './types';

export type MemoryFontLoader = FontLoader & {
  /** Every file map handed to `load`, in call order. */
  readonly loads: readonly Readonly<Record<string, FontFile>>[];
  /** Loads still waiting for a command. */
  pendingCount(): number;
  /** Settles every waiting load successfully. */
  resolvePending(): void;
  /** Fails every waiting load with the given error. */
  rejectPending(error: Error): void;
};

/**
 * A font loader that hangs until told how each load ends, or settles at once when built
 * with an outcome ("resolve" or "reject").
 */
export function createMemoryFontLoader(
  outcome: 'hang' | 'resolve' | 'reject' = 'hang',
): MemoryFontLoader {
  const loads: Readonly<Record<string, FontFile>>[] = [];
  let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const takePending = () => {
    const taken = pending;
    pending = [];
    return taken;
  };
  return {
    isAvailable: true,
    loads,
    load(files) {
      loads.push({ ...files });
      if (outcome === 'resolve') return Promise.resolve();
      if (outcome === 'reject') return Promise.reject(new Error('font load failed'));
      return new Promise<void>((resolve, reject) => {
        pending = [...pending, { resolve, reject }];
      });
    },
    pendingCount: () => pending.length,
    resolvePending: () => takePending().forEach((load) => load.resolve()),
    rejectPending: (error) => takePending().forEach((load) => load.reject(error)),
  };
}
