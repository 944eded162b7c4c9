/** A failure the in-memory stores can be told to show on their next read or write. */
export type MemoryFailure = 'read' | 'write' | 'silentWrite';

export type FailureInjector = {
  /** The next operation of that kind fails; calls add up (two calls fail two operations). */
  failNext(failure: MemoryFailure): void;
  /** Consumes one pending failure for a read; rejects when one was pending. */
  beforeRead(): Promise<void>;
  /** "skip" means report success but store nothing. */
  beforeWrite(): Promise<'proceed' | 'skip'>;
};

export function createFailureInjector(): FailureInjector {
  const pending: Record<MemoryFailure, number> = { read: 0, write: 0, silentWrite: 0 };
  const take = (failure: MemoryFailure): boolean => {
    if (pending[failure] === 0) return false;
    pending[failure] -= 1;
    return true;
  };
  return {
    failNext(failure) {
      pending[failure] += 1;
    },
    async beforeRead() {
      if (take('read')) throw new Error('Injected read failure');
    },
    async beforeWrite() {
      if (take('write')) throw new Error('Injected write failure');
      return take('silentWrite') ? 'skip' : 'proceed';
    },
  };
}
