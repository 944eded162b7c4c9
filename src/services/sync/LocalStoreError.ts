import { errorMessage } from '@/lib/errorMessage';
/** A read or write of this phone's own storage failed during a sync pass. */
export class LocalStoreError extends Error {
  constructor(
    readonly action: 'read' | 'write',
    /** The key or collection it concerned. */
    readonly target: string,
    readonly reason: unknown,
  ) {
    super(`local ${action} of ${target} failed: ${errorMessage(reason)}`);
  }
}

/** Runs one local step; its failure is named as a local read or write of the target. */
export async function local<T>(
  action: 'read' | 'write',
  target: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw error instanceof LocalStoreError ? error : new LocalStoreError(action, target, error);
  }
}
